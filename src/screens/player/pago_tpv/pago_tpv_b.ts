/*
 * Hands the registry a factory for the card-payment controller that its page looks up.
 */
import { PagoTpvController } from './pago_tpv_c';
import { registry, type Binding } from '../../../core/navigation/registry';

export class PagoTpvBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(PagoTpvController, () => new PagoTpvController());
  }
}
