import { Rx } from './rx';

/**
 * The app-state singleton handed to the view tree at the root. It holds the
 * two balances that several screens share; nothing of it is persisted, so every
 * start shows a wallet of 0 and a cash box of 500.
 */
export class VRAppState {
  private static _instance: VRAppState | undefined;

  /** The player's wallet: the wallet screen, its top-up dialog and the booking payment choice. */
  readonly saldoMonedero = new Rx<number>(0);
  /** The club's cash box. */
  readonly saldoCaja = new Rx<number>(500);

  private constructor() {}

  static instance(): VRAppState {
    return (VRAppState._instance ??= new VRAppState());
  }

  /** Nothing is persisted; kept so that start-up has one place to restore state. */
  async initializePersistedState(): Promise<void> {}
}
