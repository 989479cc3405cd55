import { RoutePlaceholder } from '../../route_placeholder';

// The route table loads the page and its binding as one module.
export { DatosBinding } from './datos_b';

export function DatosWidget() {
  return <RoutePlaceholder name="/datos" />;
}
