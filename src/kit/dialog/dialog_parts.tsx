import { isValidElement, type ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useBarrierLabel, useOverlayTitleId } from '../../core/navigation/nav_host';
import type { BlurSigmas } from '../../platform/backdrop_blur';
import { BtnIcon } from '../btn_icon';
import { argb } from '../colores';
import { h, w } from '../sizer';
import { VireoIcon } from '../vireo/vireo_icon';
import { elevationShadow } from '../vireo/insets';
import type { AsyncAction } from '../vireo/use_busy_action';
import { TextStyleHelper, VireoTheme } from '../vireo/vireo_theme';
import { VRButtonWidget } from '../vireo/vr_button_widget';
import { BlurBackdrop } from './blur_backdrop';

// The scaffold of the kit's dialogs: the card over a blurred backdrop, the
// header with its close button, and the paired buttons.

/** The kind of an alert: its picture and button colour; a plain one draws no picture. */
export type AlertType = 'error' | 'success' | 'warning' | 'plain';

/** The red close button of the dialogs' headers, named as the backdrop that closes ("Cerrar"). */
/** The words of a title made as one text element (`richTitle`), for a name where only text will do. */
export function plainText(title: ReactNode): string | undefined {
  if (typeof title === 'string') return title;
  if (!isValidElement<{ children?: ReactNode }>(title)) return undefined;
  const { children } = title.props;
  return typeof children === 'string' ? children : undefined;
}

export function CloseButton({ onPressed }: { onPressed: AsyncAction }) {
  return (
    <BtnIcon
      testID="dialog-close"
      accessibilityLabel={useBarrierLabel()}
      icon={<VireoIcon icon={{ name: 'close' }} />}
      size={45}
      borderRadius={8}
      backgroundColor={VireoTheme.of().errorGeneral}
      borderColor={argb(0xff000000)}
      borderWidth={1}
      onPressed={onPressed}
    />
  );
}

/** The label of the dialogs' paired buttons: "Readex Pro" 16, medium, dark. */
export function dialogButtonLabel() {
  return TextStyleHelper.override(VireoTheme.of().bodyLarge, {
    fontFamily: 'Readex Pro',
    fontWeight: '500',
    color: VireoTheme.of().primaryText,
  });
}

/** One of a dialog's paired buttons, 140 by 40 ("Borrar", "Confirmar"). */
export function DialogPairButton({
  text,
  fill,
  onPressed,
}: {
  text: string;
  fill: string;
  onPressed: AsyncAction;
}) {
  return (
    <VRButtonWidget
      text={text}
      onPressed={onPressed}
      options={{
        textStyle: dialogButtonLabel(),
        width: 140,
        height: 40,
        elevation: 3,
        backgroundColor: fill,
      }}
    />
  );
}

/** A dialog's header: its title centred, when it has one, and the close button at the end side. */
export function DialogHeader({
  title,
  onClose,
  width,
}: {
  title?: string;
  onClose: AsyncAction;
  /** Absent, the header spans its card. */
  width?: number;
}) {
  const titleId = useOverlayTitleId(title);
  return (
    <View style={[styles.header, width === undefined ? styles.spanning : { width }]}>
      {title !== undefined && (
        <Text nativeID={titleId} style={[VireoTheme.of().displaySmall, styles.centred]}>
          {title}
        </Text>
      )}
      <View style={styles.close}>
        <CloseButton onPressed={onClose} />
      </View>
    </View>
  );
}

/**
 * A white card centred over a blurred, tinted backdrop as large as the usable
 * screen. A tap on the backdrop runs `onBackdropPress`; without one it is
 * taken and does nothing.
 */
export function BackdropCard({
  sigma,
  tint,
  onBackdropPress,
  testID,
  style,
  children,
}: {
  sigma: number | BlurSigmas;
  tint: string;
  onBackdropPress?: () => void;
  testID?: string;
  /** The card's own size, corners, padding and layout. */
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return (
    <BlurBackdrop
      sigma={sigma}
      tint={tint}
      onPress={onBackdropPress}
      width={w(100)}
      height={h(100)}
    >
      <View style={styles.centre} pointerEvents="box-none">
        <View testID={testID} style={[styles.card, style]}>
          {children}
        </View>
      </View>
    </BlurBackdrop>
  );
}

/** The white card of a dialog shown over the navigator's dark barrier: corners of 12, a soft shadow. */
export function DialogCard({
  testID,
  style,
  children,
}: {
  testID?: string;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return (
    <View testID={testID} style={[styles.card, styles.barrierCard, elevationShadow(4), style]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { justifyContent: 'center', minHeight: 45 },
  spanning: { alignSelf: 'stretch' },
  centred: { textAlign: 'center' },
  close: { position: 'absolute', right: 0 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: { backgroundColor: argb(0xffffffff) },
  barrierCard: { borderRadius: 12 },
});
