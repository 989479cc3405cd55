// The availability tree of the booking screen: locality > club > sport > day > court > slot.
// The readers are strict: a tree of the wrong shape fails at start-up with the path of the
// offending field, rather than later as an undefined field on the booking screen.

type JsonObject = Record<string, unknown>;

/** A field of the wrong kind, with its path from the root of what was being read. */
class ShapeError extends TypeError {
  constructor(
    readonly path: string,
    readonly expected: string,
  ) {
    super(path === '' ? `se esperaba ${expected}` : `${path}: se esperaba ${expected}`);
  }
}

function asObject(json: unknown): JsonObject {
  if (typeof json !== 'object' || json === null || Array.isArray(json)) {
    throw new ShapeError('', 'un objeto');
  }
  return json as JsonObject;
}

function readText(json: JsonObject, key: string): string {
  const value = json[key];
  if (typeof value !== 'string') throw new ShapeError(key, 'un texto');
  return value;
}

function readInteger(json: JsonObject, key: string): number {
  const value = json[key];
  if (!Number.isInteger(value)) throw new ShapeError(key, 'un entero');
  return value as number;
}

function readFlag(json: JsonObject, key: string): boolean {
  const value = json[key];
  if (typeof value !== 'boolean') throw new ShapeError(key, 'un booleano');
  return value;
}

// Paths are built only on failure: the tree has tens of thousands of elements.
function readList<T>(json: JsonObject, key: string, read: (element: unknown) => T): T[] {
  const value = json[key];
  if (!Array.isArray(value)) throw new ShapeError(key, 'una lista');
  return value.map((element, index) => {
    try {
      return read(element);
    } catch (error) {
      if (!(error instanceof ShapeError)) throw error;
      const inner = error.path === '' ? '' : `.${error.path}`;
      throw new ShapeError(`${key}[${index}]${inner}`, error.expected);
    }
  });
}

/** The status of a slot; its JSON text is the member's name. */
export enum TypeEstadoHorario {
  desocupada = 'desocupada',
  abierta = 'abierta',
  reservada = 'reservada',
  ocupada = 'ocupada',
}

/** Reads a slot status: any text other than the three taken ones, or none, is free. */
function estadoFromJson(json: unknown): TypeEstadoHorario {
  switch (json) {
    case TypeEstadoHorario.ocupada:
    case TypeEstadoHorario.reservada:
    case TypeEstadoHorario.abierta:
      return json;
    default:
      return TypeEstadoHorario.desocupada;
  }
}

// The JSON forms, as the demo generator builds them.
export interface HorarioJson {
  horario: string;
  estatus: string;
}
export interface PistaJson {
  name: string;
  image: string;
  horarios: HorarioJson[];
}
export interface SemanaJson {
  pistas: PistaJson[];
}
export interface DeporteJson {
  name: string;
  semana: SemanaJson[];
}
export interface ClubJson {
  name: string;
  favorito: boolean;
  deportes: DeporteJson[];
}
export interface ReservaJson {
  localidad: string;
  clubs: ClubJson[];
}

export class Horario {
  constructor(
    /** Start time, "HH:mm". */
    public horario: string,
    public estatus: TypeEstadoHorario,
  ) {}

  static fromJson(json: unknown): Horario {
    const object = asObject(json);
    return new Horario(readText(object, 'horario'), estadoFromJson(object.estatus));
  }
}

export class Pista {
  constructor(
    public name: string,
    /** File name of the court's logo under assets/images/. */
    public image: string,
    public horarios: Horario[],
  ) {}

  static fromJson(json: unknown): Pista {
    const object = asObject(json);
    return new Pista(
      readText(object, 'name'),
      readText(object, 'image'),
      readList(object, 'horarios', Horario.fromJson),
    );
  }
}

/** The courts of one sport on one day. */
export class Semana {
  constructor(public pistas: Pista[]) {}

  static fromJson(json: unknown): Semana {
    return new Semana(readList(asObject(json), 'pistas', Pista.fromJson));
  }
}

export class Deporte {
  constructor(
    /** An emoji, a blank and the sport's name. */
    public name: string,
    /** Entry i is today plus i days. */
    public semana: Semana[],
  ) {}

  static fromJson(json: unknown): Deporte {
    const object = asObject(json);
    return new Deporte(readText(object, 'name'), readList(object, 'semana', Semana.fromJson));
  }
}

export class Club {
  constructor(
    public name: string,
    public favorito: boolean,
    public deportes: Deporte[],
  ) {}

  static fromJson(json: unknown): Club {
    const object = asObject(json);
    return new Club(
      readText(object, 'name'),
      readFlag(object, 'favorito'),
      readList(object, 'deportes', Deporte.fromJson),
    );
  }
}

/** One locality and its clubs. */
export class Reserva {
  constructor(
    public localidad: string,
    public clubs: Club[],
  ) {}

  static fromJson(json: unknown): Reserva {
    const object = asObject(json);
    return new Reserva(readText(object, 'localidad'), readList(object, 'clubs', Club.fromJson));
  }
}

/** A favourite club by its positions in `reservas` and in that locality's `clubs`. */
export class ClubsFavorito {
  constructor(
    public indexLocalidad: number,
    public indexClub: number,
  ) {}

  static fromJson(json: unknown): ClubsFavorito {
    const object = asObject(json);
    return new ClubsFavorito(
      readInteger(object, 'indexLocalidad'),
      readInteger(object, 'indexClub'),
    );
  }
}

export class DatosReservaPista {
  constructor(
    public clubsFavoritos: ClubsFavorito[],
    /** The booking horizon in days, counted from today. */
    public tiempoReserva: number,
    public reservas: Reserva[],
  ) {}

  static fromJson(json: unknown): DatosReservaPista {
    const object = asObject(json);
    return new DatosReservaPista(
      readList(object, 'clubsFavoritos', ClubsFavorito.fromJson),
      readInteger(object, 'tiempoReserva'),
      readList(object, 'reservas', Reserva.fromJson),
    );
  }
}

/** Decodes the JSON text of the whole tree. */
export function datosReservaPistaFromJson(text: string): DatosReservaPista {
  return DatosReservaPista.fromJson(JSON.parse(text));
}
