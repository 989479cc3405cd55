/*
 * Shows two fixed entries in the shared notification list, inside the club's frame with a back
 * button and no bottom bar. Their texts are looked up by translation key on every render. The
 * first entry has `vista` false and carries a reference; the second has it true and no reference.
 */
import { NavbarYAppbarProfesional } from '../../../kit/components/navbar_y_appbar/navbar_y_appbar_profesional';
import { ListaNotificaciones } from '../../shared/notificaciones/lista_notificaciones';
import { VRLocalizations } from '../../../kit/vireo/internationalization';

/** The club's notifications: two fixed samples, a court added and a court booked. */
export function NotificacionesProfesionalWidget() {
  const i18n = VRLocalizations.of();
  return (
    <NavbarYAppbarProfesional
      title="Notificaciones"
      showBack
      showNavBar={false}
      body={
        <ListaNotificaciones
          entradas={[
            {
              titulo: i18n.getText('ik9fown0'),
              referencia: i18n.getText('28qf4mue'),
              fecha: i18n.getText('np28hill'),
              vista: false,
            },
            { titulo: i18n.getText('y21kn4ku'), fecha: i18n.getText('zv2jkx1y'), vista: true },
          ]}
        />
      }
    />
  );
}
