/*
 * Registers both controllers of the court form lazily; the form's controller looks the rates one
 * up while it is being constructed.
 */
import { AnadirPistaController } from './anadir_pista_c';
import { TarifasPistaController } from './tarifas_pista_c';
import { registry, type Binding } from '../../../core/navigation/registry';

export class AnadirPistaBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(AnadirPistaController, () => new AnadirPistaController());
    registry.lazyPut(TarifasPistaController, () => new TarifasPistaController());
  }
}
