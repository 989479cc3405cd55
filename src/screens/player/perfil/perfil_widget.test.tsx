/*
 * Runs the player's profile page on the real navigation stack, with a development server answering
 * its requests and a mocked share module. The page loads the player as it mounts, so a test signs
 * in first, then queues any special answer, and opens the page last. After that it waits for the
 * player's name before reading or pressing anything. Results are read from the screen, from the
 * entries of `nav`, or from the session and the database. These outlive a single page, which is
 * why the stack is cleared after each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { openPage, withDatabase } from '../../../../test/support/bars';
import { signInJugador, withDevServer } from '../../../../test/support/devserver';
import { clearStack, renderOverlayHost } from '../../../../test/support/overlay_host';
import { PERFIL_NO_CARGADO } from '../../../core/state/database';
import { nav } from '../../../core/navigation/nav';
import { Storage } from '../../../core/backend/storage/storage';
import { settings } from '../../../core/settings';
import { SizerUtil } from '../../../kit/sizer';
import { VRLocalizations } from '../../../kit/vireo/internationalization';
import { MemoryKeyValueStore } from '../../../platform/memory_key_value_store';
import { shareText } from '../../../platform/share';
import { PerfilWidget } from './perfil_widget';

jest.mock('../../../platform/share', () => ({ shareText: jest.fn() }));
const share = jest.mocked(shareText);

const database = withDatabase();
/**
 * `database` is a getter, called inside the arrow so that it is read when the server helper asks,
 * not while the module loads.
 */
const dev = withDevServer(() => database());

beforeAll(async () => {
  await VRLocalizations.initialize(new MemoryKeyValueStore());
  await VRLocalizations.loadAppLocale([{ languageCode: 'es' }]);
});
// A reset also drops the resolved value, so an outcome set by one sharing test cannot reach the
// next.
beforeEach(() => {
  share.mockReset();
});
afterEach(clearStack);

/** The profile alone on the stack, on a screen whose height below the status bar is `usable`. */
async function abrirPerfil(usable = 776) {
  renderOverlayHost();
  // The size is set before the page opens because the layout is chosen while rendering. The
  // default 776 plus the 24 of the status bar makes a screen 800 high.
  SizerUtil.setScreenSize({ maxWidth: 400, maxHeight: usable + 24 }, 'portrait', 24, 0);
  act(() => openPage('/perfil', () => <PerfilWidget />));
  // The name appears once the player's data has arrived. Waiting for it here lets the tests go on
  // with queries that do not wait.
  await screen.findByText('Lucía Martín Pardo', {}, { timeout: 3000 });
}

/**
 * The async `act` also lets promises started by the handler settle before the test goes on.
 */
const press = (element: Parameters<typeof fireEvent.press>[0]) =>
  act(async () => fireEvent.press(element));

describe('the player profile', () => {
  beforeEach(() => signInJugador(dev.session));

  it('shows the name, nick and level of the signed-in player', async () => {
    await abrirPerfil();
    expect(screen.getByTestId('perfil-dato-Nick')).toHaveTextContent('Nick: lucia_padel');
    expect(screen.getByTestId('perfil-dato-Nivel')).toHaveTextContent('Nivel: 3.5');
  });

  it('shows an empty level as 0.0', async () => {
    // With status 200 this replaces the answer rather than failing it. The name must stay the
    // same, since `abrirPerfil` waits for it.
    dev.server.control.failNext({
      status: 200,
      contentType: 'application/json',
      body: JSON.stringify({ nombre: 'Lucía', apellidos: 'Martín Pardo', nick: 'l', nivel: '' }),
    });
    await abrirPerfil();
    expect(screen.getByTestId('perfil-dato-Nivel')).toHaveTextContent('Nivel: 0.0');
  });

  // The two rows sit on either side of the layout's limit: 745 is still compact, 746 is not. The
  // view measured is 6 narrower than the photo's nominal size, so 80 is checked as 74 and 90 as
  // 84.
  it.each([
    [745, 50, 80],
    [746, 60, 90],
  ])(
    'at a usable height of %s draws entries %s high and a photo %s across',
    async (usable, entrada, foto) => {
      await abrirPerfil(usable);
      expect(StyleSheet.flatten(screen.getByTestId('perfil-Datos').props.style).height).toBe(
        entrada,
      );
      expect(StyleSheet.flatten(screen.getByTestId('foto-perfil').props.style).width).toBe(
        foto - 6,
      );
    },
  );

  it.each([
    ['Monedero', '/monedero'],
    ['Datos', '/datos_usuario'],
    ['Resultados/Estadísticas', '/resultados_estadisticas'],
    ['Detalles Club', '/notificaciones'],
  ])('"%s" opens %s over the profile', async (label, route) => {
    await abrirPerfil();
    await press(screen.getByLabelText(label));
    expect(nav.entries.map((entry) => entry.name)).toEqual(['/perfil', route]);
  });

  it('"Términos de servicio" asks before leaving for the privacy page', async () => {
    await abrirPerfil();
    await press(screen.getByLabelText('Términos de servicio'));
    const card = within(screen.getByTestId('link-card'));
    expect(card.getByText('¿Deseas ir al enlace externo?')).toBeOnTheScreen();
    expect(card.getByText(settings.pages.privacyPolicy)).toBeOnTheScreen();
  });

  it.each([
    ['shared', undefined],
    ['dismissed', undefined],
    ['copied', 'Enlace copiado.\nPégalo donde quieras compartirlo.'],
    ['unavailable', `No se pudo compartir. Comparte este enlace:\n${settings.pages.productSite}`],
  ] as const)('"Invitar a amigos" shares the product site (%s)', async (outcome, notice) => {
    share.mockResolvedValue(outcome);
    await abrirPerfil();
    await press(screen.getByLabelText('Invitar a amigos'));
    expect(share).toHaveBeenCalledWith(settings.pages.productSite);
    if (notice) expect(screen.getByText(notice)).toBeOnTheScreen();
    // A notice is an entry of its own above the profile, hence depth 2. Shared and dismissed show
    // none and stay at 1.
    expect(nav.depth).toBe(notice ? 2 : 1);
  });

  it('enlarges the photo on a tap, and a tap on it goes back to the profile', async () => {
    await abrirPerfil();
    await press(screen.getByTestId('foto-perfil').findByProps({ accessibilityRole: 'button' }));
    expect(nav.top?.kind).toBe('dialog');
    await press(screen.getByTestId('foto-ampliada').findByProps({ accessibilityRole: 'button' }));
    expect(nav.entries.map((entry) => entry.name)).toEqual(['/perfil']);
  });

  it('"Cerrar Sesión" ends the session and leaves the login alone on the stack, on the player tab', async () => {
    await abrirPerfil();
    // Written before the logout to show that the remembered e-mail survives it, while the token,
    // the user id and the loaded player do not.
    await Storage.prefs.emailUsuario.write('jugador@vireo.test');
    await press(screen.getByText('Cerrar Sesión'));
    expect(nav.entries.map((entry) => [entry.name, entry.args])).toEqual([
      ['/login_usuario', undefined],
    ]);
    expect([dev.session.token, dev.session.idUsuario]).toEqual([undefined, undefined]);
    expect(Storage.prefs.emailUsuario.read()).toBe('jugador@vireo.test');
    expect(database().usuarioPerfil).toBeUndefined();
  });
});

// Outside the `describe`, so it signs in by itself. It cannot use `abrirPerfil`, which waits for a
// name that does not appear here.
it('shows the error face when the player cannot be loaded', async () => {
  await signInJugador(dev.session);
  dev.server.control.failNext({ status: 500 });
  renderOverlayHost();
  act(() => openPage('/perfil', () => <PerfilWidget />));
  expect(await screen.findByText(`A error occurred: ${PERFIL_NO_CARGADO}`)).toBeOnTheScreen();
});
