/*
 * Maps a player's profile between JSON and a record whose fields have harmless defaults, so an
 * empty object already gives a complete player. fromJson passes each key through a reader that
 * supplies the default or rejects a wrong type, and the constructor lays the results over the
 * initial values. toJson writes the same set of keys, with the registration date as local time.
 */
import {
  formatFechaIso,
  optFecha,
  optInt,
  optText,
  type JsonObject,
  type RecordFields,
} from './json_reader';

/** A player as the backend describes it. */
export class UsuarioModel {
  readonly token: string = '';
  readonly idUsuario: number = 0;
  readonly nombre: string = '';
  readonly apellidos: string = '';
  readonly sexo: string = '';
  /**
   * Its JSON key is "DNI" in capitals, unlike the other keys, which are in lower case.
   */
  readonly dni: string = '';
  /** The phone prefix with its plus sign ("+34"). */
  readonly lada: string = '';
  readonly telefono: string = '';
  readonly email: string = '';
  readonly empadronamiento: string = '';
  /**
   * Separate from comunidad below: this one travels as "comunidad_de_vecinos", the other as
   * "comunidad".
   */
  readonly comunidadDeVecinos: string = '';
  readonly direccion: string = '';
  readonly codigoPostal: string = '';
  readonly localidad: string = '';
  readonly provincia: string = '';
  readonly comunidad: string = '';
  readonly nick: string = '';
  /**
   * Kept as text, like juegosSemana, so a JSON number under either key is refused and not
   * converted.
   */
  readonly nivel: string = '';
  readonly posicion: string = '';
  readonly marcaPala: string = '';
  readonly modeloPala: string = '';
  readonly juegosSemana: string = '';
  /** The picture's name on the server. */
  readonly foto: string = '';
  /**
   * Stays undefined when the key is absent or null; code that uses the date must allow for that.
   */
  readonly fechaRegistro: Date | undefined = undefined;

  constructor(fields: RecordFields<UsuarioModel> = {}) {
    // The defaults are already set at this point, so fields that are left out keep them.
    Object.assign(this, fields);
  }

  /**
   * The first bad value ends the read with an exception; an id of "7" as text is enough to lose
   * the whole record.
   */
  static fromJson(map: JsonObject): UsuarioModel {
    return new UsuarioModel({
      token: optText(map, 'token'),
      idUsuario: optInt(map, 'id_usuario'),
      nombre: optText(map, 'nombre'),
      apellidos: optText(map, 'apellidos'),
      sexo: optText(map, 'sexo'),
      dni: optText(map, 'DNI'),
      lada: optText(map, 'lada'),
      telefono: optText(map, 'telefono'),
      email: optText(map, 'email'),
      empadronamiento: optText(map, 'empadronamiento'),
      comunidadDeVecinos: optText(map, 'comunidad_de_vecinos'),
      direccion: optText(map, 'direccion'),
      codigoPostal: optText(map, 'codigo_postal'),
      localidad: optText(map, 'localidad'),
      provincia: optText(map, 'provincia'),
      comunidad: optText(map, 'comunidad'),
      nick: optText(map, 'nick'),
      nivel: optText(map, 'nivel'),
      posicion: optText(map, 'posicion'),
      marcaPala: optText(map, 'marca_pala'),
      modeloPala: optText(map, 'modelo_pala'),
      juegosSemana: optText(map, 'juegos_semana'),
      foto: optText(map, 'foto'),
      fechaRegistro: optFecha(map, 'fecha_registro'),
    });
  }

  /**
   * The token is part of the result, so whoever stores or sends this object handles the session's
   * token as well.
   */
  toJson(): JsonObject {
    // Without a date, "fecha_registro" is written as the empty text, where ProveedorModel writes
    // null. With one, it takes a form such as "2024-03-01T10:15:00.250", which fromJson reads as
    // local time.
    return {
      token: this.token,
      id_usuario: this.idUsuario,
      nombre: this.nombre,
      apellidos: this.apellidos,
      sexo: this.sexo,
      DNI: this.dni,
      lada: this.lada,
      telefono: this.telefono,
      email: this.email,
      empadronamiento: this.empadronamiento,
      comunidad_de_vecinos: this.comunidadDeVecinos,
      direccion: this.direccion,
      codigo_postal: this.codigoPostal,
      localidad: this.localidad,
      provincia: this.provincia,
      comunidad: this.comunidad,
      nick: this.nick,
      nivel: this.nivel,
      posicion: this.posicion,
      marca_pala: this.marcaPala,
      modelo_pala: this.modeloPala,
      juegos_semana: this.juegosSemana,
      foto: this.foto,
      fecha_registro: this.fechaRegistro ? formatFechaIso(this.fechaRegistro) : '',
    };
  }
}
