import { RoutePlaceholder } from '../../route_placeholder';

export function MonederoVirtualWidget() {
  return <RoutePlaceholder name="/monedero" />;
}
