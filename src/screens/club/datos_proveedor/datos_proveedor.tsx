import { RoutePlaceholder } from '../../route_placeholder';

// The route table loads the page and its binding as one module.
export { DatosProveedorBinding } from './datos_proveedor_b';

export function DatosProveedorPage() {
  return <RoutePlaceholder name="/datos_proveedor" />;
}
