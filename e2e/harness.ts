import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';

import { startDevServer, type DevServer } from '../devserver/server';
import { launchChromium, PHONE_VIEWPORT } from './browser';
import { E2E_BUILD_DIR, E2E_ORIGIN, E2E_PORT, TEST_OUTPUT_DIR } from './config';

/** Frames without a change after which a page that runs no animation is at rest. */
const STILL_FRAMES = 3;

/** A page that is not the app, to open the app from. */
export const OTHER_PAGE = 'data:text/html,<title>Otra p%C3%A1gina</title>';

export interface PhonePage {
  page: Page;
  /** Every line the page wrote to its console. */
  consoleLines: string[];
  /** Pushes, replaces or clears through the app's own navigator, and waits until it has settled. */
  navigate(
    operation: 'toNamed' | 'offNamed' | 'offAllNamed',
    name: string,
    args?: unknown,
  ): Promise<void>;
  back(): Promise<void>;
  /** Waits until every entry has come in and every departing one has gone. */
  settled(): Promise<void>;
  /**
   * Waits until nothing moves: the navigator has settled, no animation of the
   * app's runs (an entrance, a slide, a shake, a glide), and nothing has
   * changed or scrolled for a few frames (the pagers scroll frame by frame).
   */
  still(): Promise<void>;
  /** Waits until a self-fitting text is shown once: the copies made to measure it are gone. */
  fittedText(text: string): Promise<void>;
  /**
   * Taps the bottom bar's place named `name` once every page has settled: a
   * page still leaving, or one under the top, is out of reach, so this is the
   * bar in view (the top bar's photo is "Perfil" too, but not in this bar).
   */
  tapBottomBar(name: string): Promise<void>;
  /** Names and kinds of the stack's entries, bottom first. */
  stack(): Promise<string[]>;
  screenshot(name: string): Promise<string>;
}

export interface AppHarness {
  server: DevServer;
  /**
   * Opens a phone-sized page (390×844) at `path` and waits for the first route.
   * `fromAnotherPage` opens it from a page of its own, so that the browser's
   * back can be seen to leave the app. `locale` is the browser's language (its
   * own when absent).
   */
  open(path?: string, options?: { fromAnotherPage?: boolean; locale?: string }): Promise<PhonePage>;
}

/**
 * Runs `check` (assertions) until it passes, once a frame of `page`, and fails
 * with its last error after `timeout` ms: for what the page comes to show
 * after a key, a tap or a slide.
 */
export async function eventually(
  page: Page,
  check: () => Promise<void>,
  timeout = 5000,
): Promise<void> {
  const deadline = Date.now() + timeout;
  for (;;) {
    try {
      await check();
      return;
    } catch (error) {
      if (Date.now() > deadline) throw error;
    }
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
  }
}

/** `phone` on `route` alone, drawn with its data and its entrance over. */
export async function showOnly(phone: PhonePage, route: string): Promise<void> {
  await phone.navigate('offAllNamed', route);
  // The screens' module may still be on its way (a blank page), or the screen's data (a loader).
  await phone.page.waitForFunction(
    () =>
      document.body.innerText.trim() !== '' &&
      document.querySelector('[data-testid^="color-loader"]') === null,
  );
  await phone.settled();
}

/** Starts the devserver serving the web build and a browser, for one test file. */
export function startApp(): AppHarness {
  let browser: Browser | undefined;
  let server: DevServer | undefined;
  const pages: Page[] = [];

  beforeAll(async () => {
    server = await startDevServer({ port: E2E_PORT, staticDir: E2E_BUILD_DIR, quiet: true });
    browser = await launchChromium();
  });
  afterEach(async () => {
    await Promise.all(pages.splice(0).map((page) => page.close()));
  });
  afterAll(async () => {
    await browser?.close();
    await server?.close();
  });

  return {
    get server() {
      if (!server) throw new Error('the devserver starts in beforeAll');
      return server;
    },
    async open(path = '/', options = {}) {
      if (!browser) throw new Error('the browser starts in beforeAll');
      const page = await browser.newPage({ viewport: PHONE_VIEWPORT, locale: options.locale });
      pages.push(page);
      const consoleLines: string[] = [];
      page.on('console', (message) => consoleLines.push(message.text()));
      page.on('pageerror', (error) => consoleLines.push(`pageerror: ${error.message}`));
      if (options.fromAnotherPage) await page.goto(OTHER_PAGE);
      await page.goto(`${E2E_ORIGIN}${path}`);
      await page.waitForFunction(() => {
        const handle = (globalThis as { vireoNav?: { depth: number } }).vireoNav;
        return handle !== undefined && handle.depth > 0;
      });
      return phonePage(page, consoleLines);
    },
  };
}

function phonePage(page: Page, consoleLines: string[]): PhonePage {
  type Handle = {
    entries: { name: string; kind: string }[];
    back(): void;
  } & Record<string, (name: string, args?: unknown) => unknown>;
  const settled = async () => {
    await page.waitForFunction(() => document.querySelector('[data-nav-moving]') === null);
  };
  const still = async () => {
    await settled();
    // Promise chains rather than `async`, which Babel would turn into calls to its helpers.
    await page.evaluate((frames) => {
      const idle = () =>
        (globalThis as { vireoIdle?: () => Promise<void> }).vireoIdle?.() ?? Promise.resolve();
      const quietFor = () =>
        new Promise<boolean>((resolve) => {
          let changed = false;
          const mark = () => {
            changed = true;
          };
          const observer = new MutationObserver(mark);
          observer.observe(document.body, {
            attributes: true,
            childList: true,
            characterData: true,
            subtree: true,
          });
          document.addEventListener('scroll', mark, true);
          let left = frames;
          const frame = () => {
            left -= 1;
            if (!changed && left > 0) {
              requestAnimationFrame(frame);
              return;
            }
            observer.disconnect();
            document.removeEventListener('scroll', mark, true);
            resolve(!changed);
          };
          requestAnimationFrame(frame);
        });
      const settle = (): Promise<void> =>
        idle()
          .then(quietFor)
          .then((quiet) => (quiet ? undefined : settle()));
      return settle();
    }, STILL_FRAMES);
  };
  return {
    page,
    consoleLines,
    settled,
    still,
    async fittedText(text) {
      await page.waitForFunction(
        (shown) => document.body.innerText.split(shown).length === 2,
        text,
      );
    },
    async tapBottomBar(name) {
      await settled();
      await page.getByTestId('bottom-nav-bar').getByRole('button', { name, exact: true }).click();
    },
    async navigate(operation, name, args) {
      // Page functions are sent as source: keep them free of syntax that
      // Babel would turn into calls to its helpers.
      await page.evaluate(
        (call) => {
          const handle = (globalThis as unknown as { vireoNav: Handle }).vireoNav;
          void handle[call.operation](call.name, call.args);
        },
        { operation, name, args },
      );
      await settled();
    },
    async back() {
      await page.evaluate(() => (globalThis as unknown as { vireoNav: Handle }).vireoNav.back());
      await settled();
    },
    stack() {
      return page.evaluate(() =>
        (globalThis as unknown as { vireoNav: Handle }).vireoNav.entries.map((entry) =>
          entry.kind === 'page' ? entry.name : entry.kind,
        ),
      );
    },
    async screenshot(name) {
      // A page, an overlay or a card still coming in or going out would be caught half drawn.
      await still();
      mkdirSync(TEST_OUTPUT_DIR, { recursive: true });
      const path = join(TEST_OUTPUT_DIR, `${name}.png`);
      await page.screenshot({ path });
      return path;
    },
  };
}
