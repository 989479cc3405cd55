/*
 * Draws a scrolling row of sport chips, each with a button laid over it, and keeps no state of its
 * own. A tap writes the sport's name into the `SeleccionDeporte` passed in, layouts report the
 * chips' widths to it, and the `Obx` builder reads both back for the outline and the button
 * widths. The buttons start 30 wide and take their chips' widths together, once all sixteen chips
 * have been measured.
 */
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Obx } from '../../core/obx';
import { Colores } from '../../kit/colores';
import { selectedState } from '../../platform/selected_state';
import { VireoTheme } from '../../kit/vireo/vireo_theme';
import { DEPORTES, type DatosDeporte } from './datos_deporte';
import type { SeleccionDeporte } from './seleccion_deporte';

const SELECCIONADO = new Colores().verde;
/**
 * Fixed, unlike the width: the picture takes 50 of it, which leaves 20 for the name.
 */
const ALTO_BOTON = 70;

/**
 * The horizontal bar of the sixteen sports. A tap chooses a sport; the chosen
 * one is outlined in green.
 */
export function BarraDeportes({ seleccion }: { seleccion: SeleccionDeporte }) {
  return (
    <Obx>
      {() => {
        const deporte = seleccion.deporte.value;
        const anchos = seleccion.anchosDeportes.value;
        return (
          <ScrollView
            testID="barra-deportes"
            horizontal
            showsHorizontalScrollIndicator={false}
            style={styles.bar}
          >
            {DEPORTES.map((datos, index) => (
              <ChipDeporte
                key={datos.name}
                datos={datos}
                ancho={anchos[index]}
                elegido={datos.name === deporte}
                onLayout={(width) => seleccion.medirChip(index, width)}
                onPress={() => seleccion.onPressDeporte(datos.name)}
              />
            ))}
          </ScrollView>
        );
      }}
    </Obx>
  );
}

interface ChipDeporteProps {
  datos: DatosDeporte;
  /** The button's width: the chip's own once measured. */
  ancho: number;
  /**
   * Decided by comparing names, which also serve as keys, so two sports must not share one.
   */
  elegido: boolean;
  onLayout: (width: number) => void;
  onPress: () => void;
}

/**
 * The button is positioned absolutely, so it adds nothing to the outer view's size, and setting
 * its width does not change the chip that width was measured from. It comes after the chip so that
 * it lies on top and takes the tap.
 */
function ChipDeporte({ datos, ancho, elegido, onLayout, onPress }: ChipDeporteProps) {
  return (
    <View>
      <View
        testID={`chip-${datos.name}`}
        style={styles.chip}
        onLayout={(event) => onLayout(event.nativeEvent.layout.width)}
      >
        <Image source={{ uri: datos.imagenUrl }} resizeMode="cover" style={styles.picture} />
        <Text style={VireoTheme.of().bodyMedium}>{datos.name}</Text>
      </View>
      <Pressable
        testID={`deporte-${datos.name}`}
        accessibilityRole="button"
        accessibilityLabel={datos.name}
        {...selectedState(elegido)}
        onPress={onPress}
        style={[styles.button, { width: ancho }, elegido && styles.outline]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexGrow: 0 },
  chip: { alignItems: 'center', paddingHorizontal: 5 },
  picture: { width: 50, height: 50 },
  button: { position: 'absolute', left: 0, top: 0, height: ALTO_BOTON, borderRadius: 10 },
  outline: { borderWidth: 1, borderColor: SELECCIONADO },
});
