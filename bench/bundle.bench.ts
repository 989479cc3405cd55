// The web build's JavaScript against the bare react-native-web page's, both
// built in this run: what the login's page loads before its first screen, and
// everything, the screens loaded later included.
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { barePage, exportWeb } from './bare_page';
import type { Figure } from './measure';

const ROOT = join(__dirname, '..');
/**
 * Relative and without a leading slash, so that joined to a file name it has the same form as the
 * paths captured from index.html.
 */
const JS_DIR = join('_expo', 'static', 'js', 'web');

const gzip = (bytes: Buffer) => gzipSync(bytes, { level: 9 }).length;

/** Raw and gzip bytes of the scripts index.html loads, and of all scripts. */
function javascriptSize(outDir: string) {
  const html = readFileSync(join(outDir, 'index.html'), 'utf8');
  // The capture group leaves out the slash after src=", giving "_expo/static/js/web/x.js", which
  // the loop below can look up as it stands.
  const loaded = new Set([...html.matchAll(/<script src="\/([^"]+\.js)"/g)].map((m) => m[1]));
  const size = { first: { raw: 0, gzip: 0 }, all: { raw: 0, gzip: 0 } };
  for (const name of readdirSync(join(outDir, JS_DIR)).filter((file) => file.endsWith('.js'))) {
    const bytes = readFileSync(join(outDir, JS_DIR, name));
    // Each script is compressed on its own and the sizes are added, so the sum differs from the
    // gzip size of all scripts joined.
    const sizes = { raw: bytes.length, gzip: gzip(bytes) };
    for (const key of ['raw', 'gzip'] as const) {
      size.all[key] += sizes[key];
      // A chunk index.html doesn't name counts in `all` alone: with a named script of 300 bytes
      // and an unnamed one of 100, `first.raw` is 300 and `all.raw` 400.
      if (loaded.has(join(JS_DIR, name))) size.first[key] += sizes[key];
    }
  }
  return size;
}

export async function run(): Promise<Figure[]> {
  const workDir = mkdtempSync(join(tmpdir(), 'vireo-bundle-'));
  try {
    const appOut = join(workDir, 'app');
    exportWeb(ROOT, appOut);
    const app = javascriptSize(appOut);
    // barePage() keeps its build for the whole run and removes it at process exit, so the
    // `finally` below has only the app's export to delete.
    const bare = javascriptSize(barePage()).first;
    const kib = (bytes: number) => bytes / 1024;
    return [
      { name: 'bare page JS, gzip', value: kib(bare.gzip), unit: 'KiB' },
      { name: 'bare page JS, raw', value: kib(bare.raw), unit: 'KiB' },
      {
        name: "login's JS (before the first screen), gzip",
        value: kib(app.first.gzip),
        unit: 'KiB',
      },
      { name: "login's JS, raw", value: kib(app.first.raw), unit: 'KiB' },
      { name: 'all JS (screens loaded later too), gzip', value: kib(app.all.gzip), unit: 'KiB' },
      {
        name: "login's JS / bare page (gzip)",
        value: app.first.gzip / bare.gzip,
        unit: '×',
        target: '≤ 2.3 now, ≤ 2.5 with every screen',
      },
    ];
  } finally {
    rmSync(workDir, { recursive: true, force: true });
  }
}
