import { Colores } from '../../colores';
import { SideAppBar, type AppBarSide } from './side_app_bar';

/** The club screens' top bar; the rate table also shows it alone, with the back arrow. */
export function AppbarProfesional({ title, showBack }: { title: string; showBack: boolean }) {
  const { proveedor } = new Colores();
  const side: AppBarSide = {
    hoverColor: proveedor.claro,
    badgeColor: proveedor.principal,
    chatRoute: '/chat_proveedor',
    notificacionesRoute: '/notificaciones_proveedor',
    perfilRoute: '/perfil_proveedor',
  };
  return <SideAppBar side={side} title={title} showBack={showBack} />;
}
