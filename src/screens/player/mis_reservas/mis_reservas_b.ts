/*
 * Hands the registry a factory for the bookings controller that the page looks up.
 */
import { MisReservasController } from './mis_reservas_c';
import { registry, type Binding } from '../../../core/navigation/registry';

export class MisReservasBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(MisReservasController, () => new MisReservasController());
  }
}
