/*
 * Hands the registry a factory for `RegistroProveedorController`, which the sign-up page looks up
 * on its first render.
 */
import { RegistroProveedorController } from './registro_proveedor_c';
import { registry, type Binding } from '../../../core/navigation/registry';

export class RegistroProveedorBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(RegistroProveedorController, () => new RegistroProveedorController());
  }
}
