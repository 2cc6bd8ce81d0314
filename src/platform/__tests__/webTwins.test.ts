import { readdirSync } from 'node:fs';
import { join, relative } from 'node:path';

const SRC = join(__dirname, '..', '..');

function files(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? files(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}

// The browser build looks for name.web.ts, then name.ts, then name.web.tsx: a browser file whose
// phone twin has the other extension is never bundled, and the phone code runs in the browser.
it('gives every browser file the extension of its phone twin', () => {
  const all = new Set(files(SRC));
  const mismatched = [...all]
    .filter((file) => /\.web\.tsx?$/.test(file))
    .filter((file) => {
      const other = file.endsWith('.tsx')
        ? file.replace(/\.web\.tsx$/, '.ts')
        : `${file.replace(/\.web\.ts$/, '')}.tsx`;
      return all.has(other);
    })
    .map((file) => relative(SRC, file));
  expect(mismatched).toEqual([]);
});
