/*
 * Gives the registry a factory for DatosController, so the binding builds no instance itself.
 */
import { DatosController } from './datos_c';
import { registry, type Binding } from '../../../core/navigation/registry';

export class DatosBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(DatosController, () => new DatosController());
  }
}
