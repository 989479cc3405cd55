import { RoutePlaceholder } from '../../route_placeholder';

export function MisPistasPage() {
  return <RoutePlaceholder name="/mis_pistas" />;
}
