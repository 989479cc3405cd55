/*
 * Exercises the player, provider, court and postal-code nodes over real HTTP against a devserver,
 * checking both what each call returns and what request it sent. Tests that need a session log in
 * through `loginJugador` or `loginClub`, or store a made-up one, because authorised requests take
 * their token and ids from storage. Failures are provoked by queueing a fault before the call. The
 * `operations` table then runs the client calls through the same faults, a missing token and the
 * time-out, comparing each with its own failure result. The last groups cover answers that must
 * not count as a login and what reaches the console.
 */
import { mkdtemp, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { MessageError } from '../models/message_error';
import { MisPistas } from '../models/mis_pistas_model';
import { PistasModel } from '../models/pistas_model';
import { ProveedorModel } from '../models/proveedor_model';
import { Tarifa, tarifasKeys } from '../models/tarifas_model';
import { UsuarioModel } from '../models/usuario_model';
import {
  TypeDatosServer as U,
  TypeDatosServerClub,
  TypeDatosServerProveedor as P,
} from './datos_server';
import {
  DEMO_LOGINS,
  DEMO_PNG,
  holdNext,
  sha1Hex,
  storeSignIn,
  withDevServer,
  type Fault,
} from '../../../../test/support/devserver';
import { nodeFactory } from '../node_factory';
import { Storage } from '../storage/storage';
import { nombreDeporte } from './pista_node';

const dev = withDevServer();
/**
 * The factory is asked inside each call, not when the module loads, so a node is obtained only
 * once a test is running and has stored whatever session it wants.
 */
const usuarioNode = () => nodeFactory().usuario();
const proveedorNode = () => nodeFactory().proveedor();
const pistaNode = () => nodeFactory().pista();
const geoNode = () => nodeFactory().geoNames();
/**
 * The newest request the devserver has recorded. The `!` holds only after something was sent, so
 * call it after the operation under test and before the next one, which would take its place.
 */
const last = () => dev.server.control.requests.at(-1)!;

const jugador = DEMO_LOGINS.jugador;
const club = DEMO_LOGINS.club;

async function loginJugador(): Promise<UsuarioModel> {
  const result = await usuarioNode().iniciarSesion([
    jugador.email,
    jugador.email,
    sha1Hex(jugador.password),
  ]);
  // A refused login comes back as a value, not as an exception. Throwing here stops the test with
  // the backend's message instead of letting it go on without a session.
  if (!(result instanceof UsuarioModel)) throw new Error(result.messageError());
  // Authorised calls read the token and the player id from the stored session, so both are put
  // there before the caller goes on.
  await storeSignIn({ token: result.token, idUsuario: result.idUsuario });
  return result;
}

/**
 * Unlike the player login, this one sends the e-mail once, and it stores `idClub` instead of
 * `idUsuario`: the court requests put the club's id in their path.
 */
async function loginClub(): Promise<ProveedorModel> {
  const result = await proveedorNode().iniciarSesion([club.email, sha1Hex(club.password)]);
  if (!(result instanceof ProveedorModel)) throw new Error(result.messageError());
  await storeSignIn({ token: result.token, idClub: result.idClub });
  return result;
}

/** The sign-up's photo name: the moment of its date, on a phone on UTC. */
const FOTO_REGISTRO = String(Date.UTC(2024, 2, 1, 10, 15, 0));

/**
 * The values carry no names, so their position is their meaning: digest, photo name and sign-up
 * date are the last three. Photo name and date are the same moment: 10:15 UTC on 1 March 2024 is
 * 1709288100000, as `Date.UTC` counts months from 0.
 */
const registro = (email: string, nick: string) => [
  'Ana',
  'Gil',
  'Mujer',
  '00000000T',
  '+34',
  '600000001',
  email,
  'No',
  'No',
  'Calle 2',
  '41001',
  'Sevilla',
  'Sevilla',
  'Andalucía',
  nick,
  '2.00',
  'Reves',
  'NOX',
  'AT10',
  '3',
  sha1Hex('secreta1'),
  FOTO_REGISTRO,
  '2024-03-01 10:15:00',
];

// 11:00 in Madrid (UTC+2) on 2 April 2024, as the phone names the logo.
const LOGO_REGISTRO = String(Date.UTC(2024, 3, 2, 9, 0, 0));
/**
 * Also positional, but in another order than the player's list: the postal code comes last, after
 * the date. The certificate carries the logo's name plus "_CC", so `LOGO_REGISTRO` appears twice
 * and both must change together: 1712048400000 and 1712048400000_CC.
 */
const proveedorRegistro = (email: string) => [
  'Club',
  'B76543210',
  'ES7921000813610123456789',
  `${LOGO_REGISTRO}_CC`,
  'Marta',
  'Vidal',
  '954000000',
  email,
  '+34',
  '611000000',
  'Av. Sur 3',
  'Sevilla',
  'Sevilla',
  'Andalucía',
  sha1Hex('secreta2'),
  LOGO_REGISTRO,
  '2024-04-02 11:00:00',
  '41001',
];
/**
 * The same address as in `proveedorRegistro`, in the club's own order: here the postal code is
 * second, before the street.
 */
const clubRegistro = ['Club Sur', '41001', 'Av. Sur 3', 'Sevilla', 'Sevilla', 'Andalucía'];

function tarifas(): Tarifa[] {
  // Seven days by two start times give 14 tariffs, two for each day. The cast only satisfies the
  // constructor's type, since `flatMap` hands over a plain string; at run time all seven letters
  // are passed.
  return ['L', 'M', 'X', 'J', 'V', 'S', 'D'].flatMap((dia) =>
    ['09:00', '10:30'].map(
      (hora) =>
        new Tarifa(
          true,
          hora === '10:30',
          false,
          dia as 'L',
          hora,
          '12.50 €',
          '10.00 €',
          '15.00 €',
          '13.00 €',
        ),
    ),
  );
}

/**
 * Prices here are whole cents, while the tariffs hold the same amounts as text: 1250 beside "12.50
 * €", 1000 beside "10.00 €". The picture names are fixed, so a test that creates this court
 * uploads files under exactly these names. Each call builds a new body.
 */
const crearPistaBody = () => ({
  pista: new PistasModel({
    deporte: nombreDeporte('🎾 Padel'),
    numPista: 3,
    techada: true,
    iluminacion: true,
    tipo: 'Cristal',
    cesped: 'Azul',
    duracionPartida: 90,
    horaInicio: '09:00',
    horaFin: '10:30',
    tiempoReservaSocio: 7,
    tiempoCancelacionSocio: 24,
    precioLuzSocio: 1250,
    precioSinLuzSocio: 1000,
    tiempoReservaNoSocio: 3,
    tiempoCancelacionNoSocio: 48,
    precioLuzNoSocio: 1500,
    precioSinLuzNoSocio: 1300,
    descripcion: 'Pista cubierta',
    nombrePatrocinador: 'Kelvane',
    imagenPatrocinador: '1733333333333_p',
    imagenesPista: '1733333333333_pi0, 1733333333333_pi1',
  }).toJson(),
  tarifas: tarifas().map((t) => t.toList()),
  tarifas_keys: tarifasKeys,
});

describe('player endpoints', () => {
  it('logs in with the e-mail twice and the digest, without a token', async () => {
    const usuario = await loginJugador();
    expect(usuario).toMatchObject({ idUsuario: 1, nick: 'lucia_padel', email: jugador.email });
    expect(usuario.token).toMatch(/^[0-9a-f]{48}$/);
    // The expected date is built from local parts, so the registration time must be read as local
    // time; month 2 is March.
    expect(usuario.fechaRegistro).toEqual(new Date(2024, 2, 1, 10, 15, 0));
    const request = last();
    expect(request.headers.authorization).toBeUndefined();
    expect(request.headers['content-type']).toBe('application/json');
    expect(JSON.parse(request.body.toString())).toEqual({
      datos: [jugador.email, jugador.email, sha1Hex(jugador.password)],
    });
  });

  it('passes a refused login on as the backend said it', async () => {
    const result = await usuarioNode().iniciarSesion([jugador.email, jugador.email, sha1Hex('x')]);
    // The 401 code and message must arrive unchanged. The 501 "Error al Iniciar Sesion" is kept
    // for failures in which the backend gave no readable message.
    expect(result).toEqual(new MessageError(401, 'Email o contraseña incorrectos'));
  });

  it('reads the fields asked for, repeats kept in the header', async () => {
    await loginJugador();
    const fields = [
      U.apellidos,
      U.nombre,
      U.nick,
      U.nivel,
      U.nombre,
      U.apellidos,
      U.sexo,
      U.DNI,
      U.lada,
      U.telefono,
      U.email,
      U.empadronamiento,
      U.comunidad_de_vecinos,
      U.direccion,
      U.codigo_postal,
      U.localidad,
      U.provincia,
      U.comunidad,
      U.nick,
      U.nivel,
      U.posicion,
      U.marca_pala,
      U.modelo_pala,
      U.juegos_semana,
      U.foto,
    ];
    const usuario = await usuarioNode().getUsuario(1, fields);
    expect(usuario).toMatchObject({ nombre: 'Lucía', dni: '12345678Z', foto: '1700000000000' });
    // A data read brings no token, and the model gives an empty string for it. The session's token
    // therefore has to come from the login, not from this model.
    expect(usuario?.token).toBe('');
    expect(last().headers.datos).toBe(
      'apellidos, nombre, nick, nivel, nombre, apellidos, sexo, DNI, lada, telefono, email, ' +
        'empadronamiento, comunidad_de_vecinos, direccion, codigo_postal, localidad, provincia, ' +
        'comunidad, nick, nivel, posicion, marca_pala, modelo_pala, juegos_semana, foto',
    );
    expect(last().headers.authorization).toMatch(/^Bearer [0-9a-f]+$/);
    expect(last().headers['content-type']).toBe('application/json; charset=utf-8');
  });

  it('changes the player data and gives the backend answer', async () => {
    await loginJugador();
    // Values and field names are two lists paired by position: "4.0" belongs to `nivel`, "Revés"
    // to `posicion`. The player's id is not an argument; it comes from the session and is sent as
    // the text "1".
    const result = await usuarioNode().modificarUsuarioNode(
      ['4.0', 'Revés'],
      ['nivel', 'posicion'],
    );
    // 2000 is the code inside the answer's JSON, not the HTTP status.
    expect(result.code).toBe(2000);
    expect(JSON.parse(last().body.toString())).toEqual({
      id: '1',
      datos: ['4.0', 'Revés'],
      ids_datos: ['nivel', 'posicion'],
    });
    const usuario = await usuarioNode().getUsuario(1, [U.nivel, U.posicion]);
    expect(usuario).toMatchObject({ nivel: '4.0', posicion: 'Revés' });
  });

  it.each([
    ['a free nick', 'nadie_lo_tiene', undefined, true],
    ['a taken nick', 'lucia_padel', undefined, false],
    ['a 404', 'nadie_lo_tiene', { status: 404 }, false],
    [
      'body false as text',
      'nadie_lo_tiene',
      { status: 200, body: 'false', contentType: 'text/plain' },
      false,
    ],
  ] as [string, string, Fault | undefined, boolean][])(
    'the nick check gives %s → %s',
    async (_case, nick, fault, expected) => {
      // Both faults are tried with a nick that is free, so a `false` can only come from the
      // answer. The text "false" is the subtle one: as a non-empty string it is truthy, and a
      // plain truthiness check would report the nick as available.
      if (fault) dev.server.control.failNext(fault);
      expect(await usuarioNode().getUsuarioExisteNick(nick)).toBe(expected);
    },
  );

  it('signs a player up and tells a refused sign-up apart', async () => {
    const node = usuarioNode();
    const foto = join(await mkdtemp(join(tmpdir(), 'registro-')), 'foto.png');
    await writeFile(foto, DEMO_PNG);
    expect(await nodeFactory().subirImageNode(foto, 'usuarios', FOTO_REGISTRO)).toBe(true);
    const ok = await node.anadirUsuarioNode(registro('ana@vireo.test', 'ana_gil'));
    expect(ok.code).toBe(2000);
    expect(last().headers['content-type']).toBe('application/json; charset=utf-8');
    expect(last().headers.authorization).toBeUndefined();
    // The nick is new and only the e-mail repeats, so the 409 must be about the e-mail. The login
    // below still finds the first nick, which shows that the refused sign-up replaced nothing.
    const again = await node.anadirUsuarioNode(registro('ana@vireo.test', 'otra'));
    expect(again).toEqual(new MessageError(409, 'El email ya está registrado'));
    const login = await usuarioNode().iniciarSesion([
      'ana@vireo.test',
      'ana@vireo.test',
      sha1Hex('secreta1'),
    ]);
    expect(login).toMatchObject({ nick: 'ana_gil', fechaRegistro: new Date(2024, 2, 1, 10, 15) });
  });
});

describe('provider and club endpoints', () => {
  it('logs a club in and reads its club and provider data', async () => {
    const proveedor = await loginClub();
    expect(proveedor).toMatchObject({ idProveedor: 1, idClub: 1, tipo: 'Club' });
    expect(JSON.parse(last().body.toString())).toEqual({
      datos: [club.email, sha1Hex(club.password)],
    });

    const clubModel = await proveedorNode().getClub(1, [TypeDatosServerClub.nombre]);
    // Only `nombre` was asked for; a field the answer leaves out is read as an empty string, not
    // as undefined.
    expect(clubModel).toMatchObject({ nombre: 'Club Vireo Madrid', localidad: '' });
    expect(last().headers).toMatchObject({ id: '1', datos: 'nombre' });

    const datos = await proveedorNode().getProveedor(1, [
      P.tipo,
      P.codigo_iban,
      P.certificado_cuenta,
    ]);
    expect(datos).toMatchObject({
      codigoIban: 'ES9121000418450200051332',
      certificadoCuenta: '1700000000001_CC',
    });
    expect(last().headers.authorization).toBe(`Bearer ${proveedor.token}`);
    // This read sends no content type, unlike the player read, which declares JSON with a charset.
    // The check pins that difference, so moving it to `clientGet` would fail here.
    expect(last().headers['content-type']).toBeUndefined();
  });

  it('reads provider data answered as plain text', async () => {
    await loginClub();
    dev.server.control.failNext({
      status: 200,
      body: '{"tipo":"Club","id_club":1}',
      contentType: 'text/plain',
    });
    // The body is declared as plain text and is still decoded: the provider read takes its answer
    // as JSON whatever the content type says. Without that, the body would stay a string and the
    // read would give undefined.
    expect(await proveedorNode().getProveedor(1, [P.tipo])).toMatchObject({
      tipo: 'Club',
      idClub: 1,
    });
  });

  it('gives nothing for a club read answered 403', async () => {
    await loginClub();
    dev.server.control.failNext({
      status: 403,
      body: '{"code":403,"message":"no"}',
      contentType: 'application/json',
    });
    // The 403 carries a well-formed code and message, but this read has no way to hand them on:
    // its caller sees undefined, the same as after a lost connection.
    expect(await proveedorNode().getClub(1, [TypeDatosServerClub.nombre])).toBeUndefined();
  });

  it('signs a provider and its club up once its logo and certificate are up', async () => {
    const foto = join(await mkdtemp(join(tmpdir(), 'registro-')), 'logo.png');
    await writeFile(foto, DEMO_PNG);
    // One picture is uploaded under both names that `proveedorRegistro` mentions, the logo and its
    // "_CC" certificate, before the sign-up that refers to them.
    for (const nombre of [LOGO_REGISTRO, `${LOGO_REGISTRO}_CC`]) {
      expect(await nodeFactory().subirImageNode(foto, 'proveedores', nombre)).toBe(true);
    }
    const result = await proveedorNode().anadirProveedorNode(
      proveedorRegistro('sur@vireo.test'),
      clubRegistro,
    );
    expect(result.code).toBe(2000);
    const login = await proveedorNode().iniciarSesion(['sur@vireo.test', sha1Hex('secreta2')]);
    expect(login).toMatchObject({ idClub: 2, codigoPostalFiscal: '41001', foto: LOGO_REGISTRO });
  });
});

describe('court endpoints', () => {
  it('counts, creates and lists the club courts', async () => {
    await loginClub();
    expect(await pistaNode().getCountPistas('Padel')).toBe(2);
    // The 1 in the path is the club id stored by `loginClub`, not an argument of the call.
    expect(last().url).toBe('/pista/1/total_pistas/?deporte=Padel');

    // The court's pictures go up before the court that names them.
    const foto = join(await mkdtemp(join(tmpdir(), 'pista-')), 'foto.jpg');
    await writeFile(foto, DEMO_PNG);
    for (const nombre of ['1733333333333_p', '1733333333333_pi0', '1733333333333_pi1']) {
      expect(await nodeFactory().subirImageNode(foto, 'pistas', nombre)).toBe(true);
    }
    expect((await pistaNode().crearPista(crearPistaBody())).code).toBe(2000);
    expect(await pistaNode().getCountPistas('Padel')).toBe(3);

    // "M" is one of the day letters of `tarifas()`. The new court shows a total of 2, which
    // matches the two start times it was given for each day.
    const lista = await pistaNode().getMisPista('Padel', 'M');
    expect(lista).toBeInstanceOf(MisPistas);
    expect((lista as MisPistas).misPistas.map((p) => [p.numPista, p.total])).toEqual([
      [1, 8],
      [2, 8],
      [3, 2],
    ]);
  });

  it('percent-encodes the query and reads an empty list', async () => {
    await loginClub();
    expect(await pistaNode().getMisPista('Tenis de mesa', 'X')).toEqual(new MisPistas([]));
    // Blanks must be sent as %20, as `encodeURIComponent` writes them; `URLSearchParams` would
    // write "+" and fail this check.
    expect(last().url).toBe('/pista/1/?deporte=Tenis%20de%20mesa&dia_semana=X');
  });

  it.each([
    ['{"total": 3}', 3],
    ['{}', undefined],
    ['{"total": "3"}', undefined],
  ])('a count answered %s gives %s', async (body, expected) => {
    // The count is not coerced: the number 3 is accepted, while the text "3" and an absent `total`
    // both give undefined, so a caller can tell an unreadable count from a real one.
    await loginClub();
    dev.server.control.failNext({ status: 200, body, contentType: 'application/json' });
    expect(await pistaNode().getCountPistas('Padel')).toBe(expected);
  });

  it('rejects a list without "datos" and passes a refused creation on', async () => {
    await loginClub();
    const json = 'application/json';
    dev.server.control.failNext({ status: 200, body: '{}', contentType: json });
    // The answer is a valid 200 JSON object, so it passes the status and object checks and fails
    // only when the list is read. The failure made on the phone, 501, takes its place; the 400
    // below keeps the backend's code 5.
    expect(await pistaNode().getMisPista('Padel', 'L')).toEqual(
      new MessageError(501, 'Error al obtener mis pistas'),
    );
    dev.server.control.failNext({
      status: 400,
      body: '{"code": 5, "message": "m"}',
      contentType: json,
    });
    expect(await pistaNode().crearPista(crearPistaBody())).toEqual(new MessageError(5, 'm'));
  });

  it('drops the emoji of a sport whatever its length', () => {
    // Cutting a fixed number of characters would not do: the tennis ball is two UTF-16 units, the
    // football one, and the swimmer several joined code points. "Futbol sala" and "P. Climatizada"
    // must keep their inner blank, and "Rugby", with no emoji, stays whole.
    expect(['🎾 Padel', '⚽ Futbol sala', '🏊‍♀️ P. Climatizada', 'Rugby'].map(nombreDeporte)).toEqual(
      ['Padel', 'Futbol sala', 'P. Climatizada', 'Rugby'],
    );
  });
});

describe('backend postal codes', () => {
  it.each([
    ['a known code', '28013', undefined, { localidad: 'Madrid', comunidad: 'Comunidad de Madrid' }],
    ['a 404', '28013', { status: 404 }, undefined],
    [
      'an empty object',
      '28013',
      { status: 200, body: '{}', contentType: 'application/json' },
      { localidad: '', provincia: '' },
    ],
    ['no answer', '28013', { drop: true }, undefined],
  ] as [string, string, Fault | undefined, object | undefined][])(
    '%s',
    async (_case, code, fault, expected) => {
      if (fault) dev.server.control.failNext(fault);
      // A 404 and a dropped connection both give undefined, but an empty object is a readable 200:
      // it gives a model whose fields are empty strings. Callers must therefore not take a defined
      // result as proof that a town was found.
      const result = await geoNode().getLocalizacion(code);
      if (expected) expect(result).toMatchObject(expected);
      else expect(result).toBeUndefined();
    },
  );

  it('throws an unreadable 200 answer to the caller', async () => {
    // `[1]` parses as JSON but is not an object, so `read200` throws. In `GeoNamesNode` that call
    // stands after the try block, which covers only the request, so the error reaches the caller.
    dev.server.control.failNext({ status: 200, body: '[1]', contentType: 'application/json' });
    await expect(geoNode().getLocalizacion('28013')).rejects.toThrow();
  });

  // Four digits, six digits, a letter O in place of a zero, and a blank in the middle. The empty
  // request list matters as much as the undefined result, which a failed request would give too.
  it.each(['2801', '280133', '28O13', '28 13'])('sends nothing for %j', async (code) => {
    expect(await geoNode().getLocalizacion(code)).toBeUndefined();
    expect(dev.server.control.requests).toHaveLength(0);
  });
});

// Every client operation, with what it gives when it fails.
type Operation = [
  name: string,
  run: () => Promise<unknown>,
  failure: unknown,
  readsMessageError: boolean,
];
/**
 * The code is written out here instead of using `MessageError.enTelefono`, so a change to that
 * constant shows up as a failing test.
 */
const fallo = (message: string) => new MessageError(501, message);
/**
 * Each `run` is a function, so nothing is sent until a test calls it. The last flag marks
 * operations that pass on a non-200 `MessageError` as it is; the player change has false because
 * it keeps only the code. A new operation belongs here and, where it applies, in the two name
 * lists below.
 */
const operations: Operation[] = [
  [
    'player login',
    () => usuarioNode().iniciarSesion(['a', 'a', sha1Hex('a')]),
    fallo('Error al Iniciar Sesion'),
    true,
  ],
  ['player read', () => usuarioNode().getUsuario(1, [U.nombre]), undefined, false],
  ['nick check', () => usuarioNode().getUsuarioExisteNick('x'), false, false],
  [
    'player change',
    () => usuarioNode().modificarUsuarioNode(['1'], ['nivel']),
    fallo('Error al Modificar Usuario'),
    false,
  ],
  [
    'player sign-up',
    () => usuarioNode().anadirUsuarioNode(registro('b@vireo.test', 'b')),
    fallo('Error al Registrar Usuario'),
    true,
  ],
  [
    'club login',
    () => proveedorNode().iniciarSesion(['a', sha1Hex('a')]),
    fallo('Error al Iniciar Sesion'),
    true,
  ],
  ['club read', () => proveedorNode().getClub(1, [TypeDatosServerClub.nombre]), undefined, false],
  ['provider read', () => proveedorNode().getProveedor(1, [P.tipo]), undefined, false],
  [
    'provider sign-up',
    () => proveedorNode().anadirProveedorNode(proveedorRegistro('c@vireo.test'), clubRegistro),
    fallo('Error al Registrar Proveedor'),
    true,
  ],
  ['court count', () => pistaNode().getCountPistas('Padel'), undefined, false],
  [
    'court creation',
    () => pistaNode().crearPista(crearPistaBody()),
    fallo('Error al Agregar la Pista'),
    true,
  ],
  [
    'court list',
    () => pistaNode().getMisPista('Padel', 'L'),
    fallo('Error al obtener mis pistas'),
    true,
  ],
];
/**
 * Matched by exact text against the names in `operations`. A name that differs is simply filtered
 * out and its test disappears without an error, so rename in both places.
 */
const authorised = [
  'player read',
  'player change',
  'club read',
  'provider read',
  'court count',
  'court creation',
  'court list',
];
// The sign-up and the provider read take the answer as JSON whatever its content type.
const decodesAnyType = ['player sign-up', 'provider read'];

describe('failures of every operation', () => {
  beforeEach(async () => {
    // With a token and both ids stored, the authorised operations really reach the devserver.
    // Without them they would fail before sending and still give the expected failure, and the
    // fault would never be tried.
    await storeSignIn({ token: 'token-de-prueba', idUsuario: 1, idClub: 1 });
  });

  const faults: [string, Fault][] = [
    ['a dropped connection', { drop: true }],
    ['a 500 without a body', { status: 500 }],
    [
      'a 200 that is not JSON',
      { status: 200, body: '{"code": 2000, "message": "ok"}', contentType: 'text/plain' },
    ],
    [
      'a 200 whose JSON is broken',
      { status: 200, body: '{"code": 20', contentType: 'application/json' },
    ],
  ];
  describe.each(faults)('%s', (_fault, fault) => {
    it.each(operations)('%s gives its failure result', async (name, run, failure) => {
      // These two decode the plain-text body as JSON, and this body is a well-formed object with
      // code 2000, so they would not give their failure result. The other operations see a string
      // where an object is needed.
      if (fault.contentType === 'text/plain' && decodesAnyType.includes(name)) return;
      dev.server.control.failNext(fault);
      expect(await run()).toEqual(failure);
    });
  });

  it.each(operations.filter(([, , , reads]) => reads))(
    '%s passes a non-200 MessageError on',
    async (_name, run) => {
      dev.server.control.failNext({
        status: 404,
        body: '{"code": 404, "message": "x"}',
        contentType: 'application/json',
      });
      // The code must be the backend's 404 and not 501, which separates a refusal that was read
      // from a failure made on the phone.
      expect(await run()).toEqual(new MessageError(404, 'x'));
    },
  );

  it('a refused player change keeps the code with its own message', async () => {
    dev.server.control.failNext({
      status: 500,
      body: '{"code": 13, "message": "y"}',
      contentType: 'application/json',
    });
    // Code 13 comes from the backend, but its message "y" is replaced by a fixed text. That is why
    // this operation is left out of the pass-on test above.
    expect(await usuarioNode().modificarUsuarioNode(['1'], ['nivel'])).toEqual(
      new MessageError(13, 'Ocurrio un error al actualizar el Usuario'),
    );
  });

  it.each(operations.filter(([name]) => authorised.includes(name)))(
    '%s sends nothing without a stored token',
    async (_name, run, failure) => {
      // Only the token is removed; the ids from `beforeEach` stay, so the token alone decides. The
      // result equals that of a failed request, and only the empty request list shows that nothing
      // was sent.
      await Storage.prefs.token.remove();
      expect(await run()).toEqual(failure);
      expect(dev.server.control.requests).toHaveLength(0);
    },
  );

  it('every operation fails after 5 s of silence', async () => {
    // The devserver holds every answer; the deadline runs on the test's clock.
    const held = operations.map(() => holdNext(dev.server));
    // The clock must be replaced before the operations run, since each deadline calls `setTimeout`
    // as its request starts. The three functions left real keep Node's network traffic moving
    // while time stands still.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    try {
      let settled = 0;
      const results = Promise.all(
        operations.map(([, run]) => Promise.resolve(run()).finally(() => settled++)),
      );
      // `httpRequest` sets its deadline before it calls `fetch`, so once every request has
      // arrived, every timer is running. Advancing the clock earlier could miss a timer not yet
      // set.
      await Promise.all(held.map((answer) => answer.arrived));
      jest.advanceTimersByTime(4999);
      // One real turn of the event loop lets any promise rejected too early run its `finally` and
      // raise `settled`. Without it the zero below could be read too soon. The next millisecond
      // completes the 5000 and ends them all.
      await new Promise(setImmediate);
      expect(settled).toBe(0);
      jest.advanceTimersByTime(1);
      expect(await results).toEqual(operations.map(([, , failure]) => failure));
    } finally {
      jest.useRealTimers();
      for (const answer of held) answer.release();
    }
  });

  // A line feed, a control character and text beyond Latin-1, whose code points lie above the last
  // sendable one, U+00FF. The header check throws before `fetch`, and the nick check turns that
  // into `false`.
  it.each(['con\nsalto', 'ctrl\u0001', '日本'])(
    'a nick %j that no header can carry fails without a request',
    async (nick) => {
      expect(await usuarioNode().getUsuarioExisteNick(nick)).toBe(false);
      expect(dev.server.control.requests).toHaveLength(0);
    },
  );
});

describe('answers that never count as a login', () => {
  const json200 = (body: object): Fault => ({
    status: 200,
    body: JSON.stringify(body),
    contentType: 'application/json',
  });
  const loginPath = '/usuario/iniciar_sesion';
  // The faults are functions because the redirect needs the devserver's port, which is read when
  // the test runs and not while this table is built.
  const cases: [string, () => Fault, 'player' | 'club'][] = [
    [
      'a body that stalls after the headers',
      () => ({ status: 200, contentType: 'application/json', stallBody: true }),
      'player',
    ],
    [
      'a redirect to another origin, which would post the digest again',
      () => ({
        status: 307,
        headers: { location: `http://localhost:${dev.server.port}${loginPath}` },
      }),
      'player',
    ],
    ['a redirect loop', () => ({ status: 308, headers: { location: loginPath } }), 'player'],
    ['a 200 without a token', () => json200({ id_usuario: 1, nombre: 'x' }), 'player'],
    ['a 200 with an empty token', () => json200({ token: '', id_usuario: 1 }), 'player'],
    ['a 200 without the player id', () => json200({ token: 't' }), 'player'],
    ['a 200 without the club id', () => json200({ token: 't', id_proveedor: 1 }), 'club'],
  ];
  // The stalled body is ended only by the real five-second deadline, so these tests get 8000 ms;
  // Jest's default limit of five seconds would run out at about the same moment.
  it.each(cases)(
    '%s gives the failure result, the request sent once',
    async (_case, fault, side) => {
      // Three copies are queued so that a repeated or redirected request would meet the same fault
      // and not a normal answer. The count of one below then proves that the digest left the phone
      // only once.
      dev.server.control.failNext(fault(), fault(), fault());
      const result =
        side === 'player'
          ? await usuarioNode().iniciarSesion([jugador.email, jugador.email, sha1Hex('x')])
          : await proveedorNode().iniciarSesion([club.email, sha1Hex('x')]);
      expect(result).toEqual(new MessageError(501, 'Error al Iniciar Sesion'));
      expect(dev.server.control.requests).toHaveLength(1);
    },
    8000,
  );
});

describe('console lines', () => {
  it('never carry the token, the password, its digest or the IBAN', async () => {
    const lines: string[] = [];
    // Every console level is captured, and the spies print nothing themselves. Arguments are
    // joined into one string per call, so a value split off as a second argument is searched too.
    const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) =>
      jest
        .spyOn(console, level)
        .mockImplementation((...args) => lines.push(args.map(String).join(' '))),
    );
    try {
      const usuario = await loginJugador();
      await usuarioNode().anadirUsuarioNode(registro('d@vireo.test', 'd'));
      await usuarioNode().anadirUsuarioNode(registro('d@vireo.test', 'd')); // refused: printed
      await usuarioNode().getUsuario(1, [U.nombre]);
      const proveedor = await loginClub();
      await proveedorNode().getProveedor(1, [P.codigo_iban]);
      // Answers that carry the token but cannot be read are printed too.
      const secretBody = `{"token":"${usuario.token}", "codigo_iban": "ES9121000418450200051332"`;
      // The faults are used up in order by the three calls below: login, player read, provider
      // read. The body has no closing brace, so decoding it fails, and a parser message quoting
      // the text would put the token into a printed line.
      dev.server.control.failNext(
        { status: 200, body: secretBody, contentType: 'application/json' },
        { status: 500, body: secretBody, contentType: 'text/plain' },
        { status: 401, body: secretBody, contentType: 'application/json' },
      );
      await usuarioNode().iniciarSesion([jugador.email, jugador.email, sha1Hex(jugador.password)]);
      await usuarioNode().getUsuario(1, [U.nombre]);
      await proveedorNode().getProveedor(1, [P.codigo_iban]);

      const secrets = [
        usuario.token,
        proveedor.token,
        jugador.password,
        sha1Hex(jugador.password),
        sha1Hex('secreta1'),
        'ES9121000418450200051332',
      ];
      // With no lines captured, the search below would succeed for every secret without having
      // checked anything.
      expect(lines.length).toBeGreaterThan(0);
      for (const secret of secrets) {
        expect(lines.filter((line) => line.includes(secret))).toEqual([]);
      }
    } finally {
      // Restored even when a check fails, so the console is not left silenced for whatever runs
      // next.
      spies.forEach((spy) => spy.mockRestore());
    }
  });
});
