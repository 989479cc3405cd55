/*
 * Runs `httpRequest` against a live devserver and checks two refusals: an answer over
 * `MAX_ANSWER_BYTES` and an address without an http scheme. Each size test queues a prepared
 * answer with `failNext` before it sends its request, so the order of the two matters. The cap is
 * tried declared and streamed, at the limit and one byte beyond, and once through a login, which
 * turns the error into its own failure result.
 */
import { MessageError } from '../models/message_error';
import { nodeFactory } from '../node_factory';
import { DEMO_LOGINS, sha1Hex, withDevServer } from '../../../../test/support/devserver';
import { httpRequest, MAX_ANSWER_BYTES } from './http';

const dev = withDevServer();
const existeNick = () =>
  httpRequest({
    method: 'GET',
    url: `${dev.server.url}/usuario/existe_nick`,
    headers: { nick: 'x' },
  });

/** Text of `bytes` UTF-8 bytes, in two-byte characters where it can. */
const textOf = (bytes: number) => 'ñ'.repeat(Math.floor(bytes / 2)) + 'a'.repeat(bytes % 2);
// Set by hand, Node sends the body in chunks and declares no length.
const CHUNKED = { 'transfer-encoding': 'chunked' };

describe('the size of an answer', () => {
  it.each([
    ['declared one byte over the cap', MAX_ANSWER_BYTES + 1, {}, false],
    [
      'streamed one byte over the cap, with no length declared',
      MAX_ANSWER_BYTES + 1,
      CHUNKED,
      false,
    ],
    ['streamed exactly at the cap', MAX_ANSWER_BYTES, CHUNKED, true],
    ['declared exactly at the cap', MAX_ANSWER_BYTES, {}, true],
  ])('%s: read whole only within the cap', async (_case, bytes, headers, read) => {
    // The cap counts bytes, not characters: one byte over it is 1048577 bytes but only 524289
    // characters (524288 "ñ" and one "a"), so a check on the string's length would let it pass.
    const body = textOf(bytes);
    dev.server.control.failNext({ status: 500, body, contentType: 'text/plain', headers });
    const answer = existeNick();
    if (read) expect((await answer).body).toBe(body);
    else await expect(answer).rejects.toThrow(/larger than/);
  });

  it('stops reading at the cap, without waiting for the rest of a body that never ends', async () => {
    dev.server.control.failNext({
      status: 200,
      body: textOf(MAX_ANSWER_BYTES + 1),
      contentType: 'application/json',
      stallBody: true,
    });
    // The request's deadline cannot end it: its clock stands still.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    try {
      await expect(existeNick()).rejects.toThrow(/larger than/);
    } finally {
      jest.useRealTimers();
    }
  });

  it('makes a login whose answer is too large a failed login', async () => {
    const { email, password } = DEMO_LOGINS.jugador;
    // Token and id are usable, so only the size can fail this login: `nombre` alone fills the cap
    // and the JSON around it goes over.
    const body = JSON.stringify({ token: 't', id_usuario: 1, nombre: textOf(MAX_ANSWER_BYTES) });
    dev.server.control.failNext({ status: 200, body, contentType: 'application/json' });
    expect(
      await nodeFactory()
        .usuario()
        .iniciarSesion([email, email, sha1Hex(password)]),
    ).toEqual(new MessageError(501, 'Error al Iniciar Sesion'));
  });
});

describe('the address', () => {
  it.each(['', '/usuario/existe_nick', 'ftp://127.0.0.1/x'])(
    '%j, as a refused setting leaves it, sends nothing',
    async (url) => {
      await expect(httpRequest({ method: 'GET', url })).rejects.toThrow(/no server address/);
      expect(dev.server.control.requests).toHaveLength(0);
    },
  );
});
