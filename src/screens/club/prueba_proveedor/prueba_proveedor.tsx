import { RoutePlaceholder } from '../../route_placeholder';

export function PruebaProveedorPage() {
  return <RoutePlaceholder name="/prueba_proveedor" />;
}
