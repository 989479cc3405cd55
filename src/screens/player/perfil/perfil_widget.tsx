/*
 * Builds the profile page of the signed-in player. Mounting it asks the database controller for
 * the player, and the body then follows that controller's `usuarioState`: a loader while waiting,
 * the profile once there is a player. The profile hands its entries, its side and a header to the
 * body shared under `shared/perfil`, so what belongs to the player here is the menu, the name and
 * the two data items.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { TypePage } from '../../../core/backend/schema/enums/enums';
import type { UsuarioModel } from '../../../core/backend/models/usuario_model';
import { DatabaseController } from '../../../core/state/database';
import { nav } from '../../../core/navigation/nav';
import { registry } from '../../../core/navigation/registry';
import { StateRxExt } from '../../../kit/state_rx_obx';
import { NavbarYAppbarUsuario } from '../../../kit/components/navbar_y_appbar/navbar_y_appbar_usuario';
import {
  anchoCabecera,
  cerrarSesion,
  invitarAmigos,
  LADO_JUGADOR,
  PerfilCuerpo,
  perfilCompacto,
  type EntradaPerfil,
} from '../../shared/perfil/perfil';
import { showTerminos } from '../../../kit/dialog/terminos_condiciones_dialog';
import { ColorLoader3 } from '../../../kit/loader/color_loader_3';
import { TextStyleHelper, VireoTheme } from '../../../kit/vireo/vireo_theme';
import { NombrePerfil } from '../../shared/perfil/nombre_perfil';

/**
 * Kept at module level because nothing in it depends on the player, so every render passes the
 * same array. `void` drops the promise of the navigation, as a press handler has no use for it.
 */
const ENTRADAS: readonly EntradaPerfil[] = [
  { label: 'Monedero', icon: 'credit-card', onPressed: () => void nav.toNamed('/monedero') },
  { label: 'Datos', icon: 'menu', onPressed: () => void nav.toNamed('/datos_usuario') },
  {
    label: 'Resultados/Estadísticas',
    icon: 'bar-chart',
    onPressed: () => void nav.toNamed('/resultados_estadisticas'),
  },
  { label: 'Detalles Club', icon: 'people', onPressed: () => void nav.toNamed('/notificaciones') },
  { label: 'Términos de servicio', icon: 'privacy-tip', onPressed: showTerminos },
  { label: 'Invitar a amigos', icon: 'share', onPressed: invitarAmigos },
];

/** The signed-in player's profile: photo, name, nick and level, the menu and the logout. */
export function PerfilWidget() {
  // The initializer runs on the first render alone, so later renders keep the same controller and
  // the effect that depends on it does not load the player again.
  const [database] = useState(() => registry.find(DatabaseController));
  // Each visit loads the player afresh.
  useEffect(() => void database.getDatosUsuarioId(), [database]);
  // `usuarioState` may hold no player even when it is not loading; the body is then left empty
  // instead of reading fields of an absent user.
  return (
    <NavbarYAppbarUsuario
      title="Perfil"
      showBack={false}
      page={TypePage.Perfil}
      showNavBar
      body={StateRxExt.obx(
        database.usuarioState,
        (usuario) => (usuario ? <CuerpoPerfil usuario={usuario} /> : null),
        <View style={styles.cargando}>
          <ColorLoader3 radius={30} dotRadius={5} />
        </View>,
      )}
    />
  );
}

/**
 * Reads the compact flag once per render and uses it for both the shared body and the header's
 * gap, so the two change together: 5 between the items when compact, 10 otherwise. An empty level
 * is shown as "0.0", while the nick is passed on as it is.
 */
function CuerpoPerfil({ usuario }: { usuario: UsuarioModel }) {
  const compacto = perfilCompacto();
  return (
    <PerfilCuerpo
      compacto={compacto}
      lado={LADO_JUGADOR}
      entradas={ENTRADAS}
      onCerrarSesion={() => cerrarSesion()}
      cabecera={
        <>
          <NombrePerfil nombre={`${usuario.nombre} ${usuario.apellidos}`} />
          <View style={[styles.datos, { width: anchoCabecera(), gap: compacto ? 5 : 10 }]}>
            {datos('Nick', usuario.nick)}
            {datos('Nivel', usuario.nivel === '' ? '0.0' : usuario.nivel)}
          </View>
        </>
      }
    />
  );
}

/** One item of the header: the label with its ": " in bold, then the value. */
export function datos(label: string, valor: string) {
  const theme = VireoTheme.of();
  // Both weights come from the same base style, so label and value differ in weight alone.
  const estilo = (fontWeight: '400' | '700') =>
    TextStyleHelper.override(theme.bodyMedium, {
      fontFamily: 'Readex Pro',
      fontSize: 14,
      fontWeight,
    });
  // The bold label is nested in the outer text, so the item reads as one string, such as "Nivel:
  // 3.5". The test id carries the label, so changing a label changes the id too.
  return (
    <Text testID={`perfil-dato-${label}`} style={estilo('400')}>
      <Text style={estilo('700')}>{`${label}: `}</Text>
      {valor}
    </Text>
  );
}

const styles = StyleSheet.create({
  cargando: { alignItems: 'center', paddingTop: 20 },
  datos: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 4 },
});
