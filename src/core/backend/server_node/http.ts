// The one place where the backend layer touches the network.

/** A request whose whole answer, headers and body, has not come within this time fails. */
const REQUEST_TIMEOUT_MS = 5000;

/**
 * A body larger than this fails as a bad answer, read no further: no answer
 * of the backend comes near it, and a huge one would freeze the page.
 */
export const MAX_ANSWER_BYTES = 1024 * 1024;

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

class AnswerTooLarge extends Error {
  constructor() {
    super(`the answer is larger than ${MAX_ANSWER_BYTES} bytes`);
  }
}

/**
 * The body as UTF-8 text, at most `MAX_ANSWER_BYTES` of it: a larger declared
 * length fails before reading, and a streamed body as soon as it passes the
 * cap. A platform that gives no stream (React Native's fetch) hands over the
 * whole text, which is measured then.
 */
async function readCapped(response: Response): Promise<string> {
  if (Number(response.headers.get('content-length')) > MAX_ANSWER_BYTES) {
    throw new AnswerTooLarge();
  }
  const reader =
    typeof response.body?.getReader === 'function' ? response.body.getReader() : undefined;
  if (!reader) {
    const whole = await response.text();
    if (utf8Length(whole) > MAX_ANSWER_BYTES) throw new AnswerTooLarge();
    return whole;
  }
  const decoder = new TextDecoder();
  let size = 0;
  let text = '';
  for (;;) {
    const { done, value } = await reader.read();
    if (done) return text + decoder.decode();
    size += value.byteLength;
    if (size > MAX_ANSWER_BYTES) {
      reader.cancel().catch(() => {});
      throw new AnswerTooLarge();
    }
    text += decoder.decode(value, { stream: true });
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
 * headers or the body), a body over `MAX_ANSWER_BYTES`, an address that is not
 * http or https (a refused setting is empty) or a header value that cannot be
 * sent; any other status is an answer.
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
  // A relative address would go to the page's own server in a browser.
  if (!/^https?:\/\//i.test(request.url)) throw new Error('no server address to send to');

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
    const text = await readCapped(response);
    const contentType = response.headers.get('content-type') ?? '';
    return new HttpAnswer(
      response.status,
      text,
      request.alwaysJson === true || contentType.includes('application/json'),
    );
  };
  try {
    return await Promise.race([exchange(), deadline]);
  } catch (error) {
    // Whatever is still coming (the rest of a body too large) is not waited for.
    abort.abort(error);
    throw error;
  } finally {
    clearTimeout(timer);
  }
}
