/*
 * Walks through pages that show fixed sample content: a club's members, notifications and chat,
 * reached by tapping, and pages opened here by calling the navigator with their route. The checks
 * read visible text and field values, and both walks with screenshots close what they open and end
 * by comparing the stack, so a page left open would show. typeInEveryField serves the two sample
 * forms, which have the same number of fields.
 */
import type { Page } from 'playwright-core';

import { startApp } from './harness';
import { signIn } from './sign_in';

const app = startApp();

/**
 * The icons are characters of an icon font, so tests find them as text. fromCodePoint is needed
 * because the bell's code, 0xf009f, lies above 0xffff, where fromCharCode would keep just the low
 * 16 bits.
 */
const glyph = (code: number) => String.fromCodePoint(code);
const CHAT = glyph(0xe0cb);
const BELL = glyph(0xf009f);
const BACK = glyph(0xe5c4);

describe("a club's fixed pages", () => {
  test('members from the bottom bar, notifications from the bell, chat from the bubble', async () => {
    app.server.control.reset();
    const phone = await signIn(app, 'club');
    const { page } = phone;
    await page.getByText('Mis Socios', { exact: true }).click();
    await page.getByText('Socio 1 Lucía Martín').waitFor();
    await phone.screenshot('mis-socios');

    await page.getByText(BELL).click();
    await page.getByText('Pista Agregada').waitFor();
    await phone.screenshot('notificaciones-proveedor');
    await page.getByText(BACK).click();
    // Each page plays its exit before it goes: one back arrow at a time.
    await phone.settled();
    await page.getByText(CHAT).click();
    await page.getByText('Chat Proveedor').waitFor();
    await phone.settled();
    await page.getByText(BACK).click();
    await page.getByText('Socio 1 Lucía Martín').waitFor();
    // Both the notifications and the chat have been closed by their back arrows, which leaves the
    // members page directly over the login.
    expect(await phone.stack()).toEqual(['/login_usuario', '/mis_socios']);
  });
});

/**
 * Taps each of the page's 13 fields in turn and types at the end of its text:
 * each keeps the focus and takes the typing. A tap on a section heading then
 * takes the focus away.
 */
async function typeInEveryField(page: Page, heading: string) {
  const fields = page.getByRole('textbox');
  expect(await fields.count()).toBe(13);
  for (let i = 0; i < 13; i++) {
    const field = fields.nth(i);
    const before = await field.inputValue();
    await field.click();
    // A click can put the caret in the middle of the text, so End moves it behind the last
    // character. The index makes each typed text distinct: the last field of the club's data turns
    // from 'Extremadura' into 'Extremadura+12'.
    await page.keyboard.press('End');
    await page.keyboard.type(`+${i}`);
    expect(await field.evaluate((input) => input === document.activeElement)).toBe(true);
    expect(await field.inputValue()).toBe(`${before}+${i}`);
  }
  await page.getByText(heading, { exact: true }).click();
  expect(await page.evaluate(() => document.activeElement?.tagName)).not.toBe('INPUT');
}

describe('the pages only their route names open', () => {
  test('the sample club forms take typing in every field', async () => {
    const phone = await app.open('/', { locale: 'es-ES' });
    const { page } = phone;
    // The navigator is called from outside the app, so the login has to be drawn before the first
    // call.
    await page.getByText('Acceder').first().waitFor();
    await phone.navigate('toNamed', '/datosProfesional');
    // The sample values come in after the first frame.
    await page.waitForFunction(() => {
      const inputs = document.querySelectorAll('input');
      return inputs[inputs.length - 1]?.value === 'Extremadura';
    });
    await typeInEveryField(page, 'Datos Ubicacion');
    await phone.back();
    await phone.navigate('toNamed', '/registroProfesional');
    await typeInEveryField(page, 'Datos Ubicacion');
  });

  test('the sample club forms, the file picker, the test page and the player placeholders', async () => {
    const phone = await app.open('/', { locale: 'es-ES' });
    const { page } = phone;
    await page.getByText('Acceder').first().waitFor();

    await phone.navigate('toNamed', '/datosProfesional');
    await page.getByText('Datos Profesional').waitFor();
    await phone.screenshot('datos-profesional');
    await page.getByText('Provincia').scrollIntoViewIfNeeded();
    expect(await page.getByRole('textbox').last().inputValue()).toBe('Extremadura');
    await phone.screenshot('datos-profesional-final');
    await page.getByText(BACK).click();

    await phone.navigate('toNamed', '/registroProfesional');
    // The wait for the chooser starts before the click. Awaiting the click first could let the
    // event pass before anyone listened for it.
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser'),
      page.getByText('Seleccionar Archivo').click(),
    ]);
    // The file is made in memory, so the test needs none on disk; what is checked afterwards is
    // its name on the page.
    await chooser.setFiles({
      name: 'certificado.pdf',
      mimeType: 'application/pdf',
      buffer: Buffer.from('%PDF-1.4'),
    });
    await page.getByText('Archivo Seleccionado: certificado.pdf').waitFor();
    await phone.screenshot('registro-profesional');
    await page.getByText(BACK).click();

    for (const [route, title] of [
      ['/prueba_proveedor', 'PruebaProveedorPage'],
      ['/chat', 'Chat'],
      ['/resultados_estadisticas', 'Resultados/Estadísticas'],
    ]) {
      await phone.navigate('toNamed', route);
      await page.getByText(title, { exact: true }).waitFor();
      // The screenshot's name comes from the route: '/prueba_proveedor' loses its slash and
      // becomes 'prueba-proveedor'.
      await phone.screenshot(route.slice(1).replace(/_/g, '-'));
      await phone.back();
    }
    expect(await phone.stack()).toEqual(['/login_usuario']);
  });
});
