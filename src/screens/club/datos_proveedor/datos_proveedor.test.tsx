/*
 * Runs the club data screen against a development server: what it asks for and shows, how it
 * behaves when an answer fails, the link to the deletion page, and the upload of a new photo.
 * `abrir` opens the screen through its route and binding, waits for the load and leaves the
 * controller in `c`, so tests that use `c` call it first. A prepared server answer must be queued
 * before `abrir`, since opening the screen starts the load. Image resizing and link opening are
 * mocked.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createElement, Fragment } from 'react';
import { Image, TextInput } from 'react-native';

import { withDatabase } from '../../../../test/support/bars';
import { DEMO_PNG, signInClub, withDevServer } from '../../../../test/support/devserver';
import { clearStack, renderOverlayHost } from '../../../../test/support/overlay_host';
import { inSafeArea } from '../../../../test/support/safe_area';
import { nodeFactory } from '../../../core/backend/node_factory';
import { nav } from '../../../core/navigation/nav';
import { registry } from '../../../core/navigation/registry';
import { settings } from '../../../core/settings';
import { VRLocalizations } from '../../../kit/vireo/internationalization';
import { resizeToJpeg } from '../../../platform/image_codec';
import { openUrl } from '../../../platform/linking';
import { MemoryKeyValueStore } from '../../../platform/memory_key_value_store';
import { DatosProveedorPage } from './datos_proveedor';
import { DatosProveedorBinding } from './datos_proveedor_b';
import { SIN_DATOS } from '../../shared/datos_cuenta';
import { FOTO_SUBIDA } from '../../shared/registro/fotos_registro';
import { DatosProveedorController } from './datos_proveedor_c';

jest.mock('../../../platform/image_codec', () => ({ resizeToJpeg: jest.fn() }));
// Replaces `openUrl` alone and keeps the module's other exports as they are, so the link is built
// by the usual code and merely not opened.
jest.mock('../../../platform/linking', () => ({
  ...jest.requireActual('../../../platform/linking'),
  openUrl: jest.fn(async () => true),
}));
const resize = jest.mocked(resizeToJpeg);

/**
 * `withDatabase` gives a getter, and the server receives it wrapped in a function, so the database
 * is looked up when needed and not while the module loads.
 */
const database = withDatabase();
const dev = withDevServer(() => database());

const carpeta = mkdtempSync(join(tmpdir(), 'datos-proveedor-'));
const FOTO_REDUCIDA = join(carpeta, 'reducida.jpg');
// The upload needs a file on disk to read, so the mocked resize points to this one. The text added
// after the image bytes makes the content differ from the plain demo image.
writeFileSync(FOTO_REDUCIDA, Buffer.concat([DEMO_PNG, Buffer.from('150x300')]));
/** The demo club's logo on the devserver the factory points at. */
const logo = () => nodeFactory().imagenProveedor('1700000000001');

let c: DatosProveedorController;

/** The screen over the profile, with its load done. */
async function abrir(): Promise<DatosProveedorController> {
  // The profile goes in first, so the data screen has a page beneath it; this is why the stack
  // holds two pages later on.
  await act(async () => {
    void nav.offAllNamed('/perfil_proveedor');
    void nav.toNamed('/datos_proveedor');
  });
  // The route's binding registers the controller, so it can be found only after the navigation
  // above.
  c = registry.find(DatosProveedorController);
  await act(async () => {
    // Polls every 5 ms, inside `act` so that the state updates of the load are applied to the tree
    // before the tests query it.
    while (c.proveedorState.status.isLoading) await new Promise((done) => setTimeout(done, 5));
  });
  return c;
}

const texto = (label: string) => screen.getByTestId(`campo-${label}`);
/**
 * Values in tree order. Type, IBAN, phone prefix and photo are not text inputs, so they are
 * missing from this list and are checked separately.
 */
const valores = () => screen.UNSAFE_getAllByType(TextInput).map((input) => input.props.value);
const press = (element: Parameters<typeof fireEvent.press>[0]) =>
  act(async () => fireEvent.press(element));

/** The body the devserver answers for the provider's data, changed by `cambios`. */
function proveedorConCambios(cambios: Record<string, string>) {
  // The changes are spread last, so they win over the defaults. Fields named in neither place are
  // absent from the answer.
  return {
    path: '/proveedor/datos',
    status: 200,
    contentType: 'application/json',
    body: JSON.stringify({
      tipo: 'Club',
      codigo_iban: 'ES9121000418450200051332',
      foto: '1700000000001',
      ...cambios,
    }),
  };
}

beforeAll(async () => {
  await VRLocalizations.initialize(new MemoryKeyValueStore());
  await VRLocalizations.loadAppLocale([{ languageCode: 'es' }]);
});
beforeEach(async () => {
  renderOverlayHost(inSafeArea(createElement(Fragment)));
  // Both routes skip their transition, so no animation has to finish before a page can be queried.
  nav.setRoutes([
    { name: '/perfil_proveedor', page: () => createElement(Fragment), transition: 'none' },
    {
      name: '/datos_proveedor',
      page: () => createElement(DatosProveedorPage),
      binding: () => new DatosProveedorBinding(),
      transition: 'none',
    },
  ]);
  // Set again before each test and resolves to the file written above, whatever path is passed in.
  resize.mockResolvedValue(FOTO_REDUCIDA);
  // The session's token is what the deletion link carries further down.
  await signInClub(dev.session);
});
afterEach(clearStack);

describe('the club data screen loads', () => {
  it("the provider's 17 fields, then the club's 6, into every field", async () => {
    await abrir();
    // The last two requests are the ones the screen made, provider first and club second.
    const [proveedor, club] = dev.server.control.requests.slice(-2);
    // The list has 17 names but 16 different fields, because `certificado_cuenta` is asked for
    // twice.
    expect(proveedor.headers.datos).toBe(
      'tipo, cif_nif, direccion_fiscal, codigo_postal_fiscal, localidad_fiscal, provincia_fiscal, ' +
        'comunidad_fiscal, codigo_iban, certificado_cuenta, nombre, apellidos, fijo, email, lada, ' +
        'telefono, foto, certificado_cuenta',
    );
    expect(club.headers.datos).toBe(
      'nombre, codigo_postal, direccion, localidad, provincia, comunidad',
    );
    expect(valores()).toEqual([
      ...['B12345674', 'Calle del Deporte 5', '28013', 'Madrid', 'Madrid', 'Comunidad de Madrid'],
      '1700000000001_CC',
      ...['Javier', 'Ruiz Soto', '910000000', 'club@vireo.test', '600333444'],
      ...['Club Vireo Madrid', 'Calle del Deporte 5', '28013', 'Madrid', 'Madrid'],
      'Comunidad de Madrid',
    ]);
    expect(texto('Tipo')).toHaveAccessibilityValue({ text: 'Club' });
    // The phone prefix select has an empty label, so its test id is just `campo-`.
    expect(texto('')).toHaveAccessibilityValue({ text: '🇪🇸 +34' });
  });

  it('the IBAN cut into its six boxes', async () => {
    await abrir();
    const cajas = [0, 1, 2, 3, 4, 5].map((i) => screen.getByTestId(`iban-${i}`));
    // The 24 characters are cut into pieces of 2, 2, 4, 4, 2 and 10.
    expect(cajas.map((caja) => within(caja).getByText(/./).props.children)).toEqual([
      'ES',
      '91',
      '2100',
      '0418',
      '45',
      '0200051332',
    ]);
  });

  it.each([
    ['+52', '🇲🇽 +52'],
    ['+351', '🇵🇹 +351'],
    ['+49', ''],
  ])('a prefix %s as "%s"', async (lada, prefijo) => {
    // `failNext` replaces the next answer for that path, also with a successful one such as this.
    // The code +49 has no entry to show and leaves the field empty.
    dev.server.control.failNext(proveedorConCambios({ lada }));
    await abrir();
    expect(c.datosContacto().lada.controller.text).toBe(prefijo);
  });

  it('the form, its location empty, when the club does not come', async () => {
    // Just the second request fails: the provider's data is enough to draw the form, and the six
    // location fields stay blank instead of turning the screen into an error.
    dev.server.control.failNext({ path: '/proveedor/club', status: 500 });
    await abrir();
    expect(c.proveedorState.status.isError).toBe(false);
    expect(c.datosUbicacion().map((campo) => campo.controller.text)).toEqual(Array(6).fill(''));
    screen.getByText('Datos ubicación');
  });

  it('the error and "Eliminar Cuenta" when the provider does not come', async () => {
    // Without the provider there is no form at all, yet the account can still be deleted from the
    // error view.
    dev.server.control.failNext({ path: '/proveedor/datos', status: 500 });
    await abrir();
    expect(screen.getByText(`A error occurred: ${SIN_DATOS}`)).toBeOnTheScreen();
    expect(screen.queryByTestId('datos-proveedor')).toBeNull();
    screen.getByText('Eliminar Cuenta');
  });
});

describe('the club data screen', () => {
  it('takes no typing, and its selects open nothing', async () => {
    await abrir();
    for (const input of screen.UNSAFE_getAllByType(TextInput)) {
      expect(input.props.editable).toBe(false);
    }
    const depth = nav.depth;
    await press(texto('Tipo'));
    await press(texto(''));
    // An opened list would add an entry to the navigation stack, so an equal depth shows that
    // neither press opened one.
    expect(nav.depth).toBe(depth);
  });

  it('shows the certificate large from its thumbnail, and closes it with a tap', async () => {
    await abrir();
    const miniatura = screen.getByTestId('certificado-miniatura');
    expect(within(miniatura).UNSAFE_getByType(Image).props.source).toEqual({
      uri: nodeFactory().imagenProveedor('1700000000001_CC'),
    });
    await press(within(miniatura).getByRole('button'));
    await press(screen.getByTestId('certificado-grande'));
    // The large image lies over the page as an entry of its own, so a page on top means it is
    // gone.
    expect(nav.top?.kind).toBe('page');
  });

  it('sends the club to the deletion page as user=1, through the safe opener', async () => {
    await abrir();
    await press(screen.getByText('Eliminar Cuenta'));
    await press(within(screen.getByTestId('link-card')).getByText('Aceptar'));
    // Token and email are percent-encoded, which turns the @ into %40; a reserved character left
    // as it is could break the query apart.
    expect(openUrl).toHaveBeenCalledWith(
      `${settings.pages.accountDeletion}?id=1&user=1&token=${encodeURIComponent(dev.session.token!)}` +
        '&email=club%40vireo.test',
    );
  });
});

describe('a new club photo', () => {
  // Stacks a dialog and a sheet over the page, as when a photo is being picked, and then hands the
  // controller the chosen path, or undefined for a cancelled pick.
  async function elegir(path: string | undefined) {
    await act(async () => {
      void nav.dialog(() => createElement(Fragment));
      void nav.bottomSheet(() => createElement(Fragment));
    });
    await act(() => c.selectImage(path));
  }
  // Reads the target folder and the file name out of each multipart body: a part's value follows
  // its header after one blank line.
  const subidas = () =>
    dev.server.control.requests
      .filter((r) => r.url === '/subir_imagen')
      .map(({ body }) => ({
        destino: /name="destination"\r\n\r\n(\w+)/.exec(body.toString())?.[1],
        nombre: /name="nameFoto"\r\n\r\n(\w+)/.exec(body.toString())?.[1],
      }));

  it('goes up as a 150 by 300 JPEG under the logo name, and every avatar reloads it', async () => {
    await abrir();
    await elegir('/fotos/galeria.heic');
    expect(resize).toHaveBeenCalledWith('/fotos/galeria.heic', FOTO_SUBIDA);
    expect(subidas()).toEqual([{ destino: 'proveedores', nombre: '1700000000001' }]);
    // The name on the server stays the same, so the changing timestamp is what makes the address
    // new and gets a cached image loaded again.
    expect(database().imageUrl.peek()).toMatch(new RegExp(`^${logo()}\\?timestamp=\\d+$`));
    // Both overlays are closed and the two pages remain.
    expect(nav.entries.map((entry) => entry.kind)).toEqual(['page', 'page']);
  });

  it('keeps the old photo and says so when the upload is refused', async () => {
    await abrir();
    // Gives the address a known value first, so that an unchanged one can be told from one that
    // was never set.
    database().imageUrl.value = logo();
    dev.server.control.failNext({ path: '/subir_imagen', status: 500 });
    await elegir('/fotos/galeria.heic');
    expect(database().imageUrl.peek()).toBe(logo());
    expect(screen.getByTestId('alert-card')).toHaveTextContent(/No se pudo subir la foto/);
  });

  it('does nothing, the sheet still open, when the picker was cancelled', async () => {
    await abrir();
    await elegir(undefined);
    // A cancelled pick returns before the upload and before the overlays are closed.
    expect(subidas()).toEqual([]);
    expect(nav.top?.kind).toBe('sheet');
  });
});
