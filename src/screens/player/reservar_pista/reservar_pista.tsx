/*
 * Lays out the booking sections in one scrolling column, all fed by the same controller taken from
 * the registry. The sections read and change the selection through that controller, while the text
 * selection and the click sound belong to the page and go only to the summary. A spacer whose
 * height the controller sets follows them, giving the column enough length to scroll new sections
 * up.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { TypePage } from '../../../core/backend/schema/enums/enums';
import { Obx } from '../../../core/obx';
import { registry } from '../../../core/navigation/registry';
import { ClickButton } from '../../../kit/buttons_sounds';
import { NAV_BAR_HEIGHT } from '../../../kit/components/nav_bar/bottom_nav_bar';
import { NavbarYAppbarUsuario } from '../../../kit/components/navbar_y_appbar/navbar_y_appbar_usuario';
import { ControlledScrollView } from '../../../kit/scroll/scroll_controller';
import { HUECO_FINAL, ReservarPistaController } from './reservar_pista_c';
import { SeccionDatos } from './seccion_datos';
import { SeccionFiltros } from './seccion_filtros';
import { SeccionCalendario, SeccionHorarios, SeccionPistas } from './seccion_horarios';
import { SelectionController } from './selection_widget';

/**
 * The booking screen: one column that grows section by section as the player
 * chooses locality, club, sport, day, court and slot, and scrolls the newest
 * sections into view.
 */
export function ReservarPistaPage() {
  // The initialiser runs once per mount, so later renders keep the same controller and do not
  // search the registry again.
  const [c] = useState(() => registry.find(ReservarPistaController));
  const [seleccion] = useState(() => new SelectionController());
  const [clickButton] = useState(() => new ClickButton());
  // The page made the click sound, so it also disposes of it when it unmounts.
  useEffect(() => () => clickButton.dispose(), [clickButton]);
  return (
    <NavbarYAppbarUsuario
      title="Reservar Pista"
      showBack={false}
      page={TypePage.ReservarPista}
      showNavBar
      body={
        <ControlledScrollView
          testID="reservar-pista"
          controller={c.scrollController}
          style={styles.fill}
        >
          <SeccionFiltros c={c} />
          <SeccionCalendario c={c} />
          <SeccionPistas c={c} />
          <SeccionHorarios c={c} />
          <SeccionDatos c={c} seleccion={seleccion} clickButton={clickButton} />
          <Obx>{() => <View style={{ height: c.espacio.value }} />}</Obx>
          {/* Clear of the bottom bar, which lies over the column's end. */}
          <View style={{ height: HUECO_FINAL + NAV_BAR_HEIGHT }} />
        </ControlledScrollView>
      }
    />
  );
}

/**
 * The scroll view has to fill the body for its content to scroll inside it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
});
