import { StyleSheet, Text, View } from 'react-native';

import { TypePage } from '../core/backend/schema/enums/enums';
import { NavbarYAppbarProfesional } from '../kit/components/navbar_y_appbar/navbar_y_appbar_profesional';
import { NavbarYAppbarUsuario } from '../kit/components/navbar_y_appbar/navbar_y_appbar_usuario';
import { VireoTheme } from '../kit/vireo/vireo_theme';

/** The tab screens sit in their side's frame, so that the bottom bars lead somewhere. */
const TAB_SCREENS: Record<string, { club: boolean; title: string; page: TypePage }> = {
  '/reservar_pista': { club: false, title: 'Reservar', page: TypePage.ReservarPista },
  '/inicioProfesional': { club: true, title: 'Inicio', page: TypePage.Inicio },
  '/mis_socios': { club: true, title: 'Mis Socios', page: TypePage.Monedero },
  '/perfil_proveedor': { club: true, title: 'Perfil', page: TypePage.Perfil },
};

/** What a route shows until its screen is built: its name, in its tab's frame if it has one. */
export function RoutePlaceholder({ name }: { name: string }) {
  const body = (
    <View style={styles.page}>
      <Text style={[VireoTheme.of().bodyMedium, styles.name]}>{name}</Text>
    </View>
  );
  const tab = TAB_SCREENS[name];
  if (!tab) return body;
  const Frame = tab.club ? NavbarYAppbarProfesional : NavbarYAppbarUsuario;
  return <Frame title={tab.title} showBack={false} body={body} page={tab.page} showNavBar />;
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  name: { fontSize: 18 },
});
