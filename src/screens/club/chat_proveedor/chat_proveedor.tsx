import { RoutePlaceholder } from '../../route_placeholder';

// The route table loads the page and its binding as one module.
export { ChatProveedorBinding } from './chat_proveedor_b';

export function ChatProveedorPage() {
  return <RoutePlaceholder name="/chat_proveedor" />;
}
