import { RoutePlaceholder } from '../../route_placeholder';

export function InicioWidget() {
  return <RoutePlaceholder name="/inicio" />;
}
