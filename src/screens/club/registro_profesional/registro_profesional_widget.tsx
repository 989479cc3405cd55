import { RoutePlaceholder } from '../../route_placeholder';

export function RegistroProfesionalWidget() {
  return <RoutePlaceholder name="/registroProfesional" />;
}
