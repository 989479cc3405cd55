/*
 * Checks the order in which chromiumPath settles on a browser: the CHROMIUM_PATH setting, then the
 * default path passed in, then a chromium on the PATH, and null when none is found.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { delimiter, join } from 'node:path';

import { chromiumPath } from '../e2e/browser';

let dir: string;
beforeAll(() => {
  dir = mkdtempSync(join(tmpdir(), 'chromium-'));
  // Empty files will do: the rows compare paths, and no browser is started.
  writeFileSync(join(dir, 'chromium'), '');
  writeFileSync(join(dir, 'debian-chromium'), '');
});
afterAll(() => rmSync(dir, { recursive: true, force: true }));

test.each([
  ['the setting first', { CHROMIUM_PATH: '/opt/c/chrome', PATH: '' }, true, '/opt/c/chrome'],
  ["Debian's next", { PATH: '' }, true, 'debian-chromium'],
  ['a chromium on the PATH, when not at the default path', {}, false, 'chromium'],
  ['none', { PATH: '/nowhere' }, false, null],
])('finds %s', (_case, env, debian, expected) => {
  // A row's own PATH replaces this one, so '/nowhere' alone hides the temporary folder's chromium.
  const found = chromiumPath(
    { PATH: ['/nowhere', dir].join(delimiter), ...env },
    join(dir, debian ? 'debian-chromium' : 'missing'),
  );
  // A bare name is joined to the temporary folder; an absolute path or null is compared as it
  // stands.
  expect(found).toBe(expected && !expected.startsWith('/') ? join(dir, expected) : expected);
});
