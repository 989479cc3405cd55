/*
 * Lays the version, the contact details and the rights notice over the login page and sends
 * presses to one of two places. The e-mail, phone and messaging buttons build an address with a
 * `contact_links` helper and pass it to `launchInBrowser`, while the version text opens `Versions`
 * through `nav.dialog`. The contact data comes from `settings`, but the version number comes from
 * the `database` prop, so the caller must hold that controller.
 */
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import type { DatabaseController } from '../../../core/state/database';
import { nav } from '../../../core/navigation/nav';
import { settings } from '../../../core/settings';
import { argb } from '../../colores';
import { BtnIcon } from '../../btn_icon';
import { VireoIcon } from '../../vireo/vireo_icon';
import { TextStyleHelper, VireoTheme, type TextStyleOverride } from '../../vireo/vireo_theme';
import { launchInBrowser, mailAddress, messagingAddress, telAddress } from './contact_links';
import { Versions } from './versions';

/**
 * Metro resolves `require` while bundling, so the path has to stay a literal string.
 */
const whatsappIcon = require('../../../../assets/images/icon_whatsapp.png');

/**
 * Read once, when the module loads: replacing `settings.contact` afterwards would not reach the
 * footer.
 */
const { contact } = settings;

/**
 * The footer of the login screens, laid over the page's lower edge: the
 * messaging button, and the strip with the version (which opens the releases
 * dialog), the contact e-mail and phone, over the rights notice.
 */
export function NavBarLogin({ database }: { database: DatabaseController }) {
  const { width } = useWindowDimensions();
  const theme = VireoTheme.of();
  const white = theme.secondaryBackground;
  // `extra` is spread last, so it adds to the base style and would win over the size or colour
  // given before it.
  const readex = (fontSize: number, color: string, extra: Partial<TextStyleOverride> = {}) =>
    TextStyleHelper.override(theme.bodyMedium, {
      fontFamily: 'Readex Pro',
      fontSize,
      color,
      ...extra,
    });

  // The closure keeps the width of the render in which the press happened; an open dialog does not
  // get a later width through this prop.
  const openVersions = () => nav.dialog(() => <Versions width={width} onBack={() => nav.back()} />);

  // Label and address are separate because they can differ: the phone button shows
  // `contact.phoneShown` but dials `contact.phone`.
  const contactButton = (icon: 'email' | 'phone', label: string, address: string) => (
    <BtnIcon
      hoverColor={argb(0x90ffffff)}
      onPressed={() => launchInBrowser(address)}
      icon={
        <View style={styles.contact}>
          <VireoIcon icon={{ name: icon, size: 20, color: white }} />
          <Text style={readex(12, white)}>{label}</Text>
        </View>
      }
    />
  );

  // The root fills the page, so it needs `box-none`: without it, it would swallow the touches
  // meant for the form underneath.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <View style={styles.messaging}>
        <BtnIcon
          borderRadius={30}
          hoverColor={argb(0x75000000)}
          onPressed={() => launchInBrowser(messagingAddress(contact.messagingUrl, contact.phone))}
          icon={
            <Image
              source={whatsappIcon}
              style={styles.messagingIcon}
              accessibilityLabel="WhatsApp"
            />
          }
        />
      </View>
      <View style={[styles.band, { backgroundColor: white }]}>
        <View style={[styles.strip, { backgroundColor: theme.primaryText }]}>
          <Pressable accessibilityRole="button" onPress={openVersions}>
            <Text style={[readex(10, white, { fontStyle: 'italic' }), styles.centred]}>
              Version {database.version}
            </Text>
          </Pressable>
          {contactButton('email', contact.email, mailAddress(contact.email))}
          {contactButton('phone', contact.phoneShown, telAddress(contact.phone))}
        </View>
        <Text style={[readex(14, theme.primaryText, { fontWeight: '900' }), styles.centred]}>
          {settings.brand.rightsNotice}
        </Text>
      </View>
    </View>
  );
}

/**
 * The heights depend on one another. The band is 70 high and the messaging button starts at 75,
 * which leaves a gap of 5; the strip takes 30 of the band, leaving 40 for the rights notice. The
 * 45 icon centred in the 60 circle shows a green ring 7.5 wide.
 */
const styles = StyleSheet.create({
  messaging: {
    position: 'absolute',
    right: 5,
    bottom: 75,
    width: 60,
    height: 60,
    borderRadius: 50,
    overflow: 'hidden',
    backgroundColor: argb(0xff00e676),
    alignItems: 'center',
    justifyContent: 'center',
  },
  messagingIcon: { width: 45, height: 45, borderRadius: 22.5 },
  band: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 70 },
  strip: {
    height: 30,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
  },
  contact: { flexDirection: 'row', alignItems: 'center', gap: 1 },
  centred: { textAlign: 'center' },
});
