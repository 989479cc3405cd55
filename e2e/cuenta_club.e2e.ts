/*
 * Drives a club's session in the browser from login to logout, then signs a player in on the same
 * page and looks for leftovers. The single test is one long sequence whose order matters: the
 * photo uploaded halfway is the one that the later enlargements measure, and the player's login
 * starts from the page the logout left. Checks alternate between the texts drawn, the stack of
 * routes and what the server returns for an image.
 */
import { DEMO_LOGINS } from '../devserver/server';
import { E2E_ORIGIN } from './config';
import { handPhoto } from './fake_picker';
import { startApp } from './harness';
import { pictureFit, textsPastEdges } from './layout';
import { attributesHolding } from './secrets';
import { expectLoginWithNoWayBack, signIn } from './sign_in';

const app = startApp();

/**
 * The back arrow has no text of its own but is drawn as a glyph from the private use range, so
 * this character finds it as ordinary text.
 */
const BACK = String.fromCodePoint(0xe5c4);

describe("a club's account", () => {
  test('home, the profile and its menu, then a logout that leaves nothing for the next player', async () => {
    app.server.control.reset();
    const phone = await signIn(app, 'club');
    const { page } = phone;
    await page.getByText('Partidas Abiertas').waitFor();
    await phone.screenshot('inicio-profesional');

    await phone.tapBottomBar('Perfil');
    await page.waitForURL('**/perfil_proveedor');
    await phone.fittedText('Club Vireo Madrid');
    await phone.screenshot('perfil-proveedor');

    // Each row holds a menu entry, the route it opens and a text that shows the screen's data has
    // arrived. Every round ends back on the profile, since the next entry can only be pressed
    // there.
    for (const [entry, route, shown] of [
      ['Caja', '/caja', '500.00 €'],
      ['Socio', '/mis_socios', 'Socio 1 Lucía Martín'],
      ['Mi Club', '/notificaciones_proveedor', 'Pista Agregada'],
    ]) {
      await page.getByTestId(`perfil-${entry}`).click();
      await page.getByText(shown).first().waitFor();
      // The home is expected to be absent: the bottom bar leaves the profile directly above the
      // login, and the entry adds one route to that.
      expect(await phone.stack()).toEqual(['/login_usuario', '/perfil_proveedor', route]);
      await phone.back();
      await page.waitForURL('**/perfil_proveedor');
    }

    // "Datos": the club's data read-only, the IBAN in its boxes, the certificate; a new photo.
    await page.getByTestId('perfil-Datos').click();
    const datos = page.getByTestId('datos-proveedor');
    await datos.getByText('Datos de facturación').waitFor();
    expect(await phone.stack()).toEqual([
      '/login_usuario',
      '/perfil_proveedor',
      '/datos_proveedor',
    ]);
    // The boxes cut the IBAN into 2, 2, 4, 4, 2 and 10 characters, 24 in all.
    const cajas = await Promise.all(
      [0, 1, 2, 3, 4, 5].map((i) => datos.getByTestId(`iban-${i}`).innerText()),
    );
    expect(cajas).toEqual(['ES', '91', '2100', '0418', '45', '0200051332']);
    // The account and the token only in the boxes' texts, never in an attribute.
    expect(
      await attributesHolding(page, ['ES9121000418450200051332', '2100', '0418', '0200051332']),
    ).toEqual([]);
    expect(await datos.getByRole('textbox', { name: 'CIF/NIF' }).inputValue()).toBe('B12345674');
    expect(await datos.getByRole('textbox', { name: 'CIF/NIF' }).isEditable()).toBe(false);
    await phone.screenshot('datos-proveedor');
    await datos.getByTestId('certificado-miniatura').click();
    const certificado = await pictureFit(page.getByTestId('certificado-grande'));
    // The expected height is taken from the measurement's own `fitted`, so those two must agree
    // whatever the picture's proportions, while the width is pinned to 250.
    expect(certificado).toEqual({
      width: 250,
      height: certificado.fitted,
      fitted: expect.any(Number),
    });
    await phone.screenshot('datos-proveedor-certificado');
    await page.getByTestId('certificado-grande').click();
    await page.getByTestId('certificado-grande').waitFor({ state: 'detached' });
    await page.getByText('Datos ubicación').scrollIntoViewIfNeeded();
    await phone.screenshot('datos-proveedor-final');

    // A function, so that each call reads the page afresh. The selector matches part of the
    // address and still finds the image once a query follows the name.
    const logos = () =>
      page
        .locator('img[src*="/images_proveedor/1700000000001.png"]')
        .evaluateAll((imgs) => imgs.map((img) => img.getAttribute('src') ?? ''));
    await handPhoto(page, 600, 400, '#2b78dc');
    await page.getByTestId('foto-datos').click();
    await page.getByRole('button', { name: 'Editar foto' }).click();
    await page.getByText('Elige la foto').waitFor();
    // A club gets no such icon in the chooser; a player does, and picks the app's own picture with
    // it.
    expect(await page.getByTestId('icon_sport_tennis').count()).toBe(0);
    await phone.screenshot('datos-proveedor-foto');
    await page.getByRole('button', { name: 'Galería' }).click();
    await page.getByText('Elige la foto').waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Editar foto' }).waitFor({ state: 'detached' });
    const nuevos = await logos();
    expect(nuevos.length).toBeGreaterThanOrEqual(2);
    // The file keeps its name after an upload, so the changed query is what gives the browser a
    // new address to load.
    for (const src of nuevos) expect(src).toMatch(/\?timestamp=\d+$/);
    const subida = await fetch(`${E2E_ORIGIN}/images_proveedor/1700000000001.png`);
    // FF D8 opens a JPEG, whereas a PNG starts with 89 50: the bytes tell that the upload is being
    // served, although the name ends in .png.
    expect(Buffer.from(await subida.arrayBuffer()).subarray(0, 2)).toEqual(
      Buffer.from([0xff, 0xd8]),
    );
    // The new photo, sent at 150 by 300, enlarged at the screen's width less 40, and 200 wide on the profile.
    await page.getByTestId('foto-datos').click();
    // At a ratio of 1 to 2, a width of 350 gives a height of 700, and the profile's 200 gives 400.
    expect(await pictureFit(page.getByTestId('foto-ampliada'))).toEqual({
      width: 350,
      height: 700,
      fitted: 700,
    });
    await phone.screenshot('datos-proveedor-ampliada');
    await page.getByTestId('foto-ampliada').click();
    await page.getByTestId('foto-ampliada').waitFor({ state: 'detached' });
    await page.getByText(BACK).first().click();
    await page.waitForURL('**/perfil_proveedor');
    // The address can change before the screen has come to rest, so the tap on the photo waits for
    // that too.
    await phone.settled();
    await page.getByTestId('foto-perfil').click();
    expect(await pictureFit(page.getByTestId('foto-ampliada'))).toEqual({
      width: 200,
      height: 400,
      fitted: 400,
    });
    await phone.screenshot('perfil-proveedor-ampliada');
    await page.getByTestId('foto-ampliada').click();
    await page.getByTestId('foto-ampliada').waitFor({ state: 'detached' });

    await page.getByTestId('perfil-Términos de servicio').click();
    await page.getByText('¿Deseas ir al enlace externo?').waitFor();
    await phone.screenshot('perfil-proveedor-terminos');
    expect(await textsPastEdges(page.getByTestId('link-card'))).toEqual([]);
    await phone.back();

    // "Cerrar Sesión" is reachable under the menu, clear of the bottom bar.
    const cerrar = page.getByText('Cerrar Sesión');
    await cerrar.scrollIntoViewIfNeeded();
    const box = (await cerrar.boundingBox())!;
    // The lower edge of the text has to lie above 844 - 65 = 779, where the bar begins.
    expect(box.y + box.height).toBeLessThan(844 - 65);
    await cerrar.click();
    await expectLoginWithNoWayBack(phone, 1);

    // The player who logs in next sees nothing of the club.
    await page.getByText('Usuario', { exact: true }).click();
    const form = page.getByTestId('login-tab-0');
    const { email, password } = DEMO_LOGINS.jugador;
    await form.getByTestId('email-0').fill(email);
    await form.getByTestId('password-0').fill(password);
    await form.getByTestId('terminos-check').click();
    await form.getByRole('button', { name: 'Acceder' }).click();
    await page.waitForURL('**/inicio');
    await phone.tapBottomBar('Perfil');
    await page.getByTestId('perfil-dato-Nick').waitFor();
    const sources = await page
      .locator('img')
      .evaluateAll((imgs) => imgs.map((img) => img.getAttribute('src') ?? ''));
    // Image addresses are checked apart from the body's text, because `innerText` says nothing
    // about them.
    expect(sources.some((src) => src.includes('/images_proveedor/'))).toBe(false);
    expect(await page.locator('body').innerText()).not.toMatch(/Club Vireo Madrid/);
  });
});
