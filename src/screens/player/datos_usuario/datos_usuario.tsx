import { RoutePlaceholder } from '../../route_placeholder';

// The route table loads the page and its binding as one module.
export { DatosUsuarioBinding } from './datos_usuario_b';

export function DatosUsuarioPage() {
  return <RoutePlaceholder name="/datos_usuario" />;
}
