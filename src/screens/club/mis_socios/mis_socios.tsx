import { RoutePlaceholder } from '../../route_placeholder';

// The route table loads the page and its binding as one module.
export { MisSociosBinding } from './mis_socios_b';

export function MisSociosPage() {
  return <RoutePlaceholder name="/mis_socios" />;
}
