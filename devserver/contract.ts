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

/** Match lengths a court may have, in minutes; its day's start times run from 00:00 in these steps. */
export const DURACIONES = [60, 90] as const;

/** The most court photos one court names. */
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
