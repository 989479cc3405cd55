/*
 * Opens pages with fixed content and checks that they appear and can be left again. The club's
 * pages are reached through its bottom bar and icons, the others by route name through the
 * navigator. Both tests return from the pages they open and end by comparing the stack, so a page
 * that failed to close would show there.
 */
import { startApp } from './harness';
import { signIn } from './sign_in';

const app = startApp();

/**
 * The icons are drawn as characters from Unicode's private use area, so a test can find and click
 * them by text like any label.
 */
const glyph = (code: number) => String.fromCodePoint(code);
const CHAT = glyph(0xe0cb);
const BELL = glyph(0xe7f7);
const BACK = glyph(0xe5c4);

describe("a club's fixed pages", () => {
  test('members from the bottom bar, notifications from the bell, chat from the bubble', async () => {
    app.server.control.reset();
    const phone = await signIn(app, 'club');
    const { page } = phone;
    await page.getByText('Mis Socios', { exact: true }).click();
    await page.getByText('Socio 1 Lucía Martín').waitFor();
    await page.waitForTimeout(900); // the card's entrance
    await phone.screenshot('mis-socios');

    await page.getByText(BELL).click();
    await page.getByText('Pista Agregada').waitFor();
    await page.waitForTimeout(400); // the page's entrance
    await phone.screenshot('notificaciones-proveedor');
    await page.getByText(BACK).click();
    // Each page plays its exit before it goes: one back arrow at a time.
    await phone.settled();
    await page.getByText(CHAT).click();
    await page.getByText('Chat Proveedor').waitFor();
    await phone.settled();
    await page.getByText(BACK).click();
    await page.getByText('Socio 1 Lucía Martín').waitFor();
    // The members page took the place of the club's home page, and the notifications and the chat
    // are both gone from above it.
    expect(await phone.stack()).toEqual(['/login_usuario', '/mis_socios']);
  });
});

describe('the pages only their route names open', () => {
  test('the sample club forms, the file picker, the test page and the player placeholders', async () => {
    const phone = await app.open('/', { locale: 'es-ES' });
    const { page } = phone;
    await page.getByText('Acceder').first().waitFor();

    await phone.navigate('toNamed', '/datosProfesional');
    await page.getByText('Datos Profesional').waitFor();
    await page.waitForTimeout(400);
    await phone.screenshot('datos-profesional');
    await page.getByText('Provincia').scrollIntoViewIfNeeded();
    expect(await page.getByRole('textbox').last().inputValue()).toBe('Extremadura');
    await phone.screenshot('datos-profesional-final');
    await page.getByText(BACK).click();

    await phone.navigate('toNamed', '/registroProfesional');
    // The wait for the file chooser has to be set up before the click, or its event could pass
    // unheard. The file is built in memory, so none is needed on disk.
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser'),
      page.getByText('Seleccionar Archivo').click(),
    ]);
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
      // An exact match is needed for short titles: 'Chat' would otherwise match any text
      // containing it.
      await page.getByText(title, { exact: true }).waitFor();
      await page.waitForTimeout(400);
      // The route gives the picture its name: '/prueba_proveedor' becomes 'prueba-proveedor'.
      await phone.screenshot(route.slice(1).replace(/_/g, '-'));
      await phone.back();
    }
    expect(await phone.stack()).toEqual(['/login_usuario']);
  });
});
