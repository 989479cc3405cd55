// The maker's backend as the app sees it: every endpoint, checked strictly
// against the devserver's own copy of the contract (`contract.ts`).
//
// `ENDPOINTS` is the one table of methods, paths and body keys. The generic
// checks run before a handler: the GET content type, the JSON media type and
// the body's keys in their order. A handler then checks what is its own (the
// lists, the fields, the session) and answers.

import { randomBytes } from 'node:crypto';

import {
  CLUB_FIELDS,
  CLUB_REGISTRO,
  CLUB_REGLAS,
  DEPORTES,
  DIAS,
  DURACIONES,
  IMAGE_FOLDERS,
  MAX_FOTOS_PISTA,
  MAX_LINEAS_DESCRIPCION,
  MIN_FOTOS_PISTA,
  PISTA_KEYS,
  PISTA_OPCIONES,
  PISTA_PRECIOS,
  PRECIO_MAXIMO,
  PROVEEDOR_FIELDS,
  PROVEEDOR_REGISTRO,
  PROVEEDOR_REGLAS,
  TARIFAS_KEYS,
  USUARIO_FIELDS,
  USUARIO_MODIFICABLES,
  USUARIO_REGISTRO,
  USUARIO_REGLAS,
  type TarifaRow,
  type TextRule,
} from './contract';
import {
  ApiError,
  badRequest,
  checkGetContentType,
  decimalHeader,
  header,
  isNombreDeFecha,
  isSha1Hex,
  json,
  jsonBody,
  mediaType,
  textList,
  written,
  type ApiRequest,
  type Reply,
} from './http_kit';
import { MAX_PICTURE_BYTES, PictureStore, PictureTooLarge } from './picture_store';
import { POSTAL_CODES, seed, type PistaRecord, type SeedData, type Texts } from './seed';

/**
 * What a token stands for. A provider's session carries its club's id as well, so clubSession can
 * check access without looking up the provider.
 */
type Session = { kind: 'usuario'; id: number } | { kind: 'proveedor'; id: number; idClub: number };

const HORA = /^([01]\d|2[0-3]):[0-5]\d$/;

/** How many sessions the backend keeps by default; a new one past them ends the one used longest ago. */
export const MAX_SESSIONS = 1000;

/**
 * typeof has no 'integer', so that type gets its own test: 60 passes, 60.5 and "60" do not.
 */
function isOfType(value: unknown, type: (typeof PISTA_KEYS)[number][1]): boolean {
  return type === 'integer' ? Number.isInteger(value) : typeof value === type;
}

/** The fields of `record` named by the "datos" header, in the order asked for. */
function campos(request: ApiRequest, allowed: readonly string[], record: Texts): Texts {
  // The separator is a comma and one space. "nick,email" without the space is read as a single
  // unknown name and refused.
  const names = header(request, 'datos').split(', ');
  const answer: Texts = {};
  for (const name of names) {
    if (!allowed.includes(name)) throw badRequest(`Campo desconocido en datos: ${name}`);
    answer[name] = record[name];
  }
  // One unknown name refuses the whole request, so a partial answer is not sent. A name asked for
  // twice appears once, at its first place.
  return answer;
}

const graphemes = new Intl.Segmenter();

/**
 * Whether `text` is one that a sign-up form lets through under `rule`. Its
 * length is in drawn characters, as the forms count it: a family emoji is one.
 */
function followsRule(text: string, { min = 1, max = Infinity, pattern, options }: TextRule) {
  const length = Array.from(graphemes.segment(text)).length;
  if (length === 0) return min === 0;
  return (
    length >= min &&
    length <= max &&
    (pattern?.test(text) ?? true) &&
    (options?.includes(text) ?? true)
  );
}

/** Refuses the first of `texts` that its form would not have let through. */
function checkRules(texts: Texts, rules: Record<string, TextRule>): void {
  const broken = Object.keys(rules).find((key) => !followsRule(texts[key], rules[key]));
  if (broken !== undefined) throw badRequest(`El campo ${broken} no es válido`);
}

/** A price a price field can hold, in cents. */
const isPrecio = (value: unknown) =>
  Number.isInteger(value) && (value as number) >= 0 && (value as number) <= PRECIO_MAXIMO;

/** The media type of a picture's bytes, by their signature; nothing for another kind of file. */
function pictureType(bytes: Buffer): 'image/png' | 'image/jpeg' | undefined {
  if (bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) {
    return 'image/png';
  }
  if (bytes.subarray(0, 3).equals(Buffer.from([0xff, 0xd8, 0xff]))) return 'image/jpeg';
  return undefined;
}

function validTarifa(row: unknown): row is TarifaRow {
  if (!Array.isArray(row) || row.length !== 10) return false;
  const [disponible, clases, luz, dia, hora, fin, ...precios] = row;
  return (
    [disponible, clases, luz].every((flag) => typeof flag === 'boolean') &&
    // A slot that is not offered can be neither lit nor kept for lessons.
    (disponible || (!clases && !luz)) &&
    (DIAS as readonly string[]).includes(dia) &&
    typeof hora === 'string' &&
    HORA.test(hora) &&
    fin === '' &&
    precios.every(isPrecio)
  );
}

/**
 * Minutes since midnight: "09:30" gives 9 × 60 + 30 = 570. The text must have passed HORA first.
 */
const minutos = (hora: string) => Number(hora.slice(0, 2)) * 60 + Number(hora.slice(3));

/**
 * The start times of a court's day: from its opening to its closing time,
 * both included, in steps of its match length counted from 00:00. None when
 * either time is off that grid or the closing comes first.
 */
function franjasDelDia(duracion: number, inicio: string, fin: string): string[] {
  // The length is checked against the list before it serves as divisor and loop step, and both
  // times before minutos slices them.
  if (
    !(DURACIONES as readonly number[]).includes(duracion) ||
    !HORA.test(inicio) ||
    !HORA.test(fin)
  ) {
    return [];
  }
  const [desde, hasta] = [minutos(inicio), minutos(fin)];
  // With a step of 90, 09:00 is minute 540, which is 6 × 90 and on the grid, while 10:00 is minute
  // 600 and off it. Equal opening and closing times are accepted and give one start.
  if (desde % duracion !== 0 || hasta % duracion !== 0 || hasta < desde) return [];
  const franjas: string[] = [];
  // The closing time is itself a start, hence <=. From 10:00 to 12:00 in steps of 60 the list is
  // 10:00, 11:00 and 12:00.
  for (let m = desde; m <= hasta; m += duracion) {
    franjas.push(
      `${String(Math.floor(m / 60)).padStart(2, '0')}:${String(m % 60).padStart(2, '0')}`,
    );
  }
  return franjas;
}

/** One request as a handler sees it, after the table's generic checks. */
interface Call {
  /**
   * Kept whole because handlers still read their own headers, the query or the raw bytes from it.
   */
  request: ApiRequest;
  /** The JSON body, its keys checked; empty for requests without one. */
  body: Record<string, unknown>;
  /** The path's parameters, in the order of the pattern's groups. */
  params: string[];
}

/**
 * One row of the table. What is set here decides which generic checks Backend.handle makes before
 * it calls run.
 */
interface Endpoint {
  method: 'GET' | 'POST' | 'PUT';
  /** The exact path, or a whole-path pattern whose groups are its parameters. */
  path: string | RegExp;
  /** A bearer token is checked first, so that a request without one answers 401 whatever else is wrong. */
  authorised?: boolean;
  /** The keys of the JSON body, in their order; absent, the request has no JSON body. */
  body?: readonly string[];
  /**
   * The backend comes in as an argument, so the table can be one constant that belongs to no
   * particular instance.
   */
  run(backend: Backend, call: Call): Reply | Promise<Reply>;
}

/**
 * Searched from the top, and the first row with the right method and path wins. The patterns are
 * anchored at both ends, so a final slash matters: GET /pista/5/ lists courts, while POST /pista/5
 * creates one.
 */
const ENDPOINTS: readonly Endpoint[] = [
  {
    method: 'POST',
    path: '/usuario/iniciar_sesion',
    body: ['datos'],
    run: (b, c) => b.loginUsuario(c),
  },
  { method: 'POST', path: '/usuario', body: ['usuario'], run: (b, c) => b.registrarUsuario(c) },
  { method: 'GET', path: '/usuario/datos', authorised: true, run: (b, c) => b.datosUsuario(c) },
  {
    method: 'PUT',
    path: '/usuario',
    authorised: true,
    body: ['id', 'datos', 'ids_datos'],
    run: (b, c) => b.modificarUsuario(c),
  },
  { method: 'GET', path: '/usuario/existe_nick', run: (b, c) => b.existeNick(c) },
  {
    method: 'POST',
    path: '/proveedor/iniciar_sesion',
    body: ['datos'],
    run: (b, c) => b.loginProveedor(c),
  },
  {
    method: 'POST',
    path: '/proveedor',
    body: ['proveedor', 'club'],
    run: (b, c) => b.registrarProveedor(c),
  },
  {
    method: 'GET',
    path: '/proveedor/datos',
    authorised: true,
    run: (b, c) => b.datosProveedor(c),
  },
  { method: 'GET', path: '/proveedor/club', authorised: true, run: (b, c) => b.datosClub(c) },
  {
    method: 'GET',
    path: /^\/pista\/(\d+)\/total_pistas\/$/,
    authorised: true,
    run: (b, c) => b.totalPistas(c),
  },
  { method: 'GET', path: /^\/pista\/(\d+)\/$/, authorised: true, run: (b, c) => b.misPistas(c) },
  {
    method: 'POST',
    path: /^\/pista\/(\d+)$/,
    authorised: true,
    body: ['pista', 'tarifas', 'tarifas_keys'],
    run: (b, c) => b.crearPista(c),
  },
  { method: 'GET', path: '/geonames', run: (b, c) => b.geonames(c) },
  { method: 'POST', path: '/subir_imagen', run: (b, c) => b.subirImagen(c) },
  {
    method: 'GET',
    path: /^\/(images_usuario|images_proveedor|images_pista)\/([^/]*)\.png$/,
    run: (b, c) => b.image(c),
  },
];

function matchPath(path: string | RegExp, requested: string): string[] | undefined {
  // An exact match answers an empty list, which is truthy, so handle can tell it from undefined,
  // the sign of no match.
  if (typeof path === 'string') return path === requested ? [] : undefined;
  // slice(1) drops the whole match and leaves the groups. For /pista/5/total_pistas/ that is
  // ["5"].
  return path.exec(requested)?.slice(1);
}

export interface BackendLimits {
  /** How many sessions it keeps at most (`MAX_SESSIONS` by default). */
  maxSessions?: number;
  /** How many bytes of pictures it keeps at most (`MAX_PICTURE_BYTES` by default). */
  maxPictureBytes?: number;
}

export class Backend {
  private data: SeedData = seed();
  private pictures: PictureStore;
  /** Oldest use first, so that the first is the one to end when there are too many. */
  private readonly sessions = new Map<string, Session>();
  private readonly maxSessions: number;
  private readonly maxPictureBytes: number;

  constructor(limits: BackendLimits = {}) {
    this.maxSessions = limits.maxSessions ?? MAX_SESSIONS;
    this.maxPictureBytes = limits.maxPictureBytes ?? MAX_PICTURE_BYTES;
    this.pictures = new PictureStore(this.maxPictureBytes, this.data.images);
  }

  /** Back to the seed, as at start. */
  reset(): void {
    this.data = seed();
    this.pictures = new PictureStore(this.maxPictureBytes, this.data.images);
    this.sessions.clear();
  }

  /** The answer to an API request, or undefined when no endpoint has its path. */
  handle(request: ApiRequest): Reply | Promise<Reply> | undefined {
    for (const endpoint of ENDPOINTS) {
      if (endpoint.method !== request.method) continue;
      const params = matchPath(endpoint.path, request.path);
      if (!params) continue;
      // Called just for the 401 it may throw. Handlers look the session up again when they need to
      // know whose it is.
      if (endpoint.authorised) this.session(request);
      if (request.method === 'GET') checkGetContentType(request);
      // The keys are checked here but not the values, so each handler still has to test the type
      // of everything it takes from the body.
      const body = endpoint.body ? jsonBody(request, endpoint.body) : {};
      return endpoint.run(this, { request, body, params });
    }
    // A known path asked for with another method ends here too, because rows of other methods are
    // skipped before their path is compared.
    return undefined;
  }

  /**
   * One more than the highest id, so gaps are not filled: ids 3 and 7 give 8. The extra 0 makes an
   * empty list start at 1.
   */
  private nextId<T>(list: T[], id: (item: T) => number): number {
    return Math.max(0, ...list.map(id)) + 1;
  }

  private newToken(session: Session): string {
    const token = randomBytes(24).toString('hex');
    this.sessions.set(token, session);
    if (this.sessions.size > this.maxSessions) {
      this.sessions.delete(this.sessions.keys().next().value!);
    }
    return token;
  }

  private session(request: ApiRequest): Session {
    const match = /^Bearer (\S+)$/.exec(request.headers.authorization ?? '');
    const session = match && this.sessions.get(match[1]);
    if (!session) throw new ApiError(401, 'Token no válido');
    // Used now: last in the line to end.
    this.sessions.delete(match[1]);
    this.sessions.set(match[1], session);
    return session;
  }

  /** The signed-in player, who must be the one that `id` reads. */
  private usuarioSession(request: ApiRequest, id: number) {
    const session = this.session(request);
    // The kind is compared as well as the id, because players and providers are numbered
    // separately and a player 1 and a provider 1 can both exist.
    if (session.kind !== 'usuario' || session.id !== id) {
      throw new ApiError(403, 'Acceso denegado');
    }
    const usuario = this.data.usuarios.find((u) => u.id_usuario === session.id);
    if (!usuario) throw new ApiError(404, 'Usuario no encontrado');
    return usuario;
  }

  /**
   * Any signed-in provider passes. Callers compare the provider's or the club's id themselves.
   */
  private proveedorSession(request: ApiRequest) {
    const session = this.session(request);
    if (session.kind !== 'proveedor') throw new ApiError(403, 'Acceso denegado');
    return session;
  }

  /**
   * The club's id was put in the session at sign-in, so a provider reaches no club but its own,
   * whatever id the request names.
   */
  private clubSession(request: ApiRequest, idClub: number) {
    const session = this.proveedorSession(request);
    if (session.idClub !== idClub) throw new ApiError(403, 'Acceso denegado');
    return session;
  }

  loginUsuario({ body }: Call): Reply {
    // A player sends the e-mail twice and then the digest of the password, and the two e-mails
    // must be identical.
    const [email, repetido, digest] = textList(body.datos, 3, 'datos');
    if (email !== repetido || !isSha1Hex(digest)) throw badRequest('Datos de inicio no válidos');
    const usuario = this.data.usuarios.find(
      (u) => u.texts.email === email && u.contrasena === digest,
    );
    // An unknown e-mail and a wrong password get the same answer.
    if (!usuario) throw new ApiError(401, 'Email o contraseña incorrectos');
    const token = this.newToken({ kind: 'usuario', id: usuario.id_usuario });
    // The digest is stored beside texts, not in it, so spreading texts does not send it back.
    return json({ token, id_usuario: usuario.id_usuario, ...usuario.texts });
  }

  registrarUsuario({ body }: Call): Reply {
    const lista = textList(body.usuario, USUARIO_REGISTRO.length, 'usuario');
    const entrada = Object.fromEntries(USUARIO_REGISTRO.map((key, i) => [key, lista[i]]));
    const { contrasena: digest, ...texts } = entrada;
    if (!isSha1Hex(digest) || !isNombreDeFecha(texts.foto, texts.fecha_registro)) {
      throw badRequest('Datos de registro no válidos');
    }
    checkRules(texts, USUARIO_REGLAS);
    // The app uploads the photo first and names it in the sign-up.
    if (!this.pictures.has(`usuarios/${texts.foto}`)) {
      throw badRequest('La foto de perfil no se ha subido');
    }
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

  datosUsuario({ request }: Call): Reply {
    // The id in the header must be that of the token's owner, so it selects nothing by itself; a
    // different one is answered with 403.
    const usuario = this.usuarioSession(request, decimalHeader(request, 'idusuario'));
    return json(campos(request, USUARIO_FIELDS, usuario.texts));
  }

  modificarUsuario({ request, body }: Call): Reply {
    // The id travels as text: "7" is accepted, the number 7 is not.
    if (typeof body.id !== 'string' || !/^\d+$/.test(body.id)) throw badRequest('"id" no válido');
    const usuario = this.usuarioSession(request, Number(body.id));
    const ids = body.ids_datos as unknown[];
    // The two lists are matched by position and must be equally long. When ids_datos is not a
    // list, the length asked for is -1, which no list can have.
    const datos = textList(body.datos, Array.isArray(ids) ? ids.length : -1, 'datos');
    const keys = textList(ids, datos.length, 'ids_datos');
    const modificables: readonly string[] = USUARIO_MODIFICABLES;
    // An empty change is refused, and one field outside the list refuses all of them.
    if (keys.length === 0 || keys.some((key) => !modificables.includes(key))) {
      throw badRequest('Campos a modificar no válidos');
    }
    // Reached once every key has passed, so a refused request changes no field. If a key comes
    // twice, its last value stays.
    keys.forEach((key, i) => (usuario.texts[key] = datos[i]));
    return written('Usuario actualizado correctamente');
  }

  existeNick({ request }: Call): Reply {
    const nick = header(request, 'nick');
    // Answers a bare true or false. The endpoint asks for no session, so it can be used before
    // signing up.
    return json(this.data.usuarios.some((u) => u.texts.nick === nick));
  }

  loginProveedor({ body }: Call): Reply {
    // Unlike a player, a provider sends the e-mail once, so the list has two values.
    const [email, digest] = textList(body.datos, 2, 'datos');
    if (!isSha1Hex(digest)) throw badRequest('Datos de inicio no válidos');
    const proveedor = this.data.proveedores.find(
      (p) => p.texts.email === email && p.contrasena === digest,
    );
    if (!proveedor) throw new ApiError(401, 'Email o contraseña incorrectos');
    const { id_proveedor, id_club } = proveedor;
    const token = this.newToken({ kind: 'proveedor', id: id_proveedor, idClub: id_club });
    return json({ token, id_proveedor, id_club, ...proveedor.texts });
  }

  registrarProveedor({ body }: Call): Reply {
    const lista = textList(body.proveedor, PROVEEDOR_REGISTRO.length, 'proveedor');
    const club = textList(body.club, CLUB_REGISTRO.length, 'club');
    const entrada = Object.fromEntries(PROVEEDOR_REGISTRO.map((key, i) => [key, lista[i]]));
    const { contrasena: digest, ...texts } = entrada;
    const clubTexts = Object.fromEntries(CLUB_REGISTRO.map((key, i) => [key, club[i]]));
    const { foto, certificado_cuenta: certificado, email } = texts;
    if (
      certificado !== `${foto}_CC` ||
      !isSha1Hex(digest) ||
      !isNombreDeFecha(foto, texts.fecha_registro)
    ) {
      throw badRequest('Datos de registro no válidos');
    }
    checkRules(texts, PROVEEDOR_REGLAS);
    checkRules(clubTexts, CLUB_REGLAS);
    // The app uploads the logo and the bank certificate first and names them in the sign-up.
    if (![foto, certificado].every((nombre) => this.pictures.has(`proveedores/${nombre}`))) {
      throw badRequest('El logo y el certificado de cuenta no se han subido');
    }
    if (this.data.proveedores.some((p) => p.texts.email === email)) {
      throw new ApiError(409, 'El email ya está registrado');
    }
    const idClub = this.nextId(this.data.clubs, (c) => c.id_Club);
    this.data.clubs.push({ id_Club: idClub, texts: clubTexts });
    this.data.proveedores.push({
      id_proveedor: this.nextId(this.data.proveedores, (p) => p.id_proveedor),
      id_club: idClub,
      texts,
      contrasena: digest,
    });
    return written('Proveedor registrado correctamente');
  }

  datosProveedor({ request }: Call): Reply {
    const session = this.proveedorSession(request);
    if (decimalHeader(request, 'idproveedor') !== session.id) {
      throw new ApiError(403, 'Acceso denegado');
    }
    // The provider is sure to be found: providers are added but not removed, and reset drops the
    // sessions along with the data.
    const proveedor = this.data.proveedores.find((p) => p.id_proveedor === session.id)!;
    return json(campos(request, PROVEEDOR_FIELDS, proveedor.texts));
  }

  datosClub({ request }: Call): Reply {
    // decimalHeader reads the id asked for, and clubSession lets it through only if it is the
    // session's own club.
    const id = this.clubSession(request, decimalHeader(request, 'id')).idClub;
    const club = this.data.clubs.find((c) => c.id_Club === id);
    if (!club) throw new ApiError(404, 'Club no encontrado');
    return json(campos(request, CLUB_FIELDS, club.texts));
  }

  geonames({ request }: Call): Reply {
    const code = header(request, 'codigopostal');
    // Codes are compared as text, so a leading zero counts: "04001" and "4001" differ.
    const found = POSTAL_CODES.find((p) => p.codigo_postal === code);
    if (!found) throw new ApiError(404, 'Código postal no encontrado');
    // Picks the four fields by name, so anything else the record may hold stays out of the answer.
    const { codigo_postal, localidad, provincia, comunidad } = found;
    return json({ codigo_postal, localidad, provincia, comunidad });
  }

  /**
   * Courts are grouped by club and sport together. The total, the day's list and the check for a
   * repeated court number all count within this group.
   */
  private pistasDe(idClub: number, deporte: string): PistaRecord[] {
    return this.data.pistas.filter((p) => p.id_club === idClub && p.pista.deporte === deporte);
  }

  private deporte(request: ApiRequest): string {
    const deporte = request.query.get('deporte');
    // A missing parameter and an empty one are refused alike.
    if (!deporte) throw badRequest('Falta el deporte');
    return deporte;
  }

  totalPistas({ request, params }: Call): Reply {
    const idClub = Number(params[0]);
    this.clubSession(request, idClub);
    // Comparing the joined names refuses extra and repeated parameters too: deporte given twice
    // reads "deporte,deporte".
    if ([...request.query.keys()].join() !== 'deporte') throw badRequest('Consulta no válida');
    const deporte = this.deporte(request);
    if (!(DEPORTES as readonly string[]).includes(deporte)) throw badRequest('Deporte desconocido');
    return json({ total: this.pistasDe(idClub, deporte).length });
  }

  misPistas({ request, params }: Call): Reply {
    const idClub = Number(params[0]);
    this.clubSession(request, idClub);
    // A missing day becomes empty text, which the checks below turn into a 400.
    const dia = request.query.get('dia_semana') ?? '';
    if (
      [...request.query.keys()].join() !== 'deporte,dia_semana' ||
      !(DIAS as readonly string[]).includes(dia)
    ) {
      throw badRequest('Consulta no válida');
    }
    // A sport for which the club has no courts gives an empty list, not an error.
    const datos = this.pistasDe(idClub, this.deporte(request)).map(
      ({ id_pista, pista, tarifas }) => {
        // Position 3 of a rate row is its day, as validTarifa reads it.
        const delDia = tarifas.filter((row) => row[3] === dia);
        // Each row of the day counts once: offered without lessons is free, not offered is closed,
        // and the remainder, offered with lessons, is totalAbierta. With 14 rows, 8 free and 2
        // closed, that leaves 4.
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

  crearPista({ request, body, params }: Call): Reply {
    const idClub = Number(params[0]);
    this.clubSession(request, idClub);
    const pista = body.pista as Record<string, unknown>;
    if (
      typeof pista !== 'object' ||
      pista === null ||
      Object.keys(pista).join() !== PISTA_KEYS.map(([key]) => key).join() ||
      PISTA_KEYS.some(([key, type]) => !isOfType(pista[key], type))
    ) {
      throw badRequest('"pista" no tiene las claves y tipos esperados, en su orden');
    }
    if (!(DEPORTES as readonly string[]).includes(pista.deporte as string)) {
      throw badRequest('Deporte desconocido');
    }
    if ((pista.num_pista as number) < 1) throw badRequest('"num_pista" no válido');
    // What the court form offers, and nothing else.
    const fueraDeLista = Object.keys(PISTA_OPCIONES).find(
      (key) => !PISTA_OPCIONES[key].includes(pista[key] as string | number),
    );
    if (fueraDeLista) throw badRequest(`"${fueraDeLista}" no es una opción del formulario`);
    const precioMalo = PISTA_PRECIOS.find((key) => !isPrecio(pista[key]));
    if (precioMalo) throw badRequest(`"${precioMalo}" no es un precio válido`);
    const descripcion = pista.descripcion as string;
    if (descripcion === '' || descripcion.split('\n').length > MAX_LINEAS_DESCRIPCION) {
      throw badRequest('"descripcion" no válida');
    }
    if (pista.nombre_patrocinador === '') throw badRequest('Falta el nombre del patrocinador');
    const franjas = franjasDelDia(
      pista.duracion_partida as number,
      pista.hora_inicio as string,
      pista.hora_fin as string,
    );
    if (franjas.length === 0) throw badRequest('Duración u horario de la pista no válidos');
    if (body.tarifas_keys !== TARIFAS_KEYS) throw badRequest('"tarifas_keys" no válido');
    const tarifas = body.tarifas;
    if (!Array.isArray(tarifas) || !tarifas.every(validTarifa)) {
      throw badRequest('"tarifas" debe ser una lista de filas de diez valores');
    }
    // Every day, Monday first, has one row per start time of the court's hours, in order.
    const esperadas = DIAS.flatMap((dia) => franjas.map((hora) => `${dia} ${hora}`));
    if (tarifas.map((row) => `${row[3]} ${row[4]}`).join() !== esperadas.join()) {
      throw badRequest('Las tarifas deben cubrir cada día, de lunes a domingo, hora a hora');
    }
    const nombradas = pista.imagenes_pista as string;
    const fotos = nombradas === '' ? [] : nombradas.split(', ');
    const imagenes = [pista.imagen_patrocinador as string, ...fotos];
    if (fotos.length < MIN_FOTOS_PISTA) throw badRequest('La pista necesita al menos una foto');
    if (
      fotos.length > MAX_FOTOS_PISTA ||
      new Set(imagenes).size !== imagenes.length ||
      imagenes.some((nombre) => !this.pictures.has(`${IMAGE_FOLDERS.images_pista}/${nombre}`))
    ) {
      throw badRequest('Las imágenes de la pista deben subirse antes de crearla');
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
  async subirImagen({ request }: Call): Promise<Reply> {
    if (mediaType(request) !== 'multipart/form-data') {
      throw badRequest('Se espera multipart/form-data');
    }
    let form: FormData;
    try {
      form = (await new Request('http://devserver/', {
        method: 'POST',
        headers: { 'content-type': request.headers['content-type'] ?? '' },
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
      !(Object.values(IMAGE_FOLDERS) as string[]).includes(destination) ||
      typeof name !== 'string' ||
      !/^[\w-]+$/.test(name) ||
      !(image instanceof Blob) ||
      image.type !== 'image/png'
    ) {
      throw badRequest('Imagen no válida');
    }
    // The app labels every picture PNG, though the photos it shrinks are JPEG.
    const bytes = Buffer.from(await image.arrayBuffer());
    if (!pictureType(bytes)) throw badRequest('La imagen no es PNG ni JPEG');
    try {
      this.pictures.set(`${destination}/${name}`, bytes);
    } catch (error) {
      if (error instanceof PictureTooLarge) throw new ApiError(413, 'Imagen demasiado grande');
      throw error;
    }
    return { status: 200, body: 'Imagen guardada', contentType: 'text/plain; charset=utf-8' };
  }

  image({ params: [folder, encodedName] }: Call): Reply {
    const destination = IMAGE_FOLDERS[folder as keyof typeof IMAGE_FOLDERS];
    const bytes = this.pictures.get(`${destination}/${decodeURIComponent(encodedName)}`);
    const type = bytes && pictureType(bytes);
    if (!type) throw new ApiError(404, 'Imagen no encontrada');
    // A picture is only ever a picture: its bytes may hold markup after the signature.
    return {
      status: 200,
      body: bytes,
      contentType: type,
      headers: { 'content-security-policy': "default-src 'none'; sandbox" },
    };
  }
}
