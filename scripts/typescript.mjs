// Lets the Node scripts (start, devserver, bench) load the project's
// TypeScript with the same Babel preset that Jest and Metro use.
import { createRequire } from 'node:module';
import { join } from 'node:path';

const require = createRequire(import.meta.url);
const babel = require('@babel/core');
const { addHook } = require('pirates');

const root = join(import.meta.dirname, '..');

addHook(
  (code, filename) =>
    babel.transformSync(code, {
      filename,
      cwd: root,
      babelrc: false,
      configFile: false,
      presets: ['babel-preset-expo'],
      caller: { name: 'node-scripts', supportsStaticESM: false },
    }).code,
  { exts: ['.ts', '.tsx'], ignoreNodeModules: true },
);

/** Loads a TypeScript module of the project by its path from the project root. */
export function requireTs(path) {
  return require(join(root, path));
}
