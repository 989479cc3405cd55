/*
 * Drives the player-data controller against a local development server, with overlays rendered but
 * the pages themselves left as empty fragments. The setup before each test installs the routes and
 * signs a player in; abrir then opens the screen and waits for its load, after which a test writes
 * to the text controllers and calls the handlers directly. Outcomes are read from the controller's
 * state, the requests the server recorded and the dialogs on screen. A prepared fault hits the
 * next request, so setting it before or after abrir decides whether the load or a later call
 * receives it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createElement, Fragment } from 'react';

import { withDatabase } from '../../../../test/support/bars';
import {
  DEMO_PNG,
  holdNext,
  signInJugador,
  withDevServer,
} from '../../../../test/support/devserver';
import { renderOverlayHost } from '../../../../test/support/overlay_host';
import { TipoImagen } from '../../../core/backend/schema/enums/tipo_imagen';
import { Storage } from '../../../core/backend/storage/storage';
import { nodeFactory } from '../../../core/backend/node_factory';
import { nav } from '../../../core/navigation/nav';
import { registry } from '../../../core/navigation/registry';
import { settings } from '../../../core/settings';
import { copyAssetToFile } from '../../../platform/asset_file';
import { resizeToJpeg } from '../../../platform/image_codec';
import { openUrl } from '../../../platform/linking';
import { SIN_DATOS } from '../../shared/datos_cuenta';
import { DatosUsuarioController, FOTO_SUBIDA, SIN_CAMBIOS } from './datos_usuario_c';

// Jest hoists these mocks above the imports, so the controller also receives the fakes: no native
// codec or asset copy runs here.
jest.mock('../../../platform/image_codec', () => ({ resizeToJpeg: jest.fn() }));
jest.mock('../../../platform/asset_file', () => ({ copyAssetToFile: jest.fn() }));
// The other linking exports stay real; openUrl alone is replaced, so a test can read the address
// without leaving the app.
jest.mock('../../../platform/linking', () => ({
  ...jest.requireActual('../../../platform/linking'),
  openUrl: jest.fn(async () => true),
}));
const resize = jest.mocked(resizeToJpeg);
const copyAsset = jest.mocked(copyAssetToFile);

const database = withDatabase();
/**
 * The arrow delays database() until the server support asks for it, instead of calling it while
 * this module loads.
 */
const dev = withDevServer(() => database());
const page = () => createElement(Fragment);

// Picture files on disk, as the platform's codec and copy leave them.
const carpeta = mkdtempSync(join(tmpdir(), 'datos-'));
function archivo(nombre: string, bytes: Buffer): string {
  const path = join(carpeta, nombre);
  writeFileSync(path, bytes);
  return path;
}
/**
 * The text after the picture bytes gives this file and the icon different contents.
 */
const FOTO_REDUCIDA = archivo('reducida.jpg', Buffer.concat([DEMO_PNG, Buffer.from('150x300')]));
const ICONO = archivo('image_asset.png', Buffer.concat([DEMO_PNG, Buffer.from('icono')]));
/** The demo player's photo on the devserver the factory points at. */
const fotoDemo = () => nodeFactory().imagenUsuario('1700000000000');
/**
 * Loaded through require, as an image source is, so toBe can compare it by identity with the
 * alert's picture.
 */
const AVISO = require('../../../../assets/images/warning.png');

/**
 * Assigned by abrir, so a test must await that before touching it.
 */
let c: DatosUsuarioController;

/** Opens the screen over the profile and waits for its load. */
async function abrir(): Promise<DatosUsuarioController> {
  // Resetting to the profile first puts the data screen second in the stack, which the photo test
  // later counts on.
  await act(async () => {
    void nav.offAllNamed('/perfil');
    void nav.toNamed('/datos_usuario');
  });
  c = registry.find(DatosUsuarioController);
  // onInit starts the load without exposing its promise, so the status is polled every 5 ms;
  // inside act, the updates it causes are flushed before the test goes on.
  await act(async () => {
    while (c.datosState.status.isLoading) await new Promise((done) => setTimeout(done, 5));
  });
  return c;
}

/** What the devserver received in the requests to `path`, bodies read as JSON. */
function recibido(method: string, path: string) {
  return dev.server.control.requests
    .filter((request) => request.method === method && request.url === path)
    .map((request) => ({ headers: request.headers, body: request.body.toString('utf8') }));
}

beforeEach(async () => {
  renderOverlayHost();
  resize.mockResolvedValue(FOTO_REDUCIDA);
  copyAsset.mockResolvedValue(ICONO);
  nav.setRoutes([
    { name: '/perfil', page, transition: 'none' },
    {
      name: '/datos_usuario',
      page,
      transition: 'none',
      // Replaces the screen's own binding to pass the local server's URL as geocoder; with the
      // default, postal-code lookups would go to the configured one.
      binding: () => ({
        dependencies: () =>
          registry.lazyPut(
            DatosUsuarioController,
            () => new DatosUsuarioController(dev.server.url),
          ),
      }),
    },
  ]);
  await signInJugador(dev.session);
});

// Leaves the data screen and any overlay behind, then mockReset drops the recorded calls and the
// resolved paths, which is why the setup assigns those paths again for each test.
afterEach(() => {
  act(() => void nav.offAllNamed('/perfil'));
  resize.mockReset();
  copyAsset.mockReset();
});

describe('loading', () => {
  // 21 distinct names make 25 because apellidos, nombre, nick and nivel come twice; the header is
  // compared as one string, so order and repeats both count.
  it('fills every field from the record, asking for the 25 names with their repeats', async () => {
    await abrir();
    expect(c.datosState.status.isError).toBe(false);
    expect([c.nombreController.text, c.dniController.text, c.ladaController.text]).toEqual([
      'Lucía',
      '12345678Z',
      '🇪🇸 +34',
    ]);
    expect([c.codigoPostalController.text, c.nivelController.text, c.nickController.text]).toEqual([
      '28013',
      '3.5',
      'lucia_padel',
    ]);
    expect(recibido('GET', '/usuario/datos')[0].headers.datos).toBe(
      'apellidos, nombre, nick, nivel, nombre, apellidos, sexo, DNI, lada, telefono, email, ' +
        'empadronamiento, comunidad_de_vecinos, direccion, codigo_postal, localidad, provincia, ' +
        'comunidad, nick, nivel, posicion, marca_pala, modelo_pala, juegos_semana, foto',
    );
  });

  // The prefix field shows an option with its flag, not the raw value: +34 in the record becomes
  // the Spanish entry, while +99 matches no option and leaves the field blank. The phone number
  // must load either way.
  it.each([
    ['+351', '🇵🇹 +351'],
    ['+52', '🇲🇽 +52'],
    ['+99', ''],
    ['', ''],
  ])('shows the prefix %s as "%s"', async (lada, prefijo) => {
    // Despite its name, failNext can also serve a prepared 200 reply; set before abrir, it answers
    // the load.
    dev.server.control.failNext({
      status: 200,
      contentType: 'application/json',
      body: JSON.stringify({ nombre: 'Ana', lada, telefono: '912345678' }),
    });
    await abrir();
    expect([c.ladaController.text, c.telefonoController.text]).toEqual([prefijo, '912345678']);
  });

  // Both cases leave getDatosUsuario without a record: one through the server's refusal, the other
  // because a missing player id throws before any request. The player sees the same text.
  it.each([
    ['the backend refuses', () => dev.server.control.failNext({ status: 500 })],
    ['no player is signed in', () => dev.session.logout()],
  ])('shows "No se encontraron datos." when %s', async (_case, fault) => {
    await fault();
    await abrir();
    expect(c.datosState.status).toMatchObject({ isError: true, errorMessage: SIN_DATOS });
  });
});

describe('saving', () => {
  const dialogo = () => screen.getByTestId('alert-card');

  // nivel is edited first yet comes second, since the order follows the controller's fixed list
  // and not the typing. localidad ends at Madrid, equal to the record, and drops out. The
  // comparison is between texts, so 3.50 would count as a change from 3.5.
  it('sends only the changed keys, in the backend order; text typed back to its value is no change', async () => {
    await abrir();
    c.nivelController.text = '4.00';
    c.direccionController.text = 'Calle Nueva 2';
    c.localidadController.text = 'Otra';
    c.localidadController.text = 'Madrid';
    expect(c.cambios()).toEqual({
      idsDatos: ['direccion', 'nivel'],
      datos: ['Calle Nueva 2', '4.00'],
    });
    await act(() => c.onPressedGuardarCambios());
    // The two arrays run in parallel: the value at each index belongs to the key at the same
    // index.
    expect(JSON.parse(recibido('PUT', '/usuario')[0].body)).toEqual({
      id: '1',
      datos: ['Calle Nueva 2', '4.00'],
      ids_datos: ['direccion', 'nivel'],
    });
    expect(dialogo()).toHaveTextContent(/Usuario actualizado correctamente/);
  });

  // A save leaves usuarioModel as it was loaded, so direccion still differs from it at the second
  // save and is sent twice.
  it('sends a saved change again at the next save: it compares with the record it opened with', async () => {
    await abrir();
    c.direccionController.text = 'Calle Nueva 2';
    await act(() => c.onPressedGuardarCambios());
    // Closes the first save's dialog before saving again.
    act(() => nav.back());
    await act(() => c.onPressedGuardarCambios());
    expect(recibido('PUT', '/usuario').map((r) => JSON.parse(r.body).ids_datos)).toEqual([
      ['direccion'],
      ['direccion'],
    ]);
  });

  // An empty list of changes returns before the request, but still shows a success alert.
  it('says the data were saved and sends nothing when nothing changed', async () => {
    await abrir();
    await act(() => c.onPressedGuardarCambios());
    expect(recibido('PUT', '/usuario')).toEqual([]);
    expect(within(dialogo()).getByText(SIN_CAMBIOS)).toBeOnTheScreen();
  });

  // The first case gets a reply carrying code 409, the second a dropped connection, reported as
  // 501. The server's own message "x" does not reach the dialog.
  it.each([
    [
      'another code',
      { status: 409, contentType: 'application/json', body: '{"code":409,"message":"x"}' },
      'Ocurrio un error al actualizar el Usuario \nCódigo: 409',
    ],
    ['a failed request (501)', { drop: true }, 'Error al Modificar Usuario \nCódigo: 501'],
  ])('warns with the message and its code after %s', async (_case, fault, mensaje) => {
    await abrir();
    c.modeloPalaController.text = 'Nuevo';
    dev.server.control.failNext(fault);
    await act(() => c.onPressedGuardarCambios());
    expect(within(dialogo()).getByText(mensaje)).toBeOnTheScreen();
    expect(screen.getByTestId('alert-picture').props.source).toBe(AVISO);
  });
});

describe('the postal code', () => {
  it('completes the place from the public geocoder at five digits, and clears only the mark below', async () => {
    await abrir();
    // The field must hold the code before the call: existeCodigoPostal discards an answer whose
    // code differs from the field's text.
    c.codigoPostalController.text = '08001';
    await act(() => c.existeCodigoPostal('08001'));
    expect([
      c.localidadController.text,
      c.provinciaController.text,
      c.comunidadController.text,
    ]).toEqual(['Barcelona', 'Barcelona', 'Cataluña']);
    expect(c.codigoPostalState.value.peek()).toBe(true);
    expect(recibido('GET', '/search?format=json&postalcode=08001')).toHaveLength(1);

    // Four characters reset the status to empty without a lookup, and the place found earlier
    // stays.
    c.codigoPostalController.text = '0800';
    await act(() => c.existeCodigoPostal('0800'));
    expect(c.codigoPostalState.status.isEmpty).toBe(true);
    expect(c.localidadController.text).toBe('Barcelona');
  });

  // The answer for 41001 is held back while 46001 completes. When released, it finds 46001 in the
  // field and returns before filling anything or touching the mark.
  it('keeps the answer for the last code typed, whichever arrives last', async () => {
    await abrir();
    const primera = holdNext(dev.server);
    c.codigoPostalController.text = '41001';
    // Kept as a promise, because awaiting it here would hang until release; waiting for arrived
    // makes sure the held request is this one and not the second.
    const busqueda = c.existeCodigoPostal('41001');
    await primera.arrived;
    c.codigoPostalController.text = '46001';
    await act(() => c.existeCodigoPostal('46001'));
    expect(c.localidadController.text).toBe('València');
    primera.release();
    await act(() => busqueda);
    expect(c.localidadController.text).toBe('València');
    expect(c.codigoPostalState.value.peek()).toBe(true);
  });

  // The fields are remembered when the lookup starts. Localidad then changes to Triana and
  // provincia from Barcelona to blank; clearing counts as an edit, so neither is overwritten, and
  // only comunidad takes the answer.
  it('a late answer fills only the fields left as they were when the code was typed', async () => {
    await abrir();
    c.provinciaController.text = 'Barcelona';
    const respuesta = holdNext(dev.server, { path: '/search' });
    c.codigoPostalController.text = '41001';
    const busqueda = c.existeCodigoPostal('41001');
    await respuesta.arrived;
    c.localidadController.text = 'Triana';
    c.provinciaController.text = '';
    respuesta.release();
    await act(() => busqueda);
    expect([
      c.localidadController.text,
      c.provinciaController.text,
      c.comunidadController.text,
    ]).toEqual(['Triana', '', 'Andalucía']);
    expect(c.codigoPostalState.value.peek()).toBe(true);
  });

  // Not found is a success status holding false, not an error, so the form stays usable; a lookup
  // that throws ends the same way.
  it('marks a code the geocoder does not place as not found, and leaves the place', async () => {
    await abrir();
    c.codigoPostalController.text = '99999';
    await act(() => c.existeCodigoPostal('99999'));
    expect(c.codigoPostalState.value.peek()).toBe(false);
    expect(c.localidadController.text).toBe('Madrid');
  });
});

describe('the photo', () => {
  // Stacks two overlays on the page, so the tests can tell whether a choice closed them or left
  // them open.
  async function elegir(reference: string | undefined, tipo: TipoImagen) {
    // The enlarged photo and the sheet over it, as the page opens them.
    await act(async () => {
      void nav.dialog(page);
      void nav.bottomSheet(page);
    });
    await act(() => c.selectImage(reference, tipo));
  }

  // Reads the multipart body as text: after a part's name come a blank line and its value,
  // captured up to the first non-word character.
  const subidas = () =>
    recibido('POST', '/subir_imagen').map(({ body }) => ({
      destino: /name="destination"\r\n\r\n(\w+)/.exec(body)?.[1],
      nombre: /name="nameFoto"\r\n\r\n(\w+)/.exec(body)?.[1],
    }));

  // A file goes through resizeToJpeg and an asset through the copy, yet both end under the same
  // destination and name.
  it.each([
    ['a sport icon, copied unchanged', 'icon_sport_tennis', TipoImagen.asset],
    ['a gallery photo, as a 150 by 300 JPEG', '/fotos/galeria.heic', TipoImagen.file],
  ])('uploads %s under the player’s photo name; every avatar reloads it', async (_c, ref, tipo) => {
    await abrir();
    await elegir(ref, tipo);
    if (tipo === TipoImagen.file) expect(resize).toHaveBeenCalledWith(ref, FOTO_SUBIDA);
    else expect(copyAsset).toHaveBeenCalledTimes(1);
    expect(subidas()).toEqual([{ destino: 'usuarios', nombre: '1700000000000' }]);
    // The photo name stays the same after an upload, so the timestamp is what makes the address
    // new and the picture load again.
    expect(database().imageUrl.peek()).toMatch(new RegExp(`^${fotoDemo()}\\?timestamp=\\d+$`));
    expect(Storage.prefs.foto.read()).toBe(database().imageUrl.peek());
    // Two pages and nothing else: the dialog and the sheet were both closed.
    expect(nav.entries.map((entry) => entry.kind)).toEqual(['page', 'page']);
  });

  it('keeps the old photo and says so when the upload is refused', async () => {
    await abrir();
    database().imageUrl.value = fotoDemo();
    // Set after the load, so the refusal falls on the upload.
    dev.server.control.failNext({ status: 500 });
    await elegir('icon_sport_padel', TipoImagen.asset);
    expect(database().imageUrl.peek()).toBe(fotoDemo());
    expect(screen.getByTestId('alert-card')).toHaveTextContent(/No se pudo subir la foto/);
  });

  // The load itself succeeds here; the missing photo name only matters once a picture is chosen.
  it('refuses an account without a photo name before any upload', async () => {
    dev.server.control.failNext({
      status: 200,
      contentType: 'application/json',
      body: JSON.stringify({ nombre: 'Ana', foto: '' }),
    });
    await abrir();
    await elegir('icon_sport_padel', TipoImagen.asset);
    expect(subidas()).toEqual([]);
    expect(screen.getByTestId('alert-card')).toHaveTextContent(/no tiene un nombre de foto/);
  });

  // A cancelled picker gives undefined, and selectImage returns before it closes or uploads
  // anything.
  it('does nothing, the sheet still open, when the picker was cancelled', async () => {
    await abrir();
    await elegir(undefined, TipoImagen.file);
    expect(subidas()).toEqual([]);
    expect(nav.top?.kind).toBe('sheet');
  });
});

describe('the account deletion link', () => {
  // The plus sign in the address must arrive as %2B, since a bare + in a query is commonly read as
  // a space; the card does not show the page's address before the player accepts.
  it('asks first, then opens the page for this player account through the safe opener', async () => {
    await abrir();
    c.emailController.text = 'ana+pista@vireo.test';
    await act(async () => void c.onOpenDialogEliminarCuenta());
    const card = within(screen.getByTestId('link-card'));
    expect(card.queryByText(/eliminar_cuenta/)).toBeNull();
    await act(async () => fireEvent.press(card.getByText('Aceptar')));
    expect(openUrl).toHaveBeenCalledWith(
      `${settings.pages.accountDeletion}?id=${dev.session.idUsuario}&user=0` +
        `&token=${encodeURIComponent(dev.session.token!)}&email=ana%2Bpista%40vireo.test`,
    );
  });
});
