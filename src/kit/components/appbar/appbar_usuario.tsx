/*
 * Gives the shared SideAppBar the player's colours and routes; the layout and the buttons'
 * behaviour come from there.
 */
import { Colores } from '../../colores';
import { VireoTheme } from '../../vireo/vireo_theme';
import { SideAppBar, type AppBarSide } from './side_app_bar';

/** The player screens' top bar. */
export function AppbarUsuario({ title, showBack }: { title: string; showBack: boolean }) {
  // Built on each render, so the badge takes the theme's current primary colour.
  const side: AppBarSide = {
    hoverColor: new Colores().usuario.claro,
    badgeColor: VireoTheme.of().primary,
    chatRoute: '/chat',
    notificacionesRoute: '/notificaciones',
    perfilRoute: '/perfil',
  };
  return <SideAppBar side={side} title={title} showBack={showBack} />;
}
