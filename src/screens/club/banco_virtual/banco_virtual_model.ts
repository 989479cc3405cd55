import { ClickButton } from '../../../kit/buttons_sounds';
import {
  FiltroHistorialModel,
  TypeHistorial,
  type OpcionFiltro,
} from '../../shared/historial/filtro_historial_model';

/**
 * The cash box's filters, in the order of their chips: the wallet's kinds,
 * with the club's labels (a transfer is money taken out).
 */
export const FILTROS_CAJA: readonly OpcionFiltro[] = [
  { tipo: TypeHistorial.reserva, chip: 'Reservas', etiqueta: 'Reservas' },
  { tipo: TypeHistorial.tranferencia, chip: 'Transferencia', etiqueta: 'Transferencias' },
  { tipo: TypeHistorial.all, chip: 'Todo', etiqueta: 'Todo' },
];

/**
 * The cash box page's model: its history filter, and the sounds of its
 * transfer dialog (the route has no controller to hold them).
 */
export class BancoVirtualModel extends FiltroHistorialModel {
  readonly clickButton = new ClickButton();

  override dispose(): void {
    this.clickButton.dispose();
  }
}
