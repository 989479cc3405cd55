/*
 * Registers the factory for the account page's controller, which the page then finds by class.
 */
import { DatosProveedorController } from './datos_proveedor_c';
import { registry, type Binding } from '../../../core/navigation/registry';

export class DatosProveedorBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(DatosProveedorController, () => new DatosProveedorController());
  }
}
