import { RoutePlaceholder } from '../../route_placeholder';

export function DatosUsuarioPage() {
  return <RoutePlaceholder name="/datos_usuario" />;
}
