import { execFileSync } from 'node:child_process';
import {
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Figure } from './measure';

const ROOT = join(__dirname, '..');

function exportWeb(projectDir: string, outDir: string): void {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    cwd: projectDir,
    stdio: 'ignore',
    env: { ...process.env, EXPO_OFFLINE: '1' },
  });
}

function javascriptSize(outDir: string): { raw: number; gzip: number } {
  const dir = join(outDir, '_expo', 'static', 'js', 'web');
  let raw = 0;
  let gzip = 0;
  for (const file of readdirSync(dir).filter((name) => name.endsWith('.js'))) {
    const bytes = readFileSync(join(dir, file));
    raw += bytes.length;
    gzip += gzipSync(bytes, { level: 9 }).length;
  }
  return { raw, gzip };
}

/** A page with one text and nothing else, built with the same toolchain and packages. */
function buildBarePage(workDir: string): string {
  const project = join(workDir, 'bare');
  execFileSync('mkdir', ['-p', project]);
  writeFileSync(join(project, 'package.json'), JSON.stringify({ name: 'bare', main: 'index.js' }));
  writeFileSync(
    join(project, 'app.json'),
    JSON.stringify({
      expo: { name: 'bare', slug: 'bare', web: { bundler: 'metro', output: 'single' } },
    }),
  );
  writeFileSync(
    join(project, 'index.js'),
    [
      "import { registerRootComponent } from 'expo';",
      "import { Text } from 'react-native';",
      'registerRootComponent(() => <Text>bare</Text>);',
    ].join('\n'),
  );
  symlinkSync(join(ROOT, 'node_modules'), join(project, 'node_modules'));
  const out = join(workDir, 'bare-out');
  exportWeb(project, out);
  return out;
}

/** The web bundle's JavaScript against a bare react-native-web page's. */
export async function run(): Promise<Figure[]> {
  const workDir = mkdtempSync(join(tmpdir(), 'vireo-bundle-'));
  try {
    const appOut = join(workDir, 'app-out');
    exportWeb(ROOT, appOut);
    const app = javascriptSize(appOut);
    const bare = javascriptSize(buildBarePage(workDir));
    return [
      { name: 'web bundle JS, raw', value: app.raw / 1024, unit: 'KiB' },
      { name: 'web bundle JS, gzip', value: app.gzip / 1024, unit: 'KiB' },
      { name: 'bare page JS, gzip', value: bare.gzip / 1024, unit: 'KiB' },
      { name: 'bundle / bare page (gzip)', value: app.gzip / bare.gzip, unit: '×' },
      { name: 'bundle / bare page (raw)', value: app.raw / bare.raw, unit: '×' },
    ];
  } finally {
    rmSync(workDir, { recursive: true, force: true });
  }
}
