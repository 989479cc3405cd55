/*
 * Registers a factory for the chat page's controller, keyed by its class.
 */
import { ChatProveedorController } from './chat_proveedor_c';
import { registry, type Binding } from '../../../core/navigation/registry';

export class ChatProveedorBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(ChatProveedorController, () => new ChatProveedorController());
  }
}
