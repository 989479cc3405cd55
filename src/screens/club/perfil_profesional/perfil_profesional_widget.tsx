import { RoutePlaceholder } from '../../route_placeholder';

export function PerfilProfesionalWidget() {
  return <RoutePlaceholder name="/perfil_proveedor" />;
}
