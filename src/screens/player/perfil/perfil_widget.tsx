import { RoutePlaceholder } from '../../route_placeholder';

export function PerfilWidget() {
  return <RoutePlaceholder name="/perfil" />;
}
