/*
 * Frames the shared home content with the player's app bar and navigation bar, without a back
 * button; the InicioModel comes from a factory given to useVireoModel and is handed to the
 * content.
 */
import { TypePage } from '../../../core/backend/schema/enums/enums';
import { NavbarYAppbarUsuario } from '../../../kit/components/navbar_y_appbar/navbar_y_appbar_usuario';
import { useVireoModel } from '../../../kit/vireo/vireo_model';
import { InicioContenido } from '../../shared/inicio_contenido';
import { InicioModel } from '../../shared/inicio_model';

/** The player's home: sample content only, nothing loaded and nothing to tap. */
export function InicioWidget() {
  const model = useVireoModel(() => new InicioModel());
  return (
    <NavbarYAppbarUsuario
      title="Inicio"
      showBack={false}
      page={TypePage.Inicio}
      showNavBar
      body={<InicioContenido model={model} />}
    />
  );
}
