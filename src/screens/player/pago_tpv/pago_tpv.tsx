import { RoutePlaceholder } from '../../route_placeholder';

export function PagoTpvPage() {
  return <RoutePlaceholder name="/pago_tpv" />;
}
