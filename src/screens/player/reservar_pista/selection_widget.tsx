import { useState, type Ref } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Obx } from '../../../core/obx';
import { Rx } from '../../../core/rx';
import { argb, withAlpha } from '../../../kit/colores';
import { w } from '../../../kit/sizer';
import { VireoIcon } from '../../../kit/vireo/vireo_icon';
import { TextStyleHelper, VireoTheme } from '../../../kit/vireo/vireo_theme';
import {
  arrowKeysProps,
  focusView,
  pressOnKeysProps,
  type ArrowStep,
} from '../../../platform/keyboard_focus';
import { BLANCO, NEGRO } from '../shared/estilo_reserva';

/** The booking's way to pay: "" until a tile is tapped. */
export class SelectionController {
  /**
   * readonly fixes the Rx instance the tiles listen to; the value inside it is what changes.
   */
  readonly selected = new Rx('');

  choose(value: string): void {
    this.selected.value = value;
  }
}

interface SelectionWidgetProps {
  label: string;
  /** What the tile writes into the controller. */
  value: string;
  selectionController: SelectionController;
  /** A second line under the label. */
  detalle?: () => string;
  /** The tile the Tab key stops at in its group; every tile when absent. */
  tabStop?: boolean;
  ref?: Ref<View>;
}

const AZUL = argb(0xff2196f3);
const BRILLO_ELEGIDA = `0px 3px 7px 3px ${withAlpha(AZUL, 0x80)}`;

/** One payment tile: blue and glowing while it is the chosen one. */
export function SelectionWidget({
  label,
  value,
  selectionController,
  detalle,
  tabStop = true,
  ref,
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
            ref={ref}
            accessibilityRole="radio"
            // The wallet's tile is read with its balance, which its label alone would hide.
            accessibilityLabel={detalle ? `${label}, ${detalle()}` : label}
            aria-checked={elegida}
            tabIndex={tabStop ? 0 : -1}
            onPress={() => selectionController.choose(value)}
            {...pressOnKeysProps([' '])}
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

/** One tile of a `SelectionGroup`. */
export interface SelectionTile {
  label: string;
  value: string;
  /** A second line under the label. */
  detalle?: () => string;
}

/** Where each key takes the choice among `count` tiles, from `chosen` (-1: none yet). */
const STEPS: Record<ArrowStep, (chosen: number, count: number) => number> = {
  first: () => 0,
  last: (_chosen, count) => count - 1,
  next: (chosen, count) => (chosen + 1) % count,
  previous: (chosen, count) => (chosen <= 0 ? count - 1 : chosen - 1),
};

/**
 * Tiles of which one is chosen, side by side: one radio group named `label`
 * and one stop of the Tab order (the chosen tile, else the first); the arrows
 * move the choice, Space makes it.
 */
export function SelectionGroup({
  label,
  tiles,
  selectionController,
}: {
  label: string;
  tiles: readonly SelectionTile[];
  selectionController: SelectionController;
}) {
  // The tiles' views, to move the focus to; set as they mount.
  const [views] = useState((): (View | null)[] => []);
  const chosen = () =>
    tiles.findIndex((tile) => tile.value === selectionController.selected.peek());
  const move = (step: ArrowStep) => {
    const target = STEPS[step](chosen(), tiles.length);
    selectionController.choose(tiles[target].value);
    focusView(views[target]);
  };
  return (
    <View role="radiogroup" aria-label={label} style={styles.grupo} {...arrowKeysProps(move)}>
      <Obx>
        {() => {
          const stop = Math.max(
            0,
            tiles.findIndex((tile) => tile.value === selectionController.selected.value),
          );
          return (
            <>
              {tiles.map((tile, index) => (
                <SelectionWidget
                  key={tile.value}
                  {...tile}
                  selectionController={selectionController}
                  tabStop={index === stop}
                  ref={(view: View | null) => {
                    views[index] = view;
                  }}
                />
              ))}
            </>
          );
        }}
      </Obx>
    </View>
  );
}

const styles = StyleSheet.create({
  grupo: { flexDirection: 'row', justifyContent: 'center', gap: 16 },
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
