import { View } from 'react-native';

import { NavbarYAppbarUsuario } from '../../../kit/components/navbar_y_appbar/navbar_y_appbar_usuario';

/** The player's results and statistics: a title and the way back, no figures yet. */
export function ResultadosEstadisticasPage() {
  return (
    <NavbarYAppbarUsuario
      title="Resultados/Estadísticas"
      showBack
      showNavBar={false}
      body={<View />}
    />
  );
}
