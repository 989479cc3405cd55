/*
 * Fills the shared `PageFrame` with the player's bars; `page` matters only when `showNavBar` is
 * set, since only the bottom bar takes it.
 */
import { AppbarUsuario } from '../appbar/appbar_usuario';
import { NavBarUsuarioWidget } from '../nav_bar/nav_bar_usuario_widget';
import { PageFrame, type FrameProps } from './page_frame';

/** The frame of the player screens. */
export function NavbarYAppbarUsuario({ title, showBack, body, page, showNavBar }: FrameProps) {
  return (
    <PageFrame
      appBar={<AppbarUsuario title={title} showBack={showBack} />}
      body={body}
      navBar={showNavBar ? <NavBarUsuarioWidget page={page} /> : undefined}
    />
  );
}
