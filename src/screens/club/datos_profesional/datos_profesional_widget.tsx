import { RoutePlaceholder } from '../../route_placeholder';

export function DatosProfesionalWidget() {
  return <RoutePlaceholder name="/datosProfesional" />;
}
