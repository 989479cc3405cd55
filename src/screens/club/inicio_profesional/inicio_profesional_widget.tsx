import { RoutePlaceholder } from '../../route_placeholder';

export function InicioProfesionalWidget() {
  return <RoutePlaceholder name="/inicioProfesional" />;
}
