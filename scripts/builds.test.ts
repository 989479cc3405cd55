import { execFile } from 'node:child_process';
import { mkdir, mkdtemp, readdir, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';

const root = join(__dirname, '..');
const run = promisify(execFile);

type Environment = Record<string, string | undefined>;

/** This process's environment without any build setting of its own. */
function withoutSettings(): Environment {
  return Object.fromEntries(
    Object.entries(process.env).filter(([name]) => !name.startsWith('EXPO_PUBLIC_')),
  );
}

/**
 * Exports the app and gives the text of its bundles. Web bundles stay
 * unminified, so that a setting can be found by its name. The export says
 * nothing of a file router: the app has none (Expo's takes a folder named
 * src/app for one).
 */
async function exportApp(platform: 'web' | 'android', outputDir: string, env: Environment) {
  const minify = platform === 'web' ? ['--no-minify'] : [];
  const args = ['expo', 'export', '--platform', platform, '--output-dir', outputDir, ...minify];
  const { stdout, stderr } = await run('npx', args, {
    cwd: root,
    // An export is a release build whatever the runner's mode.
    env: { ...env, NODE_ENV: 'production', EXPO_OFFLINE: '1' },
    maxBuffer: 64 * 1024 * 1024,
  });
  expect(stdout + stderr).not.toMatch(/router/i);
  const folder = join(outputDir, '_expo', 'static', 'js', platform);
  const files = await readdir(folder);
  const texts = await Promise.all(files.map((file) => readFile(join(folder, file), 'latin1')));
  return texts.join('\n');
}

let work: string;
beforeAll(async () => {
  work = await mkdtemp(join(tmpdir(), 'builds-'));
});
afterAll(() => rm(work, { recursive: true, force: true }));

/**
 * The test addresses that a bundle holds, and the names that only the test
 * hooks' code carries: the navigator's handle and the photo-picker fake's.
 */
function settingsIn(bundle: string): string[] {
  return [...new Set(bundle.match(/https:\/\/\w+\.example|\bvireo(Nav|Picker)\b/g))].sort();
}

test("a web build holds its own settings, and the test hooks' code only when they are on, whatever an earlier build left in the cache", async () => {
  // One cache folder for both builds, as on a machine where the tests built before.
  const env = { ...withoutSettings(), TMPDIR: join(work, 'cache') };
  await mkdir(env.TMPDIR, { recursive: true });
  const first = await exportApp('web', join(work, 'first'), {
    ...env,
    EXPO_PUBLIC_API_URL: 'https://primera.example',
    EXPO_PUBLIC_TEST_HOOKS: '1',
  });
  expect(settingsIn(first)).toEqual(['https://primera.example', 'vireoNav', 'vireoPicker']);
  const second = await exportApp('web', join(work, 'second'), {
    ...env,
    EXPO_PUBLIC_API_URL: 'https://segunda.example',
  });
  expect(settingsIn(second)).toEqual(['https://segunda.example']);
});

// Nothing here runs Android: bundling it compiles the `.native` forks and every
// module that the web build never reaches.
test('the app bundles for Android', async () => {
  const bundle = await exportApp('android', join(root, 'dist-android'), process.env);
  expect(bundle.length).toBeGreaterThan(0);
});

type ManifestEntry = { $: Record<string, string> };

// The app only plays two short sounds and takes pictures from the camera or the
// gallery: a microphone or a service that keeps playing is nothing it may ask for.
test('the Android manifest asks for no microphone and no foreground service, and blocks neither the camera nor the photos', async () => {
  const { stdout } = await run('npx', ['expo', 'config', '--type', 'introspect', '--json'], {
    cwd: root,
    env: { ...process.env, EXPO_OFFLINE: '1' },
    maxBuffer: 64 * 1024 * 1024,
  });
  const { manifest } = JSON.parse(stdout)._internal.modResults.android.manifest;
  const permissions: ManifestEntry[] = manifest['uses-permission'] ?? [];
  const named = (removed: boolean) =>
    permissions
      .filter((entry) => (entry.$['tools:node'] === 'remove') === removed)
      .map((entry) => entry.$['android:name']);
  const never = [
    'android.permission.RECORD_AUDIO',
    'android.permission.FOREGROUND_SERVICE',
    'android.permission.FOREGROUND_SERVICE_MEDIA_PLAYBACK',
  ];
  expect(named(false).filter((name) => never.includes(name))).toEqual([]);
  // Removed in the manifest, so that no library's manifest brings them back when merged.
  expect(named(true).sort()).toEqual(never.sort());
  const services: ManifestEntry[] = manifest.application?.[0]?.service ?? [];
  expect(services.filter((service) => service.$['android:foregroundServiceType'])).toEqual([]);
});
