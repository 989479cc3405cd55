/*
 * Opens the club profile on the navigation stack against a dev server and checks the menu's
 * routes, the logout and the reload on each visit. Every test signs the club in first, opens the
 * page with `abrirPerfil` and waits for the club's name, which proves that the load has finished
 * before anything is pressed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { openPage, speak, withDatabase } from '../../../../test/support/bars';
import { signInClub, withDevServer } from '../../../../test/support/devserver';
import { clearStack, renderOverlayHost } from '../../../../test/support/overlay_host';
import { Storage } from '../../../core/backend/storage/storage';
import { PERFIL_NO_CARGADO } from '../../../core/state/database';
import { nav } from '../../../core/navigation/nav';
import { PerfilProfesionalWidget } from './perfil_profesional_widget';

const database = withDatabase();
const dev = withDevServer(() => database());

beforeAll(() => speak('es'));
afterEach(clearStack);

beforeEach(() => renderOverlayHost());

/** A visit of the profile: a new page, alone on the stack. */
function abrirPerfil() {
  act(() => openPage('/perfil_proveedor', () => <PerfilProfesionalWidget />));
}

/**
 * The async `act` lets promise work started by the press handler run before the assertions that
 * follow.
 */
const press = (element: Parameters<typeof fireEvent.press>[0]) =>
  act(async () => fireEvent.press(element));

describe('the club profile', () => {
  beforeEach(() => signInClub(dev.session));

  it.each([
    ['Caja', '/caja'],
    ['Datos', '/datos_proveedor'],
    ['Socio', '/mis_socios'],
    ['Mi Club', '/notificaciones_proveedor'],
  ])('shows the club\'s name, and "%s" opens %s over it', async (label, route) => {
    abrirPerfil();
    await screen.findByText('Club Vireo Madrid', {}, { timeout: 3000 });
    await press(screen.getByLabelText(label));
    expect(nav.entries.map((entry) => entry.name)).toEqual(['/perfil_proveedor', route]);
  });

  it('"Cerrar Sesión" ends the club\'s session and leaves the login alone, on the club tab', async () => {
    await Storage.prefs.emailProveedor.write('club@vireo.test');
    abrirPerfil();
    await screen.findByText('Club Vireo Madrid', {}, { timeout: 3000 });
    await press(screen.getByText('Cerrar Sesión'));
    // The login stands alone on the stack, so there is no way back to the profile; its argument 1
    // is the club tab.
    expect(nav.entries.map((entry) => [entry.name, entry.args])).toEqual([['/login_usuario', 1]]);
    expect([dev.session.token, dev.session.idProveedor, dev.session.idClub]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    // The stored e-mail outlives the logout, although the session's token and ids and the loaded
    // club are all cleared.
    expect(Storage.prefs.emailProveedor.read()).toBe('club@vireo.test');
    expect(database().proveedor).toBeUndefined();
    expect(database().clubState.value.peek()).toBeUndefined();
  });

  it('starts each visit from loading, and shows the error face when the club cannot be loaded', async () => {
    abrirPerfil();
    await screen.findByText('Club Vireo Madrid', {}, { timeout: 3000 });
    clearStack();
    // Queued after the first visit has loaded, so that the failure hits the second visit's
    // request.
    dev.server.control.failNext({ status: 500 });
    abrirPerfil();
    // Checked at once, before any answer can arrive: the name loaded by the first visit must not
    // show through while the second one loads.
    expect(screen.queryByText('Club Vireo Madrid')).toBeNull();
    expect(await screen.findByText(`A error occurred: ${PERFIL_NO_CARGADO}`)).toBeOnTheScreen();
  });
});
