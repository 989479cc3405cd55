/*
 * Hands the registry a factory for `PruebaProveedorController`; the page does not look it up
 * itself.
 */
import { PruebaProveedorController } from './prueba_proveedor_c';
import { registry, type Binding } from '../../../core/navigation/registry';

export class PruebaProveedorBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(PruebaProveedorController, () => new PruebaProveedorController());
  }
}
