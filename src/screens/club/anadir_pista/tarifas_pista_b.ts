/*
 * Registers a factory for each of the two controllers, the rate table's and the court form's,
 * under its class as key.
 */
import { AnadirPistaController } from './anadir_pista_c';
import { TarifasPistaController } from './tarifas_pista_c';
import { registry, type Binding } from '../../../core/navigation/registry';

export class TarifasPistaBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(TarifasPistaController, () => new TarifasPistaController());
    registry.lazyPut(AnadirPistaController, () => new AnadirPistaController());
  }
}
