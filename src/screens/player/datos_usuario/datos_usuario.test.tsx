/*
 * Runs the player data page against a development server backed by a test database, with a player
 * signed in before each test. The tests open the page themselves rather than in the setup, because
 * one of them has to hold the server's answer before navigation starts. Held answers make the
 * in-between states visible, such as the loader and the fields locked during a save. Fields are
 * found by label, and the navigation stack shows which dialogs and sheets are open.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { withDatabase } from '../../../../test/support/bars';
import { holdNext, signInJugador, withDevServer } from '../../../../test/support/devserver';
import { clearStack, renderOverlayHost } from '../../../../test/support/overlay_host';
import { nav } from '../../../core/navigation/nav';
import { registry } from '../../../core/navigation/registry';
import { VRLocalizations } from '../../../kit/vireo/internationalization';
import { MemoryKeyValueStore } from '../../../platform/memory_key_value_store';
import { DatosUsuarioPage } from './datos_usuario';
import { DatosUsuarioController } from './datos_usuario_c';

const database = withDatabase();
/**
 * The database is passed as a function, so it is looked up when the server needs it and not while
 * the module loads.
 */
const dev = withDevServer(() => database());

/**
 * Listed from top to bottom of the form. The order has no effect on the page, but habilitados()
 * keeps it, so comparisons with this list depend on it.
 */
const EDITABLES = [
  'Empadronamiento',
  'Comunidad de vecinos',
  'Dirección',
  'Código Postal',
  'Localidad',
  'Provincia',
  'Comunidad',
  'Nivel',
  'Posición',
  'Marca de pala',
  'Modelo de pala',
  'Juegos por semana',
];
/**
 * Shown but not changeable, even in edit mode. "Nick" belongs here although it appears in the game
 * section.
 */
const FIJOS = ['Nombre', 'Apellidos', 'Sexo', 'DNI', 'Prefijo', 'Telefono', 'Email', 'Nick'];

beforeAll(async () => {
  await VRLocalizations.initialize(new MemoryKeyValueStore());
  await VRLocalizations.loadAppLocale([{ languageCode: 'es' }]);
});
beforeEach(async () => {
  renderOverlayHost();
  nav.setRoutes([
    {
      name: '/datos_usuario',
      page: () => <DatosUsuarioPage />,
      transition: 'none',
      // An inline binding lets the controller receive the test server's address.
      binding: () => ({
        dependencies: () =>
          registry.lazyPut(
            DatosUsuarioController,
            () => new DatosUsuarioController(dev.server.url),
          ),
      }),
    },
  ]);
  // The page loads the signed-in player's record, so the session must exist before any test
  // navigates.
  await signInJugador(dev.session);
});
afterEach(clearStack);

/**
 * Opens the page and waits for the first section title, which is drawn only once the record has
 * arrived. The 3000 ms leave more room for a server round trip than the library's default wait.
 */
async function abrir() {
  await act(async () => void nav.offAllNamed('/datos_usuario'));
  await screen.findByText('Datos Personales', {}, { timeout: 3000 });
}

/** Which of `labels` take edits now. */
function habilitados(labels: string[]): string[] {
  // Inputs can show their lock in two ways, so both are checked: `editable` set to false, or a
  // disabled accessibility state. A missing `editable` counts as enabled.
  return labels.filter((label) => {
    const field = screen.getByLabelText(label);
    return field.props.editable !== false && !field.props.accessibilityState?.disabled;
  });
}

/**
 * One button carries both captions in turn, so the pattern finds it in either mode.
 */
const toggle = () => screen.getByRole('button', { name: /Modificar Datos|Guardar Cambios/ });

describe('the player data page', () => {
  it('shows the loader and "Modificar Datos" until the record arrives', async () => {
    // The hold must come before the navigation, or the record could arrive before the loader is
    // checked.
    const respuesta = holdNext(dev.server);
    await act(async () => void nav.offAllNamed('/datos_usuario'));
    expect(screen.getByTestId('color-loader-3')).toBeOnTheScreen();
    expect(toggle()).toHaveTextContent('Modificar Datos');
    respuesta.release();
    await screen.findByText('Datos Personales', {}, { timeout: 3000 });
  });

  it('opens with every field read-only; edit mode unlocks exactly the location and game data', async () => {
    await abrir();
    expect(habilitados([...EDITABLES, ...FIJOS])).toEqual([]);
    await act(async () => fireEvent.press(toggle()));
    expect(toggle()).toHaveTextContent('Guardar Cambios');
    // The fixed fields are in the list as well, so an exact match also proves that none of them
    // was unlocked.
    expect(habilitados([...EDITABLES, ...FIJOS])).toEqual(EDITABLES);
  });

  it('locks every field again at once on "Guardar Cambios", while the save goes on', async () => {
    await abrir();
    await act(async () => fireEvent.press(toggle()));
    fireEvent.changeText(screen.getByLabelText('Dirección'), 'Calle Nueva 2');
    // Placed after the edit and just before the second press, so that the answer held back is the
    // save's.
    const respuesta = holdNext(dev.server);
    await act(async () => fireEvent.press(toggle()));
    // The save is still unanswered here, which proves that the lock does not wait for it.
    expect(habilitados(EDITABLES)).toEqual([]);
    expect(toggle()).toHaveTextContent('Modificar Datos');
    respuesta.release();
    await screen.findByText('Usuario actualizado correctamente', {}, { timeout: 3000 });
  });

  it('completes the place as the fifth digit of the postal code is typed, marking it found', async () => {
    await abrir();
    await act(async () => fireEvent.press(toggle()));
    fireEvent.changeText(screen.getByLabelText('Código Postal'), '0800');
    // Four digits start no lookup. The query form returns null for an absent element where the get
    // form would throw.
    expect(screen.queryByTestId('comprobando')).toBeNull();
    fireEvent.changeText(screen.getByLabelText('Código Postal'), '08001');
    expect(await screen.findByTestId('comprobado-si', {}, { timeout: 3000 })).toBeOnTheScreen();
    // The place was never typed: "08001" alone brought "Barcelona".
    expect(screen.getByLabelText('Localidad').props.value).toBe('Barcelona');
  });

  it('a select opens nothing in view mode', async () => {
    await abrir();
    await act(async () => fireEvent.press(screen.getByLabelText('Nivel')));
    // Only the page is on the stack, so the tap opened no menu.
    expect(nav.depth).toBe(1);
  });

  it('enlarges the photo: a tap on it closes it, "Editar foto" opens the photo sheet', async () => {
    await abrir();
    // A function rather than a stored element, so that each tap looks the photo up in the current
    // tree.
    const foto = () =>
      screen.getByTestId('foto-datos').findByProps({ accessibilityRole: 'button' });
    await act(async () => fireEvent.press(foto()));
    const ampliada = screen
      .getByTestId('foto-ampliada')
      .findByProps({ accessibilityRole: 'button' });
    await act(async () => fireEvent.press(ampliada));
    expect(nav.depth).toBe(1);

    await act(async () => fireEvent.press(foto()));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Editar foto' })));
    // The photo sheet opens on top of the enlarged photo, which stays in the stack beneath it.
    expect(nav.entries.map((entry) => entry.kind)).toEqual(['page', 'dialog', 'sheet']);
    expect(screen.getByTestId('icon-grid')).toBeOnTheScreen();
  });

  it('"Eliminar Cuenta" asks before leaving, without showing the address', async () => {
    await abrir();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Eliminar Cuenta' })));
    expect(
      screen.getByText('¿Estás seguro de que deseas proceder con la eliminación de tu cuenta?'),
    ).toBeOnTheScreen();
    // Neither the page address nor its token may appear in the text on screen.
    expect(screen.queryByText(/token=|eliminar_cuenta/)).toBeNull();
  });
});
