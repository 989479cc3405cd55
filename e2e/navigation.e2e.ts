import { startApp } from './harness';

const app = startApp();

describe('the app shell in a browser', () => {
  test('starts at the login route, and an address opens its own route', async () => {
    const start = await app.open('/');
    expect(new URL(start.page.url()).pathname).toBe('/login_usuario');
    expect(await start.stack()).toEqual(['/login_usuario']);

    const direct = await app.open('/mis_pistas');
    expect(await direct.stack()).toEqual(['/mis_pistas']);
  });

  test('push, replace and clear-all-and-push change the stack and the address', async () => {
    const phone = await app.open('/');
    await phone.navigate('toNamed', '/inicio');
    await phone.navigate('toNamed', '/inicio');
    expect(await phone.stack()).toEqual(['/login_usuario', '/inicio']);
    expect(new URL(phone.page.url()).pathname).toBe('/inicio');

    await phone.navigate('offNamed', '/mis_reservas');
    await phone.navigate('offNamed', '/mis_reservas');
    expect(await phone.stack()).toEqual(['/login_usuario', '/mis_reservas']);
    await phone.page.getByText('/mis_reservas').waitFor();

    await phone.page.goBack();
    await phone.page.waitForURL('**/login_usuario');
    expect(await phone.stack()).toEqual(['/login_usuario']);

    await phone.navigate('toNamed', '/perfil');
    await phone.navigate('toNamed', '/monedero');
    await phone.navigate('offAllNamed', '/monedero');
    expect(await phone.stack()).toEqual(['/monedero']);
    await phone.page.waitForURL('**/monedero');
    expect(phone.consoleLines.filter((line) => line.startsWith('pageerror'))).toEqual([]);
  });

  test('back closes a dialog over a page before the page itself', async () => {
    const phone = await app.open('/');
    await phone.navigate('toNamed', '/olvide_contrasena', 0);
    await phone.page.getByText('Version 2.2.5').filter({ visible: true }).click();
    expect(await phone.stack()).toEqual(['/login_usuario', '/olvide_contrasena', 'dialog']);
    await phone.page.goBack();
    await phone.page.waitForFunction(() => window.location.pathname === '/olvide_contrasena');
    expect(await phone.stack()).toEqual(['/login_usuario', '/olvide_contrasena']);
    await phone.page.goBack();
    await phone.page.waitForURL('**/login_usuario');
    expect(await phone.stack()).toEqual(['/login_usuario']);
  });

  test('an unknown route opens nothing and says so once', async () => {
    const phone = await app.open('/');
    await phone.navigate('toNamed', '/no_existe');
    expect(await phone.stack()).toEqual(['/login_usuario']);
    expect(phone.consoleLines.filter((line) => line.includes('/no_existe'))).toHaveLength(1);
  });

  test('the player and club frames lead through their bottom bars', async () => {
    const player = await app.open('/inicio');
    await player.page.getByText('/inicio').waitFor();
    await player.screenshot('frame-player');
    await player.page.getByText('Monedero', { exact: true }).click();
    await player.page.waitForURL('**/monedero');
    expect(await player.stack()).toEqual(['/monedero']);

    const club = await app.open('/mis_pistas');
    await club.page.getByText('/mis_pistas').waitFor();
    await club.screenshot('frame-club');
    // The centre place is a round button over its label.
    const label = await club.page.getByText('Crear Pista', { exact: true }).boundingBox();
    await club.page.mouse.click(label!.x + label!.width / 2, label!.y - 20);
    await club.page.waitForURL('**/anadir_pista');
    expect(await club.stack()).toEqual(['/anadir_pista']);
  });
});
