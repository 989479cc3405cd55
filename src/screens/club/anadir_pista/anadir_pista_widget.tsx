import { RoutePlaceholder } from '../../route_placeholder';

export function AnadirPistaWidget() {
  return <RoutePlaceholder name="/anadir_pista" />;
}
