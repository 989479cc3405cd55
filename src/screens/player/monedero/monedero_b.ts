/*
 * Hands the registry a factory for the wallet controller that its page looks up.
 */
import { MonederoController } from './monedero_c';
import { registry, type Binding } from '../../../core/navigation/registry';

export class MonederoBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(MonederoController, () => new MonederoController());
  }
}
