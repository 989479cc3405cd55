/*
 * Registers a factory that builds the courts controller with its default node and clock.
 */
import { MisPistasController } from './mis_pistas_c';
import { registry, type Binding } from '../../../core/navigation/registry';

export class MisPistasBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(MisPistasController, () => new MisPistasController());
  }
}
