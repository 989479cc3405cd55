// The one place where the backend layer touches the network.

/** A request whose whole answer, headers and body, has not come within this time fails. */
const REQUEST_TIMEOUT_MS = 5000;

export type Method = 'GET' | 'POST' | 'PUT';

export interface HttpRequest {
  method: Method;
  url: string;
  /** Lower-case names; values are checked to be sendable. */
  headers?: Record<string, string>;
  /** Sent as UTF-8 JSON text with "content-length" and, unless given, "content-type". */
  json?: unknown;
  /** Sent as is (multipart); fetch sets its content type. */
  form?: FormData;
  /** Sent as an HTML form, form-encoded UTF-8, its fields in this order. */
  urlencoded?: readonly (readonly [string, string])[];
  /** Decode the body as JSON whatever its content type says. */
  alwaysJson?: boolean;
}

export class HttpAnswer {
  constructor(
    readonly status: number,
    private readonly text: string,
    private readonly isJson: boolean,
  ) {}

  /**
   * Decoded JSON when the content type says so (or `alwaysJson`), else the
   * text; undefined when empty. Throws when a JSON answer does not parse.
   */
  get body(): unknown {
    if (this.text === '') return undefined;
    return this.isJson ? JSON.parse(this.text) : this.text;
  }
}

// A header value must be Latin-1 text without control characters (tab aside):
// fetch throws on anything else on one platform and sends garbage on another.
const SENDABLE_HEADER_VALUE = /^[\t\x20-\x7e\xa0-\xff]*$/;

class UnsendableHeaderError extends Error {
  constructor(name: string) {
    super(`the value of header "${name}" cannot be sent`);
  }
}

function assertSendableHeaders(headers: Record<string, string>): void {
  for (const [name, value] of Object.entries(headers)) {
    if (!SENDABLE_HEADER_VALUE.test(value)) throw new UnsendableHeaderError(name);
  }
}

/** A query component, percent-encoded as UTF-8 (a blank becomes %20). */
export const queryValue = encodeURIComponent;

function utf8Length(text: string): number {
  return new TextEncoder().encode(text).length;
}

class RequestTimedOut extends Error {
  constructor() {
    super('request timed out');
  }
}

class RedirectRefused extends Error {
  constructor() {
    super('the answer was a redirect');
  }
}

/**
 * A redirect is never followed, so that an e-mail or a password digest is not
 * sent again to another origin or over plain http. Every platform here refuses
 * it ('error'); an answer that still reports one (a platform that followed it
 * regardless, or a manual redirect) fails all the same.
 */
function refuseRedirects(response: Response): void {
  const redirectStatus = response.status >= 300 && response.status < 400;
  if (response.redirected || response.type === 'opaqueredirect' || redirectStatus) {
    throw new RedirectRefused();
  }
}

/**
 * Sends one request. Throws on no connection, a redirect, a time-out (of the
 * headers or the body) or a header value that cannot be sent; any other status
 * is an answer.
 */
export async function httpRequest(request: HttpRequest): Promise<HttpAnswer> {
  const headers: Record<string, string> = { ...request.headers };
  let body: string | FormData | undefined = request.form;
  if (request.json !== undefined) {
    body = JSON.stringify(request.json);
    headers['content-type'] ??= 'application/json';
    headers['content-length'] = String(utf8Length(body));
  }
  if (request.urlencoded !== undefined) {
    body = new URLSearchParams(request.urlencoded.map(([k, v]) => [k, v])).toString();
    headers['content-type'] ??= 'application/x-www-form-urlencoded; charset=utf-8';
  }
  assertSendableHeaders(headers);

  const abort = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  // The deadline also settles the race where a platform's body read ignores the abort.
  const deadline = new Promise<never>((_, fail) => {
    timer = setTimeout(() => {
      const error = new RequestTimedOut();
      abort.abort(error);
      fail(error);
    }, REQUEST_TIMEOUT_MS);
  });
  const exchange = async (): Promise<HttpAnswer> => {
    const response = await fetch(request.url, {
      method: request.method,
      headers,
      body,
      redirect: 'error',
      signal: abort.signal,
    });
    refuseRedirects(response);
    const text = await response.text();
    const contentType = response.headers.get('content-type') ?? '';
    return new HttpAnswer(
      response.status,
      text,
      request.alwaysJson === true || contentType.includes('application/json'),
    );
  };
  try {
    return await Promise.race([exchange(), deadline]);
  } finally {
    clearTimeout(timer);
  }
}
