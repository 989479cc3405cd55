import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { argb } from '../colores';
import { VireoTheme } from '../vireo/vireo_theme';
import { nav } from '../../core/navigation/nav';
import { AlertDialogCard, type AlertCardLayout, type AlertDialogProps } from './alert_dialog_card';
import { showBackdropDialog } from './show_dialog';

export { defaultAction } from './alert_dialog_card';

/** The title line of an alert card. */
export function richTitle(text: string): ReactElement {
  return (
    <Text allowFontScaling={false} style={[VireoTheme.of().bodyMedium, { fontSize: 24 }]}>
      {text}
    </Text>
  );
}

/** The grey, centred second line of an alert card. */
export function richSubtitle(text: string): ReactElement {
  return (
    <Text
      allowFontScaling={false}
      style={[VireoTheme.of().bodyMedium, { color: argb(0xff9e9e9e), textAlign: 'center' }]}
    >
      {text}
    </Text>
  );
}

/** Card 40 % of the usable height, the picture (a seventh of it) across its top edge. */
export const PHONE_ALERT_LAYOUT: AlertCardLayout = {
  cardShare: 0.4,
  pictureShare: 1 / 7,
  pictureTop: (a, usable) => a - 0.2 * usable,
};

/** How an action ended, with a button of its own label. */
export function RichAlertDialog(props: AlertDialogProps) {
  return <AlertDialogCard {...props} layout={PHONE_ALERT_LAYOUT} label={props.buttonText} />;
}

/**
 * Shows how an action ended over a blurred, lightly tinted backdrop; its one
 * button closes it. Settles when it is closed.
 */
export function showRichAlert(
  title: string,
  subtitle: string,
  alertType: AlertDialogProps['alertType'],
  buttonText = 'Aceptar',
): Promise<unknown> {
  return showBackdropDialog(() => (
    <RichAlertDialog
      title={richTitle(title)}
      subtitle={richSubtitle(subtitle)}
      alertType={alertType}
      actions={[]}
      blurSigma={3}
      overlayOpacity={0.2}
      onPressed={() => nav.back()}
      buttonText={buttonText}
    />
  ));
}
