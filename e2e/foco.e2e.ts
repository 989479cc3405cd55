import type { Locator, Page } from 'playwright-core';

import { startApp, type PhonePage } from './harness';

const app = startApp();
const BLUE = 'rgb(43, 120, 220)';
const GREEN = 'rgb(70, 239, 152)';

/**
 * How the focused input shows its focus: the browser's ring over it ("none"
 * when it draws none) and the colour of its box's own outline.
 */
function focusDrawn(page: Page): Promise<{ label: string; ring: string; outline: string }> {
  return page.evaluate(() => {
    const input = document.activeElement as HTMLElement;
    const { outlineStyle, outlineWidth } = getComputedStyle(input);
    const none = outlineStyle === 'none' || outlineWidth === '0px';
    return {
      label: input.getAttribute('aria-label') ?? input.tagName,
      ring: none ? 'none' : `${outlineStyle} ${outlineWidth}`,
      outline: getComputedStyle(input.parentElement!).borderTopColor,
    };
  });
}

/**
 * A tap on `field`, then Tab to the input labelled `next`: each time the
 * focused input draws its own focused outline in `colour` and no ring of the
 * browser's; a screenshot of each.
 */
async function tapThenTab(phone: PhonePage, field: Locator, next: string, colour: string) {
  const { page } = phone;
  const label = await field.getAttribute('aria-label');
  await field.click();
  expect(await focusDrawn(page)).toEqual({ label, ring: 'none', outline: colour });
  await phone.screenshot(`foco-${label}-toque`);
  await page.keyboard.press('Tab');
  expect(await focusDrawn(page)).toEqual({ label: next, ring: 'none', outline: colour });
  await phone.screenshot(`foco-${label}-tab`);
}

describe("an outlined field's focus is its own outline alone", () => {
  test("the login's e-mail and password", async () => {
    const phone = await app.open('/', { locale: 'es-ES' });
    const form = phone.page.getByTestId('login-tab-0');
    await tapThenTab(phone, form.getByTestId('email-0'), 'Contraseña', BLUE);
  });

  test("the player sign-up's fields", async () => {
    const phone = await app.open('/', { locale: 'es-ES' });
    await phone.navigate('toNamed', '/registrar_usuario');
    const form = phone.page.getByTestId('registro-usuario');
    await tapThenTab(phone, form.getByLabel('Nombre', { exact: true }), 'Apellidos', BLUE);
  });

  test("the club sign-up's IBAN boxes", async () => {
    const phone = await app.open('/', { locale: 'es-ES' });
    await phone.navigate('toNamed', '/registro_proveedor');
    const form = phone.page.getByTestId('registro-proveedor');
    await form.getByText('Datos de pago/cobro').scrollIntoViewIfNeeded();
    await tapThenTab(phone, form.getByLabel('Entidad', { exact: true }), 'Oficina', GREEN);
  });
});
