import { RoutePlaceholder } from '../../route_placeholder';

// The route table loads the page and its binding as one module.
export { PruebaProveedorBinding } from './prueba_proveedor_b';

export function PruebaProveedorPage() {
  return <RoutePlaceholder name="/prueba_proveedor" />;
}
