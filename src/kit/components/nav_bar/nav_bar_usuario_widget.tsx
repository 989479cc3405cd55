/*
 * Supplies the shared `BottomNavBar` with the player's colours and five routes. The page given by
 * the screen passes straight through and decides which place is marked; taps are handled by the
 * actions that `tab` and `inicioTab` build.
 */
import { TypePage } from '../../../core/backend/schema/enums/enums';
import { Colores } from '../../colores';
import { useVireoModel, VireoModel } from '../../vireo/vireo_model';
import { VireoTheme } from '../../vireo/vireo_theme';
import { BottomNavBar, inicioTab, tab, type NavBarSide } from './bottom_nav_bar';

/** The player bar's page model; it holds nothing of its own. */
export class NavBarUsuarioModel extends VireoModel {
  initState(): void {}
  dispose(): void {}
}

/**
 * Called at every render, so the primary colour is read from the theme each time.
 * `centreHoverColor` is left out, which leaves the centre button its default overlay.
 */
function usuarioSide(): NavBarSide {
  return {
    selectedColor: VireoTheme.of().primary,
    hoverColor: new Colores().usuario.claro,
    places: [
      inicioTab('/inicio'),
      tab('Mis Reservas', 'calendar-month', TypePage.MisReservas, '/mis_reservas'),
      tab('Reservar', 'add', TypePage.ReservarPista, '/reservar_pista'),
      tab('Monedero', 'credit-card', TypePage.Monedero, '/monedero'),
      tab('Perfil', 'person', TypePage.Perfil, '/perfil'),
    ],
  };
}

/** The player screens' bottom bar, with `page` marked. */
export function NavBarUsuarioWidget({ page }: { page?: TypePage }) {
  useVireoModel(() => new NavBarUsuarioModel());
  return <BottomNavBar side={usuarioSide()} page={page} />;
}
