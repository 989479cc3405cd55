/*
 * Drives the signed-in player through the wallet and the bookings and checks the text and styles
 * the browser shows, not the server's data. Both tests share the one app started here, and each
 * signs in for itself.
 */
import { startApp } from './harness';
import { signIn } from './sign_in';

const app = startApp();

describe("a player's wallet", () => {
  test('a top-up of 20 € shows at once on the balance card', async () => {
    // The amounts checked below are absolute, 0.00 € and then 20.00 €, so a balance left over from
    // another run would break them.
    app.server.control.reset();
    const phone = await signIn(app, 'jugador');
    const { page } = phone;
    await page.getByText('Monedero', { exact: true }).click();
    await page.waitForURL('**/monedero');
    const saldo = page.getByTestId('saldo');
    expect(await saldo.innerText()).toBe('0.00 €');
    await page.getByText('Todo', { exact: true }).waitFor();
    await phone.screenshot('monedero');

    await page.getByRole('button', { name: 'Recargar' }).click();
    await page.getByTestId('billete-20').click();
    await phone.screenshot('monedero-recarga');
    await page.getByRole('button', { name: 'Confirmar' }).click();
    // innerText reads once and does not retry, so the balance is read only after the alert has
    // left the page.
    await page.getByTestId('alert-recargar').waitFor({ state: 'detached' });
    expect(await saldo.innerText()).toBe('20.00 €');
  });
});

describe("a player's bookings", () => {
  test('show the same sample card for every sport', async () => {
    const phone = await signIn(app, 'jugador');
    const { page } = phone;
    await page.getByText('Mis Reservas', { exact: true }).click();
    await page.waitForURL('**/mis_reservas');
    // A locator looks its element up again at each use, so the last assertion reads the card as it
    // stands after the change of sport.
    const reserva = page.getByTestId('reserva');
    const padel = await reserva.innerText();
    expect(padel).toContain('Pista 1 - Patrocinador');
    await phone.screenshot('mis-reservas');
    const outlined = (name: string) =>
      page.getByTestId(`deporte-${name}`).evaluate((el) => getComputedStyle(el).borderTopWidth);
    expect(await outlined('Padel')).toBe('1px');
    await page.getByTestId('deporte-Tenis de mesa').click();
    expect(await outlined('Tenis de mesa')).toBe('1px');
    expect(await outlined('Padel')).toBe('0px');
    expect(await reserva.innerText()).toBe(padel);
  });
});
