// The club's forms as a keyboard and a screen reader meet them: the IBAN
// pasted from the clipboard, the rate page and the court form driven by keys,
// and what Chromium hands a screen reader about them.

import type { CDPSession, Locator, Page } from 'playwright-core';

import { E2E_ORIGIN } from './config';
import { startApp, type PhonePage } from './harness';
import { signIn } from './sign_in';
import * as alta from './sign_up';

const app = startApp();
const GREEN = 'rgb(70, 239, 152)';
/** The IBAN boxes' names, box 1 first. */
const NOMBRES = [
  'Código Pais',
  'Digito Control ¨IBAN¨',
  'Entidad',
  'Oficina',
  'Digito control',
  'N° de cuenta',
];

interface AXNode {
  ignored: boolean;
  role?: { value: string };
  name?: { value: string };
  properties?: { name: string; value: { value: unknown } }[];
}

/** What Chromium hands a screen reader: every node of the page that it does not ignore. */
async function arbolAccesible(cdp: CDPSession): Promise<AXNode[]> {
  const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as { nodes: AXNode[] };
  return nodes.filter((node) => !node.ignored);
}

/** The one node of `role` named `name`; its state as the screen reader hears it. */
async function nodo(cdp: CDPSession, role: string, name: string) {
  const hallados = (await arbolAccesible(cdp)).filter(
    (node) => node.role?.value === role && node.name?.value === name,
  );
  expect(hallados.map((node) => node.name?.value)).toEqual([name]);
  const propiedad = (clave: string) =>
    hallados[0].properties?.find((p) => p.name === clave)?.value.value;
  return { invalid: propiedad('invalid'), checked: propiedad('checked') };
}

/** The accessible name of the element that has the keyboard focus: its label, else its text. */
const enfocado = (page: Page) =>
  page.evaluate(() => {
    const el = document.activeElement;
    // An icon's glyph is a private code point, which no one reads.
    return (
      el?.getAttribute('aria-label') ??
      el?.textContent?.replace(/[\uE000-\uF8FF]/g, '').trim() ??
      ''
    );
  });

/** Presses Tab until the element named `name` has the focus, as a keyboard user gets there. */
async function tabularHasta(page: Page, name: string, limite = 80) {
  for (let i = 0; i < limite; i++) {
    if ((await enfocado(page)) === name) return;
    await page.keyboard.press('Tab');
  }
  throw new Error(`Tab never reached "${name}"`);
}

/** Puts `text` on the clipboard and pastes it with the keys into the field that has the focus. */
async function pegar(page: Page, text: string) {
  await page.evaluate((copia) => navigator.clipboard.writeText(copia), text);
  await page.keyboard.press('ControlOrMeta+V');
}

async function abrirRegistro(): Promise<PhonePage> {
  const phone = await alta.openSignUp(app, 1, '/registro_proveedor', 'registro-proveedor');
  await phone.page
    .context()
    .grantPermissions(['clipboard-read', 'clipboard-write'], { origin: E2E_ORIGIN });
  await phone.page.getByText('N° cuenta corriente completo').scrollIntoViewIfNeeded();
  return phone;
}

const caja = (page: Page, nombre: string): Locator =>
  page.getByTestId('registro-proveedor').getByRole('textbox', { name: nombre, exact: true });

async function cajas(page: Page): Promise<string[]> {
  return Promise.all(NOMBRES.map((nombre) => caja(page, nombre).inputValue()));
}

const borde = (locator: Locator) =>
  locator.evaluate((el) => getComputedStyle(el.parentElement!).borderTopColor);

describe('a pasted IBAN', () => {
  test('pasted whole into box 1, with blanks and in small letters, fills the six boxes and leaves the focus in the last', async () => {
    const { page } = await abrirRegistro();
    await caja(page, 'Código Pais').click();
    await pegar(page, 'es91 2100 0418 4502 0005 1332');
    await page.waitForFunction(
      () => document.activeElement?.getAttribute('aria-label') === 'N° de cuenta',
    );
    expect(await cajas(page)).toEqual(['ES', '91', '2100', '0418', '45', '0200051332']);
  });

  test('22 digits pasted into box 2 fill boxes 2 to 6; one too long is refused whole, its box red and invalid', async () => {
    const phone = await abrirRegistro();
    const { page } = phone;
    const cdp = await page.context().newCDPSession(page);
    await caja(page, 'Digito Control ¨IBAN¨').click();
    await pegar(page, '9121000418450200051332');
    await page.waitForFunction(
      () => document.activeElement?.getAttribute('aria-label') === 'N° de cuenta',
    );
    const lleno = ['ES', '91', '2100', '0418', '45', '0200051332'];
    expect(await cajas(page)).toEqual(lleno);
    expect((await nodo(cdp, 'textbox', 'Entidad')).invalid).toBe('false');

    await caja(page, 'Entidad').focus();
    await page.keyboard.press('ControlOrMeta+A');
    await pegar(page, '2077 0024 0031 0257 5766 1');
    await page.waitForFunction((red) => {
      const input = document.querySelector('[aria-label="Entidad"]');
      return input !== null && getComputedStyle(input.parentElement!).borderTopColor === red;
    }, alta.RED);
    expect(await cajas(page)).toEqual(lleno);
    expect((await nodo(cdp, 'textbox', 'Entidad')).invalid).toBe('true');
    expect(await borde(caja(page, 'Oficina'))).not.toBe(alta.RED);
    await phone.screenshot('registro-proveedor-iban-rechazado');

    // The same account without its extra digit goes in, and the mark goes.
    await page.keyboard.press('ControlOrMeta+A');
    await pegar(page, '2077-0024-00-3102575766');
    await page.waitForFunction(
      () => document.activeElement?.getAttribute('aria-label') === 'N° de cuenta',
    );
    expect(await cajas(page)).toEqual(['ES', '91', '2077', '0024', '00', '3102575766']);
    expect(await borde(caja(page, 'Entidad'))).not.toBe(alta.RED);
    expect((await nodo(cdp, 'textbox', 'Entidad')).invalid).toBe('false');
  });
});

describe("the club data screen's IBAN", () => {
  test('is read part by part, each value after its label', async () => {
    const phone = await signIn(app, 'club');
    await phone.navigate('toNamed', '/datos_proveedor');
    const datos = phone.page.getByTestId('datos-proveedor');
    await datos.getByText('Datos de facturación').waitFor();
    // The smallest box that holds the caption and the last part.
    const tabla = datos
      .locator('div', { has: phone.page.getByTestId('iban-5') })
      .filter({ hasText: 'N° cuenta corriente completo' })
      .last();
    const partes = ['ES', '91', '2100', '0418', '45', '0200051332'];
    await tabla.scrollIntoViewIfNeeded();
    await phone.screenshot('datos-proveedor-iban');
    // Read as one run of text, in the order of the markup.
    expect(await tabla.ariaSnapshot()).toBe(
      [
        '- text: N° cuenta corriente completo',
        ...NOMBRES.flatMap((nombre, i) => [nombre, partes[i]]),
      ].join(' '),
    );
  });
});

/** A club on a fresh court form, its page at rest. */
async function formulario(): Promise<PhonePage> {
  app.server.control.reset();
  const phone = await signIn(app, 'club');
  await phone.navigate('offAllNamed', '/anadir_pista');
  await phone.page.getByRole('combobox', { name: 'Deporte', exact: true }).waitFor();
  await phone.page
    .context()
    .grantPermissions(['clipboard-read', 'clipboard-write'], { origin: E2E_ORIGIN });
  return phone;
}

/** With the focus on a select: opens it with Enter, moves `abajo` options down from the first and picks with Enter. */
async function elegirConTeclas(page: Page, nombre: string, abajo: number) {
  await tabularHasta(page, nombre);
  await page.keyboard.press('Enter');
  const menu = page.getByTestId('dropdown-menu');
  await menu.waitFor();
  await page.waitForFunction(() => document.activeElement?.getAttribute('role') === 'option');
  await page.keyboard.press('Home');
  for (let i = 0; i < abajo; i++) await page.keyboard.press('ArrowDown');
  await page.keyboard.press('Enter');
  await menu.waitFor({ state: 'detached' });
}

describe('the court form by keys', () => {
  test('the picture boxes show their focus in their own outline; a refused creation marks its fields invalid and gives the sport the focus', async () => {
    const phone = await formulario();
    const { page } = phone;
    const cdp = await page.context().newCDPSession(page);
    // Each box's fields say their group.
    for (const grupo of ['Socio', 'No socio']) {
      await nodo(cdp, 'combobox', `${grupo}: Tiempo reserva`);
      await nodo(cdp, 'combobox', `${grupo}: Tiempo cancelación`);
      await nodo(cdp, 'textbox', `${grupo}: Precio con luz`);
      await nodo(cdp, 'textbox', `${grupo}: Precio sin luz`);
    }

    const foco = () =>
      page.evaluate(() => {
        const style = getComputedStyle(document.activeElement!);
        return [style.outlineWidth, style.borderTopColor, style.borderTopWidth];
      });
    await tabularHasta(page, 'Foto');
    expect(await foco()).toEqual(['0px', GREEN, '2px']);
    await phone.screenshot('anadir-pista-foco-foto');
    await tabularHasta(page, 'Subir imagenes de la pista');
    expect(await foco()).toEqual(['0px', GREEN, '3px']);
    await phone.screenshot('anadir-pista-foco-imagenes');

    await tabularHasta(page, 'Crear Pista');
    await page.keyboard.press('Enter');
    await page.waitForFunction(
      () => document.activeElement?.getAttribute('aria-label') === 'Deporte',
    );
    expect((await nodo(cdp, 'combobox', 'Deporte')).invalid).toBe('true');
    // Red, and with no caret: its own outline, one pixel wider, shows the focus.
    expect(await foco()).toEqual(['1px', alta.RED, '2px']);
    expect((await nodo(cdp, 'textbox', 'Socio: Precio con luz')).invalid).toBe('true');
    expect((await nodo(cdp, 'button', 'Foto')).invalid).toBe('true');
    // No sport chosen: the court number has nothing to mend.
    expect((await nodo(cdp, 'textbox', 'Nº de pista')).invalid).toBe('false');
    expect(
      await page
        .getByTestId('num-pista')
        .evaluate((el) => getComputedStyle(el.parentElement!).borderTopColor),
    ).not.toBe(alta.RED);
    await phone.screenshot('anadir-pista-rechazada');
  });
});

describe('the rate page by keys', () => {
  test('each switch and price cell says its hours, a pasted price is read as written or refused, and the day chips are named by their day', async () => {
    const phone = await formulario();
    const { page } = phone;
    const cdp = await page.context().newCDPSession(page);
    await elegirConTeclas(page, 'Duración partida', 0);
    await elegirConTeclas(page, 'Hora de inicio', 20);
    for (const [nombre, cifras] of [
      ['Socio: Precio con luz', '1250'],
      ['Socio: Precio sin luz', '1000'],
      ['No socio: Precio con luz', '1500'],
      ['No socio: Precio sin luz', '1300'],
    ]) {
      await tabularHasta(page, nombre);
      await page.keyboard.type(cifras);
    }
    await tabularHasta(page, 'Crear Tarifas');
    await page.keyboard.press('Enter');
    await page.waitForURL('**/tarifas_pista');
    await phone.settled();

    // From 20:00 to 23:00 in slots of an hour: four rows, each told apart.
    const horas = ['20:00–21:00', '21:00–22:00', '22:00–23:00', '23:00–00:00'];
    const arbol = await arbolAccesible(cdp);
    const nombres = (role: string) =>
      arbol.filter((node) => node.role?.value === role).map((node) => node.name?.value);
    expect(nombres('switch')).toEqual(horas);
    expect(nombres('textbox')).toEqual(
      horas.flatMap((h) => [`${h}, precio socio`, `${h}, precio no socio`]),
    );

    await tabularHasta(page, '21:00–22:00');
    await page.keyboard.press('Space');
    await page.waitForFunction(
      () => document.activeElement?.getAttribute('aria-checked') === 'true',
    );
    expect((await nodo(cdp, 'switch', '21:00–22:00')).checked).toBe('true');
    expect((await nodo(cdp, 'switch', '20:00–21:00')).checked).toBe('false');

    const celda = page.getByRole('textbox', { name: '21:00–22:00, precio socio', exact: true });
    await tabularHasta(page, '21:00–22:00, precio socio');
    await page.keyboard.press('ControlOrMeta+A');
    await pegar(page, '12,5');
    await page.waitForFunction(
      () => (document.activeElement as HTMLInputElement).value === '12.50 €',
    );
    await page.keyboard.press('ControlOrMeta+A');
    await pegar(page, '1e9');
    await page.waitForFunction(
      () => document.activeElement?.getAttribute('aria-invalid') === 'true',
    );
    expect(await celda.inputValue()).toBe('12.50 €');
    expect((await nodo(cdp, 'textbox', '21:00–22:00, precio socio')).invalid).toBe('true');
    await phone.screenshot('tarifas-pista-pegado-rechazado');

    // The days by their names, the letters as drawn.
    const dias = ['Lunes', 'Martes', 'Miércoles', 'Jueves', 'Viernes', 'Sábado', 'Domingo'];
    expect(nombres('button').filter((n) => dias.includes(n ?? ''))).toEqual(dias);
    await tabularHasta(page, 'Clonar Día');
    await page.keyboard.press('Enter');
    const popup = page.getByTestId('clonar-dias');
    await popup.waitFor();
    await phone.settled();
    expect(
      await popup
        .getByRole('button')
        .evaluateAll((botones) =>
          botones.map((b) => [b.getAttribute('aria-label'), b.textContent]),
        ),
    ).toEqual([
      ...dias.slice(1).map((dia) => [dia, dia === 'Miércoles' ? 'X' : dia[0]]),
      [null, '  Copiar  '],
      [null, '  Borrar  '],
    ]);
    await tabularHasta(page, 'Miércoles');
    await page.keyboard.press('Enter');
    await page.waitForFunction(
      () => document.activeElement?.getAttribute('aria-pressed') === 'true',
    );
    await page.keyboard.press('Escape');
    await popup.waitFor({ state: 'detached' });
  });
});
