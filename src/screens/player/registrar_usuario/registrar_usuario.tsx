import { RoutePlaceholder } from '../../route_placeholder';

export function RegistrarUsuarioPage() {
  return <RoutePlaceholder name="/registrar_usuario" />;
}
