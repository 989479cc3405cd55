/*
 * Reads a JSON array of courts into records and writes them back. MisPistas checks that an item is
 * an object and hands it to MiPista, which picks out the fields. A failure in one item is not
 * caught here, so a single bad court rejects the whole list.
 */
import {
  asJsonObject,
  optInt,
  reqInt,
  reqText,
  type JsonObject,
  type RecordFields,
} from './json_reader';

/** One court of the club's list for a sport and weekday. */
export class MiPista {
  readonly idPista: number = 0;
  readonly nombrePatrocinador: string = '';
  readonly numPista: number = 0;
  readonly deporte: string = '';
  /** The sponsor picture's name on the server. */
  readonly imagenPatrocinador: string = '';
  readonly total: number = 0;
  readonly totalLibre: number = 0;
  readonly totalAbierta: number = 0;
  readonly totalCerrada: number = 0;

  constructor(fields: RecordFields<MiPista>) {
    Object.assign(this, fields);
  }

  /**
   * Identity, sponsor and total must be present, since the req readers throw on an absent or null
   * key; the three partial counts fall back to 0.
   */
  static fromJson(map: JsonObject): MiPista {
    return new MiPista({
      idPista: reqInt(map, 'id_pista'),
      nombrePatrocinador: reqText(map, 'nombre_patrocinador'),
      numPista: reqInt(map, 'num_pista'),
      deporte: reqText(map, 'deporte'),
      imagenPatrocinador: reqText(map, 'imagen_patrocinador'),
      total: reqInt(map, 'total'),
      totalLibre: optInt(map, 'totalLibre'),
      totalAbierta: optInt(map, 'totalAbierta'),
      totalCerrada: optInt(map, 'totalCerrada'),
    });
  }

  toJson(): JsonObject {
    return {
      id_pista: this.idPista,
      nombre_patrocinador: this.nombrePatrocinador,
      num_pista: this.numPista,
      deporte: this.deporte,
      imagen_patrocinador: this.imagenPatrocinador,
      total: this.total,
      totalLibre: this.totalLibre,
      totalAbierta: this.totalAbierta,
      totalCerrada: this.totalCerrada,
    };
  }
}

/** The club's courts in the order of the answer. */
export class MisPistas {
  constructor(readonly misPistas: MiPista[]) {}

  static fromList(list: unknown[]): MisPistas {
    // The index goes into the error text, so a second item that is not an object is reported as
    // "court 1 is not a JSON object".
    return new MisPistas(list.map((item, i) => MiPista.fromJson(asJsonObject(item, `court ${i}`))));
  }

  /**
   * Wraps the courts under "mis_pistas", whereas fromList takes the bare array.
   */
  toJson(): JsonObject {
    return { mis_pistas: this.misPistas.map((pista) => pista.toJson()) };
  }
}
