/*
 * Exercises the session against the development server: real logins go through `nodeFactory`,
 * their models are handed to `dev.session`, and the effects are checked in three places. These are
 * the session's getters, the mocked account holder, and the requests the server recorded. The
 * holder is one object shared by the tests, so its call records are cleared before each of them.
 */
import { DEMO_LOGINS, sha1Hex, withDevServer } from '../../test/support/devserver';
import { nodeFactory } from './backend/node_factory';
import { TypeDatosServer, TypeDatosServerClub } from './backend/server_node/datos_server';
import { ProveedorModel } from './backend/models/proveedor_model';
import { UsuarioModel } from './backend/models/usuario_model';
import type { AccountHolder } from './session';

const account = {
  setDatosUsuario: jest.fn(),
  setDatosProveedor: jest.fn(),
  clearAccount: jest.fn(),
} satisfies AccountHolder;
const dev = withDevServer(() => account);
const { jugador, club } = DEMO_LOGINS;

async function loginJugador(): Promise<UsuarioModel> {
  // The e-mail fills both of the first two credentials, and the password goes as its SHA-1 hex
  // digest.
  const usuario = await nodeFactory()
    .usuario()
    .iniciarSesion([jugador.email, jugador.email, sha1Hex(jugador.password)]);
  // A refused login comes back as a value, not an exception; throwing here shows the server's
  // message and narrows the type.
  if (!(usuario instanceof UsuarioModel)) throw new Error(usuario.messageError());
  await dev.session.loginUsuario(usuario);
  return usuario;
}

// Without this, the `clearAccount` count of exactly one could include calls from earlier tests.
beforeEach(() => jest.clearAllMocks());

describe('session', () => {
  it('keeps a player login, and every node built afterwards carries its token', async () => {
    expect(dev.session.signedIn).toBe(false);
    const usuario = await loginJugador();
    expect(account.setDatosUsuario).toHaveBeenCalledWith(usuario);
    expect([dev.session.token, dev.session.idUsuario]).toEqual([usuario.token, 1]);
    const leido = await nodeFactory().usuario().getUsuario(1, [TypeDatosServer.nick]);
    expect(leido?.nick).toBe('lucia_padel');
    // The last recorded request is the `getUsuario` just made, so this is the token a node built
    // after the login sent.
    expect(dev.server.control.requests.at(-1)?.headers.authorization).toBe(
      `Bearer ${usuario.token}`,
    );
  });

  it('keeps a club login with its club id for the court requests', async () => {
    const proveedor = await nodeFactory()
      .proveedor()
      .iniciarSesion([club.email, sha1Hex(club.password)]);
    await dev.session.loginProveedor(proveedor as ProveedorModel);
    expect(account.setDatosProveedor).toHaveBeenCalledWith(proveedor);
    expect([dev.session.idProveedor, dev.session.idClub]).toEqual([1, 1]);
    // The call names only the sport; the club is not an argument.
    expect(await nodeFactory().pista().getCountPistas('Padel')).toBe(2);
  });

  it('logout forgets the token, the ids and the account, and keeps what was remembered', async () => {
    await loginJugador();
    await dev.session.remember('usuario', { email: jugador.email, password: jugador.password });
    await dev.session.remember('proveedor', { email: club.email, password: club.password });
    expect(await dev.session.logout()).toBe(true);
    expect(account.clearAccount).toHaveBeenCalledTimes(1);
    expect([dev.session.token, dev.session.idUsuario, dev.session.signedIn]).toEqual([
      undefined,
      undefined,
      false,
    ]);
    expect(dev.session.remembered('usuario')).toEqual(jugador);
    expect(dev.session.remembered('proveedor')).toEqual(club);

    // A request after logout is not sent at all.
    const sent = dev.server.control.requests.length;
    // Undefined alone could also mean a failed request, so the request count is compared as well.
    expect(await nodeFactory().proveedor().getClub(1, [TypeDatosServerClub.nombre])).toBe(
      undefined,
    );
    expect(dev.server.control.requests).toHaveLength(sent);
  });
});
