import { Controller, registry } from '../../../core/routes/registry';
import { TarifasPistaController } from '../tarifas_pista/tarifas_pista_c';

export class AnadirPistaController extends Controller {
  /** The rate table edited from this form; both live as long as the form's route. */
  readonly tarifasController = registry.find(TarifasPistaController);
}
