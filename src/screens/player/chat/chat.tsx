import { RoutePlaceholder } from '../../route_placeholder';

// The route table loads the page and its binding as one module.
export { ChatBinding } from './chat_b';

export function ChatPage() {
  return <RoutePlaceholder name="/chat" />;
}
