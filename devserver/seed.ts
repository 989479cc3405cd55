// The devserver's starting data: one demo player, one demo club with courts,
// and a few real Spanish postal codes.

import { createHash } from 'node:crypto';

import { DIAS, type TarifaRow } from './contract';
import { demoClubLogo, demoPlayerPhoto } from './pictures';

/**
 * The 40 lowercase hex digits under which passwords are stored and sent at login. The text is
 * hashed as UTF-8, so both sides must encode it alike to match.
 */
export const sha1Hex = (text: string) => createHash('sha1').update(text, 'utf8').digest('hex');

/** The demo logins, printed at start and used by tests. */
export const DEMO_LOGINS = {
  jugador: { email: 'jugador@vireo.test', password: 'jugador123' },
  club: { email: 'club@vireo.test', password: 'club1234' },
} as const;

/**
 * Field names mapped to text values; numbers and dates are held here as strings too.
 */
export type Texts = Record<string, string>;

/**
 * The password digest sits beside `texts`, not in it, so looking up a field name in `texts` cannot
 * return it.
 */
export interface UsuarioRecord {
  id_usuario: number;
  texts: Texts;
  contrasena: string;
}

/**
 * `id_club` points to the `id_Club` of a `ClubRecord`; mind the different capital in the two keys.
 */
export interface ProveedorRecord {
  id_proveedor: number;
  id_club: number;
  texts: Texts;
  contrasena: string;
}

export interface ClubRecord {
  id_Club: number;
  texts: Texts;
}

/**
 * `id_club` ties the court to its club, and `tarifas` holds one row per weekday and starting hour.
 */
export interface PistaRecord {
  id_pista: number;
  id_club: number;
  pista: Record<string, unknown>;
  tarifas: TarifaRow[];
}

/**
 * The code is a string because a number would lose the leading zero of '08001' or '01001'.
 */
export interface PostalCode {
  codigo_postal: string;
  localidad: string;
  provincia: string;
  comunidad: string;
  /** The public geocoder's places for the code, in its answer order. */
  places: string[];
}

export const POSTAL_CODES: PostalCode[] = [
  {
    codigo_postal: '28013',
    localidad: 'Madrid',
    provincia: 'Madrid',
    comunidad: 'Comunidad de Madrid',
    places: [
      '28013, Madrid, Área metropolitana de Madrid y Corredor del Henares, Madrid, Comunidad de Madrid, España',
    ],
  },
  {
    codigo_postal: '08001',
    localidad: 'Barcelona',
    provincia: 'Barcelona',
    comunidad: 'Cataluña',
    places: ['08001, Barcelona, Barcelonès, Barcelona, Cataluña, España'],
  },
  {
    codigo_postal: '41001',
    localidad: 'Sevilla',
    provincia: 'Sevilla',
    comunidad: 'Andalucía',
    places: ['Sevilla, 41001, Sevilla, Andalucía, España'],
  },
  {
    codigo_postal: '46001',
    localidad: 'Valencia',
    provincia: 'Valencia',
    comunidad: 'Comunidad Valenciana',
    places: ['46001, València, Comarca de València, Valencia, Comunidad Valenciana, España'],
  },
  {
    // The same code exists in Mexico City, which the geocoder lists first.
    codigo_postal: '01001',
    localidad: 'Vitoria-Gasteiz',
    provincia: 'Álava',
    comunidad: 'País Vasco',
    places: [
      '01001, Álvaro Obregón, Ciudad de México, México',
      '01001, Vitoria-Gasteiz, Cuadrilla de Vitoria, Álava, País Vasco, España',
    ],
  },
];

/** A 1×1 transparent PNG standing for the demo pictures that nobody looks at closely. */
export const DEMO_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Starting hours 90 minutes apart, with a break after 13:30. `demoTarifas` picks out hours by
 * their index here, so inserting one shifts which slots are lit or not offered.
 */
const HORAS = ['09:00', '10:30', '12:00', '13:30', '17:00', '18:30', '20:00', '21:30'];

/**
 * Builds 7 × 8 rows if `DIAS` holds the seven weekdays: the whole of one day before the next, in
 * the order of `DIAS`, and within a day in the order of `HORAS`.
 */
function demoTarifas(): TarifaRow[] {
  return DIAS.flatMap((dia) =>
    HORAS.map((hora, i): TarifaRow => {
      // Index 5 is 18:30, so 18:30, 20:00 and 21:30 are lit.
      const luz = i >= 5;
      // Index 3 makes 13:30 the slot that is not offered, and the second flag is set on Saturday
      // at 09:00 alone. The prices are cents, the same four values in the same order as the
      // court's own in `demoPista`.
      return [i !== 3, dia === 'S' && i === 0, luz, dia, hora, '', 1200, 1000, 1600, 1400];
    }),
  );
}

/**
 * The sponsor and court picture names come from the number alone: court 1 gives `1700000000100_p`
 * and `1700000000100_pi0`, whatever its sport. `seed` reads both names back from this object to
 * store a picture under each.
 */
function demoPista(deporte: string, numPista: number): Record<string, unknown> {
  return {
    deporte,
    num_pista: numPista,
    techada: numPista === 1,
    iluminacion: true,
    tipo: 'Cristal',
    cesped: 'Azul',
    automatizada: false,
    duracion_partida: 90,
    hora_inicio: '09:00',
    hora_fin: '23:00',
    tiempo_reserva_socio: 7,
    tiempo_cancelacion_socio: 24,
    precio_luz_socio: 1200,
    precio_sin_luz_socio: 1000,
    tiempo_reserva_no_socio: 3,
    tiempo_cancelacion_no_socio: 48,
    precio_luz_no_socio: 1600,
    precio_sin_luz_no_socio: 1400,
    descripcion: `Pista ${numPista} de ${deporte}`,
    nombre_patrocinador: numPista === 1 ? 'Brivano' : 'Tovaro',
    imagen_patrocinador: `1700000000${numPista}00_p`,
    vestuario: true,
    duchas: true,
    imagenes_pista: `1700000000${numPista}00_pi0`,
  };
}

let demoPictures: { foto: Buffer; logo: Buffer } | undefined;

/** The demo accounts' photo and logo, drawn at the first seed and kept. */
function accountPictures() {
  // Drawing happens once per process. Later seeds get the same two buffers, so writing into one
  // would change the pictures of every later seed.
  demoPictures ??= { foto: demoPlayerPhoto(), logo: demoClubLogo() };
  return demoPictures;
}

export interface SeedData {
  usuarios: UsuarioRecord[];
  proveedores: ProveedorRecord[];
  clubs: ClubRecord[];
  pistas: PistaRecord[];
  images: Map<string, Buffer>;
}

/**
 * Builds new records and a new map at each call, so that changes made to one result do not reach
 * the next; the picture buffers are the part they share.
 */
export function seed(): SeedData {
  // Ids run 1, 2, 3 by position. The casts are needed because the mixed pairs are typed as arrays
  // of string or number.
  const pistas: PistaRecord[] = [
    ['Padel', 1],
    ['Padel', 2],
    ['Tenis', 1],
  ].map(([deporte, num], i) => ({
    id_pista: i + 1,
    id_club: 1,
    pista: demoPista(deporte as string, num as number),
    tarifas: demoTarifas(),
  }));
  const { foto, logo } = accountPictures();
  // Keys are a folder and a name without extension. The name is what the accounts keep in their
  // `foto` text, so the two must change together.
  const images = new Map<string, Buffer>([
    ['usuarios/1700000000000', foto],
    ['proveedores/1700000000001', logo],
  ]);
  // Gives every remaining picture the records name a placeholder. Padel 1 and Tenis 1 share their
  // names, so the seven names here make five entries in the map.
  for (const name of [
    'proveedores/1700000000001_CC',
    ...pistas.flatMap((p) => [
      `pistas/${p.pista.imagen_patrocinador}`,
      `pistas/${p.pista.imagenes_pista}`,
    ]),
  ]) {
    images.set(name, DEMO_PNG);
  }
  // E-mails and digests are taken from `DEMO_LOGINS`, so the logins printed at start stay the ones
  // that work. Both accounts and the three courts hang on club 1.
  return {
    usuarios: [
      {
        id_usuario: 1,
        contrasena: sha1Hex(DEMO_LOGINS.jugador.password),
        texts: {
          nombre: 'Lucía',
          apellidos: 'Martín Pardo',
          sexo: 'Mujer',
          DNI: '12345678Z',
          lada: '+34',
          telefono: '600111222',
          email: DEMO_LOGINS.jugador.email,
          empadronamiento: 'Si',
          comunidad_de_vecinos: 'No',
          direccion: 'Calle Mayor 1',
          codigo_postal: '28013',
          localidad: 'Madrid',
          provincia: 'Madrid',
          comunidad: 'Comunidad de Madrid',
          nick: 'lucia_padel',
          nivel: '3.5',
          posicion: 'Drive',
          marca_pala: 'Bullpadel',
          modelo_pala: 'Vertex',
          juegos_semana: '2',
          foto: '1700000000000',
          fecha_registro: '2024-03-01 10:15:00',
        },
      },
    ],
    proveedores: [
      {
        id_proveedor: 1,
        id_club: 1,
        contrasena: sha1Hex(DEMO_LOGINS.club.password),
        texts: {
          tipo: 'Club',
          cif_nif: 'B12345674',
          direccion_fiscal: 'Calle del Deporte 5',
          codigo_postal_fiscal: '28013',
          localidad_fiscal: 'Madrid',
          provincia_fiscal: 'Madrid',
          comunidad_fiscal: 'Comunidad de Madrid',
          codigo_iban: 'ES9121000418450200051332',
          certificado_cuenta: '1700000000001_CC',
          nombre: 'Javier',
          apellidos: 'Ruiz Soto',
          fijo: '910000000',
          email: DEMO_LOGINS.club.email,
          lada: '+34',
          telefono: '600333444',
          foto: '1700000000001',
          fecha_registro: '2024-01-15 09:00:00',
        },
      },
    ],
    clubs: [
      {
        id_Club: 1,
        texts: {
          nombre: 'Club Vireo Madrid',
          codigo_postal: '28013',
          localidad: 'Madrid',
          direccion: 'Calle del Deporte 5',
          provincia: 'Madrid',
          comunidad: 'Comunidad de Madrid',
        },
      },
    ],
    pistas,
    images,
  };
}
