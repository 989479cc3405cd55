import { ScrollView, StyleSheet, View } from 'react-native';

import { TypePage } from '../../../core/backend/schema/enums/enums';
import { Colores } from '../../../kit/colores';
import { NavbarYAppbarProfesional } from '../../../kit/components/navbar_y_appbar/navbar_y_appbar_profesional';
import { useKeyboardHeight } from '../../../kit/vireo/use_keyboard_height';
import { VRButtonWidget } from '../../../kit/vireo/vr_button_widget';
import { TextStyleHelper, VireoTheme } from '../../../kit/vireo/vireo_theme';
import type { AnadirPistaController } from './anadir_pista_c';
import { ListInputs } from './list_inputs';

/** Room under "Crear Pista", so that it scrolls clear of the bottom bar laid over the page. */
const BANDA_INFERIOR = 80;

/** "/anadir_pista": the club creates a court, section by section, and sends it. */
export function AnadirPistaWidget({ controller }: { controller: AnadirPistaController }) {
  const teclado = useKeyboardHeight();
  const { scrollView, contenido } = controller.scrollController;
  const crearPista = controller.crearPista;
  const theme = VireoTheme.of();
  const body = (
    <ScrollView ref={scrollView} style={styles.scroll} keyboardShouldPersistTaps="handled">
      <View ref={contenido} collapsable={false}>
        <ListInputs />
        <View style={styles.boton}>
          <VRButtonWidget
            text="Crear Pista"
            onPressed={crearPista}
            options={{
              width: 200,
              height: 45,
              borderRadius: 12,
              elevation: 2,
              backgroundColor: new Colores().proveedor.principal,
              textStyle: TextStyleHelper.override(theme.titleSmall, {
                fontFamily: 'Readex Pro',
                color: theme.primaryText,
              }),
            }}
          />
        </View>
        {/* While the keyboard is up it covers the bottom of the page as well. */}
        <View style={{ height: BANDA_INFERIOR + teclado }} />
      </View>
    </ScrollView>
  );
  return (
    <NavbarYAppbarProfesional
      title="Crear Pista"
      showBack={false}
      body={body}
      page={TypePage.ReservarPista}
      showNavBar
    />
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  boton: { alignItems: 'center', paddingTop: 20 },
});
