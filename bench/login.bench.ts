// How soon the login answers a user, against the devserver on loopback: from
// opening the web build to a tap focusing the e-mail field, and from "Acceder"
// to the home route. Fresh pages are opened beforehand, so only those spans count.
import type { Page } from 'playwright-core';

import { DEMO_LOGINS, startDevServer } from '../devserver/server';
import { launchChromium, PHONE_VIEWPORT } from '../e2e/browser';
import { BENCH_BUILD_DIR, BENCH_ORIGIN, BENCH_PORT, buildBenchApp } from './bench_build';
import { medianMs, type Figure } from './measure';

/**
 * Odd, so the median is one real timing: the third of five once sorted.
 */
const RUNS = 5;

/**
 * The click waits until the field is there and can be clicked, so timing this call covers the
 * page's load as well as the tap.
 */
async function abrirLogin(page: Page): Promise<void> {
  await page.goto(`${BENCH_ORIGIN}/login_usuario`);
  await page.getByTestId('email-0').click();
  await page.waitForFunction(
    () => document.activeElement?.getAttribute('data-testid') === 'email-0',
  );
}

export async function run(): Promise<Figure[]> {
  buildBenchApp();
  const server = await startDevServer({
    port: BENCH_PORT,
    staticDir: BENCH_BUILD_DIR,
    quiet: true,
  });
  const browser = await launchChromium();
  // browser.newPage() gives each page a context of its own, so no run finds another's cache or
  // stored session.
  const nuevasPaginas = () =>
    Promise.all(Array.from({ length: RUNS }, () => browser.newPage({ viewport: PHONE_VIEWPORT })));
  try {
    const vacias = await nuevasPaginas();
    // medianMs calls its work RUNS times and each call shifts one page off a list of RUNS, which
    // is why `!` holds. Both counts must stay equal.
    const primerToque = await medianMs(RUNS, () => abrirLogin(vacias.shift()!));

    const listas = await nuevasPaginas();
    // Loading and filling in the form happen here, outside the timed work below, which starts at
    // the click on "Acceder".
    for (const page of listas) {
      await abrirLogin(page);
      await page.getByTestId('email-0').fill(DEMO_LOGINS.jugador.email);
      await page.getByTestId('password-0').fill(DEMO_LOGINS.jugador.password);
      await page.getByTestId('login-tab-0').getByTestId('terminos-check').click();
    }
    const acceder = await medianMs(RUNS, async () => {
      const page = listas.shift()!;
      await page.getByTestId('login-tab-0').getByRole('button', { name: 'Acceder' }).click();
      // While `vireoNav` is unset the comparison is with undefined, so the wait goes on instead of
      // throwing.
      await page.waitForFunction(
        () =>
          (globalThis as { vireoNav?: { currentRoute: string } }).vireoNav?.currentRoute ===
          '/inicio',
      );
    });
    return [
      { name: 'open web build → login answers a tap (median)', value: primerToque, unit: 'ms' },
      { name: '"Acceder" → "/inicio" (median)', value: acceder, unit: 'ms' },
    ];
  } finally {
    // The browser goes first, so that no page is still using the server when it closes.
    await browser.close();
    await server.close();
  }
}
