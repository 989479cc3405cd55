import type { Page } from 'playwright-core';

import { DEMO_LOGINS } from '../devserver/server';
import { startApp, type PhonePage } from './harness';

const app = startApp();

/**
 * Opens the login at `width`, signs in as `side` when given, and opens
 * `route` through the navigator, as its button or address would.
 */
async function openForm(
  width: number,
  route: string,
  side?: 'jugador' | 'club',
): Promise<PhonePage> {
  const phone = await app.open('/', { locale: 'es-ES' });
  const { page } = phone;
  await page.setViewportSize({ width, height: 844 });
  await page.getByText('Acceder').first().waitFor();
  if (side) {
    const tab = side === 'club' ? 1 : 0;
    if (tab === 1) await page.getByText('Proveedor', { exact: true }).click();
    const form = page.getByTestId(`login-tab-${tab}`);
    const { email, password } = DEMO_LOGINS[side];
    await form.getByTestId(`email-${tab}`).fill(email);
    await form.getByTestId(`password-${tab}`).fill(password);
    await form.getByTestId('terminos-check').click();
    await form.getByRole('button', { name: 'Acceder' }).click();
    await page.waitForURL(side === 'club' ? '**/inicioProfesional' : '**/inicio');
  }
  await phone.navigate('toNamed', route);
  return phone;
}

/**
 * What has moved or grown sideways: any box scrolled from its left edge (an
 * input's own text aside, which scrolls inside it) and any scrolling box, the
 * page included, whose content is wider than itself.
 */
function sidewaysScrolled(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const found: string[] = [];
    const name = (element: Element) =>
      element.getAttribute('data-testid') ?? element.getAttribute('aria-label') ?? element.tagName;
    const root = document.scrollingElement!;
    if (root.scrollLeft !== 0 || root.scrollWidth > innerWidth) {
      found.push(`page ${root.scrollLeft}/${root.scrollWidth}`);
    }
    for (const element of document.body.querySelectorAll('*')) {
      if (element instanceof HTMLInputElement || element instanceof HTMLTextAreaElement) continue;
      if (element.scrollLeft !== 0) found.push(`${name(element)} scrolled ${element.scrollLeft}`);
      const { overflowX, overflowY } = getComputedStyle(element);
      const scrolls = [overflowX, overflowY].some((o) => o === 'auto' || o === 'scroll');
      if (scrolls && element.scrollWidth > element.clientWidth) {
        found.push(`${name(element)} ${element.scrollWidth} > ${element.clientWidth}`);
      }
    }
    return found;
  });
}

const FORMS: [string, string, ('jugador' | 'club')?][] = [
  ['the player sign-up', '/registrar_usuario'],
  ['the club sign-up', '/registro_proveedor'],
  ['the player data screen', '/datos_usuario', 'jugador'],
  ['the older player data form', '/datos', 'jugador'],
  ['the club data screen', '/datos_proveedor', 'club'],
  ['the court form', '/anadir_pista', 'club'],
  ['the sample club data page', '/datosProfesional'],
  ['the sample club registration page', '/registroProfesional'],
];

describe('forms hold still', () => {
  test.each(
    FORMS.flatMap(([what, route, side]) =>
      [390, 360].map((width) => ({ what, route, side, width })),
    ),
  )(
    '$what at $width wide: focusing each field scrolls nothing sideways',
    async ({ route, side, width }) => {
      const phone = await openForm(width, route, side);
      const { page } = phone;
      const top = page.locator('[data-testid^="nav-layer-"]').last();
      const fields = top.locator('input, textarea, [role="combobox"]');
      await fields.first().waitFor();
      expect(await sidewaysScrolled(page)).toEqual([]);
      const count = await fields.count();
      expect(count).toBeGreaterThan(3);
      for (let i = 0; i < count; i++) {
        const field = fields.nth(i);
        await field.focus();
        await page.keyboard.press('End');
        const label = (await field.getAttribute('aria-label')) ?? String(i);
        expect({ label, moved: await sidewaysScrolled(page) }).toEqual({ label, moved: [] });
      }
    },
  );
});
