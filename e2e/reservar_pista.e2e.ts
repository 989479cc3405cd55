import type { Locator, Page } from 'playwright-core';

import { startApp, type PhonePage } from './harness';
import { signIn } from './sign_in';
import { browserStorage, logIn, seedPlayer } from './sign_up';

const app = startApp();
const BOTTOM_BAR = 65;

async function entrarComoJugador(): Promise<PhonePage> {
  const phone = await signIn(app, 'jugador');
  await abrirReservar(phone.page);
  return phone;
}

/** The bottom bar's centre place: a round button over its label, the last "Reservar" drawn. */
async function abrirReservar(page: Page): Promise<void> {
  const label = (await page.getByText('Reservar', { exact: true }).last().boundingBox())!;
  await page.mouse.click(label.x + label.width / 2, label.y - 20);
  await page.waitForURL('**/reservar_pista');
}

const campo = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const select = (page: Page, name: string) => page.getByRole('combobox', { name, exact: true });

/**
 * Waits until the column rests, so that a screenshot shows where the screen
 * scrolled to: its scrolling starts some 100 ms after a choice and lasts 300 ms.
 */
async function enReposo(page: Page): Promise<void> {
  await page.waitForFunction(
    () =>
      new Promise<boolean>((resolve) => {
        const column = document.querySelector('[data-testid="reservar-pista"]');
        const before = column?.scrollTop;
        setTimeout(() => resolve(column?.scrollTop === before), 450);
      }),
  );
}

async function elegirEnMenu(page: Page, field: string, option: string): Promise<void> {
  await select(page, field).click();
  const menu = page.getByTestId('dropdown-menu');
  await menu.getByText(option, { exact: true }).click();
  await menu.waitFor({ state: 'detached' });
}

/** The first court of the day shown whose page offers a free slot; the draws are random. */
async function pistaConHueco(page: Page): Promise<Locator> {
  const dia = page.getByTestId('dia-0');
  for (let n = 1; n <= 4; n += 1) {
    await campo(page, `Pista ${n}`).click();
    const libres = dia.getByRole('button', { name: / desocupada$/ });
    if ((await libres.count()) > 0) return libres.first();
  }
  throw new Error('no free slot today on any court');
}

const alertaSaldo = (page: Page) => page.getByTestId('rich-alert-vireo-card');

/** Sport, today and a court with a free slot, which it chooses. */
async function hastaUnHueco(page: Page): Promise<void> {
  await elegirEnMenu(page, 'Deporte', '⚽ Futbol sala');
  await page.getByRole('button', { name: new RegExp(`^${new Date().getDate()}, `) }).click();
  await (await pistaConHueco(page)).click();
}

/** "Tarjeta" and the terms, then "Confirmar". */
async function confirmarConTarjeta(page: Page): Promise<void> {
  const resumen = page.getByTestId('resumen-reserva');
  await resumen.getByRole('radio', { name: 'Tarjeta' }).click();
  await resumen.getByTestId('terminos-check').click();
  await resumen.getByRole('button', { name: 'Confirmar' }).click();
}

test('a player books from locality to confirmation, and the starred club leads back next time', async () => {
  const phone = await entrarComoJugador();
  const { page } = phone;
  await expectDisabled(select(page, 'Deporte'));
  await phone.screenshot('reservar-pista-inicio');

  // 1. The locality, found by typing in lower case.
  await page.getByText('Selecciona la localidad.').click();
  await page.getByTestId('dropdown-search').fill('marbeluz');
  await page.getByText('Alcornedo de la Vega').waitFor({ state: 'detached' });
  await page.getByText('No se encontraron resultados').waitFor({ state: 'detached' });
  await phone.screenshot('reservar-pista-localidad');
  await page.getByTestId('dropdown-popup').getByText('Marbeluz', { exact: true }).click();

  // 2. A club, starred in its menu.
  await select(page, 'Club').click();
  const menu = page.getByTestId('dropdown-menu');
  await menu.getByRole('button', { name: 'Marcar como favorito: Club 3 Marbeluz' }).click();
  await phone.screenshot('reservar-pista-club');
  await menu.getByText('Club 3 Marbeluz').click();
  // It fades out before it goes; the next field's menu opens once it has gone.
  await menu.waitFor({ state: 'detached' });

  // 3. Sport, day, court and a free slot.
  await elegirEnMenu(page, 'Deporte', '⚽ Futbol sala');
  const hoy = new Date().getDate();
  const diaDeHoy = page.getByRole('button', { name: new RegExp(`^${hoy}, `) });
  await diaDeHoy.waitFor();
  await enReposo(page);
  await phone.screenshot('reservar-pista-calendario');
  // The keyboard enters the day grid on today and leaves it with one Tab.
  await page.getByLabel('Day Grid').focus();
  expect(await page.evaluate(() => document.activeElement?.getAttribute('aria-label'))).toMatch(
    new RegExp(`^${hoy}, `),
  );
  await page.keyboard.press('Tab');
  expect(
    await page.evaluate(() => document.activeElement?.closest('[aria-label="Day Grid"]')),
  ).toBeNull();
  await diaDeHoy.click();
  const hueco = await pistaConHueco(page);
  await enReposo(page);
  await phone.screenshot('reservar-pista-horarios');
  await hueco.click();

  // 4. Places, 5. the card and the terms.
  const resumen = page.getByTestId('resumen-reserva');
  await resumen.getByTestId('lugar-1').click();
  await resumen.getByTestId('lugar-3').click();
  await resumen.getByRole('radio', { name: 'Tarjeta' }).click();
  await resumen.getByTestId('terminos-check').click();
  await page.getByTestId('cupon').fill('VERANO2025XYZ');
  expect(await page.getByTestId('cupon').inputValue()).toBe('VERANO2025');
  await enReposo(page);

  // "Confirmar" and "Cancelar" scroll clear of the bottom bar.
  await page.getByTestId('reservar-pista').evaluate((column) => column.scrollTo(0, 1e6));
  const confirmar = resumen.getByRole('button', { name: 'Confirmar' });
  const caja = (await confirmar.boundingBox())!;
  expect(caja.y + caja.height).toBeLessThanOrEqual(844 - BOTTOM_BAR);
  await phone.screenshot('reservar-pista-resumen');

  // 6. Not enough in the wallet.
  await confirmar.click();
  await alertaSaldo(page).getByText('No tienes saldo suficiente').waitFor();
  await alertaSaldo(page).getByText('4.00 €').waitFor();
  await phone.screenshot('reservar-pista-sin-saldo');
  await page.getByRole('button', { name: 'Aceptar' }).click();
  await alertaSaldo(page).waitFor({ state: 'detached' });

  // 10.00 € on the wallet screen; the next visit starts empty, offering the
  // starred club, which brings its locality along.
  await page.getByRole('button', { name: 'Monedero' }).filter({ hasNotText: '€' }).click();
  await page.waitForURL('**/monedero');
  await page.getByRole('button', { name: 'Recargar' }).click();
  await page.getByTestId('billete-10').click();
  await page.getByRole('button', { name: 'Confirmar' }).click();
  await page.getByTestId('alert-recargar').waitFor({ state: 'detached' });
  await abrirReservar(page);
  await page.getByText('Selecciona la localidad.').waitFor();
  await elegirEnMenu(page, 'Club', 'Club 3 Marbeluz');
  await page.getByText('Marbeluz', { exact: true }).waitFor();
  await phone.screenshot('reservar-pista-favorito');

  // With the price in the wallet the card has no title.
  await hastaUnHueco(page);
  await page.getByTestId('resumen-reserva').getByText('10.00 €').waitFor();
  await confirmarConTarjeta(page);
  await alertaSaldo(page).getByText('4.00 €').waitFor();
  expect(await alertaSaldo(page).getByText('No tienes saldo suficiente').count()).toBe(0);
  await phone.screenshot('reservar-pista-con-saldo');
  expect(phone.consoleLines.filter((line) => line.startsWith('pageerror'))).toEqual([]);
});

test("a player's starred club is not offered to the next player in the tab, and storage keeps nothing of the first", async () => {
  app.server.control.reset();
  const otra = { email: 'beatriz@vireo.test', password: 'clave-b', nick: 'bea_soler' };
  await seedPlayer(otra);
  const phone = await entrarComoJugador();
  const { page } = phone;
  const menu = page.getByTestId('dropdown-menu');
  /** Whether the star of `club` of Marbeluz is on in the open club menu: its name says what a tap does. */
  const estrellada = async (club: string) => {
    const quitar = menu.getByRole('button', { name: `Quitar de favoritos: ${club} Marbeluz` });
    return (await quitar.count()) === 1;
  };
  const clubesDeMarbeluz = async () => {
    await page.getByText('Selecciona la localidad.').click();
    await page.getByTestId('dropdown-search').fill('marbeluz');
    await page.getByTestId('dropdown-popup').getByText('Marbeluz', { exact: true }).click();
    await page.getByTestId('dropdown-popup').waitFor({ state: 'detached' });
    await select(page, 'Club').click();
    await menu.waitFor();
  };

  await clubesDeMarbeluz();
  expect(await estrellada('Club 3')).toBe(false);
  await menu.getByRole('button', { name: 'Marcar como favorito: Club 3 Marbeluz' }).click();
  expect(await estrellada('Club 3')).toBe(true);
  await menu.getByText('Club 3 Marbeluz').click();
  await menu.waitFor({ state: 'detached' });

  await phone.tapBottomBar('Perfil');
  await page.waitForURL('**/perfil');
  await page.getByText('Cerrar Sesión').click();
  await page.waitForURL('**/login_usuario');
  // The demo player's id, token and photo (named 1700000000000) are gone from the browser.
  expect(await browserStorage(page)).not.toMatch(/TypeStorage\.(token|id|foto)|1700000000000/);

  await logIn(page, 0, otra.email, otra.password, '/inicio');
  await abrirReservar(page);
  await clubesDeMarbeluz();
  expect(await estrellada('Club 3')).toBe(false);
  await phone.screenshot('reservar-pista-otro-jugador');
  const guardado = await browserStorage(page);
  expect(guardado).not.toContain('1700000000000');
  expect(guardado).not.toContain('jugador@vireo.test');
});

async function expectDisabled(locator: Locator) {
  expect(await locator.getAttribute('aria-disabled')).toBe('true');
}
