// Where the browser for the browser tests and benchmarks lives: the lookup of
// `e2e/browser.ts`, so that `npm test` and the tests never disagree. Import it
// once the packages are installed: it loads TypeScript through Babel.
import { requireTs } from './typescript.mjs';

export const { chromiumPath } = requireTs('e2e/browser.ts');
