// Tests of anything that reaches the backend run against a real devserver on
// a free port: the app's own node factory and session point at it, over a
// sign-in store in memory. Works in both Jest projects; in the Android one the
// preset's fetch never answers, so Node's own is put back for the file.

import { readFile } from 'node:fs/promises';

import {
  configureNodeFactory,
  NodeFactory,
  nodeFactory,
} from '../../src/core/backend/node_factory';
import { Storage } from '../../src/core/backend/storage/storage';
import { ProveedorModel } from '../../src/core/backend/models/proveedor_model';
import { UsuarioModel } from '../../src/core/backend/models/usuario_model';
import type { AccountHolder } from '../../src/core/session';
import { settings } from '../../src/core/settings';
import { configureSession, Session } from '../../src/core/session';
import type { AppendPhoto } from '../../src/platform/photo_upload';
import { MemoryKeyValueStore } from '../../src/platform/memory_key_value_store';
import { DEMO_PNG, sha1Hex } from '../../devserver/seed';
import { DEMO_LOGINS, startDevServer, type DevServer, type Fault } from '../../devserver/server';
import { nodeFetch } from './node_fetch';

export { DEMO_LOGINS, DEMO_PNG, sha1Hex, type DevServer, type Fault };

/** Node reads the file into a Blob, as the web fork does. */
const appendPhotoFromFile: AppendPhoto = async (form, field, { path, name, type }) => {
  form.append(field, new Blob([await readFile(path)], { type }), name);
};

/** Records nothing: for tests that do not look at the account in memory. */
const noAccount: AccountHolder = {
  setDatosUsuario: () => {},
  setDatosProveedor: () => {},
  clearAccount: () => {},
};

export interface DevServerHandle {
  readonly server: DevServer;
  /** The session of the current test, empty at its start. */
  readonly session: Session;
  /** The store under the session, to look at what it keeps. */
  readonly plain: MemoryKeyValueStore;
  readonly secure: MemoryKeyValueStore;
}

/**
 * Starts a devserver for the test file. Before each test: the devserver back
 * to its seed, an empty sign-in store, a fresh session whose account lives in
 * `account()` (none by default), the node factory on the devserver, and a quiet
 * console (a test that reads the console spies on it itself). The devserver's
 * geocoder has no usage policy to respect, so lookups are not spaced out.
 */
export function withDevServer(account: () => AccountHolder = () => noAccount): DevServerHandle {
  const handle = {} as { -readonly [K in keyof DevServerHandle]: DevServerHandle[K] };
  const preset = globalThis.fetch;
  const pacing = settings as { geocoderMinIntervalMs: number };
  const geocoderInterval = pacing.geocoderMinIntervalMs;
  beforeAll(async () => {
    globalThis.fetch = nodeFetch();
    pacing.geocoderMinIntervalMs = 0;
    handle.server = await startDevServer({ port: 0, quiet: true });
  });
  afterAll(async () => {
    await handle.server.close();
    globalThis.fetch = preset;
    pacing.geocoderMinIntervalMs = geocoderInterval;
  });
  beforeEach(async () => {
    handle.server.control.reset();
    handle.plain = new MemoryKeyValueStore();
    handle.secure = new MemoryKeyValueStore();
    await Storage.init(handle.plain, handle.secure);
    handle.session = new Session(Storage.prefs, account);
    configureSession(handle.session);
    configureNodeFactory(new NodeFactory(handle.server.url, handle.session, appendPhotoFromFile));
    jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());
  return handle;
}

/** A request the devserver keeps unanswered: `arrived` once it is there, answered on `release()`. */
export interface HeldAnswer {
  readonly arrived: Promise<void>;
  release(): void;
}

/** Holds the devserver's next answer (with the rest of `fault`, if any) until the test releases it. */
export function holdNext(server: DevServer, fault: Omit<Fault, 'until'> = {}): HeldAnswer {
  let arrive!: () => void;
  let release!: () => void;
  const arrived = new Promise<void>((go) => (arrive = go));
  const released = new Promise<void>((go) => (release = go));
  server.control.failNext({
    ...fault,
    until: () => {
      arrive();
      return released;
    },
  });
  return { arrived, release: () => release() };
}

/** Stores sign-in entries as a login leaves them, without a request. */
export async function storeSignIn(entries: {
  token?: string;
  idUsuario?: number;
  idClub?: number;
}): Promise<void> {
  const prefs = Storage.prefs;
  if (entries.token !== undefined) await prefs.token.write(entries.token);
  if (entries.idUsuario !== undefined) await prefs.idUsuario.write(entries.idUsuario);
  if (entries.idClub !== undefined) await prefs.idClub.write(entries.idClub);
}

/** Logs the devserver's demo player in through the app's node and `session`, as the login does. */
export async function signInJugador(session: Session): Promise<UsuarioModel> {
  const { email, password } = DEMO_LOGINS.jugador;
  const usuario = await nodeFactory()
    .usuario()
    .iniciarSesion([email, email, sha1Hex(password)]);
  if (!(usuario instanceof UsuarioModel)) throw new Error(`login refused: ${usuario.message}`);
  await session.loginUsuario(usuario);
  return usuario;
}

/** Logs the devserver's demo club in through the app's node and `session`, as the login does. */
export async function signInClub(session: Session): Promise<ProveedorModel> {
  const { email, password } = DEMO_LOGINS.club;
  const proveedor = await nodeFactory()
    .proveedor()
    .iniciarSesion([email, sha1Hex(password)]);
  if (!(proveedor instanceof ProveedorModel)) {
    throw new Error(`login refused: ${proveedor.message}`);
  }
  await session.loginProveedor(proveedor);
  return proveedor;
}
