// The availability tree of the booking screen: locality > club > sport > day > court > slot.
// The JSON readers are strict: a tree of the wrong shape fails where it is read, naming the
// offending element, rather than later as an undefined field on the booking screen.

import { asJsonObject, reqInt, reqText, type JsonObject } from '../backend/models/json_reader';

function reqFlag(json: JsonObject, key: string): boolean {
  const value = json[key];
  if (typeof value !== 'boolean') throw new TypeError(`"${key}" is not a flag`);
  return value;
}

// The element's place is added only on failure: the tree has tens of thousands of elements.
function reqList<T>(json: JsonObject, key: string, read: (element: unknown) => T): T[] {
  const value = json[key];
  if (!Array.isArray(value)) throw new TypeError(`"${key}" is not a list`);
  return value.map((element, index) => {
    try {
      return read(element);
    } catch (error) {
      if (!(error instanceof TypeError)) throw error;
      throw new TypeError(`${key}[${index}] > ${error.message}`);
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
    const object = asJsonObject(json);
    return new Horario(reqText(object, 'horario'), estadoFromJson(object.estatus));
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
    const object = asJsonObject(json);
    return new Pista(
      reqText(object, 'name'),
      reqText(object, 'image'),
      reqList(object, 'horarios', Horario.fromJson),
    );
  }
}

/** The courts of one sport on one day. */
export class Semana {
  constructor(public pistas: Pista[]) {}

  static fromJson(json: unknown): Semana {
    return new Semana(reqList(asJsonObject(json), 'pistas', Pista.fromJson));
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
    const object = asJsonObject(json);
    return new Deporte(reqText(object, 'name'), reqList(object, 'semana', Semana.fromJson));
  }
}

export class Club {
  constructor(
    public name: string,
    public favorito: boolean,
    public deportes: Deporte[],
  ) {}

  static fromJson(json: unknown): Club {
    const object = asJsonObject(json);
    return new Club(
      reqText(object, 'name'),
      reqFlag(object, 'favorito'),
      reqList(object, 'deportes', Deporte.fromJson),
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
    const object = asJsonObject(json);
    return new Reserva(reqText(object, 'localidad'), reqList(object, 'clubs', Club.fromJson));
  }
}

/** A favourite club by its positions in `reservas` and in that locality's `clubs`. */
export class ClubsFavorito {
  constructor(
    public indexLocalidad: number,
    public indexClub: number,
  ) {}

  static fromJson(json: unknown): ClubsFavorito {
    const object = asJsonObject(json);
    return new ClubsFavorito(reqInt(object, 'indexLocalidad'), reqInt(object, 'indexClub'));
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
    const object = asJsonObject(json);
    return new DatosReservaPista(
      reqList(object, 'clubsFavoritos', ClubsFavorito.fromJson),
      reqInt(object, 'tiempoReserva'),
      reqList(object, 'reservas', Reserva.fromJson),
    );
  }
}

/** Decodes the JSON text of the whole tree. */
export function datosReservaPistaFromJson(text: string): DatosReservaPista {
  return DatosReservaPista.fromJson(JSON.parse(text));
}

// The localities the app generates itself have the JSON form's shape by their
// type: they are read straight from the objects, with neither a JSON text nor
// the strict readers between them and the records.
const horarioOf = (h: HorarioJson) => new Horario(h.horario, estadoFromJson(h.estatus));
const pistaOf = (p: PistaJson) => new Pista(p.name, p.image, p.horarios.map(horarioOf));
const semanaOf = (s: SemanaJson) => new Semana(s.pistas.map(pistaOf));
const deporteOf = (d: DeporteJson) => new Deporte(d.name, d.semana.map(semanaOf));
const clubOf = (c: ClubJson) => new Club(c.name, c.favorito, c.deportes.map(deporteOf));

/** Records of generated localities, read from the objects themselves. */
export function reservasFromGenerated(reservas: readonly ReservaJson[]): Reserva[] {
  return reservas.map((r) => new Reserva(r.localidad, r.clubs.map(clubOf)));
}
