/*
 * Registers how to build the sign-up controller, leaving the registry to do so on demand.
 */
import { RegistrarUsuarioController } from './registrar_usuario_c';
import { registry, type Binding } from '../../../core/navigation/registry';

export class RegistrarUsuarioBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(RegistrarUsuarioController, () => new RegistrarUsuarioController());
  }
}
