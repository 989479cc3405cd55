/*
 * Draws the balance card: the amount over its button, on a coloured card with white shapes behind
 * them. The amount comes from the caller's `Rx` and is read inside `Obx`, so a new balance redraws
 * the text. A press goes straight to the caller's `onPressed`; the card never changes the balance
 * itself. Two nested entrance animations bring in the card and its column.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Obx } from '../../../core/obx';
import type { Rx } from '../../../core/rx';
import { argb } from '../../../kit/colores';
import { FormatNumber } from '../../../kit/format_number';
import { elevationShadow } from '../../../kit/vireo/insets';
import {
  animateOnPageLoad,
  AnimationInfo,
  AnimationTrigger,
} from '../../../kit/vireo/vireo_animations';
import { VRButtonWidget } from '../../../kit/vireo/vr_button_widget';
import { TextStyleHelper, VireoTheme } from '../../../kit/vireo/vireo_theme';

const BLANCO = 'white';
const SALDO = argb(0xff14181b);

/** The card's two entrances, played once when the screen opens. */
function animaciones() {
  // `desde` is the starting offset; fade and move run side by side for 600 ms and end at the
  // resting place. From { x: 0, y: 50 } the content rises 50 while it appears.
  const entrada = (desde: { x: number; y: number }) =>
    new AnimationInfo(
      AnimationTrigger.onPageLoad,
      [
        { kind: 'fade', duration: 600, curve: 'easeInOut', begin: 0, end: 1 },
        { kind: 'move', duration: 600, curve: 'easeInOut', begin: desde, end: { x: 0, y: 0 } },
      ],
      true,
    );
  return {
    containerOnPageLoadAnimation: entrada({ x: 0, y: 50 }),
    columnOnPageLoadAnimation: entrada({ x: 40, y: 0 }),
  };
}

interface TarjetaSaldoProps {
  saldo: Rx<number>;
  /** The button's label. */
  texto: string;
  /** Opens the dialog; the button shows its busy state until it resolves. */
  onPressed: () => Promise<unknown>;
}

/** A balance in euros with two decimals over the button that changes it. */
export function TarjetaSaldo({ saldo, texto, onPressed }: TarjetaSaldoProps) {
  // The function is passed uncalled, so React runs it on the first render only and later renders
  // reuse the same animation objects.
  const [animationsMap] = useState(animaciones);
  const theme = VireoTheme.of();
  const columna = (
    <View style={styles.columna}>
      <Obx>
        {() => (
          <Text testID="saldo" style={styles.saldo}>
            {`${FormatNumber.formatNumberWithTwoDecimals(saldo.value)} €`}
          </Text>
        )}
      </Obx>
      <VRButtonWidget
        text={texto}
        onPressed={onPressed}
        options={{
          width: 130,
          height: 40,
          backgroundColor: theme.successGeneral,
          borderRadius: 8,
          elevation: 2,
          textStyle: TextStyleHelper.override(theme.titleSmall, {
            fontFamily: 'Readex Pro',
            color: BLANCO,
          }),
        }}
      />
    </View>
  );
  // The two white shapes come before the column so that it is drawn over them.
  const tarjeta = (
    <View style={[styles.tarjeta, { backgroundColor: theme.secondary }, elevationShadow(4)]}>
      <View style={styles.banda} />
      <View style={styles.caja} />
      {animateOnPageLoad(columna, animationsMap.columnOnPageLoadAnimation)}
    </View>
  );
  // The column moves inside the moving card, so the offsets add up: it starts 40 to the right and
  // 50 below its final place.
  return animateOnPageLoad(tarjeta, animationsMap.containerOnPageLoadAnimation);
}

/**
 * `tarjeta` and `columna` share the height 120; change them together, or the column no longer
 * fills the card exactly.
 */
const styles = StyleSheet.create({
  tarjeta: { height: 120, borderRadius: 12, overflow: 'hidden', justifyContent: 'center' },
  banda: { position: 'absolute', top: 0, left: 0, right: 0, height: 28, backgroundColor: BLANCO },
  caja: {
    position: 'absolute',
    top: 0,
    alignSelf: 'center',
    width: 250,
    height: 65,
    backgroundColor: BLANCO,
  },
  columna: { height: 120, alignItems: 'center', justifyContent: 'space-evenly' },
  saldo: TextStyleHelper.override(
    {},
    { fontFamily: 'Outfit', fontSize: 30, fontWeight: '600', color: SALDO },
  ),
});
