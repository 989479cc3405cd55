import { RoutePlaceholder } from '../../route_placeholder';

export function ChatPage() {
  return <RoutePlaceholder name="/chat" />;
}
