/*
 * Renders the player's sign-up page and drives it both through its labelled inputs and through its
 * controller, to check what the user sees and what a screen reader is told. A test types into some
 * fields, calls the controller's submit handler directly, and then reads messages, hints and field
 * properties from the screen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { speak } from '../../../../test/support/bars';
import { renderOverlayHost } from '../../../../test/support/overlay_host';
import { abrirRegistro, cerrarRegistro } from '../../../../test/support/registro';
import { RegistrarUsuarioPage } from './registrar_usuario';
import { OCULTAR_PASSWORD_MS } from '../shared/ocultar_password';
import { RegistrarUsuarioController } from './registrar_usuario_c';

// Nothing here reaches the backend or the pictures: the form stops before.
jest.mock('../../../platform/image_picker', () => ({ pickImage: jest.fn() }));

/**
 * Replaced before each test by the controller of a newly opened form, so typed texts and errors do
 * not carry over.
 */
let c: RegistrarUsuarioController;

beforeEach(async () => {
  await speak('es');
  renderOverlayHost();
  c = abrirRegistro(
    '/registrar_usuario',
    RegistrarUsuarioController,
    () => new RegistrarUsuarioController(),
    RegistrarUsuarioPage,
  );
});

afterEach(() => {
  // Comes before the closing of the form, so that the clean-up runs on the real clock even after
  // the test that fakes it.
  jest.useRealTimers();
  cerrarRegistro();
});

const input = (label: string) => screen.getByLabelText(label);

describe('the password fields', () => {
  it('only the confirmation tells what is wrong', async () => {
    fireEvent.changeText(input('Contraseña'), 'secreta1');
    fireEvent.changeText(input('Comprobar contraseña'), 'secreta2');
    await act(() => c.onPressedRegistrar());
    // Both fields failed; the message is the confirmation's alone.
    expect(c.datosContrasena().contrasena.error.peek()).toBe('');
    // `getAllByText` throws when nothing matches, so a length of 1 means exactly one message about
    // the password on the whole page.
    expect(screen.getAllByText(/La contraseña/)).toHaveLength(1);
    expect(screen.getByText('La contraseña no coinciden.')).toBeOnTheScreen();
  });

  it('an eye shows its own field only, and the field hides itself again 3030 ms later', async () => {
    // Must come before the press: the tap starts the timer that hides the text, and a timer
    // started on the real clock would not move with `advanceTimersByTime`.
    jest.useFakeTimers();
    // Each eye is named by what a tap on it does.
    const ojo = (campo: string) => within(screen.getByTestId(`ver-${campo}`)).getByRole('button');
    await act(async () => fireEvent.press(ojo('Contraseña')));
    expect(input('Contraseña')).toHaveProp('secureTextEntry', false);
    expect(ojo('Contraseña')).toHaveAccessibleName('Ocultar contraseña');
    expect(input('Comprobar contraseña')).toHaveProp('secureTextEntry', true);
    expect(ojo('Comprobar contraseña')).toHaveAccessibleName('Mostrar contraseña');
    // One millisecond short of the limit, 3029 of 3030, the text still shows. The single
    // millisecond added below hides it.
    act(() => jest.advanceTimersByTime(OCULTAR_PASSWORD_MS - 1));
    expect(input('Contraseña')).toHaveProp('secureTextEntry', false);
    act(() => jest.advanceTimersByTime(1));
    expect(input('Contraseña')).toHaveProp('secureTextEntry', true);
    expect(ojo('Contraseña')).toHaveAccessibleName('Mostrar contraseña');
  });
});

describe('a refused sign-up on Android', () => {
  it('tells the screen reader which fields failed: the photo, and the empty required fields', async () => {
    // A function, so that each check queries the button again and sees its properties after the
    // latest render.
    const foto = () => screen.getByRole('button', { name: 'Selecciona tu foto de perfil' });
    expect(foto().props.accessibilityHint).toBeUndefined();
    // The one required field filled in here. It shows that the hint follows a field's own check
    // and is not put on the whole form.
    fireEvent.changeText(input('Apellidos'), 'Gil Ruiz');
    await act(() => c.onPressedRegistrar());
    expect(foto().props.accessibilityHint).toBe('Dato no válido');
    expect(input('Nombre').props.accessibilityHint).toBe('Dato no válido');
    expect(input('Apellidos').props.accessibilityHint).toBeUndefined();
    // Optional, and empty: nothing to mend.
    expect(input('Empadronamiento').props.accessibilityHint).toBeUndefined();
  });
});
