import { Controller } from '../../../core/navigation/registry';
import { SeleccionDeporte } from '../../../controls/barra_deportes/seleccion_deporte';

/**
 * The player's bookings by sport. No bookings are loaded anywhere yet: the
 * choice of sport only moves the bar's outline.
 */
export class MisReservasController extends Controller {
  readonly seleccion = new SeleccionDeporte();

  onPressDeporte(name: string): void {
    this.seleccion.onPressDeporte(name);
  }
}
