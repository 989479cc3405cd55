import { TypePage } from '../../../core/backend/schema/enums/enums';
import { nav } from '../../../core/navigation/nav';
import { Colores } from '../../colores';
import { useVireoModel, VireoModel } from '../../vireo/vireo_model';
import { BottomNavBar, inicioTab, tab, type NavBarSide } from './bottom_nav_bar';

/** The club bar's page model; it holds nothing of its own. */
export class NavBarProfesionalModel extends VireoModel {
  initState(): void {}
  dispose(): void {}
}

function profesionalSide(): NavBarSide {
  const { proveedor } = new Colores();
  return {
    selectedColor: proveedor.principal,
    hoverColor: proveedor.claro,
    centreHoverColor: proveedor.claro,
    places: [
      inicioTab('/inicioProfesional'),
      tab('Mis Pistas', 'calendar-month', TypePage.MisReservas, '/mis_pistas'),
      {
        ...tab('Crear Pista', 'add', TypePage.ReservarPista, '/anadir_pista'),
        // A fresh court form alone on the stack, even over an open one.
        action: () => nav.offAllNamed('/anadir_pista'),
      },
      tab('Mis Socios', 'safety-divider', TypePage.Monedero, '/mis_socios'),
      tab('Perfil', 'person', TypePage.Perfil, '/perfil_proveedor'),
    ],
  };
}

/** The club screens' bottom bar, with `page` marked. */
export function NavBarProfesionalWidget({ page }: { page?: TypePage }) {
  useVireoModel(() => new NavBarProfesionalModel());
  return <BottomNavBar side={profesionalSide()} page={page} />;
}
