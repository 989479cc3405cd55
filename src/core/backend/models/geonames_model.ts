/*
 * Holds the address part that a postal code stands for and maps it to and from snake_case JSON
 * keys, with the empty text for what is absent or null.
 */
import { optText, type JsonObject, type RecordFields } from './json_reader';

/** A Spanish postal code with its locality, province and autonomous community. */
export class GeoNamesModel {
  readonly codigoPostal: string = '';
  readonly localidad: string = '';
  readonly provincia: string = '';
  readonly comunidad: string = '';

  constructor(fields: RecordFields<GeoNamesModel> = {}) {
    Object.assign(this, fields);
  }

  /**
   * These four keys are spelled as in ClubModel; a number under "codigo_postal" is refused, which
   * keeps leading zeros such as "08001" intact.
   */
  static fromJson(map: JsonObject): GeoNamesModel {
    return new GeoNamesModel({
      codigoPostal: optText(map, 'codigo_postal'),
      localidad: optText(map, 'localidad'),
      provincia: optText(map, 'provincia'),
      comunidad: optText(map, 'comunidad'),
    });
  }

  toJson(): JsonObject {
    return {
      codigo_postal: this.codigoPostal,
      localidad: this.localidad,
      provincia: this.provincia,
      comunidad: this.comunidad,
    };
  }
}
