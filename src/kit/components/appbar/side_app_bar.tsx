/*
 * Draws the top bar that player and club screens share, in one of two forms chosen by `showBack`:
 * a centred title with an arrow that goes back, or a title followed by chat, notifications and
 * photo buttons that open routes. The colours and routes arrive through `side`, so the drawing
 * code never asks which side it serves. Both forms make their buttons with one local helper, which
 * keeps size, border and hover colour alike. The badge and the spoken button name read the same
 * constant, so they can't disagree.
 */
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { RouteName } from '../../../core/navigation/app_routes';
import { nav } from '../../../core/navigation/nav';
import { ImageServer } from '../../pictures/image_server';
import { BtnIcon } from '../../btn_icon';
import { elevationShadow } from '../../vireo/insets';
import { VRLocalizations } from '../../vireo/internationalization';
import { VireoIcon, type IconName } from '../../vireo/vireo_icon';
import { TextStyleHelper, VireoTheme } from '../../vireo/vireo_theme';
import { AppBarBand, AppBarTitle, backArrowIcon, CentredAppBarTitle } from './app_bar_band';

/** What tells the player top bar from the club top bar. */
export interface AppBarSide {
  /** Hover and press colour of every button. */
  hoverColor: string;
  /**
   * Fill of the round badge on the chat and notifications buttons; the photo button carries none.
   */
  badgeColor: string;
  chatRoute: RouteName;
  notificacionesRoute: RouteName;
  perfilRoute: RouteName;
}

/**
 * Equal to `APP_BAR_HEIGHT`, so the size asked for each button is the full height of the band;
 * change the two together.
 */
const BUTTON = 55;
const PHOTO = 40;
const BADGE_TEXT = 12;
const BADGE_PADDING = 6;
/**
 * 12 + 2 * 6 = 24: one line of text with padding on either side. The style uses half of it, 12, as
 * the corner radius, which turns the square into a circle.
 */
const BADGE = BADGE_TEXT + 2 * BADGE_PADDING;
/**
 * Text and not a number, as it goes straight into the badge and into the accessibility label,
 * giving for example "Chat, 1".
 */
const BADGE_COUNT = '1';
// The picture fills the circle inside its 1-wide ring.
const PHOTO_INNER = PHOTO - 2;

/**
 * A top bar with the title and either a back arrow or the chat, notifications
 * and photo buttons. The photo follows the signed-in account's address.
 */
export function SideAppBar({
  side,
  title,
  showBack,
}: {
  side: AppBarSide;
  title: string;
  showBack: boolean;
}) {
  // The last argument defaults to an empty object, so each option can be left out. The faces are a
  // glyph or a picture without a title, which is why the calls below all pass an
  // `accessibilityLabel`.
  const button = (
    face: ReactElement,
    onPressed: () => unknown,
    {
      iconColor,
      testID,
      accessibilityLabel,
    }: { iconColor?: string; testID?: string; accessibilityLabel?: string } = {},
  ) => (
    <BtnIcon
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      size={BUTTON}
      borderRadius={30}
      borderColor="transparent"
      borderWidth={1}
      hoverColor={side.hoverColor}
      iconColor={iconColor}
      icon={face}
      onPressed={onPressed}
    />
  );

  if (showBack) {
    // The centred title covers the whole band, so it comes before the arrow: later siblings are
    // drawn on top. Its `pointerEvents="none"` keeps it from taking presses.
    return (
      <AppBarBand>
        <CentredAppBarTitle title={title} />
        {button(<VireoIcon icon={backArrowIcon()} />, () => nav.back(), {
          accessibilityLabel: VRLocalizations.of().backButtonTooltip,
        })}
      </AppBarBand>
    );
  }

  const theme = VireoTheme.of();
  const words = VRLocalizations.of();
  // The name says the badge's number too, as the button shows it.
  const badgeButton = (icon: IconName, name: string, route: RouteName, testID: string) =>
    button(
      <View>
        <VireoIcon icon={{ name: icon }} />
        <Badge color={side.badgeColor} />
      </View>,
      () => nav.toNamed(route),
      { iconColor: theme.secondaryText, testID, accessibilityLabel: `${name}, ${BADGE_COUNT}` },
    );
  // Here the title takes part in the row instead of lying across the band, and `space-between`
  // pushes the actions to the far end.
  return (
    <AppBarBand>
      <View style={styles.row}>
        <AppBarTitle title={title} />
        <View style={styles.actions}>
          {badgeButton(
            'chat-bubble-outline',
            words.toolkitText('chatButton'),
            side.chatRoute,
            'appbar-chat',
          )}
          {badgeButton(
            'bell-ring-outline',
            words.toolkitText('notificationsButton'),
            side.notificacionesRoute,
            'appbar-notificaciones',
          )}
          {button(
            <View style={[styles.photo, { borderColor: theme.secondary }]}>
              <ImageServer width={PHOTO_INNER} height={PHOTO_INNER} fit="cover" />
            </View>,
            () => nav.toNamed(side.perfilRoute),
            { testID: 'appbar-perfil', accessibilityLabel: words.toolkitText('profileButton') },
          )}
        </View>
      </View>
    </AppBarBand>
  );
}

/** A fixed "1": nothing counts chats or notifications yet. */
function Badge({ color }: { color: string }) {
  // The line height, not the font size of 10, is what `BADGE` is computed from, so the single line
  // fits the circle with 6 to spare above and below.
  const style = TextStyleHelper.override(VireoTheme.of().bodyMedium, {
    fontFamily: 'Readex Pro',
    fontSize: 10,
    lineHeight: BADGE_TEXT,
    color: '#ffffff',
  });
  // The badge takes no touches itself; a press on it is left to what lies beneath.
  return (
    <View
      style={[styles.badge, elevationShadow(4), { backgroundColor: color }]}
      pointerEvents="none"
    >
      <Text style={style}>{BADGE_COUNT}</Text>
    </View>
  );
}

/**
 * The badge's negative offsets hang it over the icon's top right corner, 8 up and 10 to the right.
 * The photo's border counts within its 40, leaving the 38 of `PHOTO_INNER`, and `overflow:
 * 'hidden'` cuts the square picture to the circle.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 30,
    paddingRight: 10,
  },
  actions: { flexDirection: 'row' },
  badge: {
    position: 'absolute',
    top: -8,
    right: -10,
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  photo: {
    width: PHOTO,
    height: PHOTO,
    borderRadius: PHOTO / 2,
    borderWidth: 1,
    overflow: 'hidden',
  },
});
