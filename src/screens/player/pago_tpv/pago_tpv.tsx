/*
 * Draws the card-payment page: "Regresar" at the top, a fixed amount, and a round "Pagar" button
 * floating at the bottom right. Both buttons only call the controller, which goes back or opens
 * the payment address. The order is posted by the controller's `onInit`, not from here, and its
 * answer is not shown, so neither button waits for it.
 */
import { useContext, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { registry } from '../../../core/navigation/registry';
import { BtnIcon } from '../../../kit/btn_icon';
import { argb } from '../../../kit/colores';
import { VRButtonWidget } from '../../../kit/vireo/vr_button_widget';
import { TextStyleHelper, VireoTheme } from '../../../kit/vireo/vireo_theme';
import { PagoTpvController } from './pago_tpv_c';

const AZUL = argb(0xff2196f3);
const AZUL_GRIS = argb(0x66607d8b);
/** The "Pagar" button while hovered or pressed. */
const PAGAR_PULSADO = argb(0x33ffffff);
const SOMBRA_PAGAR = '0px 3px 6px rgba(0, 0, 0, 0.3)';
/**
 * The side of the round button. Half of it, 28, is the radius of both the button and the view that
 * casts its shadow, so the shadow follows the circle.
 */
const FAB = 56;

/** The card-payment test page: back, the amount, and "Pagar" to the payment web page. */
export function PagoTpvPage() {
  const [c] = useState(() => registry.find(PagoTpvController));
  // Without a provider this context gives null and the insets become zero, where
  // `useSafeAreaInsets` would throw.
  const insets = useContext(SafeAreaInsetsContext) ?? { top: 0, right: 0, bottom: 0, left: 0 };
  const theme = VireoTheme.of();
  const texto = theme.bodyMedium;
  // The page handles the insets itself: the top one pads the content, and the floating button adds
  // the others to its margin of 16, so a bottom inset of 34 puts it 50 above the edge.
  return (
    <View
      style={[styles.page, { paddingTop: insets.top, backgroundColor: theme.secondaryBackground }]}
    >
      <View style={styles.regresar}>
        <VRButtonWidget
          text="Regresar"
          onPressed={() => c.onPressedRegresar()}
          options={{
            textStyle: TextStyleHelper.override(texto, {
              fontFamily: 'Readex Pro',
              color: theme.tertiary,
              fontSize: 16,
            }),
            backgroundColor: AZUL,
            overlayColor: AZUL_GRIS,
            height: 40,
            padding: { left: 16, right: 16, top: 4, bottom: 4 },
            elevation: 2,
            borderRadius: 20,
          }}
        />
      </View>
      <View style={styles.textos}>
        <Text style={texto}>Ir a pago.</Text>
        <Text style={texto}>Monto: 10.00 €.</Text>
      </View>
      <View style={[styles.fab, { right: 16 + insets.right, bottom: 16 + insets.bottom }]}>
        <BtnIcon
          testID="pagar"
          icon={<Text style={[texto, styles.fabTexto]}>Pagar</Text>}
          tooltip="Increment"
          size={FAB}
          borderRadius={FAB / 2}
          backgroundColor={theme.primary}
          hoverColor={PAGAR_PULSADO}
          onPressed={() => c.onPressedPagar()}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  regresar: { alignItems: 'center', marginTop: 8 },
  textos: { margin: 50, alignItems: 'center' },
  fab: {
    position: 'absolute',
    borderRadius: FAB / 2,
    boxShadow: SOMBRA_PAGAR,
  },
  fabTexto: { color: VireoTheme.of().tertiary, fontWeight: '500' },
});
