import { useState, type ReactElement } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { useOverlayTitleId } from '../../core/navigation/nav_host';
import { argb } from '../colores';
import { h, SizerUtil, w } from '../sizer';
import type { AsyncAction } from '../vireo/use_busy_action';
import { VireoTheme } from '../vireo/vireo_theme';
import { VRButtonWidget } from '../vireo/vr_button_widget';
import { BlurBackdrop } from './blur_backdrop';
import { plainText, type AlertType } from './dialog_parts';

/** The kinds of the alert cards, each with its picture and button colour. */
export type AlertCardType = Exclude<AlertType, 'plain'>;

/** The fields every alert dialog takes, in their order. */
export interface AlertDialogProps {
  title: ReactElement;
  subtitle: ReactElement;
  alertType: AlertCardType;
  /** Never shown; every caller passes an empty list. */
  actions: ReactElement[];
  blurSigma: number;
  overlayOpacity: number;
  onPressed: () => void;
  buttonText: string;
}

const ALERT_PICTURES: Record<AlertCardType, ImageSourcePropType> = {
  error: require('../../../assets/images/error.png'),
  success: require('../../../assets/images/success.png'),
  warning: require('../../../assets/images/warning.png'),
};

const ALERT_COLOURS: Record<AlertCardType, string> = {
  error: argb(0xfff44336),
  success: argb(0xff4caf50),
  warning: argb(0xff2196f3),
};

const WHITE = argb(0xffffffff);

/** A centred raised button of the dialogs: `text` in `labelColor` on `color`. */
export function raisedButton(
  color: string,
  labelColor: string,
  onPressed: AsyncAction,
  text: string,
): ReactElement {
  return (
    <VRButtonWidget
      text={text}
      onPressed={onPressed}
      options={{
        textStyle: { ...VireoTheme.of().bodyMedium, color: labelColor },
        backgroundColor: color,
        elevation: 1,
        height: 40,
        padding: { left: 24, right: 24 },
        borderRadius: 20,
      }}
    />
  );
}

/** The button of an alert card: `text` in white on `color`. */
export function defaultAction(color: string, onPressed: () => void, text: string): ReactElement {
  return raisedButton(color, WHITE, onPressed, text);
}

/** Where the variants of the alert card differ. */
export interface AlertCardLayout {
  /** Card height as a share of the usable screen height. */
  cardShare: number;
  /** Picture side as a share of the usable screen height. */
  pictureShare: number;
  /** Top edge of the picture from the card height `a`, the usable height and the whole screen height. */
  pictureTop: (a: number, usable: number, screen: number) => number;
}

interface AlertDialogCardProps extends AlertDialogProps {
  layout: AlertCardLayout;
  /** The button's label. */
  label: string;
}

/**
 * A white card with a picture across its top edge over a blurred, lightly
 * tinted backdrop that takes every tap: only the button closes the dialog.
 */
export function AlertDialogCard(props: AlertDialogCardProps) {
  const { layout } = props;
  // The card height is measured once, when the dialog opens.
  const [a] = useState(() => h(100) * layout.cardShare);
  const usable = h(100);
  const side = usable * layout.pictureShare;
  const titleId = useOverlayTitleId(plainText(props.title));
  return (
    <BlurBackdrop
      sigma={props.blurSigma}
      tint={`rgba(255, 255, 255, ${props.overlayOpacity})`}
      width={w(100)}
      height={usable}
    >
      <View
        testID="alert-card"
        style={[styles.card, { width: w(90), height: a, top: (usable - a) / 2, left: w(5) }]}
      >
        <View style={{ height: a / 4 }} />
        <View nativeID={titleId}>{props.title}</View>
        <View style={{ height: a / 10 }} />
        {props.subtitle}
        <View style={{ height: a / 10 }} />
        {defaultAction(ALERT_COLOURS[props.alertType], props.onPressed, props.label)}
      </View>
      <Image
        testID="alert-picture"
        source={ALERT_PICTURES[props.alertType]}
        style={{
          position: 'absolute',
          width: side,
          height: side,
          top: layout.pictureTop(a, usable, SizerUtil.height),
          left: (w(100) - side) / 2,
        }}
      />
    </BlurBackdrop>
  );
}

const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    backgroundColor: WHITE,
    borderRadius: 20,
    alignItems: 'center',
  },
});
