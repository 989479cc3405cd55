/*
 * Draws a two-button confirmation card over a blurred full-screen backdrop and opens it as a
 * dialog. `showRichAlertVireo` hands the props to `showBackdropDialog`, whose own barrier ignores
 * taps, so closing is left to the card: its backdrop and "Cancelar" both call `nav.back()`. The
 * title and subtitle are drawn and also passed to the overlay hooks, whose ids go on the matching
 * texts.
 */
import { StyleSheet, Text, View } from 'react-native';

import { nav } from '../../core/navigation/nav';
import { useOverlayDescription, useOverlayTitleId } from '../../core/navigation/nav_host';
import { argb, withAlpha } from '../colores';
import { w } from '../sizer';
import { elevationShadow } from '../vireo/insets';
import { TextStyleHelper, VireoTheme } from '../vireo/vireo_theme';
import { VRButtonWidget } from '../vireo/vr_button_widget';
import { BackdropCard, type AlertType } from './dialog_parts';
import { showBackdropDialog } from './show_dialog';

interface RichAlertVireoProps {
  title: string;
  /** Kept for the callers; the card draws no picture. */
  alertType: AlertType;
  /**
   * Runs when the confirming button is pressed. The card does not close itself then, so a caller
   * that wants it gone calls `nav.back()` here.
   */
  onPressed: () => void;
  buttonText: string;
  subtitle: string;
}

/**
 * The card takes the full `w(100)` up to this width: at 390 it is 390 wide, at 800 it stops at
 * 530.
 */
const CARD_MAX_WIDTH = 530;
/** The backdrop blurs 5 across and 7 down. */
const BACKDROP_SIGMA = { x: 5, y: 7 };

/**
 * Gives both buttons one size and text style, so they differ only in label, fill and action. The
 * radius of 20 is half the height of 40, which makes the ends fully round.
 */
function cardButton(text: string, fill: string, onPressed: () => void) {
  const theme = VireoTheme.of();
  return (
    <VRButtonWidget
      text={text}
      onPressed={onPressed}
      options={{
        textStyle: TextStyleHelper.override(theme.titleSmall, {
          fontFamily: 'Readex Pro',
          color: argb(0xffffffff),
        }),
        width: 130,
        height: 40,
        backgroundColor: fill,
        borderRadius: 20,
        elevation: 3,
      }}
    />
  );
}

/** A confirmation card over a dark blurred backdrop; a tap on the backdrop closes it. */
export function RichAlertVireo({ title, onPressed, buttonText, subtitle }: RichAlertVireoProps) {
  const theme = VireoTheme.of();
  const titleId = useOverlayTitleId(title);
  // Each id belongs on the Text that shows the same string the hook was given; swapping them would
  // mix up title and description.
  const subtitleId = useOverlayDescription(subtitle);
  return (
    <BackdropCard
      testID="rich-alert-vireo-card"
      sigma={BACKDROP_SIGMA}
      tint={withAlpha(theme.primaryText, 0x6b)}
      onBackdropPress={() => nav.back()}
      style={[
        styles.card,
        { width: Math.min(w(100), CARD_MAX_WIDTH), borderColor: theme.lineColor },
        elevationShadow(4),
      ]}
    >
      <Text
        nativeID={titleId}
        style={[
          TextStyleHelper.override(theme.bodyLarge, {
            fontFamily: 'Readex Pro',
            fontSize: 22,
            color: theme.secondaryText,
          }),
          styles.centred,
        ]}
      >
        {title}
      </Text>
      <Text
        nativeID={subtitleId}
        style={[
          TextStyleHelper.override(theme.displaySmall, {
            fontFamily: 'Outfit',
            fontSize: 23,
            fontWeight: '600',
            color: theme.primaryText,
          }),
          styles.centred,
        ]}
      >
        {subtitle}
      </Text>
      <View style={styles.buttons}>
        {cardButton('Cancelar', argb(0xffff6b61), () => nav.back())}
        {cardButton(buttonText, theme.primary, onPressed)}
      </View>
    </BackdropCard>
  );
}

/** Shows a `RichAlertVireo`; its own backdrop closes it. */
export function showRichAlertVireo(props: RichAlertVireoProps): Promise<unknown> {
  return showBackdropDialog(() => <RichAlertVireo {...props} />);
}

/**
 * The height is fixed: the 24 padding and 1 border on each side leave 250 for the content.
 * `space-between` puts the title at the top and the buttons at the bottom.
 */
const styles = StyleSheet.create({
  card: {
    height: 300,
    padding: 24,
    borderWidth: 1,
    borderRadius: 24,
    justifyContent: 'space-between',
  },
  centred: { textAlign: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly' },
});
