// What every node does with an answer or a failure, and how it says so on the
// console: the status and the backend's own message only, never a body, a
// header or a stored credential.

import { asJsonObject, type JsonObject } from '../models/json_reader';
import { MessageError } from '../models/message_error';
import type { CampoDatos } from './datos_server';
import { httpRequest, type HttpAnswer } from './http';

/** What the authorised requests carry, as the signed-in session holds it; none when signed out. */
export interface SessionCredentials {
  readonly token: string | undefined;
  readonly idUsuario: number | undefined;
  readonly idClub: number | undefined;
}

/** A client's GET: the JSON content type besides the given headers. */
export function clientGet(url: string, headers: Record<string, string> = {}): Promise<HttpAnswer> {
  return httpRequest({
    method: 'GET',
    url,
    headers: { 'content-type': 'application/json; charset=utf-8', ...headers },
  });
}

/** A credential that an authorised request needs; signed out, the operation fails before sending. */
export function required<T>(value: T | undefined, name: string): T {
  if (value === undefined) throw new Error(`no hay ${name} en la sesión`);
  return value;
}

/** What the clients of the authorised areas share: their address and the session's token. */
export abstract class SessionClient {
  token?: string;

  constructor(
    readonly url: string,
    protected readonly credentials: SessionCredentials,
  ) {}

  /** Takes the session's token; fails when there is none. */
  async initialize(): Promise<void> {
    this.token = required(this.credentials.token, 'token');
  }

  /** A login: its JSON body, no authorization. */
  protected postLogin(path: string, datos: string[]): Promise<HttpAnswer> {
    return httpRequest({ method: 'POST', url: `${this.url}${path}`, json: { datos } });
  }
}

export function bearer(token: string | undefined): Record<string, string> {
  if (token === undefined) throw new Error('initialize() has not run');
  return { authorization: `Bearer ${token}` };
}

/**
 * The headers of an authorised read that names its record by id and the fields
 * it wants ("datos": the names in list order, repeats kept).
 */
export function readHeaders(
  token: string | undefined,
  idHeader: string,
  id: number,
  datos: readonly CampoDatos[],
): Record<string, string> {
  return { ...bearer(token), [idHeader]: String(id), datos: datos.join(', ') };
}

/** A 200 answer's JSON object read by `read`; any other status is printed and given to `otherwise`. */
export function read200<T, U>(
  operation: string,
  answer: HttpAnswer,
  read: (body: JsonObject) => T,
  otherwise: (answer: HttpAnswer) => U,
): T | U {
  if (answer.status === 200) return read(asJsonObject(answer.body, 'answer'));
  logStatus(operation, answer);
  return otherwise(answer);
}

/**
 * A login: its 200 answer read by `read`, another status read as the backend's
 * `MessageError`, any failure as 501 "Error al Iniciar Sesion". The answer is
 * the proof that the account signed in: without a token and the account's ids
 * nothing could be stored, so such an answer is a failure too.
 */
export function login<T extends { token: string }>(
  operation: string,
  send: () => Promise<HttpAnswer>,
  read: (body: JsonObject) => T,
  ids: readonly (keyof T & string)[],
): Promise<T | MessageError> {
  const signedIn = (body: JsonObject): T => {
    const record = read(body);
    if (record.token === '') throw new Error('la respuesta del login no trae token');
    for (const id of ids) {
      const value = record[id];
      if (typeof value !== 'number' || value <= 0) {
        throw new Error(`la respuesta del login no trae ${id}`);
      }
    }
    return record;
  };
  return orFailure(operation, fallo('Error al Iniciar Sesion'), async () =>
    read200(operation, await send(), signedIn, bodyMessageError),
  );
}

export const nothing = (): undefined => undefined;
export const bodyMessageError = (answer: HttpAnswer): MessageError => messageErrorOf(answer.body);

export function messageErrorOf(body: unknown): MessageError {
  return MessageError.fromJson(asJsonObject(body, 'answer'));
}

/** A failure made on the phone. */
export function fallo(message: string): MessageError {
  return new MessageError(MessageError.enTelefono, message);
}

function backendMessage(body: unknown): string {
  try {
    return ` (${messageErrorOf(body).message})`;
  } catch {
    return '';
  }
}

export function logStatus(operation: string, answer: HttpAnswer): void {
  console.log(`${operation}: estado ${answer.status}${backendMessage(answer.body)}`);
}

// JSON.parse's messages quote the text they choke on, which may hold a token.
export function logFailure(operation: string, error: unknown): void {
  const cause =
    error instanceof SyntaxError
      ? 'la respuesta no es JSON'
      : error instanceof Error
        ? error.message
        : String(error);
  console.log(`${operation}: ${cause}`);
}

/** Runs an operation; any error is printed and ends it with `failure`. */
export async function orFailure<T>(
  operation: string,
  failure: T,
  run: () => Promise<T>,
): Promise<T> {
  try {
    return await run();
  } catch (error) {
    logFailure(operation, error);
    return failure;
  }
}

/** The address of a picture on the server at `url`; the name is sent as one path segment. */
export function imageAddress(url: string, folder: string, name: string): string {
  return `${url}/${folder}/${encodeURIComponent(name)}.png`;
}
