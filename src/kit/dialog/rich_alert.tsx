import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { argb } from '../colores';
import { toolkitFace, VireoTheme } from '../vireo/vireo_theme';
import { nav } from '../../core/navigation/nav';
import { useOverlayDescription } from '../../core/navigation/nav_host';
import { AlertDialogCard, type AlertCardLayout, type AlertDialogProps } from './alert_dialog_card';
import { shortMessage } from './short_message';
import { showBackdropDialog } from './show_dialog';

export { defaultAction } from './alert_dialog_card';

/** The title line of an alert card, in the toolkit's face as it names none. */
export function richTitle(text: string): ReactElement {
  return (
    <Text
      allowFontScaling={false}
      style={[toolkitFace(VireoTheme.of().bodyMedium), { fontSize: 24 }]}
    >
      {text}
    </Text>
  );
}

/** The message of an alert, which describes the dialog it is drawn in. */
function AlertMessage({ children: text }: { children: string }) {
  const id = useOverlayDescription(text);
  return (
    <Text
      nativeID={id}
      allowFontScaling={false}
      style={[
        toolkitFace(VireoTheme.of().bodyMedium),
        { color: argb(0xff9e9e9e), textAlign: 'center' },
      ]}
    >
      {text}
    </Text>
  );
}

/**
 * The grey, centred second line of an alert card; a long message (the
 * backend's own, say) is cut to what the card holds.
 */
export function richSubtitle(text: string): ReactElement {
  // The text as children, as a text element holds it.
  return <AlertMessage>{shortMessage(text)}</AlertMessage>;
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
