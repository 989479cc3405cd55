// The maker's backend as the app sees it: every endpoint, checked strictly.

import { randomBytes } from 'node:crypto';

import {
  TypeDatosServer,
  TypeDatosServerClub,
  TypeDatosServerProveedor,
} from '../src/core/backend/server_node/datos_server';
import type { TarifaRow } from '../src/core/routes/models/tarifas_model';
import {
  ApiError,
  badRequest,
  checkGetContentType,
  decimalHeader,
  header,
  isFechaRegistro,
  isPrefijo,
  isSha1Hex,
  json,
  jsonBody,
  textList,
  written,
  type ApiRequest,
  type Reply,
} from './http_kit';
import {
  CLUB_TEXTS,
  POSTAL_CODES,
  USUARIO_TEXTS,
  seed,
  type PistaRecord,
  type SeedData,
  type Texts,
} from './seed';

type Session = { kind: 'usuario'; id: number } | { kind: 'proveedor'; id: number; idClub: number };

/** The player fields that a data change may set, as the data screen sends them. */
const MODIFICABLES = new Set([
  'empadronamiento',
  'comunidad_de_vecinos',
  'direccion',
  'codigo_postal',
  'localidad',
  'provincia',
  'comunidad',
  'nivel',
  'posicion',
  'marca_pala',
  'modelo_pala',
  'juegos_semana',
]);

// The court contract is spelt out here rather than imported from the app, so that
// a slip in the app's copy fails a test instead of agreeing with itself.
const TARIFAS_KEYS =
  'activado, clases, luz, dia_semana, hora_inicio, hora_fin, precio_con_luz_socio, ' +
  'precio_sin_luz_socio, precio_con_luz_no_socio, precio_sin_luz_no_socio';

const PISTA_KEYS: [string, 'string' | 'number' | 'boolean'][] = [
  ['deporte', 'string'],
  ['num_pista', 'number'],
  ['techada', 'boolean'],
  ['iluminacion', 'boolean'],
  ['tipo', 'string'],
  ['cesped', 'string'],
  ['automatizada', 'boolean'],
  ['duracion_partida', 'number'],
  ['hora_inicio', 'string'],
  ['hora_fin', 'string'],
  ['tiempo_reserva_socio', 'number'],
  ['tiempo_cancelacion_socio', 'number'],
  ['precio_luz_socio', 'number'],
  ['precio_sin_luz_socio', 'number'],
  ['tiempo_reserva_no_socio', 'number'],
  ['tiempo_cancelacion_no_socio', 'number'],
  ['precio_luz_no_socio', 'number'],
  ['precio_sin_luz_no_socio', 'number'],
  ['descripcion', 'string'],
  ['nombre_patrocinador', 'string'],
  ['imagen_patrocinador', 'string'],
  ['vestuario', 'boolean'],
  ['duchas', 'boolean'],
  ['imagenes_pista', 'string'],
];

const DIAS = ['L', 'M', 'X', 'J', 'V', 'S', 'D'];
const HORA = /^([01]\d|2[0-3]):[0-5]\d$/;
const IMAGE_FOLDERS: Record<string, string> = {
  images_usuario: 'usuarios',
  images_proveedor: 'proveedores',
  images_pista: 'pistas',
};

/** The fields of `record` named by the "datos" header, in the order asked for. */
function campos(request: ApiRequest, allowed: readonly string[], record: Texts): Texts {
  const names = header(request, 'datos').split(', ');
  const answer: Texts = {};
  for (const name of names) {
    if (!allowed.includes(name)) throw badRequest(`Campo desconocido en datos: ${name}`);
    answer[name] = record[name];
  }
  return answer;
}

function validTarifa(row: unknown): row is TarifaRow {
  if (!Array.isArray(row) || row.length !== 10) return false;
  const [disponible, clases, luz, dia, hora, fin, ...precios] = row;
  return (
    [disponible, clases, luz].every((flag) => typeof flag === 'boolean') &&
    DIAS.includes(dia) &&
    typeof hora === 'string' &&
    HORA.test(hora) &&
    fin === '' &&
    precios.every((p) => Number.isInteger(p) && p >= 0)
  );
}

export class Backend {
  private data: SeedData = seed();
  private readonly sessions = new Map<string, Session>();

  /** Back to the seed, as at start. */
  reset(): void {
    this.data = seed();
    this.sessions.clear();
  }

  private nextId<T>(list: T[], id: (item: T) => number): number {
    return Math.max(0, ...list.map(id)) + 1;
  }

  private newToken(session: Session): string {
    const token = randomBytes(24).toString('hex');
    this.sessions.set(token, session);
    return token;
  }

  private session(request: ApiRequest): Session {
    const match = /^Bearer (\S+)$/.exec(request.headers.authorization ?? '');
    const session = match && this.sessions.get(match[1]);
    if (!session) throw new ApiError(401, 'Token no válido');
    return session;
  }

  /** The signed-in player, who must be the one that `id` reads (checked after the token). */
  private usuarioSession(request: ApiRequest, id: () => number) {
    const session = this.session(request);
    if (session.kind !== 'usuario' || session.id !== id()) {
      throw new ApiError(403, 'Acceso denegado');
    }
    const usuario = this.data.usuarios.find((u) => u.id_usuario === session.id);
    if (!usuario) throw new ApiError(404, 'Usuario no encontrado');
    return usuario;
  }

  private proveedorSession(request: ApiRequest) {
    const session = this.session(request);
    if (session.kind !== 'proveedor') throw new ApiError(403, 'Acceso denegado');
    return session;
  }

  private clubSession(request: ApiRequest, idClub: () => number) {
    const session = this.proveedorSession(request);
    if (session.idClub !== idClub()) throw new ApiError(403, 'Acceso denegado');
    return session;
  }

  /** The answer to an API request, or undefined when no endpoint has its path. */
  handle(request: ApiRequest): Reply | Promise<Reply> | undefined {
    const { method, path } = request;
    const route = `${method} ${path}`;
    switch (route) {
      case 'POST /usuario/iniciar_sesion':
        return this.loginUsuario(request);
      case 'POST /usuario':
        return this.registrarUsuario(request);
      case 'GET /usuario/datos':
        return this.datosUsuario(request);
      case 'PUT /usuario':
        return this.modificarUsuario(request);
      case 'GET /usuario/existe_nick':
        return this.existeNick(request);
      case 'POST /proveedor/iniciar_sesion':
        return this.loginProveedor(request);
      case 'POST /proveedor':
        return this.registrarProveedor(request);
      case 'GET /proveedor/datos':
        return this.datosProveedor(request);
      case 'GET /proveedor/club':
        return this.datosClub(request);
      case 'GET /geonames':
        return this.geonames(request);
      case 'POST /subir_imagen':
        return this.subirImagen(request);
    }
    const pista = /^\/pista\/(\d+)(\/total_pistas)?\/$|^\/pista\/(\d+)$/.exec(path);
    if (pista && method === 'GET' && pista[1]) {
      return pista[2]
        ? this.totalPistas(request, Number(pista[1]))
        : this.misPistas(request, Number(pista[1]));
    }
    if (pista && method === 'POST' && pista[3]) return this.crearPista(request, Number(pista[3]));
    const image = /^\/(images_usuario|images_proveedor|images_pista)\/([^/]*)\.png$/.exec(path);
    if (image && method === 'GET') return this.image(IMAGE_FOLDERS[image[1]], image[2]);
    return undefined;
  }

  private loginUsuario(request: ApiRequest): Reply {
    const [email, repetido, digest] = textList(jsonBody(request, ['datos']).datos, 3, 'datos');
    if (email !== repetido || !isSha1Hex(digest)) throw badRequest('Datos de inicio no válidos');
    const usuario = this.data.usuarios.find(
      (u) => u.texts.email === email && u.contrasena === digest,
    );
    if (!usuario) throw new ApiError(401, 'Email o contraseña incorrectos');
    const token = this.newToken({ kind: 'usuario', id: usuario.id_usuario });
    return json({ token, id_usuario: usuario.id_usuario, ...usuario.texts });
  }

  private registrarUsuario(request: ApiRequest): Reply {
    const lista = textList(jsonBody(request, ['usuario']).usuario, 23, 'usuario');
    const digest = lista[20];
    if (!isSha1Hex(digest) || !isFechaRegistro(lista[22]) || !isPrefijo(lista[4])) {
      throw badRequest('Datos de registro no válidos');
    }
    const texts: Texts = {};
    USUARIO_TEXTS.slice(0, 20).forEach((key, i) => (texts[key] = lista[i]));
    texts.foto = lista[21];
    texts.fecha_registro = lista[22];
    if (!texts.email.includes('@') || texts.nick === '') throw badRequest('Email o nick vacío');
    if (this.data.usuarios.some((u) => u.texts.email === texts.email)) {
      throw new ApiError(409, 'El email ya está registrado');
    }
    if (this.data.usuarios.some((u) => u.texts.nick === texts.nick)) {
      throw new ApiError(409, 'El nick ya está en uso');
    }
    const id = this.nextId(this.data.usuarios, (u) => u.id_usuario);
    this.data.usuarios.push({ id_usuario: id, texts, contrasena: digest });
    return written('Usuario registrado correctamente');
  }

  private datosUsuario(request: ApiRequest): Reply {
    checkGetContentType(request);
    const usuario = this.usuarioSession(request, () => decimalHeader(request, 'idusuario'));
    return json(campos(request, Object.values(TypeDatosServer), usuario.texts));
  }

  private modificarUsuario(request: ApiRequest): Reply {
    this.session(request);
    const body = jsonBody(request, ['id', 'datos', 'ids_datos']);
    if (typeof body.id !== 'string' || !/^\d+$/.test(body.id)) throw badRequest('"id" no válido');
    const usuario = this.usuarioSession(request, () => Number(body.id));
    const ids = body.ids_datos as unknown[];
    const datos = textList(body.datos, Array.isArray(ids) ? ids.length : -1, 'datos');
    const keys = textList(ids, datos.length, 'ids_datos');
    if (keys.length === 0 || keys.some((key) => !MODIFICABLES.has(key))) {
      throw badRequest('Campos a modificar no válidos');
    }
    keys.forEach((key, i) => (usuario.texts[key] = datos[i]));
    return written('Usuario actualizado correctamente');
  }

  private existeNick(request: ApiRequest): Reply {
    checkGetContentType(request);
    const nick = header(request, 'nick');
    return json(this.data.usuarios.some((u) => u.texts.nick === nick));
  }

  private loginProveedor(request: ApiRequest): Reply {
    const [email, digest] = textList(jsonBody(request, ['datos']).datos, 2, 'datos');
    if (!isSha1Hex(digest)) throw badRequest('Datos de inicio no válidos');
    const proveedor = this.data.proveedores.find(
      (p) => p.texts.email === email && p.contrasena === digest,
    );
    if (!proveedor) throw new ApiError(401, 'Email o contraseña incorrectos');
    const { id_proveedor, id_club } = proveedor;
    const token = this.newToken({ kind: 'proveedor', id: id_proveedor, idClub: id_club });
    return json({ token, id_proveedor, id_club, ...proveedor.texts });
  }

  private registrarProveedor(request: ApiRequest): Reply {
    const body = jsonBody(request, ['proveedor', 'club']);
    const lista = textList(body.proveedor, 18, 'proveedor');
    const club = textList(body.club, 6, 'club');
    const [tipo, cifNif, iban, certificado] = lista;
    const [digest, foto, fecha, codigoPostalFiscal] = lista.slice(14);
    if (
      !['Club', 'Ayuntamiento', 'Comunidad', 'Asociación'].includes(tipo) ||
      !/^ES\d{22}$/.test(iban) ||
      certificado !== `${foto}_CC` ||
      !isPrefijo(lista[8]) ||
      !isSha1Hex(digest) ||
      !isFechaRegistro(fecha) ||
      !/^\d{5}$/.test(codigoPostalFiscal) ||
      !/^\d{5}$/.test(club[1]) ||
      cifNif === ''
    ) {
      throw badRequest('Datos de registro no válidos');
    }
    const email = lista[7];
    if (this.data.proveedores.some((p) => p.texts.email === email)) {
      throw new ApiError(409, 'El email ya está registrado');
    }
    const idClub = this.nextId(this.data.clubs, (c) => c.id_Club);
    const clubTexts: Texts = {};
    CLUB_TEXTS.forEach((key, i) => (clubTexts[key] = club[i]));
    this.data.clubs.push({ id_Club: idClub, texts: clubTexts });
    const texts: Texts = {
      tipo,
      cif_nif: cifNif,
      codigo_iban: iban,
      certificado_cuenta: certificado,
      nombre: lista[4],
      apellidos: lista[5],
      fijo: lista[6],
      email,
      lada: lista[8],
      telefono: lista[9],
      direccion_fiscal: lista[10],
      localidad_fiscal: lista[11],
      provincia_fiscal: lista[12],
      comunidad_fiscal: lista[13],
      foto,
      fecha_registro: fecha,
      codigo_postal_fiscal: codigoPostalFiscal,
    };
    this.data.proveedores.push({
      id_proveedor: this.nextId(this.data.proveedores, (p) => p.id_proveedor),
      id_club: idClub,
      texts,
      contrasena: digest,
    });
    return written('Proveedor registrado correctamente');
  }

  private datosProveedor(request: ApiRequest): Reply {
    checkGetContentType(request);
    const session = this.proveedorSession(request);
    if (decimalHeader(request, 'idproveedor') !== session.id) {
      throw new ApiError(403, 'Acceso denegado');
    }
    const proveedor = this.data.proveedores.find((p) => p.id_proveedor === session.id)!;
    return json(campos(request, Object.values(TypeDatosServerProveedor), proveedor.texts));
  }

  private datosClub(request: ApiRequest): Reply {
    checkGetContentType(request);
    const id = this.clubSession(request, () => decimalHeader(request, 'id')).idClub;
    const club = this.data.clubs.find((c) => c.id_Club === id);
    if (!club) throw new ApiError(404, 'Club no encontrado');
    return json(campos(request, Object.values(TypeDatosServerClub), club.texts));
  }

  private geonames(request: ApiRequest): Reply {
    checkGetContentType(request);
    const code = header(request, 'codigopostal');
    const found = POSTAL_CODES.find((p) => p.codigo_postal === code);
    if (!found) throw new ApiError(404, 'Código postal no encontrado');
    const { codigo_postal, localidad, provincia, comunidad } = found;
    return json({ codigo_postal, localidad, provincia, comunidad });
  }

  private pistasDe(idClub: number, deporte: string): PistaRecord[] {
    return this.data.pistas.filter((p) => p.id_club === idClub && p.pista.deporte === deporte);
  }

  private deporte(request: ApiRequest): string {
    const deporte = request.query.get('deporte');
    if (!deporte) throw badRequest('Falta el deporte');
    return deporte;
  }

  private totalPistas(request: ApiRequest, idClub: number): Reply {
    checkGetContentType(request);
    this.clubSession(request, () => idClub);
    if ([...request.query.keys()].join() !== 'deporte') throw badRequest('Consulta no válida');
    return json({ total: this.pistasDe(idClub, this.deporte(request)).length });
  }

  private misPistas(request: ApiRequest, idClub: number): Reply {
    checkGetContentType(request);
    this.clubSession(request, () => idClub);
    const dia = request.query.get('dia_semana') ?? '';
    if ([...request.query.keys()].join() !== 'deporte,dia_semana' || !DIAS.includes(dia)) {
      throw badRequest('Consulta no válida');
    }
    const datos = this.pistasDe(idClub, this.deporte(request)).map(
      ({ id_pista, pista, tarifas }) => {
        const delDia = tarifas.filter((row) => row[3] === dia);
        const libres = delDia.filter(([disponible, clases]) => disponible && !clases).length;
        const cerradas = delDia.filter(([disponible]) => !disponible).length;
        return {
          id_pista,
          nombre_patrocinador: pista.nombre_patrocinador,
          num_pista: pista.num_pista,
          deporte: pista.deporte,
          imagen_patrocinador: pista.imagen_patrocinador,
          total: delDia.length,
          totalLibre: libres,
          totalAbierta: delDia.length - libres - cerradas,
          totalCerrada: cerradas,
        };
      },
    );
    return json({ datos });
  }

  private crearPista(request: ApiRequest, idClub: number): Reply {
    this.clubSession(request, () => idClub);
    const body = jsonBody(request, ['pista', 'tarifas', 'tarifas_keys']);
    const pista = body.pista as Record<string, unknown>;
    if (
      typeof pista !== 'object' ||
      pista === null ||
      Object.keys(pista).join() !== PISTA_KEYS.map(([key]) => key).join() ||
      PISTA_KEYS.some(([key, type]) => typeof pista[key] !== type) ||
      PISTA_KEYS.some(([key, type]) => type === 'number' && !Number.isInteger(pista[key]))
    ) {
      throw badRequest('"pista" no tiene las claves y tipos esperados, en su orden');
    }
    if (body.tarifas_keys !== TARIFAS_KEYS) throw badRequest('"tarifas_keys" no válido');
    const tarifas = body.tarifas;
    if (!Array.isArray(tarifas) || !tarifas.every(validTarifa)) {
      throw badRequest('"tarifas" debe ser una lista de filas de diez valores');
    }
    const dayOrder = tarifas.map(
      (row) => DIAS.indexOf(row[3]) * 10000 + Number(row[4].replace(':', '')),
    );
    if (dayOrder.some((value, i) => i > 0 && value <= dayOrder[i - 1])) {
      throw badRequest('Las tarifas deben ir de lunes a domingo y por hora de inicio');
    }
    if (
      this.pistasDe(idClub, pista.deporte as string).some(
        (p) => p.pista.num_pista === pista.num_pista,
      )
    ) {
      throw new ApiError(409, 'Ya existe una pista con ese número');
    }
    this.data.pistas.push({
      id_pista: this.nextId(this.data.pistas, (p) => p.id_pista),
      id_club: idClub,
      pista,
      tarifas,
    });
    return written('Pista agregada correctamente');
  }

  /** Keeps an uploaded picture under its folder and name. */
  async subirImagen(request: ApiRequest): Promise<Reply> {
    const type = request.headers['content-type'] ?? '';
    if (!type.startsWith('multipart/form-data')) throw badRequest('Se espera multipart/form-data');
    let form: FormData;
    try {
      form = (await new Request('http://devserver/', {
        method: 'POST',
        headers: { 'content-type': type },
        body: new Uint8Array(request.body),
      }).formData()) as unknown as FormData;
    } catch {
      throw badRequest('Formulario no válido');
    }
    if ([...form.keys()].join() !== 'destination,nameFoto,image') {
      throw badRequest('Campos esperados: destination, nameFoto, image, en este orden');
    }
    const destination = form.get('destination');
    const name = form.get('nameFoto');
    const image = form.get('image');
    if (
      typeof destination !== 'string' ||
      !Object.values(IMAGE_FOLDERS).includes(destination) ||
      typeof name !== 'string' ||
      !/^[\w-]+$/.test(name) ||
      !(image instanceof Blob) ||
      image.type !== 'image/png' ||
      image.size === 0
    ) {
      throw badRequest('Imagen no válida');
    }
    this.data.images.set(`${destination}/${name}`, Buffer.from(await image.arrayBuffer()));
    return { status: 200, body: 'Imagen guardada', contentType: 'text/plain; charset=utf-8' };
  }

  private image(folder: string, encodedName: string): Reply {
    const bytes = this.data.images.get(`${folder}/${decodeURIComponent(encodedName)}`);
    if (!bytes) throw new ApiError(404, 'Imagen no encontrada');
    return { status: 200, body: bytes, contentType: 'image/png' };
  }
}
