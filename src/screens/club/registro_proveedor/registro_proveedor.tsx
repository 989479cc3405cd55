import { RoutePlaceholder } from '../../route_placeholder';

export function RegistroProveedorPage() {
  return <RoutePlaceholder name="/registro_proveedor" />;
}
