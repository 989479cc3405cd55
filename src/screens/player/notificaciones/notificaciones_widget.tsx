/*
 * Passes two fixed entries to the shared notification list, inside the player frame without its
 * bottom bar. The reference and the dates are looked up by key in the current language, while the
 * titles stay in Spanish. The second entry counts as seen and has no reference.
 */
import { NavbarYAppbarUsuario } from '../../../kit/components/navbar_y_appbar/navbar_y_appbar_usuario';
import { ListaNotificaciones } from '../../shared/notificaciones/lista_notificaciones';
import { VRLocalizations } from '../../../kit/vireo/internationalization';

/** The player's notifications: two fixed samples about court bookings. */
export function NotificacionesWidget() {
  const i18n = VRLocalizations.of();
  return (
    <NavbarYAppbarUsuario
      title="Notificaciones"
      showBack
      showNavBar={false}
      body={
        <ListaNotificaciones
          entradas={[
            {
              titulo: 'Reserva de Pista',
              referencia: i18n.getText('35v8vko4'),
              fecha: i18n.getText('rplav8al'),
              vista: false,
            },
            { titulo: 'Reserva de Pista', fecha: i18n.getText('0lln34us'), vista: true },
          ]}
        />
      }
    />
  );
}
