/*
 * Wraps the shared home content in the club's own bars, with the home page marked as current and
 * no back arrow.
 */
import { TypePage } from '../../../core/backend/schema/enums/enums';
import { NavbarYAppbarProfesional } from '../../../kit/components/navbar_y_appbar/navbar_y_appbar_profesional';
import { useVireoModel } from '../../../kit/vireo/vireo_model';
import { InicioContenido } from '../../shared/inicio_contenido';
import { InicioModel } from '../../shared/inicio_model';

/** The club's home: the home content both sides show, in the club's frame. */
export function InicioProfesionalWidget() {
  // Handed over as a factory, so rendering this component does not itself construct a model each
  // time.
  const model = useVireoModel(() => new InicioModel());
  return (
    <NavbarYAppbarProfesional
      title="Inicio"
      showBack={false}
      page={TypePage.Inicio}
      showNavBar
      body={<InicioContenido model={model} />}
    />
  );
}
