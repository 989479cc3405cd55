import { StyleSheet, Text, View, type ImageStyle, type ViewStyle } from 'react-native';

import { usePageHeading } from '../../../core/navigation/nav_host';
import { settings } from '../../../core/settings';
import { AnimatedGif } from '../../../platform/animated_gif';
import { argb } from '../../colores';
import { useVireoModel, VireoModel } from '../../vireo/vireo_model';
import { TextStyleHelper, VireoTheme, type TextStyleOverride } from '../../vireo/vireo_theme';

const logo = require('../../../../assets/images/logo_min_size.gif');

/** The login header's page model; it holds nothing of its own. */
export class AppBarLoginModel extends VireoModel {
  initState(): void {}
  dispose(): void {}
}

/** The sizes that tell the full header from the compact one. */
interface HeaderSize {
  height: number;
  /** Word mark and web-address suffix. */
  fontSize: number;
  /** The name's first letter. */
  initialSize: number;
  logoSize: number;
  wordMarkPadding: ViewStyle;
  logoPlace: ImageStyle;
}

const FULL: HeaderSize = {
  height: 100,
  fontSize: 25,
  initialSize: 35,
  logoSize: 80,
  wordMarkPadding: { paddingLeft: 10, paddingTop: 10 },
  logoPlace: { alignSelf: 'flex-end', marginRight: 10, marginBottom: 10 },
};

const COMPACT: HeaderSize = {
  height: 60,
  fontSize: 18,
  initialSize: 28,
  logoSize: 50,
  wordMarkPadding: { paddingLeft: 10 },
  logoPlace: { alignSelf: 'center', marginRight: 8 },
};

const INK = argb(0xff000088);

// The name is written as three parts, Bri-va-no, each led by a heavy letter.
const NAME_PARTS = ['Bri', 'va', 'no'];

/**
 * The product name over the suffix of its web address, both ending at one
 * edge. The name is the page's one heading.
 */
function WordMark({ size }: { size: HeaderSize }) {
  const heading = usePageHeading();
  const style = (options: Partial<TextStyleOverride>) =>
    TextStyleHelper.override(VireoTheme.of().bodyMedium, {
      fontFamily: 'Readex Pro',
      fontWeight: '400',
      fontSize: size.fontSize,
      color: INK,
      ...options,
    });
  return (
    <View style={[size.wordMarkPadding, styles.wordMark]}>
      <Text {...heading} style={style({})} numberOfLines={1}>
        {NAME_PARTS.map((part, index) => (
          <Text key={part}>
            <Text
              style={style({
                fontWeight: '900',
                ...(index === 0 && { fontSize: size.initialSize }),
              })}
            >
              {part[0]}
            </Text>
            {part.slice(1)}
          </Text>
        ))}
      </Text>
      <Text style={style({ fontWeight: '300' })}>{settings.brand.webSuffix}</Text>
    </View>
  );
}

function LoginHeader({ size }: { size: HeaderSize }) {
  useVireoModel(() => new AppBarLoginModel());
  return (
    <View
      style={[
        styles.bar,
        { height: size.height, backgroundColor: VireoTheme.of().secondaryBackground },
      ]}
    >
      <WordMark size={size} />
      <AnimatedGif
        source={logo}
        style={[styles.logo, size.logoPlace, { width: size.logoSize, height: size.logoSize }]}
      />
    </View>
  );
}

/** The compact header of short screens. */
export function AppBarLoginWidget2() {
  return <LoginHeader size={COMPACT} />;
}

/** The header of the login and password-reset screens: word mark and animated logo. */
export function AppBarLoginWidget({ compact }: { compact: boolean }) {
  return compact ? <AppBarLoginWidget2 /> : <LoginHeader size={FULL} />;
}

const styles = StyleSheet.create({
  bar: {
    width: '100%',
    alignSelf: 'center',
    flexDirection: 'row',
    justifyContent: 'space-between',
    boxShadow: '0px 2px 1px #00000033',
  },
  wordMark: { alignItems: 'flex-end' },
  logo: { borderRadius: 8, overflow: 'hidden' },
});
