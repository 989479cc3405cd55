// Requests, answers and the MessageError failures of the devserver.

import type { IncomingHttpHeaders } from 'node:http';

export interface ApiRequest {
  method: string;
  path: string;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  body: Buffer;
}

export interface Reply {
  status: number;
  body?: Buffer | string;
  contentType?: string;
  /** More headers of the answer. */
  headers?: Record<string, string>;
}

/** Ends a request with a MessageError body whose code is the status. */
export class ApiError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

export const badRequest = (message: string) => new ApiError(400, message);

export function json(value: unknown, status = 200): Reply {
  return { status, body: JSON.stringify(value), contentType: 'application/json; charset=utf-8' };
}

const HTML_ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** Text as it may stand in an HTML element or a quoted attribute. */
export const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (char) => HTML_ESCAPES[char]);

/**
 * The devserver's pages are served on the app's own origin, so one that ran
 * a script would run it with the app's storage in reach: they hold no script
 * and run none, whatever a posted field put in them.
 */
export const PAGE_POLICY =
  "default-src 'none'; base-uri 'none'; form-action 'none'; frame-ancestors 'none'";

/** A page of a title and a paragraph, both escaped. */
export function html(title: string, text: string, status = 200): Reply {
  const [t, p] = [escapeHtml(title), escapeHtml(text)];
  const page = `<!doctype html><html lang="es"><head><meta charset="utf-8"><title>${t}</title></head><body><h1>${t}</h1><p>${p}</p></body></html>`;
  return {
    status,
    body: page,
    contentType: 'text/html; charset=utf-8',
    headers: { 'content-security-policy': PAGE_POLICY },
  };
}

/** A write answered as the backend does: a MessageError with code 2000. */
export function written(message: string): Reply {
  return json({ code: 2000, message });
}

export function header(request: ApiRequest, name: string): string {
  const value = request.headers[name];
  if (typeof value !== 'string') throw badRequest(`Falta la cabecera ${name}`);
  return value;
}

export function decimalHeader(request: ApiRequest, name: string): number {
  const value = header(request, name);
  if (!/^\d+$/.test(value)) throw badRequest(`La cabecera ${name} no es un número`);
  return Number(value);
}

/** The media type of the body, lower case, without its parameters; empty when none is given. */
export function mediaType(request: ApiRequest): string {
  return (request.headers['content-type'] ?? '').split(';')[0].trim().toLowerCase();
}

/** GETs of the app's clients carry this content type; plain GETs carry none. */
export function checkGetContentType(request: ApiRequest): void {
  const type = request.headers['content-type'];
  if (type !== undefined && type !== 'application/json; charset=utf-8') {
    throw badRequest('Tipo de contenido no válido');
  }
}

/** A JSON object body with exactly these keys, in this order. */
export function jsonBody(request: ApiRequest, keys: readonly string[]): Record<string, unknown> {
  if (mediaType(request) !== 'application/json') throw badRequest('El cuerpo debe ser JSON');
  const length = request.headers['content-length'];
  if (length !== undefined && Number(length) !== request.body.length) {
    throw badRequest('Longitud del cuerpo incorrecta');
  }
  let body: unknown;
  try {
    body = JSON.parse(request.body.toString('utf8'));
  } catch {
    throw badRequest('El cuerpo no es JSON');
  }
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw badRequest('El cuerpo debe ser un objeto');
  }
  if (Object.keys(body).join() !== keys.join()) {
    throw badRequest(`El cuerpo debe tener las claves ${keys.join(', ')}, en este orden`);
  }
  return body as Record<string, unknown>;
}

/** A list of exactly `length` texts; `what` names it in the error. */
export function textList(value: unknown, length: number, what: string): string[] {
  if (
    !Array.isArray(value) ||
    value.length !== length ||
    value.some((item) => typeof item !== 'string')
  ) {
    throw badRequest(`"${what}" debe ser una lista de ${length} textos`);
  }
  return value as string[];
}

export const isSha1Hex = (text: string) => /^[0-9a-f]{40}$/.test(text);
export const isFechaRegistro = (text: string) => /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/.test(text);

const QUARTER_HOUR_MS = 15 * 60 * 1000;
const MAX_UTC_OFFSET_MS = 14 * 60 * 60 * 1000;

/**
 * Whether a picture name is the moment of a local "yyyy-MM-dd HH:mm:ss" date
 * in milliseconds since the epoch. The phone's time zone is not sent, so the
 * two may differ by any zone offset (a whole number of quarter hours, at most
 * 14 hours), but not by a single second more.
 */
export function isNombreDeFecha(nombre: string, fecha: string): boolean {
  if (!/^\d{1,15}$/.test(nombre) || !isFechaRegistro(fecha)) return false;
  const [y, mo, d, h, mi, s] = fecha.split(/[- :]/).map(Number);
  const comoUtc = Date.UTC(y, mo - 1, d, h, mi, s);
  const enFecha = new Date(comoUtc);
  if (enFecha.getUTCMonth() !== mo - 1 || enFecha.getUTCDate() !== d) return false;
  const offset = comoUtc - Math.floor(Number(nombre) / 1000) * 1000;
  return offset % QUARTER_HOUR_MS === 0 && Math.abs(offset) <= MAX_UTC_OFFSET_MS;
}
