/*
 * Hands the registry a factory for the password-reset controller that its page looks up.
 */
import { OlvideContrasenaController } from './olvide_contrasena_c';
import { registry, type Binding } from '../../../core/navigation/registry';

export class OlvideContrasenaBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(OlvideContrasenaController, () => new OlvideContrasenaController());
  }
}
