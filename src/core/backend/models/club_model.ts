/*
 * Turns a club's JSON into a record and back; an absent or null key becomes the empty text or 0,
 * and a value of the wrong type makes the read throw.
 */
import { optInt, optText, type JsonObject, type RecordFields } from './json_reader';

/** A club as the backend describes it. */
export class ClubModel {
  readonly token: string = '';
  readonly idClub: number = 0;
  readonly nombre: string = '';
  readonly codigoPostal: string = '';
  readonly localidad: string = '';
  readonly direccion: string = '';
  readonly provincia: string = '';
  readonly comunidad: string = '';

  constructor(fields: RecordFields<ClubModel> = {}) {
    // Runs after the field initialisers, so a value that is passed in replaces the default, even
    // when that value is an explicit undefined.
    Object.assign(this, fields);
  }

  /**
   * The id is looked up as "id_Club" with a capital C; under "id_club" it would silently read as
   * 0.
   */
  static fromJson(map: JsonObject): ClubModel {
    return new ClubModel({
      token: optText(map, 'token'),
      idClub: optInt(map, 'id_Club'),
      nombre: optText(map, 'nombre'),
      codigoPostal: optText(map, 'codigo_postal'),
      localidad: optText(map, 'localidad'),
      direccion: optText(map, 'direccion'),
      provincia: optText(map, 'provincia'),
      comunidad: optText(map, 'comunidad'),
    });
  }

  toJson(): JsonObject {
    return {
      token: this.token,
      id_Club: this.idClub,
      nombre: this.nombre,
      codigo_postal: this.codigoPostal,
      localidad: this.localidad,
      direccion: this.direccion,
      provincia: this.provincia,
      comunidad: this.comunidad,
    };
  }
}
