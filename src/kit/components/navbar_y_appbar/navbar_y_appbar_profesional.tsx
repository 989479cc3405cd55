/*
 * Fills the shared `PageFrame` with the club's bars; without `showNavBar` the bottom bar is left
 * undefined and `page` goes unused.
 */
import { AppbarProfesional } from '../appbar/appbar_profesional';
import { NavBarProfesionalWidget } from '../nav_bar/nav_bar_profesional_widget';
import { PageFrame, type FrameProps } from './page_frame';

/** The frame of the club screens. */
export function NavbarYAppbarProfesional({ title, showBack, body, page, showNavBar }: FrameProps) {
  return (
    <PageFrame
      appBar={<AppbarProfesional title={title} showBack={showBack} />}
      body={body}
      navBar={showNavBar ? <NavBarProfesionalWidget page={page} /> : undefined}
    />
  );
}
