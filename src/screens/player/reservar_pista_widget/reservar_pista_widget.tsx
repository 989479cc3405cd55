import { RoutePlaceholder } from '../../route_placeholder';

export function ReservarPistaWidget() {
  return <RoutePlaceholder name="/reservarPista" />;
}
