import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { usePageHeading } from '../../../core/navigation/nav_host';
import { argb } from '../../colores';
import type { IconData } from '../../vireo/vireo_icon';
import { TextStyleHelper, VireoTheme } from '../../vireo/vireo_theme';

/** Height of every top bar. */
export const APP_BAR_HEIGHT = 55;

/** The back arrow of every top bar. */
export function backArrowIcon(): IconData {
  return { name: 'arrow-back', size: 30, color: VireoTheme.of().primaryText };
}

/** The white band of a top bar, with its thin line along the bottom edge. */
export function AppBarBand({
  children,
  lineShadow,
}: {
  children: ReactNode;
  lineShadow?: boolean;
}) {
  return (
    <View style={[styles.band, { backgroundColor: VireoTheme.of().secondaryBackground }]}>
      {children}
      <View style={[styles.line, lineShadow && styles.lineShadow]} />
    </View>
  );
}

/** The bar's title, in Readex Pro 16: the page's one heading, which the focus meets as it opens. */
export function AppBarTitle({ title }: { title: string }) {
  const heading = usePageHeading();
  const theme = VireoTheme.of();
  const style = TextStyleHelper.override(theme.bodyMedium, {
    fontFamily: 'Readex Pro',
    fontWeight: '400',
    fontSize: 16,
    color: theme.primaryText,
  });
  return (
    <Text {...heading} style={style}>
      {title}
    </Text>
  );
}

/** The title centred across the whole band, under whatever stands at its start. */
export function CentredAppBarTitle({ title }: { title: string }) {
  return (
    <View style={styles.centred} pointerEvents="none">
      <AppBarTitle title={title} />
    </View>
  );
}

const styles = StyleSheet.create({
  band: { width: '100%', height: APP_BAR_HEIGHT, justifyContent: 'center' },
  line: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 1,
    backgroundColor: argb(0x43000000),
  },
  lineShadow: { boxShadow: '0px 2px 1px #00000033' },
  centred: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
