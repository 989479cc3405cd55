/*
 * Drives the sign-up controller against a dev server, from single field checks to a complete
 * registration followed by a login. `rellenar` and `elegirFotos` bring the form to a state the
 * backend accepts; each test then changes one thing and counts the uploads and sign-ups that
 * reached the server. The picker and the image codec are mocked but work on real files, so
 * uploaded pictures can be compared byte by byte. The clock is fixed, which makes the picture
 * names and the registration date predictable.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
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
import { ProveedorModel } from '../../../core/backend/models/proveedor_model';
import { nav } from '../../../core/navigation/nav';
import { ValidationPass } from '../../../controls/form_field/form_key';
import { resizeToJpeg } from '../../../platform/image_codec';
import { pickImage } from '../../../platform/image_picker';
import { FOTO_SUBIDA } from '../../shared/registro/fotos_registro';
import { RegistroProveedorController } from './registro_proveedor_c';

jest.mock('../../../platform/image_picker', () => ({ pickImage: jest.fn() }));
jest.mock('../../../platform/image_codec', () => ({ resizeToJpeg: jest.fn() }));
const picker = jest.mocked(pickImage);
const resize = jest.mocked(resizeToJpeg);

const dev = withDevServer();
// 11:00 in the test's time zone; the devserver takes any zone's offset.
const FECHA = new Date(2024, 3, 2, 11, 0, 0);

// Picture files on disk, as the picker and the codec leave them.
const carpeta = mkdtempSync(join(tmpdir(), 'registro-proveedor-'));
/**
 * Appends a marker after the PNG bytes, so that the files differ in content and a mix-up of logo
 * and certificate would show in the comparison.
 */
function archivo(nombre: string, marca: string): string {
  const path = join(carpeta, nombre);
  writeFileSync(path, Buffer.concat([DEMO_PNG, Buffer.from(marca)]));
  return path;
}
const LOGO = archivo('logo.jpg', 'logo');
const CERTIFICADO = archivo('certificado.jpg', 'certificado');
/**
 * Where the mocked codec leaves its copy: `logo.jpg` becomes `logo.jpg.150x300.jpg`.
 */
const reducida = (path: string) => `${path}.150x300.jpg`;

let c: RegistroProveedorController;

beforeEach(() => {
  renderOverlayHost();
  // Writes a copy whose content differs from the original, so the stored bytes reveal whether the
  // reduced picture or the full one was sent.
  resize.mockImplementation(async (path) => {
    const copia = reducida(path);
    writeFileSync(copia, Buffer.concat([DEMO_PNG, Buffer.from(`${path} reducida`)]));
    return copia;
  });
  // The controller gets its clock as a function; here it answers `FECHA` every time.
  c = abrirRegistro(
    '/registro_proveedor',
    RegistroProveedorController,
    () => new RegistroProveedorController(() => FECHA),
  );
});

// `mockReset` removes the implementation and any queued answers, so a failure that one test set up
// cannot reach the next.
afterEach(() => {
  cerrarRegistro();
  resize.mockReset();
  picker.mockReset();
});

const peticiones = (path: string) => peticionesA(dev, path);
/**
 * Counts only POST requests, so another method on the same path is not taken for a sign-up.
 */
const registros = () => peticiones('/proveedor').filter((r) => r.method === 'POST');
const subidas = () => peticiones('/subir_imagen');

/**
 * One entry per box, with lengths 2, 2, 4, 4, 2 and 10: joined they give the 24 characters of a
 * Spanish IBAN.
 */
const IBAN = ['ES', '91', '2100', '0418', '45', '0200051332'];

/** A form the backend takes. */
function rellenar(overrides: Partial<Record<string, string>> = {}) {
  // The overrides are spread last, so a test can replace a single value, as in `rellenar({
  // contrasena: 'abc' })`.
  const valores: Record<string, string> = {
    tipo: 'Asociación',
    cifNif: 'G1234567A',
    direccionFiscal: 'Av. Sur 3',
    codigoPostalFiscal: '41001',
    localidadFiscal: 'Sevilla',
    provinciaFiscal: 'Sevilla',
    comunidadFiscal: 'Andalucía',
    nombre: 'Marta',
    apellidos: 'Vidal Ruiz',
    fijo: '954000000',
    email: 'sur@vireo.test',
    lada: '🇵🇹 +351',
    telefono: '611000000',
    nombreComercial: 'Club Sur',
    direccion: 'Calle Luna 7',
    codigoPostal: '41002',
    localidad: 'Sevilla',
    provincia: 'Sevilla',
    comunidad: 'Andalucía',
    contrasena: 'secreta2',
    comprobarContrasena: 'secreta2',
    ...overrides,
  };
  rellenarCampos(c, valores);
  // The IBAN boxes and the terms are not among the named texts, so they are set separately.
  IBAN.forEach((parte, i) => (c.codigoIban.controllers[i].text = parte));
  c.terminos.value = true;
}

/** Both pictures from the camera and the gallery, through the picker. */
async function elegirFotos() {
  // The queued answers are used up in order: the logo's pick must come first, or the two pictures
  // would change places.
  picker.mockResolvedValueOnce(LOGO).mockResolvedValueOnce(CERTIFICADO);
  await act(() => c.pickImage('camera'));
  await act(() => c.pickImageCertificado('gallery'));
}

const registrar = () => pulsarRegistrate(c);

describe('field checks', () => {
  // These are functions because the table of cases is built before `beforeEach` has created `c`;
  // each case asks for its descriptor only when it runs.
  const f = () => c.datosFacturacion();
  const k = () => c.datosContacto();
  const u = () => c.datosUbicacion();
  // Several limits are tried from both sides: a "CIF/NIF" of 8 characters is refused and one of 9
  // accepted, an address of 3 is refused and one of 4 accepted.
  it.each([
    ['a "CIF/NIF" of 8', () => f().cifNif, 'B1234567', false],
    ['a "CIF/NIF" of 9', () => f().cifNif, 'B12345678', true],
    ['a "Dirección fiscal" of 3', () => f().direccionFiscal, 'C/1', false],
    ['a "Dirección fiscal" of 4', () => f().direccionFiscal, 'C/ 1', true],
    ['a billing postal code of 4', () => f().codigoPostal, '4100', false],
    ['an empty "Tipo"', () => f().tipo, '', false],
    ['an empty billing "Comunidad"', () => f().comunidad, '', false],
    ['a contact "Nombre" of 2', () => k().nombre, 'Al', false],
    ['a "Fijo" of 8 digits', () => k().fijo, '95400000', false],
    ['a "Telefono" of 8 digits', () => k().telefono, '61100000', false],
    ['an e-mail whose ending has one letter', () => k().email, 'sur@vireo.t', false],
    ['an e-mail whose ending has two letters', () => k().email, 'sur@vireo.es', true],
    ['a "Nombre comercial" of 2', () => u()[0], 'CS', false],
    ['a location "Dirección" of 4', () => u()[1], 'C/ 7', true],
    ['a location "Provincia" of one letter', () => u()[4], 'S', true],
  ])('%s', (_case, campo, text, valido) => {
    expect(comprobar(campo(), text)).toBe(valido ? undefined : '');
  });

  it('the selects and their starting values', () => {
    expect(f().tipo.listSelect).toEqual(['Club', 'Ayuntamiento', 'Comunidad', 'Asociación']);
    expect(k().lada.listSelect).toEqual(['🇪🇸 +34', '🇵🇹 +351', '🇫🇷 +33', '🇲🇽 +52']);
    expect(c.ladaController.text).toBe('🇪🇸 +34');
    expect(c.datosPago().listProperty.map((campo) => campo.labelText)).toEqual([
      'Número de cuenta',
      'Certificado de cuenta',
    ]);
  });

  it('the certificate field is valid once a picture is chosen, and reads "foto"', async () => {
    const certificado = c.datosPago().certificadoCuenta;
    // With no picture chosen the field is refused, which also sets the mark that the pick below
    // has to lift.
    expect(certificado.validate(new ValidationPass())).toBe(false);
    picker.mockResolvedValueOnce(CERTIFICADO);
    await act(() => c.pickImageCertificado('camera'));
    // The pick alone writes "foto" and clears the mark; `validate` is not called again.
    expect([c.certificadoCuentaController.text, certificado.invalid]).toEqual(['foto', false]);
    expect(c.imageCertificado.peek()).toBe(CERTIFICADO);
  });
});

describe('the two postal codes', () => {
  // Describes both sections in one shape, so each test runs on either. `lugar` has a fixed order
  // of town, region, province, which the expected arrays below follow. The entries are functions
  // because the controllers are new for each test.
  const secciones = {
    billing: () => ({
      codigo: c.codigoPostalFiscalController,
      lugar: [
        c.localidadFiscalController,
        c.comunidadFiscalController,
        c.provinciaFiscalController,
      ],
      state: c.codigoPostalFiscalState,
      existe: (text: string) => c.existeCodigoPostalFiscal(text),
    }),
    location: () => ({
      codigo: c.codigoPostalController,
      lugar: [c.localidadController, c.comunidadController, c.provinciaController],
      state: c.codigoPostalState,
      existe: (text: string) => c.existeCodigoPostal(text),
    }),
  };
  // Names the opposite section, used to prove that a lookup leaves it alone.
  const otra = { billing: 'location', location: 'billing' } as const;
  const textos = (s: ReturnType<(typeof secciones)['billing']>) => s.lugar.map((l) => l.text);
  // Puts the text in place before starting the lookup, since an answer is dropped when its code is
  // no longer in the field. It does not wait, so a test can look at the loading state.
  const escribir = (s: ReturnType<(typeof secciones)['billing']>, text: string) => {
    s.codigo.text = text;
    void s.existe(text);
  };

  it.each(['billing', 'location'] as const)(
    'the %s code: 5 digits fill its place; 4 clear it and its icon only',
    async (nombre) => {
      const s = secciones[nombre]();
      const t = secciones[otra[nombre]]();
      // Fills the other section with a different place, which must still be there at the end.
      t.lugar.forEach((l, i) => (l.text = ['Tomelloso', 'Castilla-La Mancha', 'Ciudad Real'][i]));
      escribir(s, '28013');
      // Loading begins within the call itself, before any answer.
      expect(s.state.status.isLoading).toBe(true);
      await hasta(() => s.state.value.peek() === true);
      expect(textos(s)).toEqual(['Madrid', 'Comunidad de Madrid', 'Madrid']);
      escribir(s, '2801');
      // No wait is needed here: a code of four digits clears the place and the icon at once.
      expect([textos(s), s.state.status.isEmpty]).toEqual([['', '', ''], true]);
      expect(textos(t)).toEqual(['Tomelloso', 'Castilla-La Mancha', 'Ciudad Real']);
      expect(t.state.status.isEmpty).toBe(true);
    },
  );

  it.each(['billing', 'location'] as const)(
    'the %s code: a late answer for a code no longer there is dropped',
    async (nombre) => {
      const s = secciones[nombre]();
      s.codigo.text = '28013';
      // Keeps the promise of the first lookup, so that the test can wait for its answer after the
      // field has changed to four digits.
      const tardia = s.existe('28013');
      escribir(s, '2801');
      await act(() => tardia);
      // Only the five-digit code was sent; the shorter one makes no request.
      expect(peticiones('/geonames')).toHaveLength(1);
      expect([textos(s), s.state.status.isEmpty]).toEqual([['', '', ''], true]);
    },
  );

  it.each(['billing', 'location'] as const)(
    'the %s code: a late answer spares what was typed meanwhile in its place',
    async (nombre) => {
      const s = secciones[nombre]();
      // Holds the server's answer until `release`, which guarantees that the typing below happens
      // between request and answer.
      const respuesta = holdNext(dev.server, { path: '/geonames' });
      escribir(s, '28013');
      await respuesta.arrived;
      s.lugar[1].text = 'Madrid centro';
      s.lugar[2].text = 'Villa';
      respuesta.release();
      await hasta(() => s.state.value.peek() === true);
      // Only the town was still untouched, so it alone is filled in; the region and province typed
      // meanwhile stay.
      expect(textos(s)).toEqual(['Madrid', 'Madrid centro', 'Villa']);
    },
  );

  it('a code not found gives the red cross and leaves the place as it was', async () => {
    const s = secciones.billing();
    s.lugar[0].text = 'Tomelloso';
    escribir(s, '99999');
    // False means the lookup finished and found nothing, unlike the empty state of an incomplete
    // code.
    await hasta(() => s.state.value.peek() === false);
    expect(textos(s)).toEqual(['Tomelloso', '', '']);
  });
});

describe('the request', () => {
  it('carries the 18 provider texts and the 6 club texts in their order', () => {
    // The SHA-1 of "abc" is a published test value, so the hash expected below does not depend on
    // the code under test.
    rellenar({ contrasena: 'abc' });
    c.formKey.validate();
    // Several entries are derived: the IBAN boxes are joined, "🇵🇹 +351" is cut to "+351", the
    // password becomes its SHA-1, and the certificate is named after the logo with `_CC` added.
    // The billing postal code comes last, apart from the rest of its address. The backend gets a
    // bare list, so position alone tells the values apart.
    expect(c.datosProveedor('2024-04-02 11:00:00', '1712048400000')).toEqual([
      'Asociación',
      'G1234567A',
      'ES9121000418450200051332',
      '1712048400000_CC',
      'Marta',
      'Vidal Ruiz',
      '954000000',
      'sur@vireo.test',
      '+351',
      '611000000',
      'Av. Sur 3',
      'Sevilla',
      'Sevilla',
      'Andalucía',
      'a9993e364706816aba3e25717850c26c9cd0d89d',
      '1712048400000',
      '2024-04-02 11:00:00',
      '41001',
    ]);
    // Here the postal code comes second, before the street, unlike in the provider's list.
    expect(c.datosClub()).toEqual([
      'Club Sur',
      '41002',
      'Calle Luna 7',
      'Sevilla',
      'Sevilla',
      'Andalucía',
    ]);
  });
});

describe('a sign-up the backend takes', () => {
  it('uploads both pictures small, then sends the 18 and 6 texts; "Ir a Login" opens the club tab and the club logs in', async () => {
    // `jest.mocked` changes only the type, so `console.log` must already be a mock at this point
    // for its calls to be readable below.
    const log = jest.mocked(console.log);
    // Installed before the flow starts, so that warnings and errors printed on the way are
    // recorded too.
    const espias = [jest.spyOn(console, 'warn'), jest.spyOn(console, 'error')];
    rellenar();
    await elegirFotos();
    await registrar();

    // The logo is named by the clock's milliseconds: 11:00 on 2 April 2024 at UTC+2 gives
    // 1712048400000.
    const nombre = String(FECHA.getTime());
    // Both pictures must reach the server before the sign-up that refers to them.
    expect(dev.server.control.requests.map((r) => r.url)).toEqual([
      '/subir_imagen',
      '/subir_imagen',
      '/proveedor',
    ]);
    expect(resize.mock.calls).toEqual([
      [LOGO, FOTO_SUBIDA],
      [CERTIFICADO, FOTO_SUBIDA],
    ]);
    expect(FOTO_SUBIDA).toEqual({ width: 150, height: 300, quality: 0.6 });
    // Compares what the server now serves with the reduced copy on disk, so an upload of the
    // original would fail here.
    expect(await imagen(nombre)).toEqual(await imagenLocal(reducida(LOGO)));
    expect(await imagen(`${nombre}_CC`)).toEqual(await imagenLocal(reducida(CERTIFICADO)));
    expect(JSON.parse(registros()[0].body.toString('utf8'))).toEqual({
      proveedor: c.datosProveedor('2024-04-02 11:00:00', nombre),
      club: c.datosClub(),
    });
    expect(screen.getByText('Registro proveedor')).toBeOnTheScreen();
    expect(screen.getByText('Proveedor registrado correctamente')).toBeOnTheScreen();

    expect(await irALogin()).toEqual([['/login_usuario', 1]]);
    // Logs in with the SHA-1 of the password, the same form in which the sign-up sent it, to show
    // that the new account works.
    const login = await nodeFactory()
      .proveedor()
      .iniciarSesion(['sur@vireo.test', sha1Hex('secreta2')]);
    expect(login).toBeInstanceOf(ProveedorModel);

    // The secrets of the flow reach no console line.
    const lineas = [log, ...espias].flatMap((spy) => spy.mock.calls.flat()).map(String);
    // The cast holds because the test has already failed above if the answer is no
    // `ProveedorModel`.
    const token = (login as ProveedorModel).token;
    // Looks for the password both plain and hashed, and for the IBAN both whole and as its last
    // box alone.
    const secretos = ['secreta2', sha1Hex('secreta2'), 'ES9121000418450200051332', '0200051332'];
    for (const secreto of [...secretos, token]) {
      // Comparing the matching lines with an empty list makes a failure print the offending line.
      expect(lineas.filter((linea) => linea.includes(secreto))).toEqual([]);
    }
  });
});

/**
 * Downloads a stored picture as a buffer, so that it can be compared with a file by content.
 */
async function imagen(nombre: string): Promise<Buffer> {
  const answer = await fetch(`${dev.server.url}/images_proveedor/${nombre}.png`);
  return Buffer.from(await answer.arrayBuffer());
}
const imagenLocal = async (path: string) =>
  Buffer.from(await (await import('node:fs/promises')).readFile(path));

describe('what stops a sign-up', () => {
  it('no logo: the ring turns red and nothing is sent', async () => {
    rellenar();
    // Only the certificate is chosen, which leaves the logo as the one thing missing.
    picker.mockResolvedValueOnce(CERTIFICADO);
    await act(() => c.pickImageCertificado('camera'));
    await registrar();
    expect(c.fotoCheck.invalid).toBe(true);
    expect([subidas().length, registros().length]).toEqual([0, 0]);
    // Choosing a logo turns the ring back without another press of the register button.
    picker.mockResolvedValueOnce(LOGO);
    await act(() => c.pickImage('gallery'));
    expect(c.fotoCheck.invalid).toBe(false);
  });

  it('an IBAN box short of its length: its outline only, nothing sent', async () => {
    rellenar();
    await elegirFotos();
    // Nine digits where the last box needs ten; the other five boxes keep valid parts, so only
    // index 5 may be marked.
    c.codigoIban.controllers[5].text = '020005133';
    await registrar();
    expect(c.codigoIban.checks.map((check) => check.invalid)).toEqual([
      false,
      false,
      false,
      false,
      false,
      true,
    ]);
    expect(registros()).toHaveLength(0);
  });

  it('the terms unticked: the row shakes, the box is outlined, nothing is sent', async () => {
    rellenar();
    await elegirFotos();
    c.terminos.value = false;
    // Watches the row's animation, since the shake leaves no other trace that the test could read.
    const shake = jest.spyOn(c.animTerminos, 'forward');
    await registrar();
    expect([shake.mock.calls.length, c.errorTerminos.peek()]).toEqual([1, true]);
    expect([subidas().length, registros().length]).toEqual([0, 0]);
    // Still one entry on the stack: no dialog opens for unticked terms.
    expect(nav.depth).toBe(1);
  });

  // Each row gives a name, the way to provoke the failure, the expected warning and the expected
  // number of uploads and sign-ups. An empty object passed to `failNext` lets one request through,
  // so `({}, {}, { drop: true })` spares both uploads and drops the third request, the sign-up. A
  // refused upload still counts as sent, hence [1, 0] for the logo. The unreadable certificate
  // also gives [1, 0]: the logo is already uploaded when the certificate's reduction fails.
  it.each([
    [
      'the logo refused',
      () => dev.server.control.failNext({ status: 500 }),
      'No se pudo subir el logo. Inténtelo de nuevo.',
      [1, 0],
    ],
    [
      'the certificate refused',
      () => dev.server.control.failNext({}, { status: 500 }),
      'No se pudo subir el certificado de cuenta. Inténtelo de nuevo.',
      [2, 0],
    ],
    [
      'a certificate that cannot be read',
      () =>
        resize
          .mockImplementationOnce(async (path) => path)
          .mockRejectedValueOnce(new Error('decode')),
      'No se pudo preparar el certificado de cuenta. Elija otra foto e inténtelo de nuevo.',
      [1, 0],
    ],
    [
      'a refused sign-up',
      () => rellenar({ email: DEMO_LOGINS.club.email }),
      'El email ya está registrado \nCódigo: 409',
      [2, 1],
    ],
    [
      'a sign-up with no answer',
      () => dev.server.control.failNext({}, {}, { drop: true }),
      'Error al Registrar Proveedor \nCódigo: 501',
      [2, 1],
    ],
  ] as const)(
    '%s: a warning, and the form keeps everything',
    async (_case, provocar, aviso, [s, r]) => {
      rellenar();
      await elegirFotos();
      // Comes after the form and the pictures are ready, so the queued failures meet the requests
      // of the sign-up, and the e-mail of an existing club replaces the valid one.
      provocar();
      await registrar();
      expect(screen.getByText(aviso)).toBeOnTheScreen();
      expect(screen.getByText('Registro proveedor')).toBeOnTheScreen();
      expect([subidas().length, registros().length]).toEqual([s, r]);
      // One ordinary text and the last IBAN box are checked as samples of what the user would
      // otherwise have to type again.
      expect([c.nombreController.text, c.codigoIban.controllers[5].text]).toEqual([
        'Marta',
        '0200051332',
      ]);
      // The chosen pictures are kept as well, as their original paths and not the reduced copies.
      expect([c.image.peek(), c.imageCertificado.peek()]).toEqual([LOGO, CERTIFICADO]);
      fireEvent.press(screen.getByText('Aceptar'));
      // Accepting the warning closes it and returns to the form; the login is not opened.
      await hasta(() => nav.depth === 1);
      expect(nav.entries.map((e) => e.name)).toEqual(['/registro_proveedor']);
    },
  );
});
