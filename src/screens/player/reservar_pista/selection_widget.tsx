import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Obx } from '../../../core/obx';
import { Rx } from '../../../core/rx';
import { argb, withAlpha } from '../../../kit/colores';
import { w } from '../../../kit/sizer';
import { VireoIcon } from '../../../kit/vireo/vireo_icon';
import { TextStyleHelper, VireoTheme } from '../../../kit/vireo/vireo_theme';
import { BLANCO, NEGRO } from '../shared/estilo_reserva';

/** The booking's way to pay: "" until a tile is tapped. */
export class SelectionController {
  readonly selected = new Rx('');
}

interface SelectionWidgetProps {
  label: string;
  /** What the tile writes into the controller. */
  value: string;
  selectionController: SelectionController;
  /** A second line under the label. */
  detalle?: () => string;
}

const AZUL = argb(0xff2196f3);
const BRILLO_ELEGIDA = `0px 3px 7px 3px ${withAlpha(AZUL, 0x80)}`;

/** One payment tile: blue and glowing while it is the chosen one. */
export function SelectionWidget({
  label,
  value,
  selectionController,
  detalle,
}: SelectionWidgetProps) {
  return (
    <Obx>
      {() => {
        const elegida = selectionController.selected.value === value;
        const color = elegida ? BLANCO : NEGRO;
        const texto = (fontWeight: '400' | '700') =>
          TextStyleHelper.override(VireoTheme.of().bodyMedium, {
            fontFamily: 'Readex Pro',
            fontSize: 13,
            fontWeight,
            color,
          });
        return (
          <Pressable
            accessibilityRole="radio"
            accessibilityLabel={label}
            aria-checked={elegida}
            onPress={() => (selectionController.selected.value = value)}
            style={[styles.tile, { width: w(50) - 15 }, elegida ? styles.elegida : styles.libre]}
          >
            <View style={styles.linea}>
              <VireoIcon icon={{ name: 'credit-card', size: 25, color }} />
              <Text style={[styles.label, texto('400')]}>{label}</Text>
            </View>
            {detalle && <Text style={texto('700')}>{detalle()}</Text>}
          </Pressable>
        );
      }}
    </Obx>
  );
}

const styles = StyleSheet.create({
  tile: {
    height: 50,
    borderWidth: 1,
    borderColor: NEGRO,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  elegida: { backgroundColor: AZUL, boxShadow: BRILLO_ELEGIDA },
  libre: { backgroundColor: BLANCO },
  linea: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  label: { textAlign: 'center' },
});
