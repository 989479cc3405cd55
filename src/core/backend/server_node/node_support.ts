// What every node does with an answer or a failure, and how it says so on the
// console: the status and the backend's own message only, never a body, a
// header or a stored credential.

import { asJsonObject, type JsonObject } from '../../routes/models/json_reader';
import { MessageError } from '../../routes/models/message_error';
import { Storage, TypeStorage } from '../storage/storage';
import { DatosServer, type CampoDatos } from './datos_server';
import { httpRequest, type HttpAnswer } from './http';

/** A client's GET: the JSON content type besides the given headers. */
export function clientGet(url: string, headers: Record<string, string> = {}): Promise<HttpAnswer> {
  return httpRequest({
    method: 'GET',
    url,
    headers: { 'content-type': 'application/json; charset=utf-8', ...headers },
  });
}

/** A sign-in entry that must hold a text; missing or of another type is an error. */
export function storedText(type: TypeStorage): string {
  const value = new Storage(type, Storage.prefs).read();
  if (typeof value !== 'string') throw new Error(`no hay ${type} guardado`);
  return value;
}

/** A sign-in entry that must hold a whole number. */
export function storedInt(type: TypeStorage): number {
  const value = new Storage(type, Storage.prefs).read();
  if (typeof value !== 'number') throw new Error(`no hay ${type} guardado`);
  return value;
}

export function bearer(token: string | undefined): Record<string, string> {
  if (token === undefined) throw new Error('initialize() has not run');
  return { authorization: `Bearer ${token}` };
}

/** The headers of an authorised read that names its record by id and the fields it wants. */
export function readHeaders(
  token: string | undefined,
  idHeader: string,
  id: number,
  datos: readonly CampoDatos[],
): Record<string, string> {
  return { ...bearer(token), [idHeader]: String(id), datos: DatosServer.datosParseados(datos) };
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

/** The address of a picture on the server; the name is sent as one path segment. */
export function imageAddress(folder: string, name: string): string {
  return `${DatosServer.url}/${folder}/${encodeURIComponent(name)}.png`;
}
