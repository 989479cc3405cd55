/*
 * Drives the card-payment page from the login screen through /pago_tpv to the gateway. It checks
 * the one order the devserver received, then the payment page that opens in a new tab, then the
 * way back to the login.
 */
import { firmaPedido, ORDER_FIELDS, TEST_SIGNING_KEY } from '../devserver/outside';
import { startApp } from './harness';

const app = startApp();

describe('the card-payment page', () => {
  test('posts one signed order to the gateway, opens the payment page and goes back', async () => {
    app.server.control.reset();
    const phone = await app.open('/');
    const { page } = phone;
    await page.getByText('Acceder').first().waitFor();

    // The waits start before the navigation, because a response or console line that came earlier
    // would be missed.
    const [answer] = await Promise.all([
      page.waitForResponse((r) => new URL(r.url()).pathname === '/tpvweb/tpv/compra.action'),
      page.waitForEvent('console', (line) => line.text() === 'Response status: 200'),
      phone.navigate('toNamed', '/pago_tpv'),
    ]);
    expect(answer.status()).toBe(200);
    await page.getByText('Monto: 10.00 €.').waitFor();
    const orders = app.server.control.requests.filter((r) => r.url === '/tpvweb/tpv/compra.action');
    expect(orders).toHaveLength(1);
    const fields = new URLSearchParams(orders[0].body.toString('utf8'));
    expect([...fields.keys()]).toEqual([...ORDER_FIELDS]);
    // The signature is computed again from the fields as received, so it must cover what was
    // really posted.
    expect(fields.get('Firma')).toBe(firmaPedido(Object.fromEntries(fields), TEST_SIGNING_KEY));
    await phone.screenshot('pago-tpv');

    const [pago] = await Promise.all([
      page.context().waitForEvent('page'),
      page.getByText('Pagar', { exact: true }).click(),
    ]);
    await pago.getByText('Importe: 10.00 €').waitFor();
    // The amount travels in cents: 10.00 € becomes cantidad=1000.
    expect(new URL(pago.url()).pathname + new URL(pago.url()).search).toBe(
      '/pasarela/pago_tpv?cantidad=1000',
    );
    await pago.close();

    await page.getByRole('button', { name: 'Regresar' }).click();
    await page.waitForURL('**/login_usuario');
    expect(await phone.stack()).toEqual(['/login_usuario']);
  });
});
