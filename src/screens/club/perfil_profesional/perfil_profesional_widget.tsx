/*
 * Asks the shared `DatabaseController` to load the signed-in club when the page mounts, and draws
 * the body from its `clubState`: dots while it loads, then the shared profile body with the club's
 * name. The menu is a fixed table whose entries open routes, a dialog or the invitation, and the
 * logout hands the login's club tab to `cerrarSesion`.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { TypePage } from '../../../core/backend/schema/enums/enums';
import { DatabaseController } from '../../../core/state/database';
import { nav } from '../../../core/navigation/nav';
import { registry } from '../../../core/navigation/registry';
import { StateRxExt } from '../../../kit/state_rx_obx';
import { NavbarYAppbarProfesional } from '../../../kit/components/navbar_y_appbar/navbar_y_appbar_profesional';
import {
  cerrarSesion,
  invitarAmigos,
  LADO_CLUB,
  PerfilCuerpo,
  perfilCompacto,
  type EntradaPerfil,
} from '../../shared/perfil/perfil';
import { showTerminos } from '../../../kit/dialog/terminos_condiciones_dialog';
import { ColorLoader3 } from '../../../kit/loader/color_loader_3';
import { NombrePerfil } from '../../shared/perfil/nombre_perfil';

/** The login's club tab. */
const TAB_CLUB = 1;

/**
 * The entries need nothing from the page, so one array serves every render.
 */
const ENTRADAS: readonly EntradaPerfil[] = [
  { label: 'Caja', icon: 'credit-card', onPressed: () => void nav.toNamed('/caja') },
  { label: 'Datos', icon: 'menu', onPressed: () => void nav.toNamed('/datos_proveedor') },
  { label: 'Socio', icon: 'safety-divider', onPressed: () => void nav.toNamed('/mis_socios') },
  {
    label: 'Mi Club',
    icon: 'people',
    // The label says "Mi Club", but the route it opens is the notifications page.
    onPressed: () => void nav.toNamed('/notificaciones_proveedor'),
  },
  { label: 'Términos de servicio', icon: 'privacy-tip', onPressed: showTerminos },
  { label: 'Invitar a amigos', icon: 'share', onPressed: invitarAmigos },
];

/** The signed-in club's profile: its photo and name, the menu and the logout. */
export function PerfilProfesionalWidget() {
  // Found once per mount, so the effect that depends on it runs once per visit. The `void` there
  // makes the effect return undefined, because React would take a returned value for a clean-up
  // function.
  const [database] = useState(() => registry.find(DatabaseController));
  // Each visit loads the club afresh.
  useEffect(() => void database.getDatosClubId(), [database]);
  // `clubState` may hold no club, as it does after a logout, so the name falls back to an empty
  // text.
  return (
    <NavbarYAppbarProfesional
      title="Perfil Proveedor"
      showBack={false}
      page={TypePage.Perfil}
      showNavBar
      body={StateRxExt.obx(
        database.clubState,
        (club) => (
          <PerfilCuerpo
            compacto={perfilCompacto()}
            lado={LADO_CLUB}
            entradas={ENTRADAS}
            onCerrarSesion={() => cerrarSesion(TAB_CLUB)}
            cabecera={<NombrePerfil nombre={club?.nombre ?? ''} />}
          />
        ),
        <View style={styles.cargando}>
          <ColorLoader3 radius={30} dotRadius={5} />
        </View>,
      )}
    />
  );
}

const styles = StyleSheet.create({
  cargando: { alignItems: 'center', paddingTop: 20 },
});
