/*
 * Draws only a placeholder that carries the route's own path.
 */
import { RoutePlaceholder } from '../../route_placeholder';

export function TarifasPistaPage() {
  return <RoutePlaceholder name="/tarifas_pista" />;
}
