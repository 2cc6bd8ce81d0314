import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

// The minifier writes non-ASCII text as \uXXXX escapes.
function forms(text: string): string[] {
  const escaped = [...text]
    .map((c) => (c.charCodeAt(0) > 127 ? `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}` : c))
    .join('');
  return [text, escaped, escaped.toUpperCase().replace(/\\U/g, '\\u')];
}

/** The environment of a production export: the test run's, without the fakes' setting. */
function productionEnv(drop: string[] = []): NodeJS.ProcessEnv {
  const env: NodeJS.ProcessEnv = { ...process.env, CI: '1', NODE_ENV: 'production' };
  for (const name of ['EXPO_PUBLIC_PLATFORM_FAKES', ...drop]) delete env[name];
  return env;
}

// Browser tests run a development build; this one builds the production web bundle and checks
// that nothing meant for development reached it.
describe('production web bundle', () => {
  let out: string;
  let bundle: string;
  /** The scripts the page loads at start: the entry chunk and what it needs first. */
  let startCode: string;

  beforeAll(() => {
    out = mkdtempSync(join(tmpdir(), 'luting-production-'));
    const build = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out], {
      encoding: 'utf8',
      env: productionEnv(),
    });
    if (build.status !== 0) throw new Error(`production export failed:\n${build.stderr}`);
    const dir = join(out, '_expo', 'static', 'js', 'web');
    const read = (file: string) => readFileSync(join(dir, file), 'utf8');
    bundle = readdirSync(dir)
      .filter((file) => file.endsWith('.js'))
      .map(read)
      .join('\n');
    const html = readFileSync(join(out, 'index.html'), 'utf8');
    const start = [...html.matchAll(/<script src="[^"]*\/([^"/]+\.js)"/g)].map((m) => m[1]);
    expect(start.some((file) => file.startsWith('index-'))).toBe(true);
    startCode = start.map(read).join('\n');
  }, 240000);

  afterAll(() => {
    if (out) rmSync(out, { recursive: true, force: true });
  });

  it('holds the routes of the app (so the searches below can find text)', () => {
    expect(forms('问答列表').some((form) => bundle.includes(form))).toBe(true);
  });

  it.each([
    ['the navigation test hook', '__navigate'],
    ['the navigation state hook', '__navigationState'],
    ['the WeChat fake hook', '__wechatFake'],
    ['the push fake hook', '__pushFake'],
    ['the WeChat test route', '微信测试'],
    ['the socket test route', 'socketTest'],
    ['the WeChat fake', 'payOutcome'],
    ["the WeChat fake's authorization code", 'wx-dev-code'],
    ['the WeChat test screen', 'Test sharing'],
    ['the customer-service test screen', 'go tabs & subroute Profile'],
  ])('carries no trace of %s', (_what, marker) => {
    for (const form of forms(marker)) expect(bundle.includes(form)).toBe(false);
  });

  // Each platform layer's browser file is the one bundled (a phone file of another extension
  // would be found first): the browser's own alert, not React Native's, which does nothing here.
  it("draws alerts with the browser's own layer", () => {
    expect(bundle.includes('app-alert')).toBe(true);
  });

  // Screens load on demand: what only they use stays out of what the page loads at start.
  it.each([
    ['the HTML renderer', 'TRenderEngine'],
    ["the chat room's own code", 'chat-room-list'],
  ])('loads %s only on demand', (_what, marker) => {
    expect(bundle.includes(marker)).toBe(true);
    expect(startCode.includes(marker)).toBe(false);
  });

  it.each([
    ['the API address', ['EXPO_PUBLIC_API_BASE_URL']],
    ['the content address', ['EXPO_PUBLIC_CONTENT_BASE_URL']],
    ['both addresses', ['EXPO_PUBLIC_API_BASE_URL', 'EXPO_PUBLIC_CONTENT_BASE_URL']],
  ])(
    'is not made without %s, and says which setting is missing',
    (_what, missing) => {
      const build = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out], {
        encoding: 'utf8',
        env: productionEnv(missing),
      });
      expect(build.status).not.toBe(0);
      for (const name of missing) expect(build.stderr + build.stdout).toContain(name);
    },
    120000,
  );
});
