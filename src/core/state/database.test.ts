/*
 * Runs the app-wide controller against a local development server and checks what its signals,
 * records and booking tree hold after start, profile loads, photo upload, logins and logout. Each
 * controller case builds its own instance, and those that need an account sign in through the
 * shared session before loading. The overlap cases hold one server answer back, so the order in
 * which answers arrive is fixed instead of left to timing. The binding is then checked through the
 * registry.
 */
import {
  holdNext,
  signInClub,
  signInJugador as signIn,
  withDevServer,
} from '../../../test/support/devserver';
import { VRAppState } from './app_state';
import { nodeFactory } from '../backend/node_factory';
import { Storage } from '../backend/storage/storage';
import { DatabaseBinding, DatabaseController, PERFIL_NO_CARGADO } from './database';
import { datosReservaDemo } from './demo_generator';
import { ClubsFavorito } from './datos_reservas_pista';
import { ProveedorModel } from '../backend/models/proveedor_model';
import { UsuarioModel } from '../backend/models/usuario_model';
import { registry } from '../navigation/registry';

let controller: DatabaseController;
/**
 * The arrow reads the variable when it is called, so it gives the controller of the latest
 * `started()`; passing the variable itself would hand over undefined here.
 */
const dev = withDevServer(() => controller);

/**
 * Stands in for the registry: it calls `onInit` by hand, which puts both profiles into loading. It
 * also stores the instance in the outer variable, so the session helper and the case work on the
 * same object. Without `build`, the constructor falls back to the demo tree.
 */
function started(build?: () => ReturnType<typeof datosReservaDemo>): DatabaseController {
  controller = new DatabaseController(build);
  controller.onInit();
  return controller;
}

const signInJugador = () => signIn(dev.session);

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
    expect(controller.datosReserva?.reservas).toHaveLength(9);
  });

  it('builds the tree when first asked for, and only then', () => {
    const build = jest.fn(datosReservaDemo);
    const controller = started(build);
    // Neither the constructor nor `onInit` may touch the getter, since building the tree would
    // slow the start.
    expect(build).not.toHaveBeenCalled();
    const tree = controller.datosReserva;
    expect(controller.datosReserva).toBe(tree);
    expect(build).toHaveBeenCalledTimes(1);
  });

  // The getter stores an empty holder before it calls the builder. After a throw the holder exists
  // with nothing built, so the second read returns undefined without building or logging again.
  it('leaves the tree unset when it cannot be built, and does not try again', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const controller = started(() => {
      throw new Error('sin datos');
    });
    expect([controller.datosReserva, controller.datosReserva]).toEqual([undefined, undefined]);
    expect(log).toHaveBeenCalledTimes(1);
  });

  it('loads the player profile and replaces a reload address with the photo address', async () => {
    const controller = started();
    await signInJugador();
    // The part before "?" ends in another photo name, so it differs from the loaded address and is
    // replaced, reload mark included.
    controller.imageUrl.value = `${nodeFactory().imagenUsuario('viejo')}?timestamp=1`;
    expect(await controller.getDatosUsuarioId()).toBe(true);
    expect(controller.imageUrl.peek()).toBe(nodeFactory().imagenUsuario('1700000000000'));
    expect(controller.usuarioPerfil).toMatchObject({ nombre: 'Lucía', nick: 'lucia_padel' });
    expect(controller.usuarioState.value.peek()).toBe(controller.usuarioPerfil);
    // The header lists the requested fields in the order of the array in `getDatosUsuarioId`, so
    // reordering that array breaks this check.
    expect(dev.server.control.requests.at(-1)?.headers.datos).toBe(
      'apellidos, nombre, nick, nivel, foto',
    );
  });

  // Both rows end in the same branch of `cargarPerfil`: the stored id is read inside the load
  // callback, so its absence is caught like a failed request and leaves no record.
  it.each([
    ['no stored player', false],
    ['a failed request', true],
  ])('shows the error face after %s, with the photo unchanged', async (_case, signedIn) => {
    const controller = started();
    if (signedIn) {
      await signInJugador();
      dev.server.control.failNext({ status: 500 });
    }
    // The photo is written only by the callback that runs on a loaded record, so a failure must
    // leave this value as it was.
    const before = controller.imageUrl.peek();
    expect(await controller.getDatosUsuarioId()).toBe(false);
    expect(controller.usuarioState.status).toMatchObject({
      isLoading: false,
      isError: true,
      errorMessage: PERFIL_NO_CARGADO,
    });
    expect(controller.imageUrl.peek()).toBe(before);
  });

  it('starts every profile load from loading, without the account loaded before', async () => {
    const controller = started();
    await signInJugador();
    await controller.getDatosUsuarioId();
    // The hold has to be in place before the load starts, or the answer could arrive before the
    // loading state is checked.
    const respuesta = holdNext(dev.server);
    const load = controller.getDatosUsuarioId();
    // No await is needed before this: the load runs synchronously up to its request, and the old
    // record is cleared before that.
    expect(controller.usuarioState.status.isLoading).toBe(true);
    expect(controller.usuarioState.value.peek()).toBeUndefined();
    respuesta.release();
    await load;
    expect(controller.usuarioState.value.peek()).toMatchObject({ nick: 'lucia_padel' });
  });

  it('keeps only the latest of two overlapping loads', async () => {
    const controller = started();
    await signInJugador();
    // The first answer comes last, and fails: the second one's record stays.
    const held = holdNext(dev.server, { status: 500 });
    const first = controller.getDatosUsuarioId();
    // Waiting for the first request to reach the server makes sure that it takes the held 500, and
    // not the second load.
    await held.arrived;
    expect(await controller.getDatosUsuarioId()).toBe(true);
    held.release();
    // The first load has turn 1 while the counter stands at 2, so its failure returns false before
    // the error face could replace the good record.
    expect(await first).toBe(false);
    expect(controller.usuarioState.status.isError).toBe(false);
    expect(controller.usuarioState.value.peek()).toMatchObject({ nick: 'lucia_padel' });
  });

  // Logout advances the turn counter from 1 to 2, so the late answer, still holding turn 1, is
  // dropped and cannot bring the old account back.
  it('drops a profile load still under way at logout', async () => {
    const controller = started();
    await signInJugador();
    const respuesta = holdNext(dev.server);
    const load = controller.getDatosUsuarioId();
    await dev.session.logout();
    respuesta.release();
    expect(await load).toBe(false);
    expect(controller.usuarioPerfil).toBeUndefined();
    expect(controller.imageUrl.peek()).toBe('');
  });

  it('reloads every avatar after a new photo, and the profile keeps that address', async () => {
    const controller = started();
    await signInJugador();
    const address = nodeFactory().imagenUsuario('1700000000000');
    // The fixed 1234 takes the place of the current time, which makes the reload mark predictable.
    await controller.fotoSubida(address, 1234);
    expect(controller.imageUrl.peek()).toBe(`${address}?timestamp=1234`);
    expect(Storage.prefs.foto.read()).toBe(`${address}?timestamp=1234`);
    // The same photo loaded again: the bare address would bring the old picture back.
    await controller.getDatosUsuarioId();
    expect(controller.imageUrl.peek()).toBe(`${address}?timestamp=1234`);
  });

  it('loads the club name, and shows the error face without a stored club', async () => {
    const controller = started();
    await controller.getDatosClubId();
    expect(controller.clubState.status).toMatchObject({
      isError: true,
      errorMessage: PERFIL_NO_CARGADO,
    });
    // The club id is an argument of the request, so without one the load fails before anything is
    // sent.
    expect(dev.server.control.requests).toHaveLength(0);

    await signInClub(dev.session);
    await controller.getDatosClubId();
    expect(controller.clubState.status.isLoading).toBe(false);
    expect(controller.clubState.value.peek()).toMatchObject({ nombre: 'Club Vireo Madrid' });
  });

  // The photo signal is shared, so the last login decides it, while each kind of account keeps its
  // record in its own field.
  it('keeps the other account when a player or a club logs in', () => {
    const controller = started();
    const proveedor = new ProveedorModel({ foto: 'logo' });
    const usuario = new UsuarioModel({ foto: 'cara' });
    controller.setDatosProveedor(proveedor);
    expect(controller.imageUrl.peek()).toBe(nodeFactory().imagenProveedor('logo'));
    controller.setDatosUsuario(usuario);
    expect(controller.imageUrl.peek()).toBe(nodeFactory().imagenUsuario('cara'));
    expect([controller.usuario, controller.proveedor]).toEqual([usuario, proveedor]);
  });

  it('leaves nothing of the account after logout, as at start', async () => {
    const controller = started();
    await signInJugador();
    await controller.getDatosUsuarioId();
    controller.setDatosProveedor(new ProveedorModel({ foto: 'logo' }));
    // This is the same signal as the app state's wallet, so resetting the balances at logout
    // brings it back to 0.
    controller.saldo.value = 150;
    const starred = controller.datosReserva!;
    // The star is set on the tree in place; it disappears because logout drops the whole tree and
    // the next read builds another.
    starred.reservas[0].clubs[0].favorito = true;
    starred.clubsFavoritos.push(new ClubsFavorito(0, 0));
    // An address must be stored at this point, or finding none after logout would prove nothing.
    expect(Storage.prefs.foto.read()).toMatch(/images_usuario/);
    await dev.session.logout();
    // The next account finds no starred club, and the store no photo address.
    expect(controller.datosReserva).toMatchObject({ clubsFavoritos: [] });
    expect(controller.datosReserva!.reservas.flatMap((r) => r.clubs).some((c) => c.favorito)).toBe(
      false,
    );
    expect(Storage.prefs.foto.read()).toBeUndefined();
    expect([controller.usuario, controller.usuarioPerfil, controller.proveedor]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    expect([controller.imageUrl.peek(), controller.saldo.peek()]).toEqual(['', 0]);
    expect(VRAppState.instance().saldoCaja.peek()).toBe(500);
    for (const state of [controller.usuarioState, controller.clubState]) {
      expect(state.status.isLoading).toBe(true);
      expect(state.value.peek()).toBeUndefined();
    }
  });
});

describe('DatabaseBinding', () => {
  // The binding registers its controller as permanent, so it is removed by hand to keep it out of
  // later cases.
  afterEach(() => registry.delete(DatabaseController));

  it('registers one started controller for the whole app', () => {
    new DatabaseBinding().dependencies();
    const controller = registry.find(DatabaseController);
    // The second call finds the class registered and builds nothing, so the account data already
    // held by the first controller survives.
    new DatabaseBinding().dependencies();
    expect(registry.find(DatabaseController)).toBe(controller);
    expect(controller.usuarioState.status.isLoading).toBe(true);
  });
});
