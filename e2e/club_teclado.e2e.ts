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
const CAJAS = ['Código Pais', 'Digito Control ¨IBAN¨', 'Entidad', 'Oficina', 'Digito control'];
const NOMBRES = [...CAJAS, 'N° de cuenta'];

interface AXNode {
  ignored: boolean;
  role?: { value: string };
  name?: { value: string };
  properties?: { name: string; value: { value: unknown } }[];
}

/** What Chromium hands a screen reader: every node that is not ignored, in the order it reads them. */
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

/** The accessible name of the element that has the keyboard focus. */
const enfocado = (page: Page) =>
  page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? '');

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
    const { page } = await abrirRegistro();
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
    // Read as one run of text, in the order of the markup.
    expect(await tabla.ariaSnapshot()).toBe(
      [
        '- text: N° cuenta corriente completo',
        ...NOMBRES.flatMap((nombre, i) => [nombre, partes[i]]),
      ].join(' '),
    );
  });
});
