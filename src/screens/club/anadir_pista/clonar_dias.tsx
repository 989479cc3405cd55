import { useState } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { Obx } from '../../../core/obx';
import { nav } from '../../../core/navigation/nav';
import { registry } from '../../../core/navigation/registry';
import { argb, Colores } from '../../../kit/colores';
import { VRLocalizations, type ToolkitWord } from '../../../kit/vireo/internationalization';
import { VRButtonWidget } from '../../../kit/vireo/vr_button_widget';
import { TextStyleHelper, VireoTheme } from '../../../kit/vireo/vireo_theme';
import { selectedState } from '../../../platform/selected_state';
import { TarifasPistaController } from './tarifas_pista_c';

/** The popup's area leaves this much of the screen's height outside it, half above and half below. */
const FUERA_DEL_AREA = 190;
const CHIP = 40;
const PANEL = argb(0xd9ffffff);
const SOMBRA_PANEL = `0px 2px 8px ${argb(0x33000000)}`;

const DIAS: readonly ToolkitWord[] = [
  'monday',
  'tuesday',
  'wednesday',
  'thursday',
  'friday',
  'saturday',
  'sunday',
];

/** The whole day that the rate page's letter `d` (0 for "L") stands for, in the app's language. */
export function nombreDia(d: number): string {
  return VRLocalizations.of().toolkitText(DIAS[d]);
}

const blanco = () =>
  TextStyleHelper.override(VireoTheme.of().bodyMedium, {
    fontFamily: 'Readex Pro',
    fontSize: 12,
    color: VireoTheme.of().tertiary,
  });

/** The days the day shown can be copied onto, and "  Copiar  " and "  Borrar  ". */
export function ClonarDias() {
  const [c] = useState(() => registry.find(TarifasPistaController));
  const { width, height } = useWindowDimensions();
  const colores = new Colores();
  const boton = (color: string) => ({
    height: 40,
    borderRadius: 8,
    backgroundColor: color,
    textStyle: TextStyleHelper.override(VireoTheme.of().titleSmall, {
      fontFamily: 'Readex Pro',
      color: VireoTheme.of().tertiary,
    }),
  });
  return (
    <View
      pointerEvents="box-none"
      style={[styles.area, { width, height: height - FUERA_DEL_AREA, top: FUERA_DEL_AREA / 2 }]}
    >
      {/* Taps on the panel stay on it; beside it they reach the barrier, which closes. */}
      <Pressable testID="clonar-dias" accessible={false} style={styles.panel}>
        <Obx>
          {() => {
            const elegidos = c.diasClonar.value;
            const shown = c.dia.value;
            return (
              <View style={styles.chips}>
                {c.diasSemana.map((letra, d) =>
                  d === shown ? (
                    <View key={letra} />
                  ) : (
                    <Pressable
                      key={letra}
                      testID={`clonar-${letra}`}
                      accessibilityRole="button"
                      accessibilityLabel={nombreDia(d)}
                      {...selectedState(elegidos[d])}
                      onPress={() => c.onChangeClonarDia(d)}
                      style={[
                        styles.chip,
                        {
                          backgroundColor: elegidos[d] ? colores.verde : colores.usuario.principal,
                        },
                      ]}
                    >
                      <Text style={blanco()}>{letra}</Text>
                    </Pressable>
                  ),
                )}
              </View>
            );
          }}
        </Obx>
        <View style={styles.acciones}>
          <VRButtonWidget
            text="  Copiar  "
            onPressed={() => c.onChangeCopiarDatos()}
            options={boton(colores.verde)}
          />
          <VRButtonWidget
            text="  Borrar  "
            onPressed={() => c.onChangeClonarBorrar()}
            options={boton(colores.rojo)}
          />
        </View>
      </Pressable>
    </View>
  );
}

/** Opens the popup over the rate page; settles when it closes. */
export function showClonarDias(): Promise<unknown> {
  // Named by the button that opens it: the popup shows no title.
  return nav.popup(() => <ClonarDias />, { barrierDismissible: true, label: 'Clonar Día' });
}

const styles = StyleSheet.create({
  area: { position: 'absolute', left: 0, justifyContent: 'flex-end' },
  panel: {
    backgroundColor: PANEL,
    paddingVertical: 20,
    gap: 20,
    borderRadius: 16,
    boxShadow: SOMBRA_PANEL,
  },
  chips: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
  chip: {
    width: CHIP,
    height: CHIP,
    borderRadius: CHIP / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  acciones: { flexDirection: 'row', justifyContent: 'space-evenly' },
});
