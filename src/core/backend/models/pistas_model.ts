/*
 * Collects the settings of a court and renders them as the body of a request. Data flows one way:
 * the constructor lays the given fields over the defaults and toJson renames them to snake_case,
 * with no reader for the opposite direction. Values pass through unchecked and unconverted, so
 * units and text forms must already be right when the record is built.
 */
import type { JsonObject, RecordFields } from './json_reader';

/** A court as the create-court request sends it. Prices are in cents. */
export class PistasModel {
  readonly deporte: string = '';
  readonly numPista: number = 0;
  readonly techada: boolean = false;
  readonly iluminacion: boolean = false;
  /** "Cristal" or "Hormigo". */
  readonly tipo: string = '';
  readonly cesped: string = '';
  readonly automatizada: boolean = false;
  /** Minutes, 60 or 90. */
  readonly duracionPartida: number = 0;
  /** "HH:mm". */
  readonly horaInicio: string = '';
  readonly horaFin: string = '';
  /** Days. */
  readonly tiempoReservaSocio: number = 0;
  /** Hours. */
  readonly tiempoCancelacionSocio: number = 0;
  /**
   * A whole number of cents, so 12.50 € is 1250; the form's text has to go through a conversion
   * such as pc first.
   */
  readonly precioLuzSocio: number = 0;
  readonly precioSinLuzSocio: number = 0;
  readonly tiempoReservaNoSocio: number = 0;
  readonly tiempoCancelacionNoSocio: number = 0;
  readonly precioLuzNoSocio: number = 0;
  readonly precioSinLuzNoSocio: number = 0;
  readonly descripcion: string = '';
  readonly nombrePatrocinador: string = '';
  readonly imagenPatrocinador: string = '';
  readonly vestuario: boolean = false;
  readonly duchas: boolean = false;
  /** The uploaded pictures' names joined with ", ". */
  readonly imagenesPista: string = '';

  /**
   * The argument is required but each field in it is optional, so a forgotten one is sent as its
   * default: the empty text, 0 or false.
   */
  constructor(fields: RecordFields<PistasModel>) {
    Object.assign(this, fields);
  }

  /**
   * The keys are written in a fixed order that the tests check at both ends, together with their
   * number, 24.
   */
  toJson(): JsonObject {
    return {
      deporte: this.deporte,
      num_pista: this.numPista,
      techada: this.techada,
      iluminacion: this.iluminacion,
      tipo: this.tipo,
      cesped: this.cesped,
      automatizada: this.automatizada,
      duracion_partida: this.duracionPartida,
      hora_inicio: this.horaInicio,
      hora_fin: this.horaFin,
      tiempo_reserva_socio: this.tiempoReservaSocio,
      tiempo_cancelacion_socio: this.tiempoCancelacionSocio,
      precio_luz_socio: this.precioLuzSocio,
      precio_sin_luz_socio: this.precioSinLuzSocio,
      tiempo_reserva_no_socio: this.tiempoReservaNoSocio,
      tiempo_cancelacion_no_socio: this.tiempoCancelacionNoSocio,
      precio_luz_no_socio: this.precioLuzNoSocio,
      precio_sin_luz_no_socio: this.precioSinLuzNoSocio,
      descripcion: this.descripcion,
      nombre_patrocinador: this.nombrePatrocinador,
      imagen_patrocinador: this.imagenPatrocinador,
      vestuario: this.vestuario,
      duchas: this.duchas,
      imagenes_pista: this.imagenesPista,
    };
  }
}
