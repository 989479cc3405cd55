// The sign-in data kept on the phone. Every entry is loaded once at start-up so that reads
// answer at once; writes update that copy first and then the device store.
// Nothing here writes a key or a value to the console.

import type { KeyValueStore, StoredValue } from '../../../platform/key_value_store';
import type { SecureStore } from '../../../platform/secure_store';

/** One member per stored entry; the key is "TypeStorage." followed by the member. */
export enum TypeStorage {
  token = 'token',
  idUsuario = 'idUsuario',
  idProveedor = 'idProveedor',
  idClub = 'idClub',
  emailUsuario = 'emailUsuario',
  passwordUsuario = 'passwordUsuario',
  emailProveedor = 'emailProveedor',
  passwordProveedor = 'passwordProveedor',
  foto = 'foto',
}

/** Secrets: kept in the protected store, never in the plain one. */
const protegidas: ReadonlySet<TypeStorage> = new Set([
  TypeStorage.token,
  TypeStorage.passwordUsuario,
  TypeStorage.passwordProveedor,
]);

/** What logout forgets: everything of the account. The remembered e-mails and passwords stay. */
const sesion = [
  TypeStorage.token,
  TypeStorage.idUsuario,
  TypeStorage.idProveedor,
  TypeStorage.idClub,
  TypeStorage.foto,
] as const;

export function storageKey(type: TypeStorage): string {
  return `TypeStorage.${type}`;
}

function isStorable(value: unknown): value is StoredValue {
  return typeof value === 'string' || Number.isSafeInteger(value);
}

/** The opened stores with the in-memory copy of every entry; one getter per entry. */
export class ExtSharedPreferences {
  private readonly cache = new Map<TypeStorage, StoredValue>();
  /** What the device store is known to hold, to go back to when a change fails. */
  private readonly persisted = new Map<TypeStorage, StoredValue>();
  /** Bumped by each change, so that only the latest change of an entry rolls back. */
  private readonly changes = new Map<TypeStorage, number>();

  private constructor(
    private readonly plain: KeyValueStore,
    private readonly secure: SecureStore,
  ) {}

  static async open(plain: KeyValueStore, secure: SecureStore): Promise<ExtSharedPreferences> {
    const prefs = new ExtSharedPreferences(plain, secure);
    const types = Object.values(TypeStorage);
    await Promise.all([
      prefs.load(
        plain,
        types.filter((t) => !protegidas.has(t)),
        'No se pudo abrir el almacén de claves: se empieza sin datos guardados',
      ),
      prefs.load(
        secure,
        types.filter((t) => protegidas.has(t)),
        'No se pudo abrir el almacén protegido: se empieza sin credenciales guardadas',
      ),
    ]);
    return prefs;
  }

  private async load(store: KeyValueStore, types: TypeStorage[], diagnostic: string) {
    let found: Map<string, StoredValue>;
    try {
      found = await store.getAll(types.map(storageKey));
    } catch {
      // The error may quote what it failed to read: only the fixed line is printed.
      console.log(diagnostic);
      return;
    }
    for (const type of types) {
      const value = found.get(storageKey(type));
      if (value === undefined) continue;
      this.cache.set(type, value);
      this.persisted.set(type, value);
    }
  }

  get token() {
    return new Storage(TypeStorage.token, this);
  }
  get idUsuario() {
    return new Storage(TypeStorage.idUsuario, this);
  }
  get idProveedor() {
    return new Storage(TypeStorage.idProveedor, this);
  }
  get idClub() {
    return new Storage(TypeStorage.idClub, this);
  }
  get emailUsuario() {
    return new Storage(TypeStorage.emailUsuario, this);
  }
  get passwordUsuario() {
    return new Storage(TypeStorage.passwordUsuario, this);
  }
  get emailProveedor() {
    return new Storage(TypeStorage.emailProveedor, this);
  }
  get passwordProveedor() {
    return new Storage(TypeStorage.passwordProveedor, this);
  }
  get foto() {
    return new Storage(TypeStorage.foto, this);
  }

  /** Logout: forgets the token, the account ids and the photo; true when all are gone. */
  async borrarSesion(): Promise<boolean> {
    const removed = await Promise.all(sesion.map((type) => new Storage(type, this).remove()));
    return removed.every(Boolean);
  }

  /** @internal through `Storage.read` */
  cached(type: TypeStorage): StoredValue | undefined {
    return this.cache.get(type);
  }

  /** @internal through `Storage.write` and `Storage.remove` */
  async change(type: TypeStorage, value: StoredValue | undefined): Promise<boolean> {
    const change = (this.changes.get(type) ?? 0) + 1;
    this.changes.set(type, change);
    if (value === undefined) this.cache.delete(type);
    else this.cache.set(type, value);

    const store = protegidas.has(type) ? this.secure : this.plain;
    const key = storageKey(type);
    try {
      await (value === undefined ? store.remove(key) : store.set(key, value));
    } catch {
      if (this.changes.get(type) === change) this.restore(type);
      return false;
    }
    if (value === undefined) this.persisted.delete(type);
    else this.persisted.set(type, value);
    return true;
  }

  private restore(type: TypeStorage) {
    const value = this.persisted.get(type);
    if (value === undefined) this.cache.delete(type);
    else this.cache.set(type, value);
  }
}

/** A handle on one sign-in entry; make one per access through `Storage.prefs`. */
export class Storage {
  private static opened: ExtSharedPreferences | undefined;

  /** Loads every entry; the app awaits it before its first screen. */
  static async init(plain: KeyValueStore, secure: SecureStore): Promise<void> {
    Storage.opened = await ExtSharedPreferences.open(plain, secure);
  }

  static get prefs(): ExtSharedPreferences {
    if (Storage.opened === undefined) throw new Error('Storage.init no se ha llamado');
    return Storage.opened;
  }

  constructor(
    readonly type: TypeStorage,
    readonly getStorage: ExtSharedPreferences,
  ) {}

  /** The last value written, also while that write is still completing; none if nothing is stored. */
  read(): StoredValue | undefined {
    return this.getStorage.cached(this.type);
  }

  /** Stores a text or a whole number; anything else is refused with false and changes nothing. */
  write(value: unknown): Promise<boolean> {
    if (!isStorable(value)) return Promise.resolve(false);
    return this.getStorage.change(this.type, value);
  }

  /** Removes the entry if there is one; true when it is gone. */
  remove(): Promise<boolean> {
    if (!this.exitsValue) return Promise.resolve(true);
    return this.getStorage.change(this.type, undefined);
  }

  get exitsValue(): boolean {
    return this.read() !== undefined;
  }
}
