import { Rx } from '../rx';

const SALDO_MONEDERO_INICIAL = 0;
const SALDO_CAJA_INICIAL = 500;

/**
 * The app-state singleton handed to the view tree at the root. It holds the
 * two balances that several screens share; nothing of it is persisted, so every
 * start shows a wallet of 0 and a cash box of 500.
 */
export class VRAppState {
  private static _instance: VRAppState | undefined;

  /** The player's wallet: the wallet screen, its top-up dialog and the booking payment choice. */
  readonly saldoMonedero = new Rx<number>(SALDO_MONEDERO_INICIAL);
  /** The club's cash box. */
  readonly saldoCaja = new Rx<number>(SALDO_CAJA_INICIAL);

  private constructor() {}

  /** At logout: the next account starts from the amounts of a fresh start. */
  resetBalances(): void {
    this.saldoMonedero.value = SALDO_MONEDERO_INICIAL;
    this.saldoCaja.value = SALDO_CAJA_INICIAL;
  }

  static instance(): VRAppState {
    return (VRAppState._instance ??= new VRAppState());
  }

  /** Nothing is persisted; kept so that start-up has one place to restore state. */
  async initializePersistedState(): Promise<void> {}
}
