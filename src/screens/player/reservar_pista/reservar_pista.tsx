import { RoutePlaceholder } from '../../route_placeholder';

export function ReservarPistaPage() {
  return <RoutePlaceholder name="/reservar_pista" />;
}
