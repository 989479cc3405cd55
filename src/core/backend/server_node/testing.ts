// What the backend tests share: a devserver on a free port and a sign-in
// store in memory, filled as a login would fill it.

import { sha1Hex } from '../../../../devserver/seed';
import { DEMO_LOGINS, startDevServer, type DevServer } from '../../../../devserver/server';
import { MemoryKeyValueStore } from '../../../platform/memory_key_value_store';
import { Storage } from '../storage/storage';

export { DEMO_LOGINS, sha1Hex };

/**
 * Starts a devserver for the test file, and before each test an empty sign-in
 * store and a quiet console (a test that reads the console spies on it itself).
 */
export function withDevServer(): { readonly server: DevServer } {
  const handle = {} as { server: DevServer };
  beforeAll(async () => {
    handle.server = await startDevServer({ port: 0, quiet: true });
  });
  afterAll(() => handle.server.close());
  beforeEach(async () => {
    handle.server.control.reset();
    await Storage.init(new MemoryKeyValueStore(), new MemoryKeyValueStore());
    jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());
  return handle;
}

/** Stores what a successful login stores. */
export async function storeSignIn(entries: {
  token?: string;
  idUsuario?: number;
  idClub?: number;
}) {
  const prefs = Storage.prefs;
  if (entries.token !== undefined) await prefs.token.write(entries.token);
  if (entries.idUsuario !== undefined) await prefs.idUsuario.write(entries.idUsuario);
  if (entries.idClub !== undefined) await prefs.idClub.write(entries.idClub);
}
