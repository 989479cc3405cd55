import { DEMO_LOGINS } from '../devserver/server';
import { startApp } from './harness';
import { expectLoginWithNoWayBack, signIn } from './sign_in';

const app = startApp();

describe("a player's home", () => {
  test('advances both carousels by themselves, and a swipe moves one by hand', async () => {
    app.server.control.reset();
    const phone = await signIn(app, 'jugador');
    const { page } = phone;
    const centrada = (carrusel: string) =>
      page.getByTestId(`carrusel-${carrusel}-centro`).locator('img').getAttribute('src');
    expect(await centrada('ofertas')).toContain('/muestras/oferta_2.png');
    expect(await centrada('noticias')).toContain('/muestras/noticia_2.png');
    await phone.screenshot('inicio');
    await page.waitForFunction(
      () =>
        document
          .querySelector('[data-testid="carrusel-ofertas-centro"] img')
          ?.getAttribute('src')
          ?.includes('oferta_3'),
      undefined,
      { timeout: 5000 },
    );
    expect(await centrada('noticias')).toContain('/muestras/noticia_3.png');

    // Right after a tick, a drag to the left brings the next offer in by hand.
    const box = (await page.getByTestId('carrusel-ofertas').boundingBox())!;
    const y = box.y + box.height / 2;
    await page.mouse.move(box.x + box.width * 0.7, y);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width * 0.2, y, { steps: 8 });
    await page.mouse.up();
    await page.waitForTimeout(400); // the slide into place
    expect(await centrada('ofertas')).toContain('/muestras/oferta_1.png');
  });
});

describe("a player's logout", () => {
  test('ends the session for good: the login on the player tab, no way back, nothing left for the club', async () => {
    app.server.control.reset();
    const phone = await signIn(app, 'jugador');
    const { page } = phone;
    await page.getByText('Perfil', { exact: true }).click();
    await page.waitForURL('**/perfil');
    // The name fits itself to the header: wait for the copies made to measure it to go.
    await page.waitForFunction(
      () => document.body.innerText.split('Lucía Martín Pardo').length === 2,
    );
    await phone.screenshot('perfil');

    await page.getByText('Cerrar Sesión').click();
    await page.waitForURL('**/login_usuario');
    await page.getByTestId('login-tab-0').getByTestId('email-0').waitFor();
    await phone.screenshot('logout-login');
    const stored = await page.evaluate(() => ({ ...localStorage }));
    expect(JSON.stringify(stored)).not.toMatch(/token|idUsuario/i);
    await expectLoginWithNoWayBack(phone, 0);

    // The club's login finds no trace of the player: its own profile and photo.
    const form = page.getByTestId('login-tab-1');
    await page.getByText('Proveedor', { exact: true }).click();
    const { email, password } = DEMO_LOGINS.club;
    await form.getByTestId('email-1').fill(email);
    await form.getByTestId('password-1').fill(password);
    await form.getByTestId('terminos-check').click();
    await form.getByRole('button', { name: 'Acceder' }).click();
    await page.waitForURL('**/inicioProfesional');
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
