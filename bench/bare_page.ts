import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { benchBuildEnv, QUIET_BUILD } from './bench_build';

const ROOT = join(__dirname, '..');

/** `expo export` for the web of the project in `projectDir`, into `outDir`, with the run's own cache. */
export function exportWeb(
  projectDir: string,
  outDir: string,
  env: Record<string, string> = {},
): void {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    cwd: projectDir,
    stdio: [...QUIET_BUILD],
    env: { ...process.env, ...benchBuildEnv(), EXPO_OFFLINE: '1', ...env },
  });
}

/** The bare page's one text. */
export const BARE_TEXT = 'bare';

let built: string | undefined;

/**
 * The yardstick of the start-up figures: a react-native-web page with one
 * text and nothing else, built with the same toolchain and packages. Built
 * once per run, into a folder removed when the run ends.
 */
export function barePage(): string {
  if (built) return built;
  const workDir = mkdtempSync(join(tmpdir(), 'vireo-bare-'));
  process.once('exit', () => rmSync(workDir, { recursive: true, force: true }));
  const project = join(workDir, 'bare');
  mkdirSync(project);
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
      `registerRootComponent(() => <Text>${BARE_TEXT}</Text>);`,
    ].join('\n'),
  );
  symlinkSync(join(ROOT, 'node_modules'), join(project, 'node_modules'));
  built = join(workDir, 'out');
  exportWeb(project, built);
  return built;
}
