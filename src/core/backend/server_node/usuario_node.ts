import { MessageError } from '../models/message_error';
import { UsuarioModel } from '../models/usuario_model';
import { asJsonObject, reqInt } from '../models/json_reader';
import type { TypeDatosServer } from './datos_server';
import { httpRequest, type HttpAnswer } from './http';
import {
  bearer,
  clientGet,
  fallo,
  logStatus,
  login,
  messageErrorOf,
  nothing,
  orFailure,
  read200,
  readHeaders,
  required,
  SessionClient,
} from './node_support';

/** Builds the requests of the player area. */
export class UsuarioProvider extends SessionClient {
  idUser?: number;

  /** Takes the token and the player id of the session; fails when either is missing. */
  override async initialize(): Promise<void> {
    await super.initialize();
    this.idUser = required(this.credentials.idUsuario, 'idUsuario');
  }

  iniciarSesionUser(datos: string[]): Promise<HttpAnswer> {
    return this.postLogin('/usuario/iniciar_sesion', datos);
  }

  getUser(idUsuario: number, datos: readonly TypeDatosServer[]): Promise<HttpAnswer> {
    return clientGet(
      `${this.url}/usuario/datos`,
      readHeaders(this.token, 'idusuario', idUsuario, datos),
    );
  }

  getUsuarioExisteNick(nick: string): Promise<HttpAnswer> {
    return clientGet(`${this.url}/usuario/existe_nick`, { nick });
  }

  modificarUser(datos: string[], idsDatos: string[]): Promise<HttpAnswer> {
    if (this.idUser === undefined) throw new Error('initialize() has not run');
    return httpRequest({
      method: 'PUT',
      url: `${this.url}/usuario`,
      headers: bearer(this.token),
      json: { id: String(this.idUser), datos, ids_datos: idsDatos },
    });
  }
}

/** The player operations; every failure comes back as a value. */
export class UsuarioNode {
  constructor(readonly provider: UsuarioProvider) {}

  /** `datos`: the e-mail twice and the password's SHA-1 hex digest. */
  iniciarSesion(datos: string[]): Promise<UsuarioModel | MessageError> {
    return login(
      'Login de usuario',
      () => this.provider.iniciarSesionUser(datos),
      UsuarioModel.fromJson,
      ['idUsuario'],
    );
  }

  getUsuario(
    idUsuario: number,
    datos: readonly TypeDatosServer[],
  ): Promise<UsuarioModel | undefined> {
    const operation = 'Datos de usuario';
    return orFailure(operation, undefined, async () => {
      await this.provider.initialize();
      const answer = await this.provider.getUser(idUsuario, datos);
      return read200(operation, answer, UsuarioModel.fromJson, nothing);
    });
  }

  /** True only when the backend says that no player has this nick. */
  getUsuarioExisteNick(nick: string): Promise<boolean> {
    const operation = 'Comprobar nick';
    return orFailure(operation, false, async () => {
      const answer = await this.provider.getUsuarioExisteNick(nick);
      if (answer.status !== 200) logStatus(operation, answer);
      return answer.status === 200 && answer.body === false;
    });
  }

  /** `datos[i]` is the new value of the field whose JSON key is `idsDatos[i]`. */
  modificarUsuarioNode(datos: string[], idsDatos: string[]): Promise<MessageError> {
    const operation = 'Modificar usuario';
    return orFailure(operation, fallo('Error al Modificar Usuario'), async () => {
      await this.provider.initialize();
      const answer = await this.provider.modificarUser(datos, idsDatos);
      if (answer.status === 200) return messageErrorOf(answer.body);
      logStatus(operation, answer);
      const code = reqInt(asJsonObject(answer.body), 'code');
      return new MessageError(code, 'Ocurrio un error al actualizar el Usuario');
    });
  }

  /**
   * Signs a player up with the 23 texts of the form. Gives the backend's answer
   * (code 2000 on success), so that a refused sign-up is not taken for a good one.
   */
  anadirUsuarioNode(usuario: string[]): Promise<MessageError> {
    const operation = 'Registrar usuario';
    return orFailure(operation, fallo('Error al Registrar Usuario'), async () => {
      const answer = await httpRequest({
        method: 'POST',
        url: `${this.provider.url}/usuario`,
        headers: { 'content-type': 'application/json; charset=utf-8' },
        json: { usuario },
        alwaysJson: true,
      });
      logStatus(operation, answer);
      return messageErrorOf(answer.body);
    });
  }
}
