import { RoutePlaceholder } from '../../route_placeholder';

export function OlvideContrasenaPage() {
  return <RoutePlaceholder name="/olvide_contrasena" />;
}
