import { RoutePlaceholder } from '../../route_placeholder';

// The route table loads the page and its binding as one module.
export { RegistroProveedorBinding } from './registro_proveedor_b';

export function RegistroProveedorPage() {
  return <RoutePlaceholder name="/registro_proveedor" />;
}
