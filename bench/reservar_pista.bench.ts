// How fast the booking screen answers a choice on the full demo tree, in
// headless Chromium at phone size: from the tap on another day, court or slot
// to the end of the task in which React commits the new screen (the scrolling
// that follows 50 ms later is not counted). One frame is 16 ms.
import type { Page } from 'playwright-core';

import { DEMO_LOGINS, startDevServer } from '../devserver/server';
import { launchChromium, PHONE_VIEWPORT } from '../e2e/browser';
import { BENCH_BUILD_DIR, BENCH_ORIGIN, BENCH_PORT, buildBenchApp } from './bench_build';
import { median, type Figure } from './measure';

const RUNS = 15;
// Long enough for the debounced scrolling and the pager's move to end.
const SETTLE_MS = 500;

/**
 * Taps the element `selector` names and answers the time until the task that
 * handled the tap, with the microtasks in which React commits, has ended; or,
 * `untilIdle`, until the page has nothing left to do (the pages out of view
 * drawn too).
 */
function tapMs(page: Page, selector: string, untilIdle: boolean): Promise<number> {
  return page.evaluate(
    ({ target, idle }) =>
      new Promise<number>((resolve) => {
        const element = document.querySelector<HTMLElement>(target);
        if (!element) throw new Error(`nothing matches ${target}`);
        const start = performance.now();
        const done = () => resolve(performance.now() - start);
        if (idle) {
          element.click();
          requestIdleCallback(done);
          return;
        }
        const channel = new MessageChannel();
        channel.port1.onmessage = done;
        element.click();
        channel.port2.postMessage(0);
      }),
    { target: selector, idle: untilIdle },
  );
}

/** Alternates taps on two selectors and answers the median and the slowest. */
async function alternate(
  page: Page,
  [a, b]: [string, string],
  untilIdle = false,
): Promise<[number, number]> {
  const times: number[] = [];
  for (let i = 0; i < RUNS; i += 1) {
    times.push(await tapMs(page, i % 2 === 0 ? a : b, untilIdle));
    await page.waitForTimeout(SETTLE_MS);
  }
  return [median(times), Math.max(...times)];
}

async function elegir(page: Page, field: string, option: string): Promise<void> {
  await page.getByRole('combobox', { name: field, exact: true }).click();
  await page.getByTestId('dropdown-menu').getByText(option, { exact: true }).click();
  await page.getByTestId('dropdown-menu').waitFor({ state: 'detached' });
}

/** Logs the demo player in and opens the booking screen from the bottom bar's centre. */
async function entrarEnReservar(page: Page): Promise<void> {
  await page.goto(`${BENCH_ORIGIN}/login_usuario`);
  const form = page.getByTestId('login-tab-0');
  await form.getByTestId('email-0').fill(DEMO_LOGINS.jugador.email);
  await form.getByTestId('password-0').fill(DEMO_LOGINS.jugador.password);
  await form.getByTestId('terminos-check').click();
  await form.getByRole('button', { name: 'Acceder' }).click();
  await page.waitForURL('**/inicio');
  const label = (await page.getByText('Reservar', { exact: true }).last().boundingBox())!;
  await page.mouse.click(label.x + label.width / 2, label.y - 20);
  await page.waitForURL('**/reservar_pista');
}

/** Two free slots of day 0's page of the chosen court, by their labels. */
async function dosHuecos(page: Page): Promise<[string, string]> {
  const labels = await page
    .getByTestId('dia-0')
    .getByRole('button', { name: / (desocupada|abierta)$/ })
    .evaluateAll((cells) => cells.map((cell) => cell.getAttribute('aria-label')!));
  if (labels.length < 2) throw new Error('fewer than two bookable slots on the court');
  const slot = (label: string) => `[data-testid="dia-0"] [aria-label="${label}"]`;
  return [slot(labels[0]), slot(labels[1])];
}

export async function run(): Promise<Figure[]> {
  buildBenchApp();
  const server = await startDevServer({
    port: BENCH_PORT,
    staticDir: BENCH_BUILD_DIR,
    quiet: true,
  });
  const browser = await launchChromium();
  try {
    const page = await browser.newPage({ viewport: PHONE_VIEWPORT, locale: 'es-ES' });
    await entrarEnReservar(page);
    await page.getByText('Selecciona la localidad.').click();
    await page.getByTestId('dropdown-popup').getByText('Marbeluz', { exact: true }).click();
    await elegir(page, 'Club', 'Club 9 Marbeluz');
    await elegir(page, 'Deporte', '⚽ Futbol 11');
    const hoy = new Date().getDate();
    const dia = (offset: number) => {
      const date = new Date();
      date.setDate(hoy + offset);
      return `[role="button"][aria-label^="${date.getDate()}, "]`;
    };
    // Today and tomorrow, unless tomorrow is in next month's page: then the day after today's.
    const manana = new Date();
    manana.setDate(hoy + 1);
    const dias: [string, string] =
      manana.getMonth() === new Date().getMonth() ? [dia(0), dia(1)] : [dia(0), dia(0)];
    await page.locator(dias[0]).click();
    await page.waitForTimeout(SETTLE_MS);

    const [diaMedian, diaMax] = await alternate(page, dias);
    const pista = (n: number) => `[role="button"][aria-label="Pista ${n}"]`;
    const [pistaMedian, pistaMax] = await alternate(page, [pista(3), pista(1)]);
    const [todasMedian] = await alternate(page, [pista(3), pista(1)], true);
    const [huecoMedian, huecoMax] = await alternate(page, await dosHuecos(page));
    const figure = (name: string, value: number): Figure => ({ name, value, unit: 'ms' });
    return [
      figure('another day → commit (median)', diaMedian),
      figure('another day → commit (slowest)', diaMax),
      figure('another court → commit (median)', pistaMedian),
      figure('another court → commit (slowest)', pistaMax),
      figure('another court → every day page drawn (median)', todasMedian),
      figure('another slot → commit (median)', huecoMedian),
      figure('another slot → commit (slowest)', huecoMax),
    ];
  } finally {
    await browser.close();
    await server.close();
  }
}
