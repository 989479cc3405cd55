import { DEMO_LOGINS } from '../devserver/server';
import { startApp } from './harness';
import { expectLoginWithNoWayBack, signIn } from './sign_in';

const app = startApp();

describe("a club's account", () => {
  test('home, the profile and its menu, then a logout that leaves nothing for the next player', async () => {
    app.server.control.reset();
    const phone = await signIn(app, 'club');
    const { page } = phone;
    await page.getByText('Partidas Abiertas').waitFor();
    await page.waitForTimeout(400); // the bar's entrance
    await phone.screenshot('inicio-profesional');

    await page.getByText('Perfil', { exact: true }).click();
    await page.waitForURL('**/perfil_proveedor');
    // The name fits itself to the header: wait for its copies made to measure it to go.
    await page.waitForFunction(
      () => document.body.innerText.split('Club Vireo Madrid').length === 2,
    );
    await page.waitForTimeout(600);
    await phone.screenshot('perfil-proveedor');

    for (const [entry, route, shown] of [
      ['Caja', '/caja', '500.00 €'],
      ['Socio', '/mis_socios', 'Socio 1 Lucía Martín'],
      ['Mi Club', '/notificaciones_proveedor', 'Pista Agregada'],
    ]) {
      await page.getByTestId(`perfil-${entry}`).click();
      await page.getByText(shown).first().waitFor();
      expect(await phone.stack()).toEqual(['/login_usuario', '/perfil_proveedor', route]);
      await phone.back();
      await page.waitForURL('**/perfil_proveedor');
    }

    await page.getByTestId('perfil-Términos de servicio').click();
    await page.getByText('¿Deseas ir al enlace externo?').waitFor();
    await phone.back();

    // "Cerrar Sesión" is reachable under the menu, clear of the bottom bar.
    const cerrar = page.getByText('Cerrar Sesión');
    await cerrar.scrollIntoViewIfNeeded();
    const box = (await cerrar.boundingBox())!;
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
    await page.getByText('Perfil', { exact: true }).click();
    await page.getByTestId('perfil-dato-Nick').waitFor();
    const sources = await page
      .locator('img')
      .evaluateAll((imgs) => imgs.map((img) => img.getAttribute('src') ?? ''));
    expect(sources.some((src) => src.includes('/images_proveedor/'))).toBe(false);
    expect(await page.locator('body').innerText()).not.toMatch(/Club Vireo Madrid/);
  });
});
