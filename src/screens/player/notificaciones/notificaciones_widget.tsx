import { RoutePlaceholder } from '../../route_placeholder';

export function NotificacionesWidget() {
  return <RoutePlaceholder name="/notificaciones" />;
}
