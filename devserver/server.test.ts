/*
 * Drives a real devserver over HTTP and checks its answers: logins, sign-ups, courts, uploads,
 * payments, pages, limits and timeouts. Most cases go through `call`, while `raw` and plain
 * sockets send what `fetch` would not. The fixtures `usuario`, `proveedor` and `pistaValida` are
 * valid as they stand, and a refusal case changes one thing in them. A main server is shared and
 * reset before each test; two groups start their own with tighter limits. Pictures must be
 * uploaded before the sign-up or court that names them, so those cases call `subir` first.
 */
import { createHash } from 'node:crypto';
import { mkdtemp, writeFile } from 'node:fs/promises';
import { request as httpRequest, type OutgoingHttpHeaders } from 'node:http';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { settings } from '../src/core/settings';
import { pistaEsperada } from '../test/support/pista_rellena';
import { TARIFAS_KEYS } from './contract';
import { firmaPedido, ORDER_FIELDS, TEST_SIGNING_KEY } from './outside';
import { DEMO_PNG, sha1Hex } from './seed';
import {
  DEMO_LOGINS,
  LOGGED_BODY_BYTES,
  MAX_BODY_BYTES,
  REQUEST_LOG_SIZE,
  startDevServer,
  type DevServer,
} from './server';

let server: DevServer;
let webDir: string;

// The temporary web build has a page and one script, enough to tell a file served as itself from a
// route of the app answered with `index.html`.
beforeAll(async () => {
  webDir = await mkdtemp(join(tmpdir(), 'web-'));
  await writeFile(join(webDir, 'index.html'), '<html>app</html>');
  await writeFile(join(webDir, 'app.js'), 'console.log(1)');
  server = await startDevServer({ port: 0, staticDir: webDir, quiet: true });
});
afterAll(() => server.close());
// Tests register the same accounts and courts over and over, and count log entries from zero;
// without the reset they would meet what an earlier test left behind.
beforeEach(() => server.control.reset());

/**
 * Spread into the headers of GET requests, which carry no body.
 */
const GET_TYPE = { 'content-type': 'application/json; charset=utf-8' };

/**
 * Sends one request and reads the answer whole. Give `json` to have a value serialised and
 * labelled, or `body` to send something as it is; `to` picks another server than the shared one.
 */
async function call(
  method: string,
  path: string,
  init: { headers?: Record<string, string>; json?: unknown; body?: BodyInit } = {},
  to: DevServer = server,
) {
  // Copied, because the next line may add a content type that must not end up in the caller's
  // object.
  const headers = { ...init.headers };
  // A content type the caller gave is kept, provided its key is written in lower case.
  if (init.json !== undefined) headers['content-type'] ??= 'application/json';
  const response = await fetch(to.url + path, {
    method,
    headers,
    body: init.json !== undefined ? JSON.stringify(init.json) : init.body,
  });
  const text = await response.text();
  // The body is parsed only when the answer declares itself JSON, so pages and files come back as
  // strings and a case can compare either kind.
  const isJson = (response.headers.get('content-type') ?? '').includes('application/json');
  return {
    status: response.status,
    body: isJson ? JSON.parse(text) : text,
    headers: response.headers,
  };
}

/**
 * A player's login takes three items, the e-mail standing in the first two. Each call opens a
 * session of its own, which the session limit test relies on.
 */
async function tokenJugador(to: DevServer = server): Promise<string> {
  const { email, password } = DEMO_LOGINS.jugador;
  const answer = await call(
    'POST',
    '/usuario/iniciar_sesion',
    { json: { datos: [email, email, sha1Hex(password)] } },
    to,
  );
  return answer.body.token;
}

/**
 * A club's login takes two items, not the player's three.
 */
async function tokenClub(): Promise<string> {
  const { email, password } = DEMO_LOGINS.club;
  const answer = await call('POST', '/proveedor/iniciar_sesion', {
    json: { datos: [email, sha1Hex(password)] },
  });
  return answer.body.token;
}

/** Uploads a picture under each name in `destination`, as the app does before naming it. */
async function subir(destination: string, ...names: string[]) {
  // Uploads go one after another, with the three fields appended in the order the server insists
  // on. The bytes are the same for every name, since these tests care only that the name is taken.
  for (const name of names) {
    const data = new FormData();
    data.append('destination', destination);
    data.append('nameFoto', name);
    data.append('image', new Blob([DEMO_PNG], { type: 'image/png' }), 'foto.png');
    // Checked here so that a failed upload shows as such, not later as a refused sign-up.
    expect((await call('POST', '/subir_imagen', { body: data })).status).toBe(200);
  }
}

/** A change of some positions of a list of texts. */
type Cambios = Record<number, string>;
/**
 * Keys are positions in the list. An empty string counts as a change, so `{ 9: '' }` empties the
 * address; positions past the end are ignored and the length stays the same.
 */
const cambiar = (texts: string[], cambios: Cambios) => texts.map((text, i) => cambios[i] ?? text);

// 10:15:00 in Madrid (UTC+1) on 1 March 2024, as the phone names the photo.
const FOTO = String(Date.UTC(2024, 2, 1, 9, 15, 0) + 421);
/**
 * The same moment as `FOTO`, in Madrid time and without its 421 milliseconds. The server compares
 * the two, so change them together.
 */
const FECHA = '2024-03-01 10:15:00';
/** The 23 texts of a player's sign-up, with `cambios`. */
const usuario = (cambios: Cambios = {}) =>
  cambiar(
    [
      ...['Ana', 'Gil', 'Mujer', '12345678Z', '+34', '600111222', 'ana@vireo.test'],
      ...['', '', 'Calle 1', '28013', 'Madrid', 'Madrid', 'Comunidad de Madrid'],
      ...['ana_gil', '', '', '', '', '', sha1Hex('secreta1'), FOTO, FECHA],
    ],
    cambios,
  );
const registrarUsuario = (lista: string[]) =>
  call('POST', '/usuario', { json: { usuario: lista } });

// 11:00 in Madrid (UTC+2) on 2 April 2024, as the phone names the logo.
const LOGO = String(Date.UTC(2024, 3, 2, 9, 0, 0) + 77);
/** The 18 provider texts of a club's sign-up, with `cambios`. */
const proveedor = (cambios: Cambios = {}) =>
  cambiar(
    [
      ...['Asociación', 'G1234567A', 'ES9121000418450200051332', `${LOGO}_CC`],
      ...['Marta', 'Vidal', '954000000', 'sur@vireo.test', '+351', '611000000'],
      ...['Av. Sur 3', 'Sevilla', 'Sevilla', 'Andalucía', sha1Hex('secreta2'), LOGO],
      ...['2024-04-02 11:00:00', '41001'],
    ],
    cambios,
  );
/** The 6 club texts of a club's sign-up, with `cambios`. */
const club = (cambios: Cambios = {}) =>
  cambiar(['Club Sur', '41002', 'Av. Sur 3', 'Sevilla', 'Sevilla', 'Andalucía'], cambios);
/**
 * With no arguments this sends the valid club; a case passes one list or both to replace them.
 */
const registrarProveedor = (lista = proveedor(), clubLista = club()) =>
  call('POST', '/proveedor', { json: { proveedor: lista, club: clubLista } });

/**
 * A rate row by position: 0 offered, 2 lit, 3 day, 4 hour, and 6 to 9 the prices. The cases below
 * change rows by these indexes.
 */
type Row = [boolean, boolean, boolean, string, string, '', number, number, number, number];
/**
 * Rows must follow this order of days; a case below moves Monday to the end and is refused.
 */
const DIAS = ['L', 'M', 'X', 'J', 'V', 'S', 'D'];
/**
 * Prices are whole cents, so 1250 is 12.50 €; a case below sends 12.5 and is refused.
 */
const row = (dia: string, hora: string, offered = true, lit = false): Row => [
  offered,
  false,
  lit,
  dia,
  hora,
  '',
  1250,
  1000,
  1500,
  1300,
];
/** A 60-minute Futbol sala court open 08:00 to 10:00, its three pictures named, rows for every day. */
const pistaValida = () => ({
  pista: pistaEsperada('9'),
  tarifas: DIAS.flatMap((dia) => ['08:00', '09:00', '10:00'].map((hora) => row(dia, hora))),
  tarifas_keys: TARIFAS_KEYS,
});
/**
 * The names the valid court refers to. `9_pi2` is left out on purpose: a case names it to stand
 * for a picture that was not uploaded.
 */
const PISTA_FOTOS = ['9_p', '9_pi0', '9_pi1'];
/** A valid court body with `change` made to it. */
const court = (change: (body: ReturnType<typeof pistaValida>) => void) => {
  // A new body each time, since some changes edit the rate rows in place and would otherwise leak
  // into the next case.
  const body = pistaValida();
  change(body);
  return body;
};
/**
 * Logs in as the demo club, so the court goes to club 1. The caller must have uploaded the
 * pictures first.
 */
async function crearPista(body: object) {
  const authorization = `Bearer ${await tokenClub()}`;
  return call('POST', '/pista/1', { headers: { authorization }, json: body });
}

describe('faults', () => {
  it('go to the requests of their path only, in turn; the others are answered normally', async () => {
    // The first fault is bound to a path, the second takes whatever request comes. The nick
    // request therefore skips the first and gets the 503.
    server.control.failNext({ path: '/subir_imagen', status: 500 }, { status: 503 });
    expect((await call('GET', '/usuario/existe_nick', { headers: { nick: 'x' } })).status).toBe(
      503,
    );
    // Both faults are not due here: one waits for its path and the other is spent, so the answer
    // is the normal one.
    expect((await call('GET', '/geonames', { headers: { codigopostal: '28013' } })).status).toBe(
      200,
    );
    expect((await call('POST', '/subir_imagen')).status).toBe(500);
    // The fault was good for one request. This upload has no body, so it now gets the ordinary
    // refusal, 400 instead of 500.
    expect((await call('POST', '/subir_imagen')).status).toBe(400);
  });

  it('hold an answer until their caller lets it go, while others are answered', async () => {
    // A promise runs its function at once, so both are set before they are used; the `!` tells the
    // type checker so.
    let arrive!: () => void;
    let release!: () => void;
    const arrived = new Promise<void>((go) => (arrive = go));
    const released = new Promise<void>((go) => (release = go));
    server.control.failNext({
      path: '/geonames',
      // Runs when the held request reaches the server: it reports the arrival, then returns the
      // promise the answer waits for.
      until: () => {
        arrive();
        return released;
      },
    });
    let answered = false;
    // The flag is raised as soon as the answer comes, so the check below can tell that it is still
    // being held.
    const held = call('GET', '/geonames', { headers: { codigopostal: '28013' } }).then((a) => {
      answered = true;
      return a;
    });
    // Without this wait the second request might overtake the first, and the test would not show
    // that one is answered while another is held.
    await arrived;
    expect((await call('GET', '/usuario/existe_nick', { headers: { nick: 'x' } })).status).toBe(
      200,
    );
    expect(answered).toBe(false);
    release();
    expect((await held).status).toBe(200);
  });
});

describe('bearer token', () => {
  // The rows cover player, club and court paths, reading and writing. The PUT and POST send no
  // body, so a 401 also shows that the token is looked at before the content.
  it.each([
    ['GET', '/usuario/datos', { idusuario: '1', datos: 'nombre', ...GET_TYPE }],
    ['PUT', '/usuario', {}],
    ['GET', '/proveedor/datos', { idproveedor: '1', datos: 'tipo' }],
    ['GET', '/proveedor/club', { id: '1', datos: 'nombre', ...GET_TYPE }],
    ['GET', '/pista/1/total_pistas/?deporte=Padel', GET_TYPE],
    ['GET', '/pista/1/?deporte=Padel&dia_semana=L', GET_TYPE],
    ['POST', '/pista/1', {}],
  ])('%s %s answers 401 without a valid token', async (method, path, headers) => {
    // No header at all, an unknown token after `Bearer`, and an unknown token without that word.
    for (const authorization of [undefined, 'Bearer desconocido', 'desconocido']) {
      const answer = await call(method, path, {
        headers: { ...headers, ...(authorization ? { authorization } : {}) },
      });
      expect(answer).toMatchObject({
        status: 401,
        body: { code: 401, message: 'Token no válido' },
      });
    }
  });

  it('refuses a player token for another player and for club data', async () => {
    // The token is valid but belongs to player 1, hence 403 and not 401 for player 2 and for the
    // club.
    const authorization = `Bearer ${await tokenJugador()}`;
    const other = await call('GET', '/usuario/datos', {
      headers: { authorization, idusuario: '2', datos: 'nombre' },
    });
    const club = await call('GET', '/proveedor/club', {
      headers: { authorization, id: '1', datos: 'nombre' },
    });
    expect([other.status, club.status]).toEqual([403, 403]);
  });
});

describe('strict requests', () => {
  it('answers exactly the fields asked for, and refuses unknown ones', async () => {
    const authorization = `Bearer ${await tokenJugador()}`;
    const headers = { authorization, idusuario: '1', ...GET_TYPE };
    // Names are separated by a comma and a blank. Asking for `nick` twice still gives one key.
    const ok = await call('GET', '/usuario/datos', {
      headers: { ...headers, datos: 'nick, foto, nick' },
    });
    expect(ok.body).toEqual({ nick: 'lucia_padel', foto: '1700000000000' });
    // A missing blank after the comma, the password field and a wrong capital are refused, not
    // skipped over.
    for (const datos of ['nick,foto', 'contrasena', 'Nick']) {
      expect((await call('GET', '/usuario/datos', { headers: { ...headers, datos } })).status).toBe(
        400,
      );
    }
  });

  const { email, password } = DEMO_LOGINS.jugador;
  // The accepted form is `{ datos: [email, email, digest] }`; each row departs from it in one way.
  it.each([
    ['two items', { datos: [email, sha1Hex(password)] }],
    ['the digest misplaced', { datos: [sha1Hex(password), email, email] }],
    ['a plain password', { datos: [email, email, password] }],
    ['an extra key', { datos: [email, email, sha1Hex(password)], x: 1 }],
    ['another key', { data: [email, email, sha1Hex(password)] }],
  ])('refuses a login with %s', async (_case, json) => {
    const answer = await call('POST', '/usuario/iniciar_sesion', { json });
    expect(answer).toMatchObject({ status: 400, body: { code: 400 } });
  });

  // Each row gives the bytes, the status of the upload and the type it is later served with. All
  // are labelled PNG, so the type must come from the bytes themselves; no type means that nothing
  // was kept.
  it.each([
    ['an HTML page', Buffer.from('<!doctype html><title>x</title>'), 400, undefined],
    ['an empty file', Buffer.alloc(0), 400, undefined],
    // The app labels its shrunk photos PNG too.
    ['a JPEG photo', Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 0x10]), 200, 'image/jpeg'],
    ['a PNG picture', DEMO_PNG, 200, 'image/png'],
  ])(
    'takes %s labelled PNG with %s, and serves it as it is',
    async (_case, bytes, status, type) => {
      const data = new FormData();
      data.append('destination', 'pistas');
      // The seed has no picture of this name, so a 404 afterwards shows that the refused upload
      // left nothing.
      data.append('nameFoto', '7_p');
      data.append('image', new Blob([bytes], { type: 'image/png' }), 'a.png');
      expect((await call('POST', '/subir_imagen', { body: data })).status).toBe(status);
      const served = await call('GET', '/images_pista/7_p.png');
      expect(served.status).toBe(type ? 200 : 404);
      if (type) expect(served.headers.get('content-type')).toBe(type);
    },
  );

  it('keeps an upload only with its fields in order and a PNG part', async () => {
    // Parts are sent in the order they were appended, so the list of names decides the order in
    // the request.
    const form = (order: string[]) => {
      const data = new FormData();
      const parts: Record<string, () => void> = {
        destination: () => data.append('destination', 'usuarios'),
        nameFoto: () => data.append('nameFoto', '42'),
        image: () => data.append('image', new Blob([DEMO_PNG], { type: 'image/png' }), 'a.png'),
      };
      order.forEach((name) => parts[name]());
      return data;
    };
    expect(
      (await call('POST', '/subir_imagen', { body: form(['nameFoto', 'destination', 'image']) }))
        .status,
    ).toBe(400);
    // A refused upload must not have stored the picture on its way to the refusal.
    expect((await call('GET', '/images_usuario/42.png')).status).toBe(404);
    expect(
      (await call('POST', '/subir_imagen', { body: form(['destination', 'nameFoto', 'image']) }))
        .status,
    ).toBe(200);
    expect((await call('GET', '/images_usuario/42.png')).headers.get('content-type')).toBe(
      'image/png',
    );
  });
});

describe('player sign-up', () => {
  const subirFoto = (...nombres: string[]) => subir('usuarios', ...nombres);

  it('adds the account once its photo is up, and the new player can log in', async () => {
    // The photo goes up first, under the very name the sign-up gives at position 21.
    await subirFoto(FOTO);
    expect((await registrarUsuario(usuario())).body).toEqual({
      code: 2000,
      message: 'Usuario registrado correctamente',
    });
    const login = await call('POST', '/usuario/iniciar_sesion', {
      json: { datos: ['ana@vireo.test', 'ana@vireo.test', sha1Hex('secreta1')] },
    });
    // Logging in gives back values from the sign-up list, which shows that each text was filed
    // under its own field.
    expect(login.body).toMatchObject({ nick: 'ana_gil', foto: FOTO, fecha_registro: FECHA });
  });

  // Positions used here are 4 for the prefix, 20 for the password digest, 21 for the photo and 22
  // for the date.
  it.each([
    ['22 texts', () => usuario().slice(0, 22)],
    ['a password that is no digest', () => usuario({ 20: 'secreta1' })],
    ['a date in another format', () => usuario({ 22: '01/03/2024 10:15' })],
    ['a date that does not exist', () => usuario({ 22: '2024-02-30 10:15:00' })],
    ['a photo named a second off its date', () => usuario({ 21: String(Number(FOTO) + 1000) })],
    ['a prefix with its flag', () => usuario({ 4: '🇪🇸 +34' })],
  ])('refuses %s with 400', async (_case, texts) => {
    // Both names are uploaded, so the photo that is a second off is refused for not matching its
    // date, not for being absent.
    await subirFoto(FOTO, String(Number(FOTO) + 1000));
    expect((await registrarUsuario(texts())).status).toBe(400);
  });

  it('counts an address in drawn characters, as the form does', async () => {
    await subirFoto(FOTO);
    // 50 families of seven code points each: 50 characters on the screen.
    const familias = '👨‍👩‍👧'.repeat(50);
    // Position 9 is the address. Fifty drawn characters are taken, while one more letter, making
    // 51, is refused below.
    expect((await registrarUsuario(usuario({ 9: familias }))).body.code).toBe(2000);
    await subirFoto(String(Number(FOTO) + 1000));
    expect((await registrarUsuario(usuario({ 9: `${familias}a` }))).status).toBe(400);
  });

  it('refuses a sign-up whose photo was not uploaded first', async () => {
    // The list itself is valid, and the reset has cleared earlier uploads, so the message must be
    // the one about the photo.
    expect(await registrarUsuario(usuario())).toMatchObject({
      status: 400,
      body: { code: 400, message: 'La foto de perfil no se ha subido' },
    });
  });
});

describe('club sign-up', () => {
  // A club needs two pictures: the logo, and the account certificate under the logo's name with
  // `_CC` added.
  const subirFotos = () => subir('proveedores', LOGO, `${LOGO}_CC`);

  it('adds the provider and its club once both pictures are up; the club then logs in', async () => {
    await subirFotos();
    expect((await registrarProveedor()).body).toEqual({
      code: 2000,
      message: 'Proveedor registrado correctamente',
    });
    const login = await call('POST', '/proveedor/iniciar_sesion', {
      json: { datos: ['sur@vireo.test', sha1Hex('secreta2')] },
    });
    // The seed holds club 1, so the new club gets id 2.
    expect(login.body).toMatchObject({ id_club: 2, lada: '+351', foto: LOGO, tipo: 'Asociación' });
    // The token from the new login opens the new club's own data, which ties provider and club
    // together.
    const datos = await call('GET', '/proveedor/club', {
      headers: {
        authorization: `Bearer ${login.body.token}`,
        id: '2',
        datos: 'nombre, codigo_postal',
        ...GET_TYPE,
      },
    });
    expect(datos.body).toEqual({ nombre: 'Club Sur', codigo_postal: '41002' });
    // The same sign-up sent again is well formed but already taken, hence 409 and not 400.
    expect((await registrarProveedor()).status).toBe(409);
  });

  // Each row changes one text by its position, or cuts a list short by one. Position 3 is the
  // certificate, 14 the password digest, 15 the logo, 16 the date and 17 the billing postal code.
  it.each([
    ['17 provider texts', () => registrarProveedor(proveedor().slice(0, 17))],
    ['5 club texts', () => registrarProveedor(proveedor(), club().slice(0, 5))],
    ['a kind of provider it does not know', () => registrarProveedor(proveedor({ 0: 'Empresa' }))],
    ['a tax id of 8', () => registrarProveedor(proveedor({ 1: 'G1234567' }))],
    ['an IBAN of 23', () => registrarProveedor(proveedor({ 2: 'ES912100041845020005133' }))],
    [
      'a certificate not named after the logo',
      () => registrarProveedor(proveedor({ 3: `${LOGO}_XX` })),
    ],
    ['a prefix with its flag', () => registrarProveedor(proveedor({ 8: '🇵🇹 +351' }))],
    ['a password that is no digest', () => registrarProveedor(proveedor({ 14: 'secreta2' }))],
    [
      'a date a second off the logo',
      () => registrarProveedor(proveedor({ 16: '2024-04-02 11:00:01' })),
    ],
    ['a billing postal code of 4', () => registrarProveedor(proveedor({ 17: '4100' }))],
  ])('refuses %s with 400', async (_case, enviar) => {
    // With both pictures in place, the changed text is the one thing left to refuse.
    await subirFotos();
    expect((await enviar()).status).toBe(400);
  });

  it('refuses a sign-up whose certificate was not uploaded first', async () => {
    // The logo alone is uploaded, so one picture out of two is not enough.
    await subir('proveedores', LOGO);
    expect(await registrarProveedor()).toMatchObject({
      status: 400,
      body: { code: 400, message: 'El logo y el certificado de cuenta no se han subido' },
    });
  });
});

describe('creating a court', () => {
  it('takes a court whose pictures came first, lists it, and refuses its number again', async () => {
    // The court body only names its pictures, so they have to be there before it is sent.
    await subir('pistas', ...PISTA_FOTOS);
    expect(await crearPista(pistaValida())).toMatchObject({ status: 200, body: { code: 2000 } });
    const authorization = `Bearer ${await tokenClub()}`;
    const lista = await call('GET', '/pista/1/?deporte=Futbol%20sala&dia_semana=X', {
      headers: { authorization, ...GET_TYPE },
    });
    // The totals are 3 because the list is for one weekday, and the fixture has three slots a day.
    expect(lista.body.datos).toEqual([
      expect.objectContaining({
        num_pista: 1,
        imagen_patrocinador: '9_p',
        total: 3,
        totalLibre: 3,
      }),
    ]);
    // The seed already has a court 1 in Padel and in Tenis at this club, and this one was still
    // taken; the number is refused when it repeats within a sport.
    expect(await crearPista(pistaValida())).toMatchObject({ status: 409 });
  });

  // Bodies are built when the table is read, one per row. The 11:00 slot is inserted at index 3,
  // right after Monday's three, so its order is right and the hour is what is wrong. The six
  // photos repeat two uploaded names, so no picture is missing there.
  it.each([
    ['a key misspelt', court((b) => (b.pista = { ...b.pista, techado: b.pista.techada }))],
    [
      'the keys out of order',
      court((b) => (b.pista = Object.fromEntries(Object.entries(b.pista).reverse()))),
    ],
    [
      'the body keys out of order',
      { tarifas: pistaValida().tarifas, pista: pistaValida().pista, tarifas_keys: TARIFAS_KEYS },
    ],
    ['an unknown sport', court((b) => (b.pista.deporte = 'Curling'))],
    ['a court number of 0', court((b) => (b.pista.num_pista = 0))],
    ['an opening off the grid', court((b) => (b.pista.hora_inicio = '08:30'))],
    ['a day missing', court((b) => (b.tarifas = b.tarifas.filter((r) => r[3] !== 'D')))],
    ['a slot past the closing', court((b) => b.tarifas.splice(3, 0, row('L', '11:00')))],
    [
      'days out of order',
      court((b) => (b.tarifas = [...b.tarifas.slice(3), ...b.tarifas.slice(0, 3)])),
    ],
    ['an unoffered slot lit', court((b) => (b.tarifas[0] = row('L', '08:00', false, true)))],
    ['a price in euros', court((b) => (b.tarifas[0][6] = 12.5))],
    ['a picture not uploaded', court((b) => (b.pista.imagenes_pista = '9_pi0, 9_pi2'))],
    [
      'six photos',
      court((b) => (b.pista.imagenes_pista = '9_pi0, 9_pi1, 9_pi0, 9_pi1, 9_pi0, 9_pi1')),
    ],
  ])('refuses a court with %s', async (_case, body) => {
    // Uploaded even for the cases about rates or keys, so that a missing picture cannot be the
    // cause of the 400.
    await subir('pistas', ...PISTA_FOTOS);
    expect(await crearPista(body)).toMatchObject({ status: 400, body: { code: 400 } });
  });

  it('counts only the sports a court can be created for', async () => {
    const authorization = `Bearer ${await tokenClub()}`;
    // The sport is encoded because names such as `P. climatizada` hold a blank.
    const count = (deporte: string) =>
      call('GET', `/pista/1/total_pistas/?deporte=${encodeURIComponent(deporte)}`, {
        headers: { authorization, ...GET_TYPE },
      });
    expect((await count('Padel')).body).toEqual({ total: 2 });
    // A sport that exists but has no court counts 0, while an unknown one is an error, so a
    // misspelt name is not mistaken for an empty list.
    expect((await count('P. climatizada')).body).toEqual({ total: 0 });
    expect((await count('Curling')).status).toBe(400);
  });
});

describe('refusing what the forms refuse', () => {
  const larga = (n: number) => 'a'.repeat(n);
  // Each row holds a function, not a request, so that it is sent inside the test, after the reset
  // and the uploads. The numbers are positions in the lists, as in the sign-up cases above.
  it.each([
    ['a player named "A"', () => registrarUsuario(usuario({ 0: 'A' }))],
    ['a player surname of 2 letters', () => registrarUsuario(usuario({ 1: 'Gi' }))],
    ['a player name with a digit', () => registrarUsuario(usuario({ 0: 'Ana2' }))],
    ['a player name of 41 letters', () => registrarUsuario(usuario({ 0: larga(41) }))],
    ['a DNI of 8', () => registrarUsuario(usuario({ 3: '1234567Z' }))],
    ['a prefix the form does not offer', () => registrarUsuario(usuario({ 4: '+49' }))],
    ['the player phone "1"', () => registrarUsuario(usuario({ 5: '1' }))],
    ['the player phone "12"', () => registrarUsuario(usuario({ 5: '12' }))],
    ['a player phone with a letter', () => registrarUsuario(usuario({ 5: '60011122a' }))],
    ['the player e-mail "a@b"', () => registrarUsuario(usuario({ 6: 'a@b' }))],
    ['a player e-mail of 41', () => registrarUsuario(usuario({ 6: `${larga(30)}@vireo.test` }))],
    ['a registered-in town of 41', () => registrarUsuario(usuario({ 7: larga(41) }))],
    ['an empty address', () => registrarUsuario(usuario({ 9: '' }))],
    ['a postal code of 4', () => registrarUsuario(usuario({ 10: '2801' }))],
    ['an empty locality', () => registrarUsuario(usuario({ 11: '' }))],
    ['a nick of digits only', () => registrarUsuario(usuario({ 14: '12345' }))],
    ['a nick with a blank', () => registrarUsuario(usuario({ 14: 'ana gil' }))],
    ['a nick of 21', () => registrarUsuario(usuario({ 14: larga(21) }))],
    ['a level off the list', () => registrarUsuario(usuario({ 15: '3.5' }))],
    ['a position off the list', () => registrarUsuario(usuario({ 16: 'Revés' }))],
    ['a paddle brand off the list', () => registrarUsuario(usuario({ 17: 'Nox' }))],
    ['eleven games a week', () => registrarUsuario(usuario({ 19: '11' }))],
    ['a contact named "A"', () => registrarProveedor(proveedor({ 4: 'A' }))],
    ['a contact surname with a digit', () => registrarProveedor(proveedor({ 5: 'Vidal2' }))],
    ['a landline of 8', () => registrarProveedor(proveedor({ 6: '95400000' }))],
    ['the club e-mail "a@b"', () => registrarProveedor(proveedor({ 7: 'a@b' }))],
    ['the club phone "1"', () => registrarProveedor(proveedor({ 9: '1' }))],
    ['the club phone "12"', () => registrarProveedor(proveedor({ 9: '12' }))],
    ['a billing address of 3', () => registrarProveedor(proveedor({ 10: 'C 1' }))],
    ['an empty billing locality', () => registrarProveedor(proveedor({ 11: '' }))],
    ['a trade name of 2', () => registrarProveedor(proveedor(), club({ 0: 'CS' }))],
    ['a club address of 3', () => registrarProveedor(proveedor(), club({ 2: 'C 1' }))],
    ['a club postal code of 6', () => registrarProveedor(proveedor(), club({ 1: '410020' }))],
    ['a club province of 31', () => registrarProveedor(proveedor(), club({ 4: larga(31) }))],
    ['an off-list court type', () => crearPista(court((b) => (b.pista.tipo = 'Hierba')))],
    ['an off-list turf', () => crearPista(court((b) => (b.pista.cesped = 'Morado')))],
    [
      'a booking window of 0 days',
      () => crearPista(court((b) => (b.pista.tiempo_reserva_socio = 0))),
    ],
    [
      'a booking window of 11 days',
      () => crearPista(court((b) => (b.pista.tiempo_reserva_no_socio = 11))),
    ],
    [
      'a cancellation notice of 36 hours',
      () => crearPista(court((b) => (b.pista.tiempo_cancelacion_socio = 36))),
    ],
    [
      'a cancellation notice of 96 hours',
      () => crearPista(court((b) => (b.pista.tiempo_cancelacion_no_socio = 96))),
    ],
    ['a negative price', () => crearPista(court((b) => (b.pista.precio_luz_socio = -1)))],
    [
      'a price over 99.99 €',
      () => crearPista(court((b) => (b.pista.precio_sin_luz_no_socio = 10000))),
    ],
    ['a rate over 99.99 €', () => crearPista(court((b) => (b.tarifas[4][9] = 10000)))],
    ['no court photo', () => crearPista(court((b) => (b.pista.imagenes_pista = '')))],
    ['no description', () => crearPista(court((b) => (b.pista.descripcion = '')))],
    [
      'a description of five lines',
      () => crearPista(court((b) => (b.pista.descripcion = 'a\nb\nc\nd\ne'))),
    ],
    ['no sponsor name', () => crearPista(court((b) => (b.pista.nombre_patrocinador = '')))],
  ])('%s, with 400 and a MessageError, keeping nothing', async (_case, enviar) => {
    // Pictures for all three kinds are uploaded, whichever the row sends, so that one table can
    // mix players, clubs and courts and the follow-up writes find theirs.
    await subir('usuarios', FOTO);
    await subir('proveedores', LOGO, `${LOGO}_CC`);
    await subir('pistas', ...PISTA_FOTOS);
    expect(await enviar()).toMatchObject({
      status: 400,
      body: { code: 400, message: expect.any(String) },
    });
    // Each write above would have taken the fixture as it stands.
    expect(
      [
        await registrarUsuario(usuario()),
        await registrarProveedor(),
        await crearPista(pistaValida()),
      ].map((answer) => answer.body.code),
    ).toEqual([2000, 2000, 2000]);
  });
});

/** A request sent as given: any target, headers and body, answered or not. */
function raw(
  method: string,
  target: string,
  headers: OutgoingHttpHeaders,
  send: (write: (chunk: Buffer | string) => void) => void = () => {},
  to: DevServer = server,
): Promise<{ status: number; body: unknown }> {
  // Uses `node:http` because it sends the target as written and lets a request announce a length
  // that it then does not deliver.
  return new Promise((done, fail) => {
    const outgoing = httpRequest({
      host: '127.0.0.1',
      port: to.port,
      method,
      path: target,
      headers,
    });
    outgoing.on('response', (answer) => {
      const chunks: Buffer[] = [];
      answer.on('data', (chunk: Buffer) => chunks.push(chunk));
      answer.on('end', () => {
        // The request may still be unfinished when its answer comes; destroying it frees the
        // connection, which would otherwise stay open.
        outgoing.destroy();
        done({
          status: answer.statusCode ?? 0,
          body: JSON.parse(Buffer.concat(chunks).toString()),
        });
      });
    });
    // Once the server has answered and closed, the rest of a big body cannot be written.
    outgoing.on('error', (error) => (outgoing.writableEnded ? undefined : fail(error)));
    // Node holds the headers back until the first write or the end. A case that sends no body
    // would otherwise wait for an answer to a request that had not left.
    outgoing.flushHeaders();
    send((chunk) => outgoing.write(chunk));
    // With a declared length the request is left open on purpose: the cases that announce more
    // than they send need a body that stays short.
    if (!('content-length' in headers)) outgoing.end();
  });
}

describe('big and malformed input', () => {
  // Well formed, but for an account that does not exist. It gets 401 when the body is read as JSON
  // and 400 when the media type is refused.
  const login = JSON.stringify({ datos: ['a@x.es', 'a@x.es', sha1Hex('a')] });
  // One megabyte of blanks, which JSON allows before a value, so size is what the limit has to
  // catch.
  const megabyte = Buffer.alloc(1024 * 1024, 0x20);
  it.each([
    [
      'a body declared over 10 MB, before any of it is sent',
      () => raw('POST', '/usuario/iniciar_sesion', { 'content-length': MAX_BODY_BYTES + 1 }),
      413,
    ],
    [
      'a body streamed past 10 MB without a declared length',
      () =>
        raw('POST', '/usuario/iniciar_sesion', { 'content-type': 'application/json' }, (write) => {
          // The `<=` sends one chunk beyond the whole ones that fit, so the total is over the
          // limit whether or not it is a multiple of a megabyte.
          for (let i = 0; i <= MAX_BODY_BYTES / megabyte.length; i++) write(megabyte);
        }),
      413,
    ],
    ['a broken escape in the path', () => raw('GET', '/images_usuario/%E0%A4%A.png', {}), 400],
    ['a broken escape in the query', () => raw('GET', '/pista/1/?deporte=%zz', {}), 400],
    ['an unparsable target', () => raw('GET', 'http://a:b:c/', {}), 400],
    [
      'a media type that only starts like JSON',
      () =>
        raw('POST', '/usuario/iniciar_sesion', { 'content-type': 'application/jsonx' }, (write) =>
          write(login),
        ),
      400,
    ],
    [
      'JSON sent as text',
      () =>
        raw('POST', '/usuario/iniciar_sesion', { 'content-type': 'text/plain' }, (write) =>
          write(login),
        ),
      400,
    ],
    [
      'JSON with parameters on its media type (taken)',
      () =>
        raw(
          'POST',
          '/usuario/iniciar_sesion',
          { 'content-type': 'Application/JSON; charset=utf-8' },
          (write) => write(login),
        ),
      401,
    ],
  ])('%s', async (_case, send, status) => {
    // Compares the whole answer, so errors found before a request reaches its route must have the
    // same JSON shape as the others. The row marked as taken expects 401, the answer to an unknown
    // login.
    expect(await send()).toEqual({ status, body: { code: status, message: expect.any(String) } });
  });

  it(`keeps only the latest ${REQUEST_LOG_SIZE} requests in its log`, async () => {
    // Numbers the requests in their query, so that the log can be asked which ones it kept.
    const paths = Array.from({ length: REQUEST_LOG_SIZE + 5 }, (_, i) => `/usuario/nada?n=${i}`);
    // Sent fifty at a time, which keeps the number of open connections down.
    for (let i = 0; i < paths.length; i += 50) {
      await Promise.all(paths.slice(i, i + 50).map((path) => call('GET', path)));
    }
    expect(server.control.requests).toHaveLength(REQUEST_LOG_SIZE);
    const kept = server.control.requests.map((r) => Number(r.url.split('=')[1]));
    // Five more were sent than the log holds, so numbers 0 to 4 are gone and 5 is the smallest
    // left.
    expect(Math.min(...kept)).toBe(5);
  });

  it('keeps at most 64 KB of a body in its log, in memory of its own, and the size of the rest', async () => {
    // A run of 200,000 opening braces: within the body limit, far over the logged part, and not
    // valid JSON, hence the 400 below.
    const sent = Buffer.alloc(200_000, 0x7b);
    const answer = await call('POST', '/usuario/iniciar_sesion', {
      headers: { 'content-type': 'application/json' },
      body: sent,
    });
    expect(answer.status).toBe(400);
    // The reset emptied the log, so the first entry is this request.
    const [logged] = server.control.requests;
    expect(logged.body.equals(sent.subarray(0, LOGGED_BODY_BYTES))).toBe(true);
    // If 65,536 bytes are logged, 134,464 of the 200,000 are counted as omitted.
    expect(logged.omittedBytes).toBe(sent.length - LOGGED_BODY_BYTES);
    // A view into the whole body would keep all of it alive.
    expect(logged.body.buffer.byteLength).toBe(LOGGED_BODY_BYTES);
  });
});

describe('a careless client', () => {
  let tight: DevServer;
  beforeAll(async () => {
    // A limit of 200 ms and three sessions lets these cases reach both quickly. It is started
    // without `quiet`, and the last case here expects a line on `console.error`.
    tight = await startDevServer({ port: 0, requestTimeoutMs: 200, maxSessions: 3 });
  });
  afterAll(() => tight.close());
  beforeEach(() => tight.control.reset());

  it('gets 408 and a closed connection for a body that has not come whole in time', async () => {
    // Announces 100 bytes and sends 10. As `raw` does not end a request with a declared length,
    // the server is left waiting for the rest.
    const answer = await raw(
      'POST',
      '/usuario/iniciar_sesion',
      { 'content-type': 'application/json', 'content-length': 100 },
      (write) => write('{"datos": '),
      tight,
    );
    expect(answer).toEqual({ status: 408, body: { code: 408, message: expect.any(String) } });
  });

  // The first row lacks the blank line that ends the headers; the second opens a connection and
  // writes an empty string, which sends nothing.
  it.each([
    ['headers that stop halfway', 'GET /usuario/existe_nick HTTP/1.1\r\nhost: x\r\n'],
    ['a connection that sends nothing', ''],
  ])('gets 408 and a closed connection for %s', async (_case, sent) => {
    // A plain socket is used because an HTTP client would not send half a request. The promise is
    // settled by `close`, so the test also proves that the server hangs up.
    const received = await new Promise<string>((done, fail) => {
      const socket = connect(tight.port, '127.0.0.1', () => socket.write(sent));
      let text = '';
      socket.on('data', (chunk) => (text += chunk.toString()));
      socket.on('close', () => done(text));
      socket.on('error', fail);
    });
    expect(received).toMatch(/^HTTP\/1\.1 408 /);
    // The body starts after the blank line, whose four characters the `+ 4` skips.
    expect(JSON.parse(received.slice(received.indexOf('\r\n\r\n') + 4))).toEqual({
      code: 408,
      message: expect.any(String),
    });
  });

  it('gets 408 for a request that stops halfway after one answered on the same connection', async () => {
    // Ends with the blank line and so is a full request. The one written right after it lacks that
    // line and never becomes complete.
    const whole = 'GET /usuario/existe_nick HTTP/1.1\r\nhost: x\r\nnick: x\r\n\r\n';
    const received = await new Promise<string>((done, fail) => {
      const socket = connect(tight.port, '127.0.0.1', () =>
        socket.write(`${whole}GET /usuario/existe_nick HTTP/1.1\r\nhost: x\r\n`),
      );
      let text = '';
      socket.on('data', (chunk) => (text += chunk.toString()));
      socket.on('close', () => done(text));
      socket.on('error', fail);
    });
    // Splits before each status line without consuming it; twelve characters then hold the
    // protocol and the status, as in `HTTP/1.1 200`.
    const answers = received.split(/(?=HTTP\/1\.1 )/).map((answer) => answer.slice(0, 12));
    expect(answers).toEqual(['HTTP/1.1 200', 'HTTP/1.1 408']);
  });

  it('times only the request: an answer that takes longer than the limit still comes', async () => {
    let release!: () => void;
    let arrive!: () => void;
    const arrived = new Promise<void>((go) => (arrive = go));
    // With no path given, the fault takes the next request, whichever it is.
    tight.control.failNext({
      until: () => {
        arrive();
        // `release` gets its value only when the server calls this, so the test must await
        // `arrived` before it calls `release`.
        return new Promise<void>((go) => (release = go));
      },
    });
    const held = call('GET', '/usuario/existe_nick', { headers: { nick: 'x' } }, tight);
    await arrived;
    // A silent connection opened after the request came is cut: the limit has passed since.
    await new Promise<void>((done) => {
      const socket = connect(tight.port, '127.0.0.1');
      // Incoming data has to be read, even if it is thrown away; left unread, it would keep
      // `close` from coming.
      socket.resume();
      socket.on('close', () => done());
    });
    release();
    // The held request gets its normal answer, `false` for a nick nobody has, although it has
    // taken longer than the 200 ms.
    expect(await held).toMatchObject({ status: 200, body: false });
  });

  it('ends the session used longest ago once it keeps too many', async () => {
    // Logged in one after another, so that their order of age is known; three is as many as this
    // server keeps.
    const [first, second, third] = [
      await tokenJugador(tight),
      await tokenJugador(tight),
      await tokenJugador(tight),
    ];
    const datos = (token: string) =>
      call(
        'GET',
        '/usuario/datos',
        { headers: { authorization: `Bearer ${token}`, idusuario: '1', datos: 'nick' } },
        tight,
      );
    // Using the first session makes it the latest used and leaves the second as the oldest.
    expect((await datos(first)).status).toBe(200);
    const fourth = await tokenJugador(tight);
    const statuses = [];
    for (const token of [first, second, third, fourth]) statuses.push((await datos(token)).status);
    // The fourth login pushed out the second session, not the first: going by the time of login
    // alone would have given 401 in the first place.
    expect(statuses).toEqual([200, 401, 200, 200]);
  });

  it('logs one line, without a stack, for an upload whose client leaves halfway', async () => {
    let logged!: () => void;
    const once = new Promise<void>((done) => (logged = done));
    // The replacement for `console.error` keeps the line out of the test output and settles
    // `once`, so the test waits for the log and not for a fixed time.
    const error = jest.spyOn(console, 'error').mockImplementation(() => logged());
    const upload = httpRequest({
      host: '127.0.0.1',
      port: tight.port,
      method: 'POST',
      path: '/subir_imagen',
      headers: {
        'content-type': 'multipart/form-data; boundary=x',
        'content-length': 5000,
        // Answered once the server is reading the body, so that it is cut after that.
        expect: '100-continue',
      },
    });
    // Breaking off the request may raise an error on this side too; with no listener it would end
    // the test run.
    upload.on('error', () => {});
    // Sends the start of the first field, far short of the 5000 bytes announced, and then cuts the
    // connection.
    upload.on('continue', () => {
      upload.write('--x\r\ncontent-disposition: form-data; name="destination"\r\n\r\n');
      upload.destroy();
    });
    await once;
    // Anything else it logged would come before the answer to a later request.
    await call('GET', '/usuario/existe_nick', { headers: { nick: 'x' } }, tight);
    expect(error).toHaveBeenCalledTimes(1);
    const line = error.mock.calls[0];
    // One argument, a single string with the path in it; an error object passed along would bring
    // its stack with it.
    expect(line).toEqual([expect.stringContaining('/subir_imagen')]);
    expect(line[0]).not.toContain('\n');
    // The spy stands in for the global console, so it must be taken off for the tests that follow.
    error.mockRestore();
  });
});

/** A signed test order as the app posts it, with `changes` made before signing. */
const pedido = (changes: Record<string, string> = {}) => {
  // The merchant's data and return addresses come from the app's own settings, so the order
  // matches what the app is set up to send.
  const { merchantId, acquirerBin, terminalId, urlOk, urlNok } = settings.payment;
  const fields: Record<string, string> = {
    MerchantID: merchantId,
    AcquirerBIN: acquirerBin,
    TerminalID: terminalId,
    URL_OK: urlOk,
    URL_NOK: urlNok,
    Firma: '',
    Cifrado: 'SHA2',
    Num_operacion: '222',
    Importe: '2000',
    TipoMoneda: '978',
    Exponente: '2',
    Pago_soportado: 'SSL',
    Idioma: '1',
    datos_acs_20: '',
    firma_acs_20: ' ',
    ...changes,
  };
  // Signed last, so that `changes` are covered by the signature; a `Firma` among them would be
  // overwritten. To get a wrong signature, change a field of the finished order.
  fields.Firma = firmaPedido(fields, TEST_SIGNING_KEY);
  return fields;
};
/**
 * Fields go out in the order of `ORDER_FIELDS`, whatever the order in the object, because the
 * gateway compares the list of keys with it exactly.
 */
const postPedido = (fields: Record<string, string>) =>
  call('POST', '/tpvweb/tpv/compra.action', {
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(ORDER_FIELDS.map((key) => [key, fields[key]])).toString(),
  });

describe('payment gateway', () => {
  it('accepts a well-signed order and refuses a changed one', async () => {
    // Signed by hand, as the gateway's documentation gives it, not by the devserver's own code.
    const { merchantId, acquirerBin, terminalId, urlOk, urlNok } = settings.payment;
    // The key comes first, then merchant, acquirer, terminal, operation number, amount, currency,
    // exponent, cipher and the two return addresses, joined with nothing between them.
    const signed = [TEST_SIGNING_KEY, merchantId, acquirerBin, terminalId, '222', '2000', '978']
      .concat(['2', 'SHA2', urlOk, urlNok])
      .join('');
    const order = { ...pedido(), Firma: createHash('sha256').update(signed).digest('hex') };
    expect((await postPedido(order)).status).toBe(200);
    // The amount is changed but the signature is still that of 2000, so the two no longer agree.
    expect((await postPedido({ ...order, Importe: '1' })).status).toBe(400);
  });
});

describe('pages and pictures run no script', () => {
  // Two ways for markup to run code: a script element, and an image that fails to load and calls
  // its error handler.
  const markup = '<script>alert(document.domain)</script><img src=x onerror="alert(1)">';

  it('writes posted fields into its page as text', async () => {
    // Both texts are signed along with the order, so it is accepted and the page repeats them. The
    // amount begins with a quote, an ampersand and a double quote to try those escapes as well.
    const answer = await postPedido(pedido({ Num_operacion: markup, Importe: `'&"${markup}` }));
    expect(answer.status).toBe(200);
    expect(answer.body).not.toMatch(/<script|<img|onerror="/);
    expect(answer.body).toContain('&lt;script&gt;alert(document.domain)&lt;/script&gt;');
    // The ampersand appears as `&amp;` once, and the escapes around it are intact, so nothing was
    // escaped twice.
    expect(answer.body).toContain('&#39;&amp;&quot;&lt;script&gt;');
  });

  // The refused order is changed after signing, which gives the signature error page. The accepted
  // one is signed with the markup in it.
  it.each([
    ['the accepted order', () => postPedido(pedido({ Num_operacion: markup }))],
    ['a refused order', () => postPedido({ ...pedido(), Num_operacion: markup })],
    ['the payment page', () => call('GET', '/pasarela/pago_tpv?cantidad=1000')],
    ['a web page', () => call('GET', '/paginas/politica_privacidad')],
    ['the account-deletion page', () => call('GET', '/eliminar_cuenta/?token=t')],
  ])('serves %s with a policy that runs no script, and no sniffing', async (_case, open) => {
    const { headers, body } = await open();
    expect(headers.get('content-type')).toBe('text/html; charset=utf-8');
    expect(headers.get('x-content-type-options')).toBe('nosniff');
    const policy = headers.get('content-security-policy') ?? '';
    // Matches `default-src 'none'` as a whole directive, at the start or after a semicolon, so a
    // longer source list would not pass.
    expect(policy).toMatch(/(^|; )default-src 'none'(;|$)/);
    // A `script-src` directive would take the place of `default-src` for scripts, so there must be
    // none.
    expect(policy).not.toMatch(/script-src|unsafe-inline/);
    expect(body).not.toMatch(/<script/);
  });

  it('serves a stored picture that holds markup as its image type only', async () => {
    // The 8 bytes of the PNG signature followed by HTML. That start is enough for the upload to be
    // taken, so the headers on the way out have to keep a browser from reading the rest as a page.
    const polyglot = Buffer.concat([DEMO_PNG.subarray(0, 8), Buffer.from(`<html>${markup}`)]);
    const data = new FormData();
    data.append('destination', 'usuarios');
    data.append('nameFoto', '77');
    data.append('image', new Blob([polyglot], { type: 'image/png' }), 'a.png');
    expect((await call('POST', '/subir_imagen', { body: data })).status).toBe(200);
    const { headers } = await call('GET', '/images_usuario/77.png');
    expect(headers.get('content-type')).toBe('image/png');
    expect(headers.get('x-content-type-options')).toBe('nosniff');
    // `sandbox` also covers the picture being opened by itself as a document.
    expect(headers.get('content-security-policy')).toMatch(/default-src 'none'.*sandbox/);
  });
});

describe('uploaded pictures', () => {
  // Four pictures of this size make 400,000 bytes against a limit of 320,000, so the fourth forces
  // one out.
  const SIZE = 100_000;
  let small: DevServer;
  beforeAll(async () => {
    // Room for the seed's few kilobytes and three of these pictures, not four.
    small = await startDevServer({ port: 0, quiet: true, maxPictureBytes: 3 * SIZE + 20_000 });
  });
  afterAll(() => small.close());
  beforeEach(() => small.control.reset());

  const upload = (name: string, size = SIZE) => {
    // Zeros after the 8 signature bytes: it passes as a PNG and has exactly the size asked for.
    const bytes = Buffer.alloc(size);
    DEMO_PNG.copy(bytes, 0, 0, 8);
    const data = new FormData();
    data.append('destination', 'pistas');
    data.append('nameFoto', name);
    data.append('image', new Blob([bytes], { type: 'image/png' }), 'a.png');
    return call('POST', '/subir_imagen', { body: data }, small);
  };
  // Reads each picture in turn and returns the statuses. Reading counts as use, so a call also
  // changes which picture goes next.
  const kept = async (...names: string[]) => {
    const statuses = [];
    for (const name of names) {
      statuses.push((await call('GET', `/images_pista/${name}.png`, {}, small)).status);
    }
    return statuses;
  };

  it('are kept within their bytes, the one used longest ago going first', async () => {
    for (const name of ['a', 'b', 'c']) expect((await upload(name)).status).toBe(200);
    // This read is part of the set-up: it moves `a` behind `b` and `c` in the order of leaving.
    expect(await kept('a')).toEqual([200]);
    expect((await upload('d')).status).toBe(200);
    // "b" was used longest ago once "a" had been read.
    expect(await kept('a', 'b', 'c', 'd')).toEqual([200, 404, 200, 200]);
  });

  it('count a picture replaced under its name once', async () => {
    // Counted at each upload, these would come to 600,000 bytes and push `a` out; counted once per
    // name, they are 300,000 and fit.
    for (const name of ['a', 'b', 'c', 'c', 'c', 'c'])
      expect((await upload(name)).status).toBe(200);
    expect(await kept('a', 'b', 'c')).toEqual([200, 200, 200]);
  });

  it('refuse a picture larger than all of them may be, keeping the rest', async () => {
    await upload('a');
    // One byte over the limit of 320,000. It must be refused before room is made for it, or `a`
    // would be lost for nothing.
    expect(await upload('grande', 3 * SIZE + 20_001)).toMatchObject({
      status: 413,
      body: { code: 413 },
    });
    expect(await kept('a', 'grande')).toEqual([200, 404]);
  });
});

describe('web build and outside paths', () => {
  // A path that is no file gets the app's page. In the third row the slashes are encoded, so
  // `fetch` does not resolve the dots and the server receives them; the answer is still the page,
  // not a file outside the build.
  it.each([
    ['/app.js', 200, 'console.log(1)'],
    ['/reservar_pista', 200, '<html>app</html>'],
    ['/..%2f..%2f..%2fetc%2fpasswd', 200, '<html>app</html>'],
  ])('serves %s', async (path, status, text) => {
    expect(await call('GET', path)).toMatchObject({ status, body: text });
  });

  // One path for each kind of answer: file, app page, JSON error and drawn picture.
  it.each([
    ['a web build file', '/app.js'],
    ['a route of the app', '/reservar_pista'],
    ['a MessageError', '/usuario/nada'],
    ['a stand-in picture', '/emoji/1f3be.png'],
  ])('serves %s with no sniffing of another type', async (_case, path) => {
    expect((await call('GET', path)).headers.get('x-content-type-options')).toBe('nosniff');
  });

  it('answers an unknown service path with a MessageError', async () => {
    // Unlike `/reservar_pista`, this path belongs to a service, so it gets a JSON error instead of
    // the app's page.
    expect(await call('GET', '/usuario/nada')).toMatchObject({ status: 404, body: { code: 404 } });
  });

  it('answers the preflight of a cross-origin request', async () => {
    const answer = await call('OPTIONS', '/usuario/datos');
    expect(answer.status).toBe(204);
    expect(answer.headers.get('access-control-allow-headers')).toContain('idusuario');
    // The preflight is answered but not logged, so tests that count requests see only those the
    // app itself made.
    expect(server.control.requests).toHaveLength(0);
  });
});
