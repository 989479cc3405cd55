import { RoutePlaceholder } from '../../route_placeholder';

export function DatosProveedorPage() {
  return <RoutePlaceholder name="/datos_proveedor" />;
}
