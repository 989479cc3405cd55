// A local stand-in for the backend and the outside services, on loopback.
// The same server runs behind `npm start`, the browser tests and the Node
// tests (on port 0), and can be told to misbehave for one request at a time.

import { createServer, STATUS_CODES, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';

import { Backend } from './backend';
import { ApiError, json, type ApiRequest, type Reply } from './http_kit';
import { handleOutside } from './outside';
import { staticFiles } from './static_files';

export { DEMO_LOGINS } from './seed';
export { TEST_SIGNING_KEY } from './outside';

/** How the next request is to be answered instead of normally. */
export interface Fault {
  /** Only a request to this path (without its query) takes the fault; others pass it by. */
  path?: string;
  /** Wait this long before answering (or before the rest of the fault). */
  delayMs?: number;
  /**
   * Called as the request takes the fault; the answer (or the rest of the
   * fault) waits until the promise it gives settles, so the caller says when.
   */
  until?: () => PromiseLike<unknown>;
  /** Answer this status with `body` (empty by default) instead of handling the request. */
  status?: number;
  body?: string;
  /** Content type of the answer: of `body`, or replacing that of the normal answer. */
  contentType?: string;
  /** Close the connection without answering. */
  drop?: boolean;
  /** More headers of the answer (a redirect's "location"). */
  headers?: Record<string, string>;
  /** Send the status, the headers and `body` if any, then nothing: the answer never ends. */
  stallBody?: boolean;
}

export interface RecordedRequest {
  method: string;
  /** Path and query as received. */
  url: string;
  headers: IncomingMessage['headers'];
  /** The body, or its first `LOGGED_BODY_BYTES` when it is longer. */
  body: Buffer;
  /** How many bytes of the body the log left out after `body`. */
  omittedBytes: number;
}

export interface DevServerControl {
  /**
   * Each request takes the next fault in turn that is meant for its path;
   * requests after them are answered normally.
   */
  failNext(...faults: Fault[]): void;
  /** The latest requests received since start or the last `reset`, oldest first, at most 500. */
  readonly requests: RecordedRequest[];
  /** Forgets faults, requests, sessions and data written: back to the seed. */
  reset(): void;
}

export interface DevServer {
  url: string;
  port: number;
  close(): Promise<void>;
  control: DevServerControl;
}

/** Sent with every answer: CORS for the app's requests, and no sniffing a type other than the one given. */
const CORS = {
  'x-content-type-options': 'nosniff',
  'access-control-allow-origin': '*',
  'access-control-allow-methods': 'GET, POST, PUT, OPTIONS',
  'access-control-allow-headers':
    'authorization, content-type, datos, id, idusuario, idproveedor, nick, codigopostal, user-agent',
};

/** Paths that belong to the services; anything else is the web build. */
const SERVICE_PATH =
  /^\/(usuario|proveedor|pista|geonames|subir_imagen|images_\w+|search|tpvweb|pasarela|paginas|eliminar_cuenta|emoji|muestras)(\/|$)/;

/** A larger request body is refused with 413 as soon as it is known to be larger. */
export const MAX_BODY_BYTES = 10 * 1024 * 1024;
/** How many requests the log keeps, so that a long run cannot exhaust the server. */
export const REQUEST_LOG_SIZE = 500;
/** How much of each body the log keeps; 500 bodies near 10 MB would hold gigabytes. */
export const LOGGED_BODY_BYTES = 64 * 1024;
/**
 * A request that has not arrived whole within this time, headers and body
 * together, is cut with 408; so is a connection that sends nothing at all.
 */
export const REQUEST_TIMEOUT_MS = 30_000;

export interface DevServerOptions {
  /** 8787 by default; 0 takes a free one. */
  port?: number;
  /** A web build to serve at every path that is not a service's. */
  staticDir?: string;
  /** Prints nothing. */
  quiet?: boolean;
  /** `REQUEST_TIMEOUT_MS` by default. */
  requestTimeoutMs?: number;
  /** How many sessions the backend keeps at most (`MAX_SESSIONS` by default). */
  maxSessions?: number;
  /** How many bytes of uploaded pictures it keeps at most (`MAX_PICTURE_BYTES` by default). */
  maxPictureBytes?: number;
}

class BodyTooLarge extends Error {}
/** The connection closed before the body had arrived: the client left, or its time ran out. */
class BodyCut extends Error {}

/** The whole body; `BodyTooLarge` without reading further once it is over the limit. */
function readBody(request: IncomingMessage): Promise<Buffer> {
  return new Promise((done, fail) => {
    if (Number(request.headers['content-length'] ?? 0) > MAX_BODY_BYTES) {
      fail(new BodyTooLarge());
      return;
    }
    const chunks: Buffer[] = [];
    let size = 0;
    const stop = (error: Error) => {
      request.pause();
      chunks.length = 0;
      fail(error);
    };
    request.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) stop(new BodyTooLarge());
      else chunks.push(chunk);
    });
    request.on('end', () => done(Buffer.concat(chunks)));
    request.on('error', () => stop(new BodyCut()));
    request.on('close', () => request.complete || stop(new BodyCut()));
  });
}

/** A log entry that keeps at most `LOGGED_BODY_BYTES` of the body, copied out of it. */
function recorded(incoming: IncomingMessage, body: Buffer): RecordedRequest {
  const kept = Buffer.from(body.subarray(0, LOGGED_BODY_BYTES));
  return {
    method: incoming.method ?? '',
    url: incoming.url ?? '',
    headers: incoming.headers,
    body: kept,
    omittedBytes: body.length - kept.length,
  };
}

/** The request target as a URL, or nothing when it is unparsable or holds a broken escape. */
function parseTarget(target: string): URL | undefined {
  try {
    const url = new URL(target, 'http://devserver');
    decodeURIComponent(url.pathname);
    decodeURIComponent(url.search);
    return url;
  } catch {
    return undefined;
  }
}

/** A MessageError answer that also closes the connection, whose input is not read further. */
function refuse(outgoing: ServerResponse, status: number, message: string): void {
  const { body, contentType } = json({ code: status, message }, status);
  outgoing.writeHead(status, { ...CORS, 'content-type': contentType, connection: 'close' });
  outgoing.end(body);
}

/**
 * The same answer written on a connection that has no request to answer
 * through (its headers never came whole, or never started), then closed.
 */
function refuseConnection(socket: Socket, status: number, message: string): void {
  if (!socket.writable) {
    socket.destroy();
    return;
  }
  const body = JSON.stringify({ code: status, message });
  const headers = {
    ...CORS,
    'content-type': 'application/json; charset=utf-8',
    'content-length': Buffer.byteLength(body),
    connection: 'close',
  };
  const lines = Object.entries(headers).map(([name, value]) => `${name}: ${value}\r\n`);
  socket.end(`HTTP/1.1 ${status} ${STATUS_CODES[status]}\r\n${lines.join('')}\r\n${body}`, () =>
    socket.destroy(),
  );
}

const sleep = (ms: number) => new Promise((done) => setTimeout(done, ms));

export async function startDevServer(options: DevServerOptions = {}): Promise<DevServer> {
  const backend = new Backend(options);
  const timeoutMs = options.requestTimeoutMs ?? REQUEST_TIMEOUT_MS;
  const faults: Fault[] = [];
  const requests: RecordedRequest[] = [];
  const stalled = new Set<ServerResponse>();
  /** The answer under way on each connection, so that a connection cut for time is not answered twice. */
  const answering = new WeakMap<Socket, ServerResponse>();
  /** Connections cut because their request did not come whole in time. */
  const cutForTime = new WeakSet<Socket>();
  const serveStatic = options.staticDir ? staticFiles(options.staticDir) : undefined;

  async function answer(request: ApiRequest): Promise<Reply> {
    try {
      const reply = backend.handle(request) ?? handleOutside(request);
      if (reply) return await reply;
      throw new ApiError(404, 'Ruta no encontrada');
    } catch (error) {
      if (error instanceof ApiError) {
        return json({ code: error.status, message: error.message }, error.status);
      }
      if (!options.quiet) console.error('devserver:', error);
      return json({ code: 500, message: 'Error interno' }, 500);
    }
  }

  async function onRequest(incoming: IncomingMessage, outgoing: ServerResponse) {
    const url = parseTarget(incoming.url ?? '/');
    if (!url) return refuse(outgoing, 400, 'Dirección no válida');
    const socket = incoming.socket;
    answering.set(socket, outgoing);
    // A later request on the same connection has its own answer to come.
    outgoing.on('finish', () => answering.get(socket) === outgoing && answering.delete(socket));
    let body: Buffer;
    try {
      body = await readBody(incoming);
    } catch (error) {
      if (error instanceof BodyTooLarge) return refuse(outgoing, 413, 'Cuerpo demasiado grande');
      // Answered with 408 as it was cut.
      if (error instanceof BodyCut && cutForTime.has(incoming.socket)) return;
      if (error instanceof BodyCut) {
        // A client that gives up (a closed tab, a timed-out upload) is no fault of the server.
        if (!options.quiet) {
          console.error(
            `devserver: ${incoming.method} ${url.pathname}: the client left before its body arrived`,
          );
        }
        return;
      }
      throw error;
    }
    if (incoming.method === 'OPTIONS') {
      outgoing.writeHead(204, CORS).end();
      return;
    }
    const request: ApiRequest = {
      method: incoming.method ?? '',
      path: url.pathname,
      query: url.searchParams,
      headers: incoming.headers,
      body,
    };
    // The web build's own files are neither recorded nor given the faults meant for the services.
    if (serveStatic && request.method === 'GET' && !SERVICE_PATH.test(request.path)) {
      const file = await serveStatic(request.path, incoming.headers['accept-encoding']);
      outgoing.writeHead(file.status, file.headers).end(file.body);
      return;
    }
    requests.push(recorded(incoming, body));
    if (requests.length > REQUEST_LOG_SIZE) requests.splice(0, requests.length - REQUEST_LOG_SIZE);
    const taken = faults.findIndex((f) => f.path === undefined || f.path === request.path);
    const fault = taken < 0 ? undefined : faults.splice(taken, 1)[0];
    if (fault?.delayMs) await sleep(fault.delayMs);
    if (fault?.until) await fault.until();
    if (fault?.drop) {
      incoming.socket.destroy();
      return;
    }
    const reply: Reply =
      fault?.status !== undefined
        ? { status: fault.status, body: fault.body ?? '', contentType: fault.contentType }
        : await answer(request);
    if (outgoing.destroyed) return;
    const contentType = fault?.contentType ?? reply.contentType;
    outgoing.writeHead(reply.status, {
      ...CORS,
      ...(contentType ? { 'content-type': contentType } : {}),
      ...reply.headers,
      ...fault?.headers,
    });
    if (fault?.stallBody) {
      outgoing.flushHeaders();
      if (reply.body) outgoing.write(reply.body);
      stalled.add(outgoing);
      outgoing.on('close', () => stalled.delete(outgoing));
      return;
    }
    outgoing.end(reply.body);
  }

  const server = createServer(
    {
      // Node times each request from its first byte (the first from the connection's
      // start, so that a silent connection is cut too) until its body has come whole.
      headersTimeout: timeoutMs,
      requestTimeout: timeoutMs,
      connectionsCheckingInterval: Math.min(1000, timeoutMs / 4),
    },
    (incoming, outgoing) => {
      onRequest(incoming, outgoing).catch((error) => {
        if (!options.quiet) console.error('devserver:', error);
        if (!outgoing.headersSent) outgoing.writeHead(500).end();
      });
    },
  );
  // In place of Node's bare answers to a request cut for time or unparsable.
  server.on('clientError', (error: NodeJS.ErrnoException, socket: Socket) => {
    const timedOut = error.code === 'ERR_HTTP_REQUEST_TIMEOUT';
    if (timedOut) cutForTime.add(socket);
    if (answering.get(socket)?.headersSent) {
      socket.destroy();
    } else if (timedOut) {
      refuseConnection(socket, 408, 'La petición no llegó entera a tiempo');
    } else if (error.code === 'HPE_HEADER_OVERFLOW') {
      refuseConnection(socket, 431, 'Cabeceras demasiado grandes');
    } else {
      refuseConnection(socket, 400, 'Petición no válida');
    }
  });
  // A port already taken must fail the start, not leave it waiting.
  await new Promise<void>((done, fail) => {
    server.once('error', fail);
    server.listen(options.port ?? 8787, '127.0.0.1', () => {
      server.off('error', fail);
      done();
    });
  });
  const port = (server.address() as AddressInfo).port;

  return {
    url: `http://127.0.0.1:${port}`,
    port,
    close: () =>
      new Promise((done) => {
        server.closeAllConnections();
        server.close(() => done());
      }),
    control: {
      failNext: (...next) => faults.push(...next),
      requests,
      reset() {
        faults.length = 0;
        requests.length = 0;
        for (const answer of stalled) answer.destroy();
        backend.reset();
      },
    },
  };
}
