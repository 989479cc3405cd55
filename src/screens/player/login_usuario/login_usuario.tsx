import { RoutePlaceholder } from '../../route_placeholder';

export function LoginUsuarioPage() {
  return <RoutePlaceholder name="/login_usuario" />;
}
