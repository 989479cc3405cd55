/*
 * Checks `Storage` and the cache behind it against in-memory stores. `open` makes or takes a pair
 * of stores, runs `Storage.init` on them and refreshes `plain`, `secure` and `prefs`, which the
 * tests share; it runs before each test with empty stores. Opening again with the same pair plays
 * a restart, since the cache is then rebuilt from what the stores hold. Two store variants hold a
 * write open or make it fail, and the `entries` table gives a value and the expected store for
 * each member.
 */
import type { StoredValue } from '../../../platform/key_value_store';
import { MemoryKeyValueStore } from '../../../platform/memory_key_value_store';
import { secureStore as webSecureStore } from '../../../platform/secure_store.web';
import { Storage, TypeStorage, storageKey, type ExtSharedPreferences } from './storage';

/** A store whose changes complete only when the test says so. */
class ManualStore extends MemoryKeyValueStore {
  /**
   * One item per `set`, in call order. The value reaches `entries` at `resolve`; a `reject` leaves
   * the store as it was.
   */
  readonly pending: { resolve: () => void; reject: (error: Error) => void }[] = [];

  /**
   * The item is queued synchronously: `change` calls `set` before its first suspension, so a test
   * may index `pending` right after calling `write`, without awaiting anything.
   */
  override set(key: string, value: StoredValue): Promise<void> {
    return new Promise((resolve, reject) => {
      this.pending.push({
        resolve: () => {
          this.entries.set(key, value);
          resolve();
        },
        reject,
      });
    });
  }
}

/**
 * Fails on loading and on writing; `remove` is inherited. Both messages quote a key and a value,
 * so printing the caught error would be noticed by the log checks below.
 */
class BrokenStore extends MemoryKeyValueStore {
  override async getAll(): Promise<Map<string, StoredValue>> {
    throw new Error('no se puede abrir: TypeStorage.token="secreto-en-el-error"');
  }
  override async set(key: string, value: StoredValue): Promise<void> {
    throw new Error(`disco lleno al guardar ${key}=${value}`);
  }
}

let plain: MemoryKeyValueStore;
let secure: MemoryKeyValueStore;
let prefs: ExtSharedPreferences;

/**
 * `prefs` must be taken again after each `init`, which replaces the opened instance; the old one
 * would keep answering from its own cache.
 */
async function open(p = new MemoryKeyValueStore(), s = new MemoryKeyValueStore()) {
  plain = p;
  secure = s;
  await Storage.init(plain, secure);
  prefs = Storage.prefs;
}

/**
 * Member, value, and the store that must hold it. The 0 of `idClub` checks that a falsy value
 * counts as stored, and the digits of `passwordProveedor` must come back as text. Filtered results
 * further down are compared in this order.
 */
const entries: [keyof typeof TypeStorage, StoredValue, 'plain' | 'secure'][] = [
  ['token', 'eyJ.token.firmado', 'secure'],
  ['idUsuario', 17, 'plain'],
  ['idProveedor', 4, 'plain'],
  ['idClub', 0, 'plain'],
  ['emailUsuario', 'ana@example.com', 'plain'],
  ['passwordUsuario', 'clave de Ana', 'secure'],
  ['emailProveedor', 'club@example.com', 'plain'],
  ['passwordProveedor', '12345', 'secure'],
  ['foto', 'http://127.0.0.1:8787/images_usuario/17.jpg?timestamp=1', 'plain'],
];

beforeEach(() => open());

describe('entries', () => {
  it('keeps each entry under its key, secrets only in the protected store', async () => {
    for (const [member, value] of entries) expect(await prefs[member].write(value)).toBe(true);
    for (const [member, value, where] of entries) {
      const key = `TypeStorage.${member}`;
      expect(storageKey(TypeStorage[member])).toBe(key);
      // Each key is looked for in both stores: present in the expected one and absent from the
      // other.
      expect((where === 'secure' ? secure : plain).entries.get(key)).toBe(value);
      expect((where === 'secure' ? plain : secure).entries.has(key)).toBe(false);
    }
    expect(plain.entries.has('TypeStorage.idusuario')).toBe(false);
  });

  it('reads every entry back with its type after a restart', async () => {
    await Promise.all(entries.map(([member, value]) => prefs[member].write(value)));
    // Replaces the table's address with text that looks like a number; it must return as '42', not
    // 42. The loop after the restart therefore skips this member.
    await prefs.emailUsuario.write('42');
    await open(plain, secure);
    for (const [member, value] of entries.filter(([m]) => m !== 'emailUsuario')) {
      expect(prefs[member].read()).toBe(value);
    }
    expect(prefs.emailUsuario.read()).toBe('42');
  });

  it('answers a read with a write that is still completing', async () => {
    await open(new ManualStore(), secure);
    const writing = prefs.idClub.write(9);
    // The store has not answered yet, so the 9 can come from nowhere but the cache, which `change`
    // updates before it calls the store.
    expect(prefs.idClub.read()).toBe(9);
    expect(prefs.idClub.exitsValue).toBe(true);
    (plain as ManualStore).pending[0].resolve();
    expect(await writing).toBe(true);
  });

  // 2 ** 60 is whole but above 2 ** 53 - 1, so `Number.isSafeInteger` refuses it. `undefined` has
  // to be stopped in `write`, because `change` takes it as a removal and would delete the 3.
  it.each([[1.5], [true], [null], [undefined], [{ id: 1 }], [NaN], [2 ** 60]])(
    'refuses %p and keeps the previous value',
    async (value) => {
      await prefs.idUsuario.write(3);
      expect(await prefs.idUsuario.write(value)).toBe(false);
      expect(prefs.idUsuario.read()).toBe(3);
      expect(plain.entries.get('TypeStorage.idUsuario')).toBe(3);
    },
  );

  it('has nothing for an entry never written, and removing it does nothing', async () => {
    // `remove` consults the cache first: with nothing there it answers true without reaching the
    // store.
    const remove = jest.spyOn(plain, 'remove');
    expect(prefs.foto.read()).toBeUndefined();
    expect(prefs.foto.exitsValue).toBe(false);
    expect(await prefs.foto.remove()).toBe(true);
    expect(remove).not.toHaveBeenCalled();
  });
});

describe('logins and logout', () => {
  // The storage steps of a player's login. Without `remember` the e-mail and password are removed
  // rather than left alone, so an earlier remembered login does not survive.
  async function playerLogin(remember: boolean, email: string, password: string) {
    await prefs.idUsuario.write(17);
    await prefs.token.write('t-17');
    if (remember) {
      await prefs.emailUsuario.write(email);
      await prefs.passwordUsuario.write(password);
    } else {
      await prefs.emailUsuario.remove();
      await prefs.passwordUsuario.remove();
    }
  }

  it('forgets the remembered player only, when a later login is not remembered', async () => {
    await prefs.emailProveedor.write('club@example.com');
    await prefs.passwordProveedor.write('clave club');
    await playerLogin(true, 'ana@example.com', 'clave de Ana');
    expect([prefs.emailUsuario.read(), prefs.passwordUsuario.read()]).toEqual([
      'ana@example.com',
      'clave de Ana',
    ]);
    await playerLogin(false, '', '');
    expect([prefs.emailUsuario.read(), prefs.passwordUsuario.read()]).toEqual([
      undefined,
      undefined,
    ]);
    // A read answers from the cache, so the store itself is checked for the password too.
    expect(secure.entries.has('TypeStorage.passwordUsuario')).toBe(false);
    expect([prefs.emailProveedor.read(), prefs.passwordProveedor.read()]).toEqual([
      'club@example.com',
      'clave club',
    ]);
  });

  it('forgets the token, the account ids and the photo at logout, keeping what is remembered', async () => {
    await Promise.all(entries.map(([member, value]) => prefs[member].write(value)));
    expect(await prefs.borrarSesion()).toBe(true);
    // Reopening makes the next check depend on what the stores still hold, not on the cache that
    // `borrarSesion` has just changed. Of nine entries five are removed and four remain.
    await open(plain, secure);
    const left = entries.filter(([member]) => prefs[member].exitsValue).map(([m]) => m);
    expect(left).toEqual([
      'emailUsuario',
      'passwordUsuario',
      'emailProveedor',
      'passwordProveedor',
    ]);
  });
});

describe('failing stores', () => {
  let log: jest.SpyInstance[];
  // Joins the arguments of all five console spies into one text, so a leak is found whichever
  // method printed it.
  const printed = () => log.flatMap((spy) => spy.mock.calls.flat().map(String)).join('\n');

  beforeEach(() => {
    log = (['log', 'info', 'warn', 'error', 'debug'] as const).map((name) =>
      jest.spyOn(console, name).mockImplementation(() => {}),
    );
  });
  // Puts the real console back, so that the silencing ends with this group.
  afterEach(() => log.forEach((spy) => spy.mockRestore()));

  it('starts with nothing stored and one line when the key-value store cannot be opened', async () => {
    await secure.set('TypeStorage.token', 'sigue-aqui');
    // The two stores load independently: the failing plain one ends its own `load` after one line,
    // and the token still arrives from the protected one.
    await open(new BrokenStore(), secure);
    expect(entries.filter(([member]) => prefs[member].exitsValue).map(([m]) => m)).toEqual([
      'token',
    ]);
    // Counts in the order of the spied names: one `console.log` and nothing from the other four.
    expect(log.map((spy) => spy.mock.calls.length)).toEqual([1, 0, 0, 0, 0]);
    expect(printed()).not.toMatch(/TypeStorage|sigue-aqui|secreto/);
  });

  it('reports a failed write and goes back to the stored value', async () => {
    await open(new BrokenStore(), secure);
    expect(await prefs.idClub.write(5)).toBe(false);
    // The 5 was in the cache while the write ran. No value was ever persisted for `idClub`, so the
    // rollback deletes the cached one.
    expect(prefs.idClub.read()).toBeUndefined();
  });

  it('lets the latest of two overlapping writes stand when the first fails', async () => {
    await open(new ManualStore(), secure);
    const first = prefs.emailUsuario.write('uno@example.com');
    const second = prefs.emailUsuario.write('dos@example.com');
    const [a, b] = (plain as ManualStore).pending;
    // The first write is change 1 and the second has already raised the counter to 2, so this
    // failure does not roll back. Without that comparison the cache would lose the second address.
    a.reject(new Error('fallo'));
    expect(await first).toBe(false);
    expect(prefs.emailUsuario.read()).toBe('dos@example.com');
    b.resolve();
    expect(await second).toBe(true);
  });

  it('prints no key, value, token or password in any operation', async () => {
    await Promise.all(entries.map(([member, value]) => prefs[member].write(value)));
    entries.forEach(([member]) => prefs[member].read());
    await prefs.borrarSesion();
    await open(plain, secure);
    await open(new BrokenStore(), new BrokenStore());
    // These writes fail but resolve to false, so `Promise.all` does not reject and the printed
    // text can still be examined.
    await Promise.all(entries.map(([member, value]) => prefs[member].write(value)));
    const text = printed();
    for (const [member, value] of entries) {
      expect(text).not.toContain(member);
      // Strict for the short values: `idClub` is 0, so a single digit 0 anywhere in the output
      // would fail.
      expect(text).not.toContain(String(value));
    }
  });
});

describe('in the browser', () => {
  const browserStores = ['localStorage', 'sessionStorage', 'indexedDB'] as const;
  const touched: string[] = [];

  beforeAll(() => {
    for (const name of browserStores) {
      // Reading a property records its name, for example `localStorage.setItem`, before any call
      // could be made through it.
      const tripwire = new Proxy(
        {},
        { get: (_, property) => touched.push(`${name}.${String(property)}`) },
      );
      // `configurable` is what lets `afterAll` delete these globals again.
      Object.defineProperty(globalThis, name, { value: tripwire, configurable: true });
    }
  });
  afterAll(() =>
    browserStores.forEach((name) => delete (globalThis as Record<string, unknown>)[name]),
  );

  it('keeps the secrets in memory: nothing reaches the browser storage', async () => {
    const secrets = entries.filter(([, , where]) => where === 'secure');
    // The cast gives the test access to `entries` of the web store, where the secrets are looked
    // up below.
    await open(new MemoryKeyValueStore(), webSecureStore as MemoryKeyValueStore);
    await Promise.all(entries.map(([member, value]) => prefs[member].write(value)));
    expect(touched).toEqual([]);
    expect(secrets.map(([member]) => secure.entries.get(`TypeStorage.${member}`))).toEqual(
      secrets.map(([, value]) => value),
    );
  });
});
