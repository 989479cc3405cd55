/*
 * Hands the registry a factory for `MisSociosController`, which the page later looks up with
 * `registry.find`.
 */
import { MisSociosController } from './mis_socios_c';
import { registry, type Binding } from '../../../core/navigation/registry';

export class MisSociosBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(MisSociosController, () => new MisSociosController());
  }
}
