import { RoutePlaceholder } from '../../route_placeholder';

export function ChatProveedorPage() {
  return <RoutePlaceholder name="/chat_proveedor" />;
}
