/*
 * Gives the registry a factory for ChatController, so the binding builds no instance itself.
 */
import { ChatController } from './chat_c';
import { registry, type Binding } from '../../../core/navigation/registry';

export class ChatBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(ChatController, () => new ChatController());
  }
}
