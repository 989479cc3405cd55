/*
 * Renders the club sign-up page in Spanish on an overlay host and checks what the form shows: the
 * marks of the two postal codes, the password message, and the certificate's sheet, thumbnail and
 * enlarged view. The tests drive the real controller, either directly or through the fields, and
 * only the image picker is replaced. Each test gets a new controller and page.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { speak } from '../../../../test/support/bars';
import { renderOverlayHost } from '../../../../test/support/overlay_host';
import { abrirRegistro, cerrarRegistro } from '../../../../test/support/registro';
import { nav } from '../../../core/navigation/nav';
import { RxStatusDemo } from '../../../core/state/state_mixin_demo';
import { pickImage } from '../../../platform/image_picker';
import { RegistroProveedorPage } from './registro_proveedor';
import { RegistroProveedorController } from './registro_proveedor_c';

// Nothing here reaches the backend: the form stops before.
jest.mock('../../../platform/image_picker', () => ({ pickImage: jest.fn() }));
/**
 * `jest.mock` is hoisted above the imports, so `pickImage` is already the mock here and this call
 * only gives it the mock's type.
 */
const picker = jest.mocked(pickImage);

let c: RegistroProveedorController;

// The language is set before the page opens, because the tests find the fields by their Spanish
// labels.
beforeEach(async () => {
  await speak('es');
  renderOverlayHost();
  c = abrirRegistro(
    '/registro_proveedor',
    RegistroProveedorController,
    () => new RegistroProveedorController(),
    RegistroProveedorPage,
  );
});

// The reset also drops picks that were queued but not used, so none leaks into the next test.
afterEach(() => {
  cerrarRegistro();
  picker.mockReset();
});

/**
 * Returns a list because a label can occur twice: "Código Postal" gives the billing field first
 * and the location field second, in page order.
 */
const campo = (label: string) => screen.getAllByTestId(`campo-${label}`);

it('each postal code shows its own lookup’s mark', () => {
  act(() => c.codigoPostalState.change(true, RxStatusDemo.success()));
  const [fiscal, ubicacion] = campo('Código Postal');
  expect(within(fiscal).queryByTestId('comprobado-si')).toBeNull();
  expect(within(ubicacion).getByTestId('comprobado-si')).toBeOnTheScreen();
  act(() => c.codigoPostalFiscalState.change(false, RxStatusDemo.success()));
  expect(within(fiscal).getByTestId('comprobado-no')).toBeOnTheScreen();
});

it('only the confirmation tells what is wrong with the passwords', async () => {
  fireEvent.changeText(screen.getByLabelText('Contraseña'), 'secreta1');
  fireEvent.changeText(screen.getByLabelText('Comprobar contraseña'), 'secreta2');
  await act(() => c.onPressedRegistrar());
  // Both fields hold mismatched passwords, yet exactly one message may be on the page.
  expect(screen.getAllByText(/La contraseña/)).toHaveLength(1);
  expect(screen.getByText('La contraseña no coinciden.')).toBeOnTheScreen();
});

it('a chosen certificate reads "foto" with its thumbnail; the thumbnail opens it large, a tap closes it', async () => {
  const [certificado] = campo('Certificado de cuenta');
  expect(within(certificado).queryByTestId('certificado-miniatura')).toBeNull();

  // The field opens the certificate's sheet, camera and gallery only.
  fireEvent.press(screen.getByRole('button', { name: 'Certificado de cuenta' }));
  // An empty async `act` lets pending promises settle, so that the opened sheet is there to be
  // queried.
  await act(async () => {});
  expect(screen.getByText('Elige la foto')).toBeOnTheScreen();
  // The certificate's sheet is opened with `buttonsOnly`, so the icon choices must be absent.
  expect(screen.queryByTestId('icon_sport_tennis')).toBeNull();
  picker.mockResolvedValueOnce('/tmp/certificado.jpg');
  fireEvent.press(screen.getByRole('button', { name: 'Galería' }));
  await act(async () => {});
  fireEvent.press(screen.getByRole('button', { name: 'Confirmar' }));
  await act(async () => {});
  expect(c.imageCertificado.peek()).toBe('/tmp/certificado.jpg');
  // The logo stays unset: the certificate's sheet must not write to the logo's picture.
  expect(c.image.peek()).toBeUndefined();
  fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
  await act(async () => {});

  expect(within(certificado).getByText('foto')).toBeOnTheScreen();
  fireEvent.press(
    within(within(certificado).getByTestId('certificado-miniatura')).getByRole('button'),
  );
  await act(async () => {});
  expect(screen.getByTestId('certificado-grande')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('certificado-grande'));
  await act(async () => {});
  expect(screen.queryByTestId('certificado-grande')).toBeNull();
  // Only the sign-up page is left on the stack; the sheet and the enlarged picture have both gone.
  expect(nav.depth).toBe(1);
});
