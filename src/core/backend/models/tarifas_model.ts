import type { JsonObject } from './json_reader';

/** The weekday letters, Monday to Sunday. */
export type DiaSemana = 'L' | 'M' | 'X' | 'J' | 'V' | 'S' | 'D';

/** The positions of a rate row, as the create-court request names them. */
export const tarifasKeys =
  'activado, clases, luz, dia_semana, hora_inicio, hora_fin, precio_con_luz_socio, ' +
  'precio_sin_luz_socio, precio_con_luz_no_socio, precio_sin_luz_no_socio';

export type TarifaRow = [
  boolean,
  boolean,
  boolean,
  string,
  string,
  '',
  number,
  number,
  number,
  number,
];

/**
 * Whole cents of a price as the forms write it ("12.50 €" gives 1250). Only
 * digits, a point, exactly two decimals and " €" are read: any other form
 * would come out scaled wrongly ("12.5" is not 125 cents) or not be a price
 * at all ("1e3", "-5", an emptied cell), so it is refused.
 */
export function pc(precio: string): number {
  const match = /^(\d+)\.(\d{2}) €$/.exec(precio);
  if (!match) throw new RangeError(`not a price with two decimals: ${precio}`);
  return Number(match[1] + match[2]);
}

/** One slot of a court's weekly rate table; the rates screen edits it in place. */
export class Tarifa {
  constructor(
    public disponible: boolean,
    public luz: boolean,
    public clases: boolean,
    public diaSemana: DiaSemana,
    public horaInicio: string,
    /** Prices as the form shows them: "12.50 €". */
    public precioConLuzSocio: string,
    public precioSinLuzSocio: string,
    public precioConLuzNoSocio: string,
    public precioSinLuzNoSocio: string,
  ) {}

  /** The row of the create-court request; the end time is not sent. */
  toList(): TarifaRow {
    return [
      this.disponible,
      this.clases,
      this.luz,
      this.diaSemana,
      this.horaInicio,
      '',
      pc(this.precioConLuzSocio),
      pc(this.precioSinLuzSocio),
      pc(this.precioConLuzNoSocio),
      pc(this.precioSinLuzNoSocio),
    ];
  }

  toJson(): JsonObject {
    return {
      disponible: this.disponible,
      luz: this.luz,
      clases: this.clases,
      hora_inicio: this.horaInicio,
      precioConLuzSocio: this.precioConLuzSocio,
      precioSinLuzSocio: this.precioSinLuzSocio,
      precioConLuzNoSocio: this.precioConLuzNoSocio,
      precioSinLuzNoSocio: this.precioSinLuzNoSocio,
      dia_semana: this.diaSemana,
    };
  }
}
