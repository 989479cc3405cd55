import { Rx } from '../../../core/rx';
import { FormatNumber } from '../../format_number';
import { VireoModel } from '../../vireo/vireo_model';

/** The most a top-up can put together: 1000 €, in cents. */
export const TOPE_RECARGA_CENTIMOS = 100_000;

/** A euro amount as whole cents, so that sums carry no binary remainder. */
export function aCentimos(euros: number): number {
  return Math.round(euros * 100);
}

/** The wallet dialog's model: the running total, in whole cents. */
export class AlertRecargarModel extends VireoModel {
  readonly totalCentimos = new Rx(0);

  initState(): void {}
  dispose(): void {}

  get total(): number {
    return this.totalCentimos.value / 100;
  }

  /** The total as the dialog writes it: two decimals and " €". */
  get totalTexto(): string {
    return `${FormatNumber.formatNumberWithTwoDecimals(this.total)} €`;
  }

  /**
   * The cap of the total: in transfer mode the balance (nothing when it is
   * not above zero), else 1000 €.
   */
  static topeCentimos(isTransfer: boolean, saldo: number): number {
    return isTransfer ? Math.max(0, aCentimos(saldo)) : TOPE_RECARGA_CENTIMOS;
  }

  /** Adds a banknote of `euros`, never beyond `topeCentimos`. */
  sumarBillete(euros: number, topeCentimos: number): void {
    this.totalCentimos.value = Math.min(this.totalCentimos.peek() + euros * 100, topeCentimos);
  }

  borrar(): void {
    this.totalCentimos.value = 0;
  }

  /**
   * Applies the total to `saldo`: a top-up adds it, a transfer takes it off
   * (never more than the balance holds). A total of 0 changes nothing.
   */
  confirmar(saldo: Rx<number>, isTransfer: boolean): void {
    const total = this.totalCentimos.peek();
    if (total <= 0) return;
    const balance = aCentimos(saldo.peek());
    const next = isTransfer ? balance - Math.min(total, Math.max(0, balance)) : balance + total;
    saldo.value = next / 100;
  }
}
