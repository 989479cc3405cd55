import { startApp } from './harness';
import { signIn } from './sign_in';

const app = startApp();

describe("a player's wallet", () => {
  test('a top-up of 20 € shows at once on the balance card', async () => {
    app.server.control.reset();
    const phone = await signIn(app, 'jugador');
    const { page } = phone;
    await page.getByText('Monedero', { exact: true }).click();
    await page.waitForURL('**/monedero');
    const saldo = page.getByTestId('saldo');
    expect(await saldo.innerText()).toBe('0.00 €');
    await page.getByText('Todo', { exact: true }).waitFor();
    await page.waitForTimeout(700); // the card's entrance
    await phone.screenshot('monedero');

    await page.getByRole('button', { name: 'Recargar' }).click();
    await page.getByTestId('billete-20').click();
    await phone.screenshot('monedero-recarga');
    await page.getByRole('button', { name: 'Confirmar' }).click();
    await page.getByTestId('alert-recargar').waitFor({ state: 'detached' });
    expect(await saldo.innerText()).toBe('20.00 €');
  });
});
