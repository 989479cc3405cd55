// The signed-in account. The one place that stores a login's outcome, answers
// the credentials that authorised requests carry, and ends the session:
//
//   await session().loginUsuario(usuario)        after a player login
//   await session().loginProveedor(proveedor)    after a club login
//   session().token, .idUsuario, .idProveedor, .idClub   (undefined when signed out)
//   session().remembered('usuario')              the e-mail and password kept for a login tab
//   await session().remember('usuario', typed)   keeps them, or forgets them with undefined
//   await session().rememberPhoto(address)       after a new photo of the account was uploaded
//   await session().logout()                     token, ids, photo and the account in memory
//                                                gone; remembered e-mails and passwords stay
//
// Start-up configures it once the sign-in store is loaded; screens never read
// or write the store's entries themselves.

import { nodeFactory } from './backend/node_factory';
import type { SessionCredentials } from './backend/server_node/node_support';
import type { ExtSharedPreferences, Storage } from './backend/storage/storage';
import type { ProveedorModel } from './backend/models/proveedor_model';
import type { UsuarioModel } from './backend/models/usuario_model';

/** Where the app keeps the signed-in account's records while it runs. */
export interface AccountHolder {
  setDatosUsuario(usuario: UsuarioModel): void;
  setDatosProveedor(proveedor: ProveedorModel): void;
  /** Forgets every record and picture of the account, as before the first login. */
  clearAccount(): void;
}

/** A login tab: the player's or the club's. */
export type LoginSide = 'usuario' | 'proveedor';

export interface LoginCredentials {
  email: string;
  password: string;
}

function text(entry: Storage): string | undefined {
  const value = entry.read();
  return typeof value === 'string' ? value : undefined;
}

function integer(entry: Storage): number | undefined {
  const value = entry.read();
  return typeof value === 'number' ? value : undefined;
}

export class Session implements SessionCredentials {
  constructor(
    private readonly prefs: ExtSharedPreferences,
    /** Found when needed: the holder is made after the session. */
    private readonly account: () => AccountHolder,
  ) {}

  get token(): string | undefined {
    return text(this.prefs.token);
  }

  get idUsuario(): number | undefined {
    return integer(this.prefs.idUsuario);
  }

  get idProveedor(): number | undefined {
    return integer(this.prefs.idProveedor);
  }

  get idClub(): number | undefined {
    return integer(this.prefs.idClub);
  }

  get signedIn(): boolean {
    return this.token !== undefined;
  }

  // The entries are written without waiting: reads answer from memory at once.
  async loginUsuario(usuario: UsuarioModel): Promise<void> {
    const done = Promise.all([
      this.prefs.idUsuario.write(usuario.idUsuario),
      this.prefs.token.write(usuario.token),
      this.prefs.foto.write(nodeFactory().imagenUsuario(usuario.foto)),
    ]);
    this.account().setDatosUsuario(usuario);
    await done;
  }

  async loginProveedor(proveedor: ProveedorModel): Promise<void> {
    const done = Promise.all([
      this.prefs.idProveedor.write(proveedor.idProveedor),
      this.prefs.token.write(proveedor.token),
      this.prefs.idClub.write(proveedor.idClub),
      this.prefs.foto.write(nodeFactory().imagenProveedor(proveedor.foto)),
    ]);
    this.account().setDatosProveedor(proveedor);
    await done;
  }

  /** The account's photo changed: its new address, as a login stores it. */
  async rememberPhoto(address: string): Promise<void> {
    await this.prefs.foto.write(address);
  }

  /** What this tab asked to remember; either part may be missing. */
  remembered(side: LoginSide): Partial<LoginCredentials> {
    const [email, password] = this.rememberEntries(side);
    return { email: text(email), password: text(password) };
  }

  /** Keeps this tab's e-mail and password, or forgets both when given none. */
  async remember(side: LoginSide, typed: LoginCredentials | undefined): Promise<void> {
    const [email, password] = this.rememberEntries(side);
    if (typed) {
      await password.write(typed.password);
      await email.write(typed.email);
    } else {
      await Promise.all([password.remove(), email.remove()]);
    }
  }

  /** Ends the session; true when the store forgot it (the account in memory is always gone). */
  async logout(): Promise<boolean> {
    const forgotten = this.prefs.borrarSesion();
    this.account().clearAccount();
    return forgotten;
  }

  private rememberEntries(side: LoginSide): [email: Storage, password: Storage] {
    return side === 'usuario'
      ? [this.prefs.emailUsuario, this.prefs.passwordUsuario]
      : [this.prefs.emailProveedor, this.prefs.passwordProveedor];
  }
}

let configured: Session | undefined;

/** Start-up (or a test) sets the session that every caller then uses. */
export function configureSession(value: Session): void {
  configured = value;
}

export function session(): Session {
  if (configured === undefined) throw new Error('configureSession() has not run');
  return configured;
}
