import { useState, type ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { openUrl, withoutQuery } from '../../platform/linking';
import { argb } from '../colores';
import { h, w } from '../sizer';
import { TextStyleHelper, VireoTheme } from '../vireo/vireo_theme';
import { raisedButton } from './alert_dialog_card';
import { BackdropCard, DialogHeader, plainText } from './dialog_parts';
import { safeExternalUrl } from './safe_url';
import { showBackdropDialog } from './show_dialog';
import { nav } from '../../core/navigation/nav';
import { useOverlayDescription, useOverlayTitleId } from '../../core/navigation/nav_host';

/** The centred title of a link dialog. */
export function richTitleLink(text: string): ReactElement {
  const theme = VireoTheme.of();
  return (
    <Text
      allowFontScaling={false}
      style={[
        TextStyleHelper.override(theme.bodyLarge, { fontFamily: 'Readex Pro', fontSize: 20 }),
        styles.centred,
      ]}
    >
      {text}
    </Text>
  );
}

/** The centred grey subtitle of a link dialog, which describes it. */
export function richSubtitleLink(text: string): ReactElement {
  return <LinkSubtitle>{text}</LinkSubtitle>;
}

function LinkSubtitle({ children: text }: { children: string }) {
  const theme = VireoTheme.of();
  return (
    <Text
      nativeID={useOverlayDescription(text)}
      allowFontScaling={false}
      style={[
        TextStyleHelper.override(theme.bodyLarge, {
          fontFamily: 'Readex Pro',
          color: argb(0xff9e9e9e),
        }),
        styles.centred,
      ]}
    >
      {text}
    </Text>
  );
}

/**
 * Opens `url` in the platform's default way when it is an http or https page
 * that the platform can open; anything else opens nothing and says so on the
 * console (never with the address's query). True when it opened.
 */
export async function abrirEnlaceExterno(url: string): Promise<boolean> {
  const safe = safeExternalUrl(url);
  if (safe === null) {
    console.log(`Enlace no permitido: ${withoutQuery(url)}`);
    return false;
  }
  if (await openUrl(safe)) return true;
  console.log(`No se puede abrir el enlace: ${withoutQuery(safe)}`);
  return false;
}

interface LinkDialogProps {
  title: ReactElement;
  subtitle: ReactElement;
  url: string;
  blurSigma: number;
  overlayOpacity: number;
}

/** Asks before the app leaves for an outside page; "Aceptar" opens it and leaves the card open. */
export function LinkDialog({ title, subtitle, url, blurSigma, overlayOpacity }: LinkDialogProps) {
  const [gap] = useState(() => (h(100) * 0.4) / 10);
  const titleId = useOverlayTitleId(plainText(title));
  return (
    <BackdropCard
      testID="link-card"
      sigma={blurSigma}
      tint={`rgba(255, 255, 255, ${overlayOpacity})`}
      style={[styles.card, { width: w(90) }]}
    >
      <DialogHeader onClose={() => nav.back()} />
      <View style={{ height: 10 }} />
      <View nativeID={titleId} style={styles.fullWidth}>
        {title}
      </View>
      <View style={{ height: gap }} />
      {subtitle}
      <View style={{ height: gap }} />
      {raisedButton(
        VireoTheme.of().successGeneral,
        argb(0xff000000),
        () => abrirEnlaceExterno(url),
        'Aceptar',
      )}
    </BackdropCard>
  );
}

/** Shows a `LinkDialog`; a tap outside its card does nothing. */
export function showLinkDialog(props: LinkDialogProps): Promise<unknown> {
  return showBackdropDialog(() => <LinkDialog {...props} />);
}

const styles = StyleSheet.create({
  // As wide as the card, so that a long address breaks inside it rather than running past it.
  centred: { textAlign: 'center', alignSelf: 'stretch' },
  fullWidth: { alignSelf: 'stretch' },
  card: { borderRadius: 20, alignItems: 'center' },
});
