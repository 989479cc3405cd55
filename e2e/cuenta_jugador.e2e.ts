/*
 * Exercises a player's account in the browser: the moving home, the logout, the personal data with
 * its photo, the notifications and another data form. Each test resets the server and signs in
 * anew, so none builds on what another left, but inside a test the steps depend on each other.
 * Outcomes are checked from two sides, by what the page shows and by the requests the server has
 * recorded. The tests on the personal data share one path to that screen, which ends only when its
 * content is there.
 */
import { DEMO_LOGINS } from '../devserver/server';
import type { Page } from 'playwright-core';

import { E2E_ORIGIN } from './config';
import { handPhoto } from './fake_picker';
import { startApp, type PhonePage } from './harness';
import { expectLoginWithNoWayBack, signIn } from './sign_in';
import { partFileName, requestsTo } from './sign_up';

const app = startApp();

describe("a player's home", () => {
  test('advances both carousels by themselves, and a swipe moves one by hand', async () => {
    app.server.control.reset();
    const phone = await signIn(app, 'jugador');
    const { page } = phone;
    // Reads the address of the picture now in the middle, so it has to be called again after each
    // movement. A missing attribute gives null, which fails the `toContain` checks.
    const centrada = (carrusel: string) =>
      page.getByTestId(`carrusel-${carrusel}-centro`).locator('img').getAttribute('src');
    // Both carousels start with picture 2 in the centre. The offers then go from 2 to 3 by
    // themselves and from 3 to 1 by the drag, which also covers the passage from the highest
    // number back to the first.
    expect(await centrada('ofertas')).toContain('/muestras/oferta_2.png');
    expect(await centrada('noticias')).toContain('/muestras/noticia_2.png');
    await phone.screenshot('inicio');
    // This function runs inside the page and can't call `centrada`, hence the repeated lookup.
    // With the optional chaining a missing image yields undefined, which keeps the polling going
    // instead of throwing. The third argument holds the options, so the unused second one must be
    // given as undefined.
    await page.waitForFunction(
      () =>
        document
          .querySelector('[data-testid="carrusel-ofertas-centro"] img')
          ?.getAttribute('src')
          ?.includes('oferta_3'),
      undefined,
      { timeout: 5000 },
    );
    // Read without a wait of its own: once the offers have moved, the news must have moved too.
    expect(await centrada('noticias')).toContain('/muestras/noticia_3.png');

    // Right after a tick, a drag to the left brings the next offer in by hand.
    const box = (await page.getByTestId('carrusel-ofertas').boundingBox())!;
    const y = box.y + box.height / 2;
    // The drag covers half the width at mid height: on a carousel 300 wide starting at 0 it goes
    // from 210 to 60. The eight steps send moves in between, so the page sees a finger travelling
    // rather than one jump.
    await page.mouse.move(box.x + box.width * 0.7, y);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width * 0.2, y, { steps: 8 });
    await page.mouse.up();
    // Once the carousel has slid into place (the next tick is seconds away).
    await phone.still();
    expect(await centrada('ofertas')).toContain('/muestras/oferta_1.png');
  });
});

describe("a player's logout", () => {
  test('ends the session for good: the login on the player tab, no way back, nothing left for the club', async () => {
    app.server.control.reset();
    const phone = await signIn(app, 'jugador');
    const { page } = phone;
    await phone.tapBottomBar('Perfil');
    await page.waitForURL('**/perfil');
    await phone.fittedText('Lucía Martín Pardo');
    await phone.screenshot('perfil');

    await page.getByText('Cerrar Sesión').click();
    await page.waitForURL('**/login_usuario');
    await page.getByTestId('login-tab-0').getByTestId('email-0').waitFor();
    await phone.screenshot('logout-login');
    // The spread turns the storage into a plain object, which can be handed back from the page to
    // the test.
    const stored = await page.evaluate(() => ({ ...localStorage }));
    // Searching the serialized object covers the keys as well as the values, and the `i` flag
    // covers other capitals.
    expect(JSON.stringify(stored)).not.toMatch(/token|idUsuario/i);
    await expectLoginWithNoWayBack(phone, 0);

    // The club's login finds no trace of the player: its own profile and photo.
    const form = page.getByTestId('login-tab-1');
    // The logout came back to the player's tab, so the club's has to be chosen before its form is
    // filled. `form` can be defined earlier because a locator looks its element up only when used.
    await page.getByText('Proveedor', { exact: true }).click();
    const { email, password } = DEMO_LOGINS.club;
    await form.getByTestId('email-1').fill(email);
    await form.getByTestId('password-1').fill(password);
    await form.getByTestId('terminos-check').click();
    await form.getByRole('button', { name: 'Acceder' }).click();
    await page.waitForURL('**/inicioProfesional');
    // Without this wait the check that no player's picture is left could pass merely because no
    // picture had been drawn yet.
    await page.locator('img[src*="/images_proveedor/"]').first().waitFor();
    const sources = await page
      .locator('img')
      .evaluateAll((imgs) => imgs.map((img) => img.getAttribute('src') ?? ''));
    expect(sources.some((src) => src.includes('/images_proveedor/1700000000001.png'))).toBe(true);
    expect(sources.some((src) => src.includes('/images_usuario/'))).toBe(false);
    const body = await page.locator('body').innerText();
    expect(body).not.toMatch(/Lucía|lucia_padel/);
  });
});

/** From the home, through the profile's "Datos", to the loaded data screen. */
async function abrirDatos(phone: PhonePage): Promise<void> {
  const { page } = phone;
  await phone.tapBottomBar('Perfil');
  await page.waitForURL('**/perfil');
  // By default a label matches on any part of it; `exact` keeps this to the entry called just
  // "Datos".
  await page.getByLabel('Datos', { exact: true }).click();
  await page.waitForURL('**/datos_usuario');
  await page.getByText('Datos Personales').waitFor();
}

/**
 * Limited to the data screen because the screens under it stay in the document, and exact because
 * a short label could otherwise match a longer one that contains it.
 */
const campo = (page: Page, label: string) =>
  page.getByTestId('datos-usuario').getByLabel(label, { exact: true });

describe("a player's data", () => {
  test('shows the record, saves exactly the two fields edited, and shows them when opened again', async () => {
    app.server.control.reset();
    const phone = await signIn(app, 'jugador');
    const { page } = phone;
    await abrirDatos(phone);
    expect(await campo(page, 'Nombre').inputValue()).toBe('Lucía');
    expect(await campo(page, 'Email').inputValue()).toBe('jugador@vireo.test');
    expect(await campo(page, 'Dirección').inputValue()).toBe('Calle Mayor 1');
    // The fields can be read but not typed in until "Modificar Datos" is pressed, which is why the
    // edit starts with that button.
    expect(await campo(page, 'Dirección').isEditable()).toBe(false);
    await phone.screenshot('datos-usuario');

    await page.getByRole('button', { name: 'Modificar Datos' }).click();
    await campo(page, 'Dirección').fill('Calle Nueva 2');
    // The last field scrolls clear of the buttons at the foot.
    const ultimo = campo(page, 'Modelo de pala');
    await ultimo.scrollIntoViewIfNeeded();
    await ultimo.fill('Vertex 04');
    await campo(page, 'Juegos por semana').scrollIntoViewIfNeeded();
    const juegos = await campo(page, 'Juegos por semana').boundingBox();
    const boton = await page.getByRole('button', { name: 'Guardar Cambios' }).boundingBox();
    // Both boxes are measured after the scrolling, in the same coordinates. A field at 600 with a
    // height of 50 ends at 650, so the button may start at 650 or lower but not at 640.
    expect(juegos!.y + juegos!.height).toBeLessThanOrEqual(boton!.y);
    await phone.screenshot('datos-usuario-edicion');
    await page.getByRole('button', { name: 'Guardar Cambios' }).click();
    await page.getByText('Usuario actualizado correctamente').waitFor();
    await phone.screenshot('datos-usuario-guardado');
    await page.getByRole('button', { name: 'Aceptar' }).click();

    // Comparing the whole list also proves that a single PUT went out. Its two arrays run in
    // parallel: the first value belongs to `direccion`, the second to `modelo_pala`, and fields
    // left alone are not sent.
    const puts = app.server.control.requests.filter((r) => r.method === 'PUT');
    expect(puts.map((r) => JSON.parse(r.body.toString('utf8')))).toEqual([
      { id: '1', datos: ['Calle Nueva 2', 'Vertex 04'], ids_datos: ['direccion', 'modelo_pala'] },
    ]);

    await page.goBack();
    await page.waitForURL('**/perfil');
    // The old data screen has to be gone first, or the checks below could read the values typed
    // into it rather than those loaded again.
    await page.getByTestId('datos-usuario').waitFor({ state: 'detached' });
    await page.getByLabel('Datos', { exact: true }).click();
    await page.getByText('Datos Personales').waitFor();
    expect(await campo(page, 'Dirección').inputValue()).toBe('Calle Nueva 2');
    expect(await campo(page, 'Modelo de pala').inputValue()).toBe('Vertex 04');

    // The deletion page opens with the account's query, which is never shown or logged.
    await page.getByRole('button', { name: 'Eliminar Cuenta' }).click();
    const card = page.getByTestId('link-card');
    await card.waitFor();
    expect(await card.innerText()).not.toMatch(/eliminar_cuenta|token/);
    // The wait for the new tab starts together with the click; started after it, the wait could
    // miss a tab that had already opened.
    const [pestana] = await Promise.all([
      page.context().waitForEvent('page'),
      card.getByRole('button', { name: 'Aceptar' }).click(),
    ]);
    await pestana.waitForLoadState();
    const abierta = new URL(pestana.url());
    expect(abierta.pathname).toBe('/eliminar_cuenta/');
    // The comparison of arrays takes in the order of the parameters, not only their presence.
    expect([...abierta.searchParams.keys()]).toEqual(['id', 'user', 'token', 'email']);
    expect(abierta.searchParams.get('email')).toBe('jugador@vireo.test');
    const token = abierta.searchParams.get('token')!;
    // A token of real length must have been found before its absence from the console lines means
    // anything.
    expect(token.length).toBeGreaterThan(10);
    expect(phone.consoleLines.join('\n')).not.toContain(token);
    await pestana.close();
  });

  test('a new photo shows in every avatar; a refused upload keeps the old one and says so', async () => {
    app.server.control.reset();
    const phone = await signIn(app, 'jugador');
    const { page } = phone;
    await abrirDatos(phone);
    const avatares = () =>
      page
        .locator('img[src*="/images_usuario/"]')
        .evaluateAll((imgs) => imgs.map((img) => img.getAttribute('src') ?? ''));
    // Kept as the yardstick: after the upload there must be just as many avatars, each with the
    // new address.
    const antes = await avatares();
    expect(antes.length).toBeGreaterThanOrEqual(3); // the app bar and header under, the data's own

    await handPhoto(page, 600, 400, '#46ef98');
    await page.getByTestId('foto-datos').click();
    await page.getByRole('button', { name: 'Editar foto' }).waitFor();
    await phone.screenshot('datos-usuario-ampliada');
    await page.getByRole('button', { name: 'Editar foto' }).click();
    await page.getByText('Elige la foto').waitFor();
    await phone.screenshot('datos-usuario-foto');
    await page.getByRole('button', { name: 'Galería' }).click();
    await page.getByText('Elige la foto').waitFor({ state: 'detached' });
    // The enlarged photo has to close before the avatars are read, as its own image could
    // otherwise upset the count.
    await page.getByRole('button', { name: 'Editar foto' }).waitFor({ state: 'detached' });
    const nuevas = await avatares();
    expect(nuevas).toHaveLength(antes.length);
    for (const src of nuevas)
      expect(src).toMatch(/\/images_usuario\/1700000000000\.png\?timestamp=\d+$/);
    // Fetched by the test itself, so the answer shows what the server holds and not what the page
    // has in its cache.
    const subida = await fetch(`${E2E_ORIGIN}/images_usuario/1700000000000.png`);
    expect(Buffer.from(await subida.arrayBuffer()).subarray(0, 2)).toEqual(
      Buffer.from([0xff, 0xd8]),
    );

    // Set only now, because a failure prepared earlier would have struck the first upload, which
    // has to succeed.
    app.server.control.failNext({ path: '/subir_imagen', status: 500 });
    await page.getByTestId('foto-datos').click();
    await page.getByRole('button', { name: 'Editar foto' }).click();
    // This choice sends a picture that belongs to the app, so no further photo needs to be handed
    // over.
    await page.getByTestId('icon_sport_tennis').click();
    await page.getByText('No se pudo subir la foto. Inténtelo de nuevo.').waitFor();
    // The app's picture went as its copy "/image_asset.png", as on the phone.
    expect(partFileName(requestsTo(app, '/subir_imagen').at(-1)!)).toBe('image_asset.png');
    await phone.screenshot('datos-usuario-foto-rechazada');
    // Whole addresses are compared, timestamps included, so a refused upload may not even make the
    // avatars load again.
    expect(await avatares()).toEqual(nuevas);

    // A later visit of the profile, which loads the player again, keeps showing the new photo.
    await page.getByRole('button', { name: 'Aceptar' }).click();
    await page.goBack();
    await page.getByTestId('datos-usuario').waitFor({ state: 'detached' });
    await phone.tapBottomBar('Inicio');
    await page.waitForURL('**/inicio');
    await phone.tapBottomBar('Perfil');
    await phone.fittedText('Lucía Martín Pardo');
    // Each avatar must carry the first one's full address, so they share one timestamp and loading
    // the player again doesn't bring the earlier address back.
    for (const src of await avatares()) expect(src).toBe(nuevas[0]);
  });
});

describe("a player's notifications and the older data form", () => {
  test('the bell and "Detalles Club" open the same two notifications; the older form confirms a full save', async () => {
    app.server.control.reset();
    const phone = await signIn(app, 'jugador');
    const { page } = phone;
    // One reader for both ways in, so that the two texts can be compared character by character.
    const entradas = () => page.getByTestId('notificaciones').innerText();
    await page.getByTestId('appbar-notificaciones').click();
    await page.waitForURL('**/notificaciones');
    const desdeCampana = await entradas();
    // The `\s+` parts accept line breaks or spaces between the pieces, and the closing "Reserva de
    // Pista" requires a second entry after the first.
    expect(desdeCampana).toMatch(/Reserva de Pista\s+#7676742\s+Mar 8, 2023\s+Reserva de Pista/);
    await phone.screenshot('notificaciones');
    await page.goBack();
    await page.waitForURL('**/inicio');

    await phone.tapBottomBar('Perfil');
    await page.getByLabel('Detalles Club', { exact: true }).click();
    await page.waitForURL('**/notificaciones');
    expect(await entradas()).toBe(desdeCampana);
    expect(await phone.stack()).toEqual(['/login_usuario', '/perfil', '/notificaciones']);

    // Opened by its route name, without pressing anything on the page.
    await phone.navigate('toNamed', '/datos');
    await page.getByTestId('datos').getByLabel('Codido Postal').waitFor();
    await phone.screenshot('datos');
    await page.getByRole('button', { name: 'Guardar cambios' }).click();
    await page.getByText('Los datos se modificaron correctamente').waitFor();
    // The count spans the requests recorded during the test, so a save sent twice would make it
    // two and fail.
    expect(app.server.control.requests.filter((r) => r.method !== 'GET')).toHaveLength(1);
  });
});
