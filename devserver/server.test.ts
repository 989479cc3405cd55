import { createHash } from 'node:crypto';
import { mkdtemp, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { settings } from '../src/core/settings';
import { ORDER_FIELDS } from './outside';
import { DEMO_PNG, sha1Hex } from './seed';
import { DEMO_LOGINS, startDevServer, type DevServer } from './server';

let server: DevServer;
let webDir: string;

beforeAll(async () => {
  webDir = await mkdtemp(join(tmpdir(), 'web-'));
  await writeFile(join(webDir, 'index.html'), '<html>app</html>');
  await writeFile(join(webDir, 'app.js'), 'console.log(1)');
  server = await startDevServer({ port: 0, staticDir: webDir, quiet: true });
});
afterAll(() => server.close());
beforeEach(() => server.control.reset());

const GET_TYPE = { 'content-type': 'application/json; charset=utf-8' };

async function call(
  method: string,
  path: string,
  init: { headers?: Record<string, string>; json?: unknown; body?: BodyInit } = {},
) {
  const headers = { ...init.headers };
  if (init.json !== undefined) headers['content-type'] ??= 'application/json';
  const response = await fetch(server.url + path, {
    method,
    headers,
    body: init.json !== undefined ? JSON.stringify(init.json) : init.body,
  });
  const text = await response.text();
  const isJson = (response.headers.get('content-type') ?? '').includes('application/json');
  return {
    status: response.status,
    body: isJson ? JSON.parse(text) : text,
    headers: response.headers,
  };
}

async function tokenJugador(): Promise<string> {
  const { email, password } = DEMO_LOGINS.jugador;
  const answer = await call('POST', '/usuario/iniciar_sesion', {
    json: { datos: [email, email, sha1Hex(password)] },
  });
  return answer.body.token;
}

async function tokenClub(): Promise<string> {
  const { email, password } = DEMO_LOGINS.club;
  const answer = await call('POST', '/proveedor/iniciar_sesion', {
    json: { datos: [email, sha1Hex(password)] },
  });
  return answer.body.token;
}

describe('bearer token', () => {
  it.each([
    ['GET', '/usuario/datos', { idusuario: '1', datos: 'nombre', ...GET_TYPE }],
    ['PUT', '/usuario', {}],
    ['GET', '/proveedor/datos', { idproveedor: '1', datos: 'tipo' }],
    ['GET', '/proveedor/club', { id: '1', datos: 'nombre', ...GET_TYPE }],
    ['GET', '/pista/1/total_pistas/?deporte=Padel', GET_TYPE],
    ['GET', '/pista/1/?deporte=Padel&dia_semana=L', GET_TYPE],
    ['POST', '/pista/1', {}],
  ])('%s %s answers 401 without a valid token', async (method, path, headers) => {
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
    const ok = await call('GET', '/usuario/datos', {
      headers: { ...headers, datos: 'nick, foto, nick' },
    });
    expect(ok.body).toEqual({ nick: 'lucia_padel', foto: '1700000000000' });
    for (const datos of ['nick,foto', 'contrasena', 'Nick']) {
      expect((await call('GET', '/usuario/datos', { headers: { ...headers, datos } })).status).toBe(
        400,
      );
    }
  });

  const { email, password } = DEMO_LOGINS.jugador;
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

  it('refuses a JSON body sent under another content type', async () => {
    const answer = await call('POST', '/usuario/iniciar_sesion', {
      headers: { 'content-type': 'text/plain' },
      body: JSON.stringify({ datos: [email, email, sha1Hex(password)] }),
    });
    expect(answer.status).toBe(400);
  });

  it('refuses a court whose keys are out of order or whose rates are out of day order', async () => {
    const authorization = `Bearer ${await tokenClub()}`;
    const seeded = await call('GET', '/pista/1/?deporte=Padel&dia_semana=L', {
      headers: { authorization, ...GET_TYPE },
    });
    expect(seeded.body.datos).toHaveLength(2);
    const pista = { deporte: 'Padel', num_pista: 9 };
    const row = (dia: string, hora: string) => [true, false, true, dia, hora, '', 1, 1, 1, 1];
    const tarifas_keys =
      'activado, clases, luz, dia_semana, hora_inicio, hora_fin, precio_con_luz_socio, precio_sin_luz_socio, precio_con_luz_no_socio, precio_sin_luz_no_socio';
    const incomplete = await call('POST', '/pista/1', {
      headers: { authorization },
      json: { pista, tarifas: [row('L', '09:00')], tarifas_keys },
    });
    expect(incomplete.status).toBe(400);
    const unordered = await call('POST', '/pista/1', {
      headers: { authorization },
      json: { tarifas: [], pista, tarifas_keys },
    });
    expect(unordered.status).toBe(400);
  });

  it('keeps an upload only with its fields in order and a PNG part', async () => {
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

describe('payment gateway', () => {
  const pedido = () => {
    const { merchantId, acquirerBin, terminalId, urlOk, urlNok, signingKey } = settings.payment;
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
    };
    const signed =
      signingKey +
      merchantId +
      acquirerBin +
      terminalId +
      '222' +
      '2000' +
      '978' +
      '2' +
      'SHA2' +
      urlOk +
      urlNok;
    fields.Firma = createHash('sha256').update(signed).digest('hex');
    return fields;
  };
  const post = (fields: Record<string, string>) =>
    call('POST', '/tpvweb/tpv/compra.action', {
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams(ORDER_FIELDS.map((key) => [key, fields[key]])).toString(),
    });

  it('accepts a well-signed order and refuses a changed one', async () => {
    expect((await post(pedido())).status).toBe(200);
    expect((await post({ ...pedido(), Importe: '1' })).status).toBe(400);
  });
});

describe('web build and outside paths', () => {
  it.each([
    ['/app.js', 200, 'console.log(1)'],
    ['/reservar_pista', 200, '<html>app</html>'],
    ['/..%2f..%2f..%2fetc%2fpasswd', 200, '<html>app</html>'],
  ])('serves %s', async (path, status, text) => {
    expect(await call('GET', path)).toMatchObject({ status, body: text });
  });

  it('answers an unknown service path with a MessageError', async () => {
    expect(await call('GET', '/usuario/nada')).toMatchObject({ status: 404, body: { code: 404 } });
  });

  it('answers the preflight of a cross-origin request', async () => {
    const answer = await call('OPTIONS', '/usuario/datos');
    expect(answer.status).toBe(204);
    expect(answer.headers.get('access-control-allow-headers')).toContain('idusuario');
    expect(server.control.requests).toHaveLength(0);
  });
});
