// Builds the web app and serves it together with the stand-in servers on 127.0.0.1.
import { spawnSync, spawn } from 'node:child_process';

// The build talks to the stand-in started below, and to the development WeChat and push fakes.
const apiPort = process.env.STANDIN_API_PORT || '4000';
const contentPort = process.env.STANDIN_CONTENT_PORT || '4002';
const env = {
  ...process.env,
  CI: '1',
  EXPO_PUBLIC_API_BASE_URL: `http://127.0.0.1:${apiPort}/Server/Client/`,
  EXPO_PUBLIC_CONTENT_BASE_URL: `http://127.0.0.1:${contentPort}`,
  EXPO_PUBLIC_PLATFORM_FAKES: '1',
};

const build = spawnSync(
  'npx',
  ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'],
  { stdio: 'inherit', env },
);
if (build.status !== 0) process.exit(build.status ?? 1);

const server = spawn('npx', ['tsx', 'devserver/main.ts', '--web', 'dist'], { stdio: 'inherit' });
const stop = () => server.kill('SIGTERM');
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
server.on('exit', (code) => process.exit(code ?? 0));
