/*
 * Signs providers in, registers them together with their club, and reads both kinds of data back.
 * One class turns arguments into HTTP requests; the other runs them and maps the answers to models
 * or fallback values. The two reads call initialize() first, because their headers carry the
 * session token, and give undefined on failure. Registration skips that step and reports its
 * outcome as a MessageError.
 */
import { ClubModel } from '../models/club_model';
import type { MessageError } from '../models/message_error';
import { ProveedorModel } from '../models/proveedor_model';
import type { TypeDatosServerClub, TypeDatosServerProveedor } from './datos_server';
import { httpRequest, type HttpAnswer } from './http';
import {
  clientGet,
  fallo,
  logStatus,
  login,
  messageErrorOf,
  nothing,
  orFailure,
  read200,
  readHeaders,
  SessionClient,
} from './node_support';

/** Builds the requests of the provider and club area. */
export class ProveedorProvider extends SessionClient {
  iniciarSesion(datos: string[]): Promise<HttpAnswer> {
    return this.postLogin('/proveedor/iniciar_sesion', datos);
  }

  /**
   * Reads the token when called, so initialize() must have finished before.
   */
  getClub(idClub: number, datos: readonly TypeDatosServerClub[]): Promise<HttpAnswer> {
    return clientGet(`${this.url}/proveedor/club`, readHeaders(this.token, 'id', idClub, datos));
  }

  /**
   * Sends no token. The texts travel as two plain lists without keys, so their order alone tells
   * them apart.
   */
  anadirProveedorAndClub(proveedor: string[], club: string[]): Promise<HttpAnswer> {
    return httpRequest({ method: 'POST', url: `${this.url}/proveedor`, json: { proveedor, club } });
  }
}

/** The provider and club operations; every failure comes back as a value. */
export class ProveedorNode {
  constructor(readonly provider: ProveedorProvider) {}

  /** `datos`: the e-mail and the password's SHA-1 hex digest. */
  iniciarSesion(datos: string[]): Promise<ProveedorModel | MessageError> {
    // The request is handed over as a function, so it goes out only when login calls it.
    return login(
      'Login de club',
      () => this.provider.iniciarSesion(datos),
      ProveedorModel.fromJson,
      ['idProveedor', 'idClub'],
    );
  }

  getClub(idClub: number, datos: readonly TypeDatosServerClub[]): Promise<ClubModel | undefined> {
    const operation = 'Datos del club';
    return orFailure(operation, undefined, async () => {
      // Runs inside the callback so that a missing session ends as undefined, like a failed
      // request, instead of rejecting the caller's promise.
      await this.provider.initialize();
      const answer = await this.provider.getClub(idClub, datos);
      return read200(operation, answer, ClubModel.fromJson, nothing);
    });
  }

  getProveedor(
    idProveedor: number,
    datos: readonly TypeDatosServerProveedor[],
  ): Promise<ProveedorModel | undefined> {
    const operation = 'Datos del proveedor';
    return orFailure(operation, undefined, async () => {
      await this.provider.initialize();
      // Built here and not in the provider class; it names its id header 'idproveedor', where
      // getClub uses 'id', and sets alwaysJson.
      const answer = await httpRequest({
        method: 'GET',
        url: `${this.provider.url}/proveedor/datos`,
        headers: readHeaders(this.provider.token, 'idproveedor', idProveedor, datos),
        alwaysJson: true,
      });
      return read200(operation, answer, ProveedorModel.fromJson, nothing);
    });
  }

  /** `proveedor`: the 18 provider texts; `club`: the 6 club texts. Code 2000 is success. */
  anadirProveedorNode(proveedor: string[], club: string[]): Promise<MessageError> {
    const operation = 'Registrar proveedor';
    return orFailure(operation, fallo('Error al Registrar Proveedor'), async () => {
      const answer = await this.provider.anadirProveedorAndClub(proveedor, club);
      // Another status is only logged: the body is still read, so the backend's own code and
      // message can reach the caller.
      if (answer.status !== 200) logStatus(operation, answer);
      return messageErrorOf(answer.body);
    });
  }
}
