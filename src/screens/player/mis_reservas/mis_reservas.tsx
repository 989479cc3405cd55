import { RoutePlaceholder } from '../../route_placeholder';

export function MisReservasPage() {
  return <RoutePlaceholder name="/mis_reservas" />;
}
