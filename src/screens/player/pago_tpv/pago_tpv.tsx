import { RoutePlaceholder } from '../../route_placeholder';

// The route table loads the page and its binding as one module.
export { PagoTpvBinding } from './pago_tpv_b';

export function PagoTpvPage() {
  return <RoutePlaceholder name="/pago_tpv" />;
}
