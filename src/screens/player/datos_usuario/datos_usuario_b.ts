/*
 * Registers a lazy factory for the player-data controller, built without arguments so its default
 * geocoder applies.
 */
import { DatosUsuarioController } from './datos_usuario_c';
import { registry, type Binding } from '../../../core/navigation/registry';

export class DatosUsuarioBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(DatosUsuarioController, () => new DatosUsuarioController());
  }
}
