import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { nav } from '../../../core/navigation/nav';
import { Obx } from '../../../core/obx';
import type { Rx } from '../../../core/rx';
import type { ClickButton } from '../../buttons_sounds';
import { DialogCard, DialogHeader, DialogPairButton } from '../../dialog/dialog_parts';
import { showDialog } from '../../dialog/show_dialog';
import { w } from '../../sizer';
import { useVireoModel } from '../../vireo/vireo_model';
import {
  animateOnActionTrigger,
  AnimationInfo,
  AnimationTrigger,
  setupAnimations,
} from '../../vireo/vireo_animations';
import { TextStyleHelper, VireoTheme } from '../../vireo/vireo_theme';
import { AlertRecargarModel } from './alert_recargar_model';

/**
 * The pictures, the rows and the tapped flags are all keyed by this union. A value added here must
 * get a picture, or BILLETES won't compile, but it is drawn only once it also stands in FILAS.
 */
type Billete = 5 | 10 | 20 | 50 | 100 | 200;

/**
 * The paths are written out in full because the bundler resolves `require` at build time and can't
 * follow a computed path.
 */
const BILLETES: Record<Billete, ImageSourcePropType> = {
  5: require('../../../../assets/images/5.jpg'),
  10: require('../../../../assets/images/10.jpg'),
  20: require('../../../../assets/images/20.jpg'),
  50: require('../../../../assets/images/50.jpg'),
  100: require('../../../../assets/images/100.jpg'),
  200: require('../../../../assets/images/200.jpg'),
};

/** Width to height of the banknote pictures. */
const BILLETE_ASPECT = 2;

/**
 * The left note of each pair is also the row's React key, so it must not repeat.
 */
const FILAS: [Billete, Billete][] = [
  [5, 50],
  [10, 100],
  [20, 200],
];

/** The note's spring: from 90 % of its size back to full in 130 ms. */
function animacionBillete(): AnimationInfo {
  return new AnimationInfo(
    AnimationTrigger.onActionTrigger,
    [
      {
        kind: 'scale',
        duration: 130,
        curve: 'easeInOut',
        begin: { x: 0.9, y: 0.9 },
        end: { x: 1, y: 1 },
      },
    ],
    false,
  );
}

/**
 * The notes' animations, each standing at its end: a note is drawn under its
 * animation from the start, at full size until its first tap, so that the
 * tap neither remounts it nor takes the keyboard focus off it.
 */
function crearAnimaciones(): Record<string, AnimationInfo> {
  const map = Object.fromEntries(
    Object.keys(BILLETES).map((valor) => [`anim${valor}`, animacionBillete()]),
  );
  setupAnimations(Object.values(map));
  for (const info of Object.values(map)) info.controller?.value.setValue(1);
  return map;
}

interface AlertRecargarWidgetProps {
  /** True: transfer, capped at the balance and taken off it; false: top-up of up to 1000 €. */
  isTransfer: boolean;
  /** The balance the dialog acts on. */
  saldo: Rx<number>;
  /** Plays the bell of the notes and the click of the buttons. */
  clickButton: Pick<ClickButton, 'playBell' | 'playButton'>;
}

const CARD_HEIGHT = 503;
const CARD_MARGIN = 16;

/** Puts an amount together from banknotes and applies it to a balance. */
export function AlertRecargarWidget({ isTransfer, saldo, clickButton }: AlertRecargarWidgetProps) {
  const model = useVireoModel(() => new AlertRecargarModel());
  const [title] = useState(() => (isTransfer ? 'Transferir' : 'Recargar'));
  const [animationsMap] = useState(crearAnimaciones);
  useEffect(
    () => () => {
      for (const info of Object.values(animationsMap)) info.controller?.dispose();
    },
    [animationsMap],
  );

  const theme = VireoTheme.of();
  const grande = TextStyleHelper.override(theme.displaySmall, {
    fontFamily: 'Outfit',
    fontSize: 36,
    fontWeight: '600',
  });

  const onTap = (valor: Billete) => {
    void clickButton.playBell();
    const info = animationsMap[`anim${valor}`];
    if (!info) return;
    model.sumarBillete(valor, AlertRecargarModel.topeCentimos(isTransfer, saldo.peek()));
    requestAnimationFrame(() => void info.controller?.forward(0));
  };

  const buildBtnBillete = (valor: Billete) => {
    const note = (
      <Pressable
        testID={`billete-${valor}`}
        accessibilityRole="button"
        // The note's picture shows its value.
        accessibilityLabel={`${valor} €`}
        onPress={() => onTap(valor)}
      >
        <Image
          source={BILLETES[valor]}
          resizeMode="cover"
          style={{ width: w(40), height: w(40) / BILLETE_ASPECT }}
        />
      </Pressable>
    );
    return animateOnActionTrigger(note, animationsMap[`anim${valor}`], true);
  };

  return (
    <DialogCard testID="alert-recargar" style={[styles.card, { width: w(100) - 2 * CARD_MARGIN }]}>
      <DialogHeader
        title={title}
        width={w(100) - 45}
        onClose={() => {
          void clickButton.playButton();
          nav.back();
        }}
      />
      <View style={styles.notes}>
        {FILAS.map(([left, right]) => (
          <View key={left} style={styles.row}>
            {buildBtnBillete(left)}
            {buildBtnBillete(right)}
          </View>
        ))}
      </View>
      <Obx>
        {() => (
          // Said when it changes, without breaking in on what is being read.
          <Text testID="alert-recargar-total" accessibilityLiveRegion="polite" style={grande}>
            {model.totalTexto}
          </Text>
        )}
      </Obx>
      <View style={styles.row}>
        <DialogPairButton
          text="Borrar"
          fill={theme.error}
          onPressed={() => {
            void clickButton.playButton();
            model.borrar();
          }}
        />
        <DialogPairButton
          text="Confirmar"
          fill={theme.successGeneral}
          onPressed={() => {
            void clickButton.playButton();
            model.confirmar(saldo, isTransfer);
            nav.back();
          }}
        />
      </View>
    </DialogCard>
  );
}

/** Shows the wallet dialog centred over the screen; it resolves when the dialog closes. */
export function showAlertRecargar(props: AlertRecargarWidgetProps): Promise<unknown> {
  // `saldo` is passed on as the Rx itself, so the dialog reads and writes the caller's live
  // balance, not a copy of its number.
  return showDialog(() => <AlertRecargarWidget {...props} />);
}

const styles = StyleSheet.create({
  card: { height: CARD_HEIGHT, alignItems: 'center', justifyContent: 'space-evenly' },
  notes: { gap: 5, alignSelf: 'stretch' },
  row: { flexDirection: 'row', justifyContent: 'space-evenly', alignSelf: 'stretch' },
});
