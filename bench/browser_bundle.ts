import { transformFileSync } from '@babel/core';
import { dirname } from 'node:path';

/**
 * Bundles a plain-TypeScript module and what it imports into one script that
 * defines `globalThis[name]`, so that a benchmark can run the same code in a
 * browser page. Only for code without React Native or Expo imports.
 */
export function bundleForBrowser(entry: string, name: string): string {
  const modules = new Map<string, string>();
  const visit = (file: string): void => {
    if (modules.has(file)) return;
    const code =
      transformFileSync(file, {
        babelrc: false,
        configFile: false,
        presets: ['babel-preset-expo'],
        caller: { name: 'bench-browser', supportsStaticESM: false },
      })?.code ?? '';
    const resolved = new Map<string, string>();
    modules.set(file, code);
    for (const [, request] of code.matchAll(/require\("([^"]+)"\)/g)) {
      const target = require.resolve(request, { paths: [dirname(file)] });
      resolved.set(request, target);
      visit(target);
    }
    modules.set(
      file,
      `${JSON.stringify(Object.fromEntries(resolved))}, function (module, exports, require) {\n${code}\n}`,
    );
  };
  visit(require.resolve(entry));
  const table = [...modules]
    .map(([file, body]) => `${JSON.stringify(file)}: [${body}]`)
    .join(',\n');
  return `(() => {
  const defs = {${table}};
  const cache = {};
  const load = (file) => {
    if (cache[file]) return cache[file].exports;
    const [paths, body] = defs[file];
    const module = (cache[file] = { exports: {} });
    body(module, module.exports, (request) => load(paths[request]));
    return module.exports;
  };
  globalThis[${JSON.stringify(name)}] = load(${JSON.stringify(require.resolve(entry))});
})();`;
}
