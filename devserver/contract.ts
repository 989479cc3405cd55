// The backend's contract as the maker's service defines it: field lists, body
// keys and list layouts. Written out here, apart from the app's own copy, so
// that a slip in the app (a misspelt key, a field out of place) fails a test
// instead of agreeing with itself. Nothing here is imported from the app.

/** The player fields a "datos" header may name; each is its JSON key. */
export const USUARIO_FIELDS = [
  'nombre',
  'apellidos',
  'sexo',
  'DNI',
  'lada',
  'telefono',
  'email',
  'empadronamiento',
  'comunidad_de_vecinos',
  'direccion',
  'codigo_postal',
  'localidad',
  'provincia',
  'comunidad',
  'nick',
  'nivel',
  'posicion',
  'marca_pala',
  'modelo_pala',
  'juegos_semana',
  'foto',
] as const;

/** The provider fields a "datos" header may name. */
export const PROVEEDOR_FIELDS = [
  'tipo',
  'cif_nif',
  'direccion_fiscal',
  'codigo_postal_fiscal',
  'localidad_fiscal',
  'provincia_fiscal',
  'comunidad_fiscal',
  'codigo_iban',
  'certificado_cuenta',
  'nombre',
  'apellidos',
  'fijo',
  'email',
  'lada',
  'telefono',
  'foto',
] as const;

/** The club fields a "datos" header may name, and the order of the sign-up's "club" list. */
export const CLUB_FIELDS = [
  'nombre',
  'codigo_postal',
  'localidad',
  'direccion',
  'provincia',
  'comunidad',
] as const;

/** The club sign-up's "club" list, position by position. */
export const CLUB_REGISTRO = [
  'nombre',
  'codigo_postal',
  'direccion',
  'localidad',
  'provincia',
  'comunidad',
] as const;

/** The player sign-up's "usuario" list: the first 20 player fields, the digest, the photo, the date. */
export const USUARIO_REGISTRO = [
  ...USUARIO_FIELDS.slice(0, 20),
  'contrasena',
  'foto',
  'fecha_registro',
] as const;

/** The club sign-up's "proveedor" list, position by position. */
export const PROVEEDOR_REGISTRO = [
  'tipo',
  'cif_nif',
  'codigo_iban',
  'certificado_cuenta',
  'nombre',
  'apellidos',
  'fijo',
  'email',
  'lada',
  'telefono',
  'direccion_fiscal',
  'localidad_fiscal',
  'provincia_fiscal',
  'comunidad_fiscal',
  'contrasena',
  'foto',
  'fecha_registro',
  'codigo_postal_fiscal',
] as const;

/** The player fields that a data change ("ids_datos") may set. */
export const USUARIO_MODIFICABLES = [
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
] as const;

/** The court of a creation request: its keys in order, with their JSON types. */
export const PISTA_KEYS: readonly (readonly [string, 'string' | 'integer' | 'boolean'])[] = [
  ['deporte', 'string'],
  ['num_pista', 'integer'],
  ['techada', 'boolean'],
  ['iluminacion', 'boolean'],
  ['tipo', 'string'],
  ['cesped', 'string'],
  ['automatizada', 'boolean'],
  ['duracion_partida', 'integer'],
  ['hora_inicio', 'string'],
  ['hora_fin', 'string'],
  ['tiempo_reserva_socio', 'integer'],
  ['tiempo_cancelacion_socio', 'integer'],
  ['precio_luz_socio', 'integer'],
  ['precio_sin_luz_socio', 'integer'],
  ['tiempo_reserva_no_socio', 'integer'],
  ['tiempo_cancelacion_no_socio', 'integer'],
  ['precio_luz_no_socio', 'integer'],
  ['precio_sin_luz_no_socio', 'integer'],
  ['descripcion', 'string'],
  ['nombre_patrocinador', 'string'],
  ['imagen_patrocinador', 'string'],
  ['vestuario', 'boolean'],
  ['duchas', 'boolean'],
  ['imagenes_pista', 'string'],
];

/** The sports a court may be created for, as the court list names them. */
export const DEPORTES = [
  'Padel',
  'Tenis',
  'Badminton',
  'P. climatizada',
  'Piscina',
  'Baloncesto',
  'Futbol sala',
  'Futbol 7',
  'Futbol 11',
  'Pickleball',
  'Squash',
  'Tenis de mesa',
  'Fronton',
  'Balomano',
  'Rugby',
  'Multideporte',
] as const;

/** The court types the court form offers. */
export const TIPOS_PISTA = ['Cristal', 'Hormigo'] as const;

/** The turf colours the court form offers. */
export const CESPEDES = ['Verde', 'Azul', 'Negro', 'Marron', 'Rojo'] as const;

/** The booking windows the court form offers, in days: "1 Día" to "10 Día". */
export const DIAS_RESERVA = Array.from({ length: 10 }, (_, i) => i + 1);

/** The cancellation notices the court form offers, in hours. */
export const HORAS_CANCELACION = [12, 24, 48, 72] as const;

/** The dearest price a price field can hold, in cents: "99.99 €". */
export const PRECIO_MAXIMO = 9999;

/** The court's fields whose values are options of the court form, with those options. */
export const PISTA_OPCIONES: Record<string, readonly (string | number)[]> = {
  tipo: TIPOS_PISTA,
  cesped: CESPEDES,
  tiempo_reserva_socio: DIAS_RESERVA,
  tiempo_cancelacion_socio: HORAS_CANCELACION,
  tiempo_reserva_no_socio: DIAS_RESERVA,
  tiempo_cancelacion_no_socio: HORAS_CANCELACION,
};

/** The court's prices, in cents. */
export const PISTA_PRECIOS = [
  'precio_luz_socio',
  'precio_sin_luz_socio',
  'precio_luz_no_socio',
  'precio_sin_luz_no_socio',
] as const;

/** The most lines the court description field takes. */
export const MAX_LINEAS_DESCRIPCION = 4;

/** Match lengths a court may have, in minutes; its day's start times run from 00:00 in these steps. */
export const DURACIONES = [60, 90] as const;

/** The fewest and the most court photos one court names. */
export const MIN_FOTOS_PISTA = 1;
export const MAX_FOTOS_PISTA = 5;

/** What names the ten positions of every rate row. */
export const TARIFAS_KEYS =
  'activado, clases, luz, dia_semana, hora_inicio, hora_fin, precio_con_luz_socio, ' +
  'precio_sin_luz_socio, precio_con_luz_no_socio, precio_sin_luz_no_socio';

/** One rate row: offered, lessons, lit, weekday, start, end (always empty), four prices in cents. */
export type TarifaRow = [
  activado: boolean,
  clases: boolean,
  luz: boolean,
  diaSemana: string,
  horaInicio: string,
  horaFin: '',
  precioConLuzSocio: number,
  precioSinLuzSocio: number,
  precioConLuzNoSocio: number,
  precioSinLuzNoSocio: number,
];

/** Weekday letters, Monday to Sunday. */
export const DIAS = ['L', 'M', 'X', 'J', 'V', 'S', 'D'] as const;

/** The kinds of provider the club sign-up offers. */
export const TIPOS_PROVEEDOR = ['Club', 'Ayuntamiento', 'Comunidad', 'Asociación'] as const;

/** Picture folders of the uploads, by the address folder that serves them. */
export const IMAGE_FOLDERS = {
  images_usuario: 'usuarios',
  images_proveedor: 'proveedores',
  images_pista: 'pistas',
} as const;

/**
 * What a sign-up form lets through into one text: its length in characters
 * (at least `min`, 1 by default: the field is required; at most `max`), a
 * `pattern` the whole text matches, or the `options` of a select. An optional
 * field (`min` 0) may stay empty whatever its pattern or options.
 */
export interface TextRule {
  min?: number;
  max?: number;
  pattern?: RegExp;
  options?: readonly string[];
}

/** Letters (accented ones too) and blanks. */
const LETRAS = /^[\p{L} ]+$/u;
const EMAIL = /^[\w-]+(\.[\w-]+)*@([\w-]+\.)+[a-zA-Z]{2,7}$/;
const DIGITOS = (n: number) => new RegExp(`^\\d{${n}}$`);

/** The numbers of the phone prefixes the sign-ups offer. */
export const LADAS = ['+34', '+351', '+33', '+52'] as const;

/** The player sign-up's texts by their key in `USUARIO_REGISTRO` (the digest, photo and date aside). */
export const USUARIO_REGLAS: Record<Exclude<(typeof USUARIO_FIELDS)[number], 'foto'>, TextRule> = {
  nombre: { min: 3, max: 40, pattern: LETRAS },
  apellidos: { min: 3, max: 40, pattern: LETRAS },
  sexo: { options: ['Hombre', 'Mujer'] },
  DNI: { pattern: /^\d{8}[A-Z]$/ },
  lada: { options: LADAS },
  telefono: { pattern: DIGITOS(9) },
  email: { max: 40, pattern: EMAIL },
  empadronamiento: { min: 0, max: 40 },
  comunidad_de_vecinos: { min: 0, max: 9 },
  direccion: { max: 50 },
  codigo_postal: { pattern: DIGITOS(5) },
  localidad: { max: 50 },
  provincia: { max: 50 },
  comunidad: { max: 50 },
  // No blanks, and not digits alone.
  nick: { max: 20, pattern: /^(?!\d+$)[^ ]+$/ },
  nivel: {
    min: 0,
    options: Array.from({ length: 40 }, (_, i) => ((i + 1) / 4).toFixed(2)),
  },
  posicion: { min: 0, options: ['Drive', 'Reves', 'Ambos'] },
  marca_pala: {
    min: 0,
    options: [
      'ADIDAS',
      'AKKERON',
      'AES',
      'BABOLAT',
      'BLACK CROW',
      'BULLPADEL',
      'DROP SHOT',
      'DUNLOP',
      'ECLYPSE',
      'ENEBE',
      'HEAD',
      'J`AYBER',
      'JOMA',
      'KELMELEGEND',
      'MUNICH',
      'NOX',
      'SET',
      'SIUX',
      'STARTVIE',
      'STARVIE',
      'VARLION',
      'VIBORA',
      'WILSON',
    ],
  },
  modelo_pala: { min: 0, max: 50 },
  juegos_semana: { min: 0, options: Array.from({ length: 10 }, (_, i) => String(i + 1)) },
};

/** The club sign-up's provider texts by their key in `PROVEEDOR_REGISTRO` (the certificate, digest, logo and date aside). */
export const PROVEEDOR_REGLAS: Record<
  Exclude<
    (typeof PROVEEDOR_REGISTRO)[number],
    'certificado_cuenta' | 'contrasena' | 'foto' | 'fecha_registro'
  >,
  TextRule
> = {
  tipo: { options: TIPOS_PROVEEDOR },
  // A personal tax number (eight digits and a letter) or a company's (a letter, seven digits, a letter or digit).
  cif_nif: { pattern: /^(\d{8}[A-Z]|[A-Z]\d{7}[0-9A-Z])$/ },
  codigo_iban: { pattern: /^ES\d{22}$/ },
  nombre: { min: 3, max: 40, pattern: LETRAS },
  apellidos: { min: 3, max: 40, pattern: LETRAS },
  fijo: { pattern: DIGITOS(9) },
  email: { max: 40, pattern: EMAIL },
  lada: { options: LADAS },
  telefono: { pattern: DIGITOS(9) },
  direccion_fiscal: { min: 4, max: 50 },
  localidad_fiscal: { max: 50 },
  provincia_fiscal: { max: 50 },
  comunidad_fiscal: { max: 50 },
  codigo_postal_fiscal: { pattern: DIGITOS(5) },
};

/** The club sign-up's club texts, by their key in `CLUB_REGISTRO`. */
export const CLUB_REGLAS: Record<(typeof CLUB_REGISTRO)[number], TextRule> = {
  nombre: { min: 3, max: 40 },
  codigo_postal: { pattern: DIGITOS(5) },
  direccion: { min: 4, max: 40 },
  localidad: { max: 40 },
  provincia: { max: 30 },
  comunidad: { max: 50 },
};
