/*
 * Registers a factory for the booking controller, which is built when first asked for.
 */
import { ReservarPistaController } from './reservar_pista_c';
import { registry, type Binding } from '../../../core/navigation/registry';

export class ReservarPistaBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(ReservarPistaController, () => new ReservarPistaController());
  }
}
