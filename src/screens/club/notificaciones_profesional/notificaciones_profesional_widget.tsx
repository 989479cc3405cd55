import { RoutePlaceholder } from '../../route_placeholder';

export function NotificacionesProfesionalWidget() {
  return <RoutePlaceholder name="/notificaciones_proveedor" />;
}
