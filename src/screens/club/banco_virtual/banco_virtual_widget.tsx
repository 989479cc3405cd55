import { RoutePlaceholder } from '../../route_placeholder';

export function BancoVirtualWidget() {
  return <RoutePlaceholder name="/caja" />;
}
