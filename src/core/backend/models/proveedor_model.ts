/*
 * Maps a provider's account data between JSON and a record. Reading is lenient about absent and
 * null keys but strict about types, and text input is first decoded and checked to be an object.
 * Writing is not an exact mirror of reading: the password is dropped and the date is put into
 * local form.
 */
import {
  decodeJsonObject,
  formatFechaIso,
  optFecha,
  optInt,
  optText,
  type JsonObject,
  type RecordFields,
} from './json_reader';

/** The company or body behind a club, as the backend describes it. */
export class ProveedorModel {
  readonly token: string = '';
  readonly idProveedor: number = 0;
  /**
   * Read from "id_club" in lower case, while ClubModel uses "id_Club" for its own id.
   */
  readonly idClub: number = 0;
  /** "Club", "Ayuntamiento", "Comunidad" or "Asociación". */
  readonly tipo: string = '';
  readonly cifNif: string = '';
  readonly direccionFiscal: string = '';
  readonly codigoPostalFiscal: string = '';
  readonly localidadFiscal: string = '';
  readonly provinciaFiscal: string = '';
  readonly comunidadFiscal: string = '';
  readonly codigoIban: string = '';
  /** The bank certificate picture's name on the server. */
  readonly certificadoCuenta: string = '';
  readonly nombre: string = '';
  readonly apellidos: string = '';
  readonly fijo: string = '';
  readonly email: string = '';
  readonly lada: string = '';
  readonly telefono: string = '';
  /** Read only because the backend may send it; never shown, stored or sent. */
  readonly contrasena: string = '';
  /** The logo's name on the server. */
  readonly foto: string = '';
  /**
   * Undefined means that no date was given. The record keeps the Date object it receives, and a
   * Date can be changed in spite of readonly, so callers should not alter it afterwards.
   */
  readonly fechaRegistro: Date | undefined = undefined;

  constructor(fields: RecordFields<ProveedorModel> = {}) {
    // Copies whatever is passed without checking it; the type checks happen in fromJson, so a
    // record built directly bypasses them.
    Object.assign(this, fields);
  }

  /**
   * A single field of the wrong type or an unreadable date throws, and no partly filled record is
   * returned.
   */
  static fromJson(map: JsonObject): ProveedorModel {
    return new ProveedorModel({
      token: optText(map, 'token'),
      idProveedor: optInt(map, 'id_proveedor'),
      idClub: optInt(map, 'id_club'),
      tipo: optText(map, 'tipo'),
      cifNif: optText(map, 'cif_nif'),
      direccionFiscal: optText(map, 'direccion_fiscal'),
      codigoPostalFiscal: optText(map, 'codigo_postal_fiscal'),
      localidadFiscal: optText(map, 'localidad_fiscal'),
      provinciaFiscal: optText(map, 'provincia_fiscal'),
      comunidadFiscal: optText(map, 'comunidad_fiscal'),
      codigoIban: optText(map, 'codigo_iban'),
      certificadoCuenta: optText(map, 'certificado_cuenta'),
      nombre: optText(map, 'nombre'),
      apellidos: optText(map, 'apellidos'),
      fijo: optText(map, 'fijo'),
      email: optText(map, 'email'),
      lada: optText(map, 'lada'),
      telefono: optText(map, 'telefono'),
      contrasena: optText(map, 'contrasena'),
      foto: optText(map, 'foto'),
      fechaRegistro: optFecha(map, 'fecha_registro'),
    });
  }

  /**
   * Malformed text throws a SyntaxError from the JSON parser; valid JSON that is not an object,
   * such as "[]", throws a TypeError.
   */
  static fromRawJson(text: string): ProveedorModel {
    return ProveedorModel.fromJson(decodeJsonObject(text));
  }

  /** Every key but the password, which the app never sends. */
  toJson(): JsonObject {
    // The date loses its zone on the way out: "2024-03-01T10:15:00Z" read on a device at UTC+1 is
    // written as "2024-03-01T11:15:00.000". A missing date becomes null, which reads back as
    // undefined.
    return {
      token: this.token,
      id_proveedor: this.idProveedor,
      id_club: this.idClub,
      tipo: this.tipo,
      cif_nif: this.cifNif,
      direccion_fiscal: this.direccionFiscal,
      codigo_postal_fiscal: this.codigoPostalFiscal,
      localidad_fiscal: this.localidadFiscal,
      provincia_fiscal: this.provinciaFiscal,
      comunidad_fiscal: this.comunidadFiscal,
      codigo_iban: this.codigoIban,
      certificado_cuenta: this.certificadoCuenta,
      nombre: this.nombre,
      apellidos: this.apellidos,
      fijo: this.fijo,
      email: this.email,
      lada: this.lada,
      telefono: this.telefono,
      foto: this.foto,
      fecha_registro: this.fechaRegistro ? formatFechaIso(this.fechaRegistro) : null,
    };
  }
}
