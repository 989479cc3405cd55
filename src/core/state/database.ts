import { nodeFactory } from '../backend/node_factory';
import { TypeDatosServer, TypeDatosServerClub } from '../backend/server_node/datos_server';
import { logFailure, required } from '../backend/server_node/node_support';
import { VRAppState } from './app_state';
import { Rx } from '../rx';
import { session, type AccountHolder } from '../session';
import { RxStatusDemo, StateRx } from './state_mixin_demo';
import type { ClubModel } from '../backend/models/club_model';
import type { DatosReservaPista } from './datos_reservas_pista';
import type { ProveedorModel } from '../backend/models/proveedor_model';
import type { UsuarioModel } from '../backend/models/usuario_model';
import { datosReservaDemo } from './demo_generator';
import { Controller, registry, type Binding } from '../navigation/registry';

/** A profile's error face when the account's record cannot be loaded. */
export const PERFIL_NO_CARGADO = 'No se pudo cargar el perfil.';

/** Tells the latest of overlapping loads from those it overtook. */
class LoadTurns {
  private turn = 0;

  /** A new load: the answer tells whether it is still the latest. */
  next(): () => boolean {
    const mine = ++this.turn;
    return () => mine === this.turn;
  }

  /** Every load under way is overtaken. */
  cancel(): void {
    this.turn++;
  }
}

/** What the whole app shares while it runs; one instance, made before the first route. */
export class DatabaseController extends Controller implements AccountHolder {
  readonly version = '2.2.5';
  /** The signed-in account's photo address, which every avatar follows. */
  readonly imageUrl = new Rx('');
  /** The record of the last player login. */
  usuario?: UsuarioModel;
  /** The player record last loaded for the profile. */
  usuarioPerfil?: UsuarioModel;
  /** The record of the last club login. */
  proveedor?: ProveedorModel;
  /** The player's wallet balance in euros: the one amount of the wallet, its dialog and the booking. */
  readonly saldo = VRAppState.instance().saldoMonedero;
  readonly usuarioState = new StateRx<UsuarioModel | undefined>(undefined);
  readonly clubState = new StateRx<ClubModel | undefined>(undefined);
  private tree?: { built?: DatosReservaPista };
  /** So that a profile's answer overtaken by a later load, or a logout, is dropped. */
  private readonly usuarioLoads = new LoadTurns();
  private readonly clubLoads = new LoadTurns();

  constructor(private readonly buildDatosReserva: () => DatosReservaPista = datosReservaDemo) {
    super();
  }

  onInit(): void {
    super.onInit();
    this.usuarioState.loading();
    this.clubState.loading();
  }

  /**
   * The demo availability tree of the booking screens, built the first time it
   * is asked for (it takes tens of milliseconds, which start-up does not wait
   * for); unset if it could not be built.
   */
  get datosReserva(): DatosReservaPista | undefined {
    if (!this.tree) {
      this.tree = {};
      try {
        this.tree.built = this.buildDatosReserva();
      } catch (error) {
        logFailure('Datos de reserva', error);
      }
    }
    return this.tree.built;
  }

  /**
   * Loads the signed-in club's name for its profile, from loading, so that no
   * earlier account shows meanwhile. A failure shows as the error face with its
   * text, and only the latest of overlapping loads is kept.
   */
  async getDatosClubId(): Promise<void> {
    await this.cargarPerfil(this.clubState, this.clubLoads, 'Perfil del club', () =>
      nodeFactory()
        .proveedor()
        .getClub(required(session().idClub, 'idClub'), [TypeDatosServerClub.nombre]),
    );
  }

  /**
   * Loads the signed-in player's profile as `getDatosClubId` loads the club's,
   * and its photo address with it; true when it was loaded.
   */
  async getDatosUsuarioId(): Promise<boolean> {
    const usuario = await this.cargarPerfil(
      this.usuarioState,
      this.usuarioLoads,
      'Perfil del usuario',
      () =>
        nodeFactory()
          .usuario()
          .getUsuario(required(session().idUsuario, 'idUsuario'), [
            TypeDatosServer.apellidos,
            TypeDatosServer.nombre,
            TypeDatosServer.nick,
            TypeDatosServer.nivel,
            TypeDatosServer.foto,
          ]),
      (loaded) => {
        const address = nodeFactory().imagenUsuario(loaded.foto);
        // A photo uploaded since under the same name keeps its reload mark:
        // the bare address would show the old picture from the image cache.
        if (this.imageUrl.peek().split('?')[0] !== address) this.imageUrl.value = address;
        this.usuarioPerfil = loaded;
      },
    );
    return usuario !== undefined;
  }

  /**
   * One profile load into `state`: loading first, then the record (after
   * `onLoaded`) or the error face; nothing when a later load or a logout
   * overtook it.
   */
  private async cargarPerfil<T>(
    state: StateRx<T | undefined>,
    loads: LoadTurns,
    operation: string,
    load: () => Promise<T | undefined>,
    onLoaded?: (record: T) => void,
  ): Promise<T | undefined> {
    const isLatest = loads.next();
    state.change(undefined, RxStatusDemo.loading());
    let record: T | undefined;
    try {
      record = await load();
    } catch (error) {
      logFailure(operation, error);
    }
    if (!isLatest()) return undefined;
    if (record === undefined) {
      state.change(undefined, RxStatusDemo.error(PERFIL_NO_CARGADO));
      return undefined;
    }
    onLoaded?.(record);
    state.success(record);
    return record;
  }

  /**
   * After a new photo was uploaded under the account's photo name at `address`:
   * every avatar reloads it, and the sign-in store keeps the address.
   */
  async fotoSubida(address: string, now: number = Date.now()): Promise<void> {
    this.imageUrl.value = `${address}?timestamp=${now}`;
    await session().rememberPhoto(this.imageUrl.peek());
  }

  /** After a player login. */
  setDatosUsuario(usuario: UsuarioModel): void {
    this.imageUrl.value = nodeFactory().imagenUsuario(usuario.foto);
    this.usuario = usuario;
  }

  /** After a club login. */
  setDatosProveedor(proveedor: ProveedorModel): void {
    this.imageUrl.value = nodeFactory().imagenProveedor(proveedor.foto);
    this.proveedor = proveedor;
  }

  /**
   * At logout: the records, the photo, the profiles' faces, the balances and
   * the starred clubs go back to how start-up left them, so that no screen
   * shows the previous account (the booking tree is built afresh when next
   * asked for).
   */
  clearAccount(): void {
    this.tree = undefined;
    this.usuarioLoads.cancel();
    this.clubLoads.cancel();
    this.usuario = undefined;
    this.usuarioPerfil = undefined;
    this.proveedor = undefined;
    this.imageUrl.value = '';
    this.usuarioState.change(undefined, RxStatusDemo.loading());
    this.clubState.change(undefined, RxStatusDemo.loading());
    VRAppState.instance().resetBalances();
  }
}

/** Registers the app-wide controller for the app's whole life, owned by no route. */
export class DatabaseBinding implements Binding {
  dependencies(): void {
    if (!registry.isRegistered(DatabaseController)) {
      registry.put(DatabaseController, new DatabaseController(), { permanent: true });
    }
  }
}
