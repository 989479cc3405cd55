/*
 * Checks how `DatabaseController` loads the player and club profiles, keeps the photo address and
 * builds its demo reservation tree, and how `DatabaseBinding` registers it. The loading tests talk
 * to a dev server whose `control` records requests and can make the next one fail. Where an
 * account is needed, the test logs in through the matching node and stores the token and id before
 * the load.
 */
import { sha1Hex, storeSignIn, withDevServer, DEMO_LOGINS } from '../backend/server_node/testing';
import { ProveedorNode, ProveedorProvider } from '../backend/server_node/proveedor_node';
import { UsuarioNode, UsuarioProvider } from '../backend/server_node/usuario_node';
import { DatabaseBinding, DatabaseController } from './database';
import { datosReservaDemo } from './demo_generator';
import { ProveedorModel } from './models/proveedor_model';
import { UsuarioModel } from './models/usuario_model';
import { registry } from './registry';

const dev = withDevServer();

/**
 * Calls `onInit` by hand because the controller does not come from `registry.find`, which would
 * otherwise do it. `onReady` is not run here.
 */
function started(build?: () => ReturnType<typeof datosReservaDemo>): DatabaseController {
  const controller = new DatabaseController(dev.server.url, build);
  controller.onInit();
  return controller;
}

/**
 * The login list takes the e-mail twice, then the password as a SHA-1 hex digest. Storing the
 * result is what lets a later load find the player.
 */
async function signInJugador(): Promise<void> {
  const { email, password } = DEMO_LOGINS.jugador;
  const node = new UsuarioNode(new UsuarioProvider(dev.server.url));
  const usuario = (await node.iniciarSesion([email, email, sha1Hex(password)])) as UsuarioModel;
  await storeSignIn({ token: usuario.token, idUsuario: usuario.idUsuario });
}

describe('DatabaseController', () => {
  it('starts loading, with no photo, no balance and the seven-day demo tree', () => {
    const controller = started();
    expect([
      controller.usuarioState.status.isLoading,
      controller.clubState.status.isLoading,
    ]).toEqual([true, true]);
    expect([controller.imageUrl.peek(), controller.saldo.peek(), controller.version]).toEqual([
      '',
      0,
      '2.2.5',
    ]);
    expect(controller.datosReserva).toMatchObject({ tiempoReserva: 7, clubsFavoritos: [] });
    // The count comes from the default demo builder, so changing its reservations means changing
    // this number. An unset tree fails here too.
    expect(controller.datosReserva?.reservas).toHaveLength(9);
  });

  it('builds the tree when first asked for, and only then', () => {
    const build = jest.fn(datosReservaDemo);
    const controller = started(build);
    // `started` has already run `onInit`, so neither construction nor start-up may build the tree.
    expect(build).not.toHaveBeenCalled();
    const tree = controller.datosReserva;
    expect(controller.datosReserva).toBe(tree);
    expect(build).toHaveBeenCalledTimes(1);
  });

  it('leaves the tree unset when it cannot be built, and does not try again', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const controller = started(() => {
      throw new Error('sin datos');
    });
    // Reads twice on purpose: a second attempt would fail and log again, making the count below 2.
    expect([controller.datosReserva, controller.datosReserva]).toEqual([undefined, undefined]);
    expect(log).toHaveBeenCalledTimes(1);
  });

  it('loads the player profile and replaces a reload address with the photo address', async () => {
    await signInJugador();
    const controller = started();
    // Starts from a different photo with a query string, so the load must overwrite an address and
    // not just fill an empty one.
    controller.imageUrl.value = `${UsuarioNode.getImageNode('viejo')}?timestamp=1`;
    expect(await controller.getDatosUsuarioId()).toBe(true);
    expect(controller.imageUrl.peek()).toBe(UsuarioNode.getImageNode('1700000000000'));
    expect(controller.usuarioPerfil).toMatchObject({ nombre: 'Lucía', nick: 'lucia_padel' });
    expect(controller.usuarioState.value.peek()).toBe(controller.usuarioPerfil);
    // Takes the last request because the login came before it. The field list is compared as one
    // exact string, order and spacing included.
    expect(dev.server.control.requests.at(-1)?.headers.datos).toBe(
      'apellidos, nombre, nick, nivel, foto',
    );
  });

  it.each([
    ['no stored player', false],
    ['a failed request', true],
  ])('keeps loading after %s', async (_case, signedIn) => {
    if (signedIn) {
      await signInJugador();
      // Set after the login, so the 500 hits the profile request and not the login itself.
      dev.server.control.failNext({ status: 500 });
    }
    const controller = started();
    expect(await controller.getDatosUsuarioId()).toBe(false);
    expect(controller.usuarioState.status.isLoading).toBe(true);
    expect(controller.imageUrl.peek()).toBe('');
  });

  it('loads the club name, and keeps loading without a stored club', async () => {
    const controller = started();
    await controller.getDatosClubId();
    expect(controller.clubState.status.isLoading).toBe(true);
    // Without a stored club the load stops before the network. This check must precede the login
    // below, which adds a request.
    expect(dev.server.control.requests).toHaveLength(0);

    const { email, password } = DEMO_LOGINS.club;
    const node = new ProveedorNode(new ProveedorProvider(dev.server.url));
    const login = (await node.iniciarSesion([email, sha1Hex(password)])) as ProveedorModel;
    await storeSignIn({ token: login.token, idClub: login.idClub });
    // The same controller is used again, so the stored club must be read at each call.
    await controller.getDatosClubId();
    expect(controller.clubState.status.isLoading).toBe(false);
    expect(controller.clubState.value.peek()).toMatchObject({ nombre: 'Club Vireo Madrid' });
  });

  it('keeps the other account when a player or a club logs in', () => {
    const controller = started();
    const proveedor = new ProveedorModel({ foto: 'logo' });
    const usuario = new UsuarioModel({ foto: 'cara' });
    controller.setDatosProveedor(proveedor);
    expect(controller.imageUrl.peek()).toBe(ProveedorNode.getImageNode('logo'));
    controller.setDatosUsuario(usuario);
    // The address follows the last account set, while both models stay in place.
    expect(controller.imageUrl.peek()).toBe(UsuarioNode.getImageNode('cara'));
    expect([controller.usuario, controller.proveedor]).toEqual([usuario, proveedor]);
  });
});

describe('DatabaseBinding', () => {
  // The registry is shared by the whole module, so a registration left behind would reach the next
  // test.
  afterEach(() => registry.delete(DatabaseController));

  it('registers one started controller for the whole app', () => {
    new DatabaseBinding().dependencies();
    const controller = registry.find(DatabaseController);
    new DatabaseBinding().dependencies();
    expect(registry.find(DatabaseController)).toBe(controller);
    expect(controller.usuarioState.status.isLoading).toBe(true);
  });
});
