/*
 * Tests the player's sign-up controller through its text controllers and methods, with a
 * development server recording the requests it makes. The picker, the codec and the asset copy are
 * mocked but give paths of real files, so an upload carries bytes that can be fetched back and
 * compared. The first groups cover the field checks and the two lookups, which must ignore answers
 * that come too late. The later ones cover the submission, where the picture is prepared, then
 * uploaded, and then the user is sent. Each test starts with a new form and a fixed clock.
 */
import { act, screen } from '@testing-library/react-native';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import {
  DEMO_LOGINS,
  DEMO_PNG,
  holdNext,
  sha1Hex,
  withDevServer,
} from '../../../../test/support/devserver';
import { renderOverlayHost } from '../../../../test/support/overlay_host';
import {
  abrirRegistro,
  cerrarRegistro,
  comprobar,
  irALogin,
  hasta,
  peticiones as peticionesA,
  pulsarRegistrate,
  rellenarCampos,
} from '../../../../test/support/registro';
import { nodeFactory } from '../../../core/backend/node_factory';
import { UsuarioModel } from '../../../core/backend/models/usuario_model';
import { nav } from '../../../core/navigation/nav';
import { ICONOS_DEPORTE } from '../../../kit/widgets/iconos_deporte';
import { copyAssetToFile } from '../../../platform/asset_file';
import { resizeToJpeg } from '../../../platform/image_codec';
import { pickImage } from '../../../platform/image_picker';
import { FOTO_SUBIDA } from '../../shared/registro/fotos_registro';
import { MARCAS_PALA } from '../shared/formulario_jugador';
import { NICK_DEBOUNCE_MS, RegistrarUsuarioController } from './registrar_usuario_c';

// Jest lifts these calls above the imports, so the controller's own modules receive the mocks too.
jest.mock('../../../platform/image_picker', () => ({ pickImage: jest.fn() }));
jest.mock('../../../platform/image_codec', () => ({ resizeToJpeg: jest.fn() }));
jest.mock('../../../platform/asset_file', () => ({ copyAssetToFile: jest.fn() }));
const picker = jest.mocked(pickImage);
const resize = jest.mocked(resizeToJpeg);
const copyAsset = jest.mocked(copyAssetToFile);

const dev = withDevServer();
/**
 * Months count from 0, so the 2 is March and the date is sent as "2024-03-01 10:15:00". The same
 * moment, in milliseconds, names the uploaded photo.
 */
const FECHA = new Date(2024, 2, 1, 10, 15, 0);

// Picture files on disk, as the platform's picker, codec and copy leave them.
const carpeta = mkdtempSync(join(tmpdir(), 'registro-'));
function archivo(nombre: string, bytes: Buffer = DEMO_PNG): string {
  const path = join(carpeta, nombre);
  writeFileSync(path, bytes);
  return path;
}
/**
 * The two photos share the PNG bytes but end differently, and the avatar has no ending at all. The
 * bytes found on the server therefore tell which file was uploaded.
 */
const FOTO_CAMARA = archivo('camara.jpg', Buffer.concat([DEMO_PNG, Buffer.from('camara')]));
const FOTO_REDUCIDA = archivo('reducida.jpg', Buffer.concat([DEMO_PNG, Buffer.from('150x300')]));
const AVATAR = archivo('image_asset.png');

let c: RegistrarUsuarioController;

beforeEach(() => {
  renderOverlayHost();
  picker.mockResolvedValue(FOTO_CAMARA);
  resize.mockResolvedValue(FOTO_REDUCIDA);
  copyAsset.mockResolvedValue(AVATAR);
  // The controller takes its clock as an argument. Fixing it makes the photo's name and the
  // sign-up date predictable.
  c = abrirRegistro(
    '/registrar_usuario',
    RegistrarUsuarioController,
    () => new RegistrarUsuarioController(() => FECHA),
  );
});

afterEach(() => {
  // The real clock returns first, so that closing the form does not depend on faked timers. The
  // mocks are reset last, which also removes a rejection that was queued but not used;
  // `beforeEach` then sets their results again.
  jest.useRealTimers();
  cerrarRegistro();
  resize.mockReset();
  copyAsset.mockReset();
  picker.mockReset();
});

const peticiones = (path: string) => peticionesA(dev, path);

/** A form the backend takes: every required field, the optional ones left empty. */
function rellenar(overrides: Partial<Record<string, string>> = {}) {
  // The overrides are spread last and so win over the defaults. The prefix differs from the form's
  // initial "+34", so a sent "+52" proves that the chosen value was read.
  const valores: Record<string, string> = {
    nombre: 'Ana',
    apellidos: 'Gil Ruiz',
    sexo: 'Mujer',
    lada: '🇲🇽 +52',
    dni: '12345678Z',
    telefono: '600111222',
    email: 'ana.gil@vireo.test',
    direccion: 'Calle Mayor 1',
    codigoPostal: '28013',
    localidad: 'Madrid',
    provincia: 'Madrid',
    comunidad: 'Comunidad de Madrid',
    nick: 'ana_gil',
    contrasena: 'secreta1',
    comprobarContrasena: 'secreta1',
    ...overrides,
  };
  rellenarCampos(c, valores);
  // The terms are a flag and not a text, so they are set apart. The picture is not set here: a
  // test that needs one picks it itself.
  c.terminos.value = true;
}

const registrar = () => pulsarRegistrate(c);

describe('field checks', () => {
  // These are functions, as are the fields in the table below, because Jest reads the table before
  // `beforeEach` has created `c`.
  const p = () => c.datosPersonales();
  const u = (label: string) => c.datosUbicacion().find((campo) => campo.labelText === label)!;
  const j = () => c.datosJuego();
  it.each([
    ['"Nombre" of 2 letters', () => p().nombre, 'Al', false],
    ['"Nombre" of 3 letters', () => p().nombre, 'Ana', true],
    ['"DNI" of 8 characters', () => p().dni, '12345678', false],
    ['"DNI" of 9 characters', () => p().dni, '12345678Z', true],
    ['"Telefono" of 8 digits', () => p().telefono, '60011122', false],
    ['an e-mail whose ending has one letter', () => p().email, 'ana@vireo.t', false],
    ['an e-mail whose ending has two letters', () => p().email, 'ana@vireo.es', true],
    ['a nick of digits only', () => j().nick, '12345', false],
    ['a nick with a letter', () => j().nick, '1234a', true],
    ['a postal code of 4 digits', () => u('Código Postal'), '2801', false],
    ['an empty "Empadronamiento"', () => u('Empadronamiento'), '', true],
    ['an empty "Nivel"', () => j().listProperty[0], '', true],
    ['an empty "Dirección"', () => u('Dirección'), '', false],
  ])('%s', (_case, campo, text, valido) => {
    // A failed check gives an empty string, an error without a message, and a passed one gives
    // undefined. Testing the result for truthiness would confuse the two.
    expect(comprobar(campo(), text)).toBe(valido ? undefined : '');
  });

  it('the select lists are the form’s own: prefixes, 40 levels, 23 brands, 1 to 10 games', () => {
    expect(p().lada.listSelect).toEqual(['🇪🇸 +34', '🇵🇹 +351', '🇫🇷 +33', '🇲🇽 +52']);
    expect(c.ladaController.text).toBe('🇪🇸 +34');
    // The empty place skips the fourth descriptor. The levels run from 0.25 to 10.00 in 40
    // entries, which fits steps of a quarter: 40 × 0.25 = 10.
    const [nivel, posicion, marca, , juegos] = j().listProperty;
    expect([nivel.listSelect.length, nivel.listSelect[0], nivel.listSelect[39]]).toEqual([
      40,
      '0.25',
      '10.00',
    ]);
    expect(posicion.listSelect).toEqual(['Drive', 'Reves', 'Ambos']);
    expect(marca.listSelect).toBe(MARCAS_PALA);
    expect(MARCAS_PALA).toHaveLength(23);
    expect(juegos.listSelect).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9', '10']);
  });
});

describe('the nick check', () => {
  // The nick travels in a request header, which is why one of the cases below tries a nick that a
  // header cannot hold.
  const nicks = () => peticiones('/usuario/existe_nick').map((r) => r.headers.nick);
  // Sets the text and then reports the change, since assigning the text in a test does not stand
  // for a keystroke by itself.
  const escribir = (text: string) => {
    c.nickController.text = text;
    c.loadingNick(text);
  };
  // Folds the state into one value. Empty and loading are tested first, because the stored boolean
  // is an answer only when neither holds.
  const estado = () =>
    c.nickState.status.isEmpty
      ? 'vacío'
      : c.nickState.status.isLoading
        ? 'cargando'
        : c.nickState.value.peek();

  it('waits for a second of quiet typing, then asks once for the last nick', async () => {
    // Faked before the first letter, so that the delay of each `loadingNick` call runs on the
    // controlled clock.
    jest.useFakeTimers();
    escribir('a');
    escribir('an');
    escribir('ana');
    expect(estado()).toBe('cargando');
    // One millisecond before the delay ends nothing has been asked. The next one sends a single
    // request, for "ana"; the delays started by "a" and "an" were given up.
    act(() => jest.advanceTimersByTime(NICK_DEBOUNCE_MS - 1));
    expect(nicks()).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    // The request and the polling in `hasta` need real time, so the fake clock is dropped before
    // waiting.
    jest.useRealTimers();
    await hasta(() => estado() !== 'cargando');
    expect(nicks()).toEqual(['ana']);
    expect(estado()).toBe(true);
  });

  it.each([
    ['a taken nick', 'lucia_padel'],
    ['a nick no header can carry', 'ana😀'],
  ])('%s gives the red cross', async (_case, nick) => {
    // Calls the check directly, without the delay. The text is set first because an answer for a
    // nick that is not in the field is dropped.
    c.nickController.text = nick;
    await act(() => c.existeNick(nick));
    expect(estado()).toBe(false);
  });

  /** Types `text` and lets the second of quiet typing pass; gives the check that starts then. */
  const teclearYEsperar = (text: string): Promise<void> => {
    // The spy lets the call through and keeps its promise. A second use in the same test gets the
    // same spy with the earlier results still in it, hence the last result and not the first.
    const comprobar = jest.spyOn(c, 'existeNick');
    jest.useFakeTimers();
    escribir(text);
    act(() => jest.advanceTimersByTime(NICK_DEBOUNCE_MS));
    jest.useRealTimers();
    return comprobar.mock.results.at(-1)!.value;
  };

  it('clearing removes the icon; typing the same nick again checks it again', async () => {
    await act(() => teclearYEsperar('ana'));
    expect(estado()).toBe(true);
    escribir('');
    expect(estado()).toBe('vacío');
    // Left pending on purpose, so that the loading state can be seen before the answer comes.
    const otra = teclearYEsperar('ana');
    expect(estado()).toBe('cargando');
    await act(() => otra);
    expect(estado()).toBe(true);
    // Two equal requests: the earlier answer for "ana" is not reused after the field has been
    // cleared.
    expect(nicks()).toEqual(['ana', 'ana']);
  });

  it('an answer for a nick no longer in the field is dropped', async () => {
    // The check has started but is not awaited, so the field is cleared while the answer is on its
    // way. The request is still recorded; its answer just has no effect on the icon.
    const tardia = teclearYEsperar('ana');
    escribir('');
    await act(() => tardia);
    expect(nicks()).toEqual(['ana']);
    expect(estado()).toBe('vacío');
  });
});

describe('the postal code', () => {
  // The order is locality, community, province. The sign-up sends them in another order, with the
  // province before the community.
  const lugar = () => [
    c.localidadController.text,
    c.comunidadController.text,
    c.provinciaController.text,
  ];
  // The promise is dropped so that a test can look at the state during the lookup, and wait with
  // `hasta` when it needs the answer.
  const escribir = (text: string) => {
    c.codigoPostalController.text = text;
    void c.existeCodigoPostal(text);
  };

  it('at 5 digits fills locality, community and province; at 4 clears them and the icon', async () => {
    escribir('28013');
    expect(c.codigoPostalState.status.isLoading).toBe(true);
    await hasta(() => c.codigoPostalState.value.peek() === true);
    expect(lugar()).toEqual(['Madrid', 'Comunidad de Madrid', 'Madrid']);
    // Node gives incoming header names in lower case, hence `codigopostal`.
    expect(peticiones('/geonames').map((r) => r.headers.codigopostal)).toEqual(['28013']);
    // No wait is needed after this: with fewer than 5 digits the fields and the icon are cleared
    // before the call returns.
    escribir('2801');
    expect(lugar()).toEqual(['', '', '']);
    expect(c.codigoPostalState.status.isEmpty).toBe(true);
  });

  it('a code not found gives the red cross and leaves the three fields as they were', async () => {
    // Typed beforehand to tell "left as they were" from "cleared": with empty fields both would
    // look the same.
    c.localidadController.text = 'Tomelloso';
    escribir('99999');
    await hasta(() => c.codigoPostalState.value.peek() === false);
    expect(lugar()).toEqual(['Tomelloso', '', '']);
  });

  it('a late answer spares what was typed meanwhile in locality, community or province', async () => {
    // Holding the answer fixes the order: the request arrives, the user types "Getafe", and then
    // the answer is released. The edited field keeps its text and the two untouched ones are
    // filled.
    const respuesta = holdNext(dev.server, { path: '/geonames' });
    escribir('28013');
    await respuesta.arrived;
    c.localidadController.text = 'Getafe';
    respuesta.release();
    await hasta(() => c.codigoPostalState.value.peek() === true);
    expect(lugar()).toEqual(['Getafe', 'Comunidad de Madrid', 'Madrid']);
  });

  it('an answer for a code no longer in the field is dropped', async () => {
    c.codigoPostalController.text = '28013';
    // This lookup is still pending when "2801" clears the fields. If its answer were applied,
    // Madrid would come back beside a code that no longer matches.
    const tardia = c.existeCodigoPostal('28013');
    escribir('2801');
    await act(() => tardia);
    expect(peticiones('/geonames')).toHaveLength(1);
    expect(lugar()).toEqual(['', '', '']);
    expect(c.codigoPostalState.status.isEmpty).toBe(true);
  });
});

describe('a sign-up the backend takes', () => {
  const registro = () => JSON.parse(peticiones('/usuario').at(-1)!.body.toString('utf8'));

  it('sends the 23 texts in order, after the avatar went up unchanged under the moment’s name', async () => {
    rellenar();
    // An avatar is picked by name from the gallery source. Its file is copied during the
    // submission, not at this point.
    await act(() => c.pickImage('gallery', { path: 'icon_sport_tennis' }));
    await registrar();
    const nombreFoto = String(FECHA.getTime());
    // The backend receives a plain array, so a value's position is its meaning, and the seven
    // optional fields left blank must keep their places as empty strings. The prefix loses its
    // flag, "🇲🇽 +52" becoming "+52", and the password goes as its SHA-1 in hex.
    expect(registro()).toEqual({
      usuario: [
        'Ana',
        'Gil Ruiz',
        'Mujer',
        '12345678Z',
        '+52',
        '600111222',
        'ana.gil@vireo.test',
        '',
        '',
        'Calle Mayor 1',
        '28013',
        'Madrid',
        'Madrid',
        'Comunidad de Madrid',
        'ana_gil',
        '',
        '',
        '',
        '',
        '',
        sha1Hex('secreta1'),
        nombreFoto,
        '2024-03-01 10:15:00',
      ],
    });
    expect(copyAsset).toHaveBeenCalledWith(ICONOS_DEPORTE.icon_sport_tennis, 'image_asset.png');
    expect(resize).not.toHaveBeenCalled();
    // The upload must come first: the user record sent afterwards names the photo, so a failed
    // upload can still stop the sign-up.
    expect(dev.server.control.requests.map((r) => r.url)).toEqual(['/subir_imagen', '/usuario']);
    expect(await fetchImage(nombreFoto)).toEqual(DEMO_PNG);
    expect(screen.getByText('Registro usuario')).toBeOnTheScreen();
    expect(screen.getByText('Compruebe su correo para finalizar el registro.')).toBeOnTheScreen();

    // "Ir a Login" leaves nothing to go back to, and the new account logs in.
    expect(await irALogin()).toEqual([['/login_usuario', 0]]);
    const login = await nodeFactory()
      .usuario()
      .iniciarSesion(['ana.gil@vireo.test', 'ana.gil@vireo.test', sha1Hex('secreta1')]);
    expect(login).toBeInstanceOf(UsuarioModel);
  });

  it('uploads a picked photo as a new 150 by 300 JPEG of quality 60', async () => {
    rellenar();
    await act(() => c.pickImage('camera'));
    expect(picker).toHaveBeenCalledWith('camera');
    // The form keeps the path of the original picture. The reduced copy is made when the form is
    // submitted and does not replace it.
    expect(c.image.peek()).toBe(FOTO_CAMARA);
    await registrar();
    expect(resize).toHaveBeenCalledWith(FOTO_CAMARA, FOTO_SUBIDA);
    expect(FOTO_SUBIDA).toEqual({ width: 150, height: 300, quality: 0.6 });
    // The ending "150x300" belongs to the reduced file, so finding it on the server shows that the
    // camera's original was not the one sent.
    expect(await fetchImage(String(FECHA.getTime()))).toEqual(
      Buffer.concat([DEMO_PNG, Buffer.from('150x300')]),
    );
  });
});

/**
 * Reads a picture back from the server by its upload name. The address ends in ".png" for photos
 * reduced to JPEG as well.
 */
async function fetchImage(name: string): Promise<Buffer> {
  const answer = await fetch(`${dev.server.url}/images_usuario/${name}.png`);
  return Buffer.from(await answer.arrayBuffer());
}

describe('what stops a sign-up', () => {
  const enviados = () => peticiones('/usuario').length;
  const subidas = () => peticiones('/subir_imagen').length;

  it('no picture: the circle turns red and nothing is sent', async () => {
    rellenar();
    await registrar();
    expect(c.fotoCheck.invalid).toBe(true);
    expect([subidas(), enviados()]).toEqual([0, 0]);
    // Choosing a picture clears the mark at once, without another submission.
    await act(() => c.pickImage('gallery', { path: 'icon_sport_padel' }));
    expect(c.fotoCheck.invalid).toBe(false);
  });

  it('the terms unticked: only the terms row shakes, and their box takes the focus', async () => {
    rellenar();
    await act(() => c.pickImage('gallery', { path: 'icon_sport_padel' }));
    c.terminos.value = false;
    const shake = jest.spyOn(c.animTerminos, 'forward');
    const foco = jest.fn();
    // A focus target is attached by hand, so that the test can count the calls that ask for the
    // focus.
    c.terminosFocus.attach({ focus: foco });
    await registrar();
    expect(shake).toHaveBeenCalledTimes(1);
    expect(foco).toHaveBeenCalledTimes(1);
    expect([subidas(), enviados()]).toEqual([0, 0]);
    expect(nav.depth).toBe(1);
  });

  // The last column counts uploads and sign-ups, and shows how far each attempt got. A refused
  // upload gives [1, 0], an unreadable picture gives [0, 0], and a failure of the sign-up itself
  // gives [1, 1].
  it.each([
    [
      'a refused upload',
      () => dev.server.control.failNext({ status: 500 }),
      'No se pudo subir la foto de perfil. Inténtelo de nuevo.',
      [1, 0],
    ],
    [
      'a picture that cannot be read',
      () => resize.mockRejectedValueOnce(new Error('decode')),
      'No se pudo preparar la foto de perfil. Elija otra foto e inténtelo de nuevo.',
      [0, 0],
    ],
    [
      'a refused sign-up',
      () => rellenar({ email: DEMO_LOGINS.jugador.email }),
      'El email ya está registrado \nCódigo: 409',
      [1, 1],
    ],
    [
      'a sign-up with no answer',
      () => dev.server.control.failNext({}, { drop: true }),
      'Error al Registrar Usuario \nCódigo: 501',
      [1, 1],
    ],
  ] as const)(
    '%s: a warning, and the form keeps everything',
    async (_case, provocar, aviso, [s, e]) => {
      rellenar();
      await act(() => c.pickImage('gallery'));
      // Runs after the form is filled because one case fills it again with an e-mail already in
      // use, which a later `rellenar` would overwrite. The codec's rejection takes effect in the
      // submission that follows.
      provocar();
      await registrar();
      expect(screen.getByText(aviso)).toBeOnTheScreen();
      expect([subidas(), enviados()]).toEqual([s, e]);
      expect(c.nombreController.text).toBe('Ana');
      expect(c.image.peek()).toBe(FOTO_CAMARA);
      // The warning is on top of the stack with the form still below it, so closing the warning
      // returns to what was typed.
      expect(nav.top?.kind).toBe('dialog');
    },
  );

  it('an avatar that cannot be copied: a warning, nothing sent', async () => {
    rellenar();
    await act(() => c.pickImage('gallery', { path: 'icon_sport_padel' }));
    // Queued after the pick and still met, since the copy is made while submitting. The warning is
    // the same as for a photo that cannot be reduced.
    copyAsset.mockRejectedValueOnce(new Error('sin sitio'));
    await registrar();
    expect(
      screen.getByText(
        'No se pudo preparar la foto de perfil. Elija otra foto e inténtelo de nuevo.',
      ),
    ).toBeOnTheScreen();
    expect([subidas(), enviados()]).toEqual([0, 0]);
  });
});
