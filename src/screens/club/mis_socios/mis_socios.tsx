import { RoutePlaceholder } from '../../route_placeholder';

export function MisSociosPage() {
  return <RoutePlaceholder name="/mis_socios" />;
}
