// A cold start of the login against one of the bare react-native-web page,
// both served by the devserver on loopback to headless Chromium at 390×844:
// fresh browser contexts (nothing cached), the app and the bare page in turn.
// The page itself marks when each moment comes, from its navigation's start.
import type { Browser, BrowserContext, Request } from 'playwright-core';

import { startDevServer } from '../devserver/server';
import { launchChromium, PHONE_VIEWPORT } from '../e2e/browser';
import { BARE_TEXT, barePage } from './bare_page';
import { BENCH_BUILD_DIR, BENCH_ORIGIN, BENCH_PORT, buildBenchApp } from './bench_build';
import { median, type Figure } from './measure';

const WARM_UPS = 1;
const RUNS = 7;

interface Marks {
  /** The bare page's text, or the login's "Acceder", is in the page. */
  shown?: number;
  /** The login's page and everything over "Acceder" are fully opaque. */
  opaque?: number;
}

/**
 * Runs in the page before its own scripts: marks the moments of `Marks` as
 * the document changes, and on every frame until the page is opaque.
 */
function watchStartUp(text: string): void {
  const marks: Marks = {};
  (globalThis as { startUpMarks?: Marks }).startUpMarks = marks;
  const target = (): Element | undefined => {
    const root = document.getElementById('root');
    if (!root?.textContent?.includes(text)) return undefined;
    return Array.from(root.querySelectorAll('*')).find(
      (element) => element.textContent === text && element.getBoundingClientRect().width > 0,
    );
  };
  const opacity = (element: Element | null): number => {
    let product = 1;
    for (let at = element; at; at = at.parentElement)
      product *= Number(getComputedStyle(at).opacity);
    return product;
  };
  const look = () => {
    const now = performance.now();
    const found = target();
    if (!found) return;
    if (marks.shown === undefined) marks.shown = now;
    if (marks.opaque === undefined && opacity(found) === 1) marks.opaque = now;
  };
  new MutationObserver(look).observe(document, {
    subtree: true,
    childList: true,
    characterData: true,
    attributes: true,
  });
  const frame = () => {
    look();
    if (marks.opaque === undefined) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

async function coldStart(browser: Browser, url: string, text: string): Promise<Required<Marks>> {
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT });
  try {
    const page = await context.newPage();
    await page.addInitScript(watchStartUp, text);
    await page.goto(url);
    const marks = await page.waitForFunction(
      () => {
        const marks = (globalThis as { startUpMarks?: Marks }).startUpMarks;
        return marks?.opaque !== undefined && marks;
      },
      undefined,
      { timeout: 30_000 },
    );
    return (await marks.jsonValue()) as Required<Marks>;
  } finally {
    await context.close();
  }
}

type Kind = 'JS' | 'fonts' | 'images' | 'other';

function kindOf(request: Request): Kind {
  const type = request.resourceType();
  if (type === 'script') return 'JS';
  if (type === 'font' || /\.(ttf|otf|woff2?)$/.test(new URL(request.url()).pathname)) {
    return 'fonts';
  }
  if (type === 'image') return 'images';
  return 'other';
}

/** Bytes on the wire (headers and compressed bodies) of a cold start of the login, by kind. */
async function coldStartBytes(browser: Browser) {
  const context: BrowserContext = await browser.newContext({ viewport: PHONE_VIEWPORT });
  const bytes: Record<Kind, number> = { JS: 0, fonts: 0, images: 0, other: 0 };
  const fonts: string[] = [];
  const counted: Promise<void>[] = [];
  context.on('requestfinished', (request) => {
    counted.push(
      request.sizes().then((sizes) => {
        const kind = kindOf(request);
        bytes[kind] += sizes.responseHeadersSize + sizes.responseBodySize;
        if (kind === 'fonts') fonts.push(request.url());
      }),
    );
  });
  try {
    const page = await context.newPage();
    await page.goto(`${BENCH_ORIGIN}/login_usuario`);
    await page.getByRole('button', { name: 'Acceder' }).first().waitFor();
    // The faces the login does not draw load after it; wait for them too.
    await page.waitForFunction(() => document.fonts.status === 'loaded');
    await page.waitForLoadState('networkidle');
    await Promise.all(counted);
    return { bytes, fonts: fonts.length, fontFiles: new Set(fonts).size };
  } finally {
    await context.close();
  }
}

export async function run(): Promise<Figure[]> {
  buildBenchApp();
  const app = await startDevServer({ port: BENCH_PORT, staticDir: BENCH_BUILD_DIR, quiet: true });
  const bare = await startDevServer({ port: 0, staticDir: barePage(), quiet: true });
  const browser = await launchChromium();
  try {
    const runs: { bare: Required<Marks>; app: Required<Marks> }[] = [];
    for (let i = 0; i < WARM_UPS + RUNS; i++) {
      const pair = {
        bare: await coldStart(browser, `${bare.url}/`, BARE_TEXT),
        app: await coldStart(browser, `${BENCH_ORIGIN}/login_usuario`, 'Acceder'),
      };
      if (i >= WARM_UPS) runs.push(pair);
    }
    const bareText = median(runs.map((pair) => pair.bare.shown));
    const clickable = median(runs.map((pair) => pair.app.shown));
    const opaque = median(runs.map((pair) => pair.app.opaque));
    // Ratios pair by pair, so that a drift of the machine's speed moves both sides.
    const ratio = (of: (pair: (typeof runs)[number]) => number) =>
      median(runs.map((pair) => of(pair) / pair.bare.shown));
    const cold = await coldStartBytes(browser);
    const total = Object.values(cold.bytes).reduce((sum, n) => sum + n, 0);
    const kib = (n: number) => n / 1024;
    return [
      { name: `bare page: first text (median of ${RUNS})`, value: bareText, unit: 'ms' },
      { name: `login: "Acceder" clickable (median of ${RUNS})`, value: clickable, unit: 'ms' },
      { name: `login: fully opaque (median of ${RUNS})`, value: opaque, unit: 'ms' },
      {
        name: '"Acceder" clickable / bare first text',
        value: ratio((pair) => pair.app.shown),
        unit: '×',
        target: '≤ 2.5',
      },
      {
        name: 'fully opaque / bare first text',
        value: ratio((pair) => pair.app.opaque),
        unit: '×',
      },
      {
        name: 'cold start of the login: bytes fetched',
        value: kib(total),
        unit: 'KiB',
        target: '≤ 1200 (1.2 MB)',
      },
      ...(['JS', 'fonts', 'images', 'other'] as const).map((kind) => ({
        name: `  of which ${kind}`,
        value: kib(cold.bytes[kind]),
        unit: 'KiB',
      })),
      {
        name: 'font requests / font files',
        value: cold.fonts / cold.fontFiles,
        unit: '×',
        target: '1 (each face once)',
      },
    ];
  } finally {
    await browser.close();
    await Promise.all([app.close(), bare.close()]);
  }
}
