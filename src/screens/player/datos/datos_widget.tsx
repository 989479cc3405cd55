import { RoutePlaceholder } from '../../route_placeholder';

export function DatosWidget() {
  return <RoutePlaceholder name="/datos" />;
}
