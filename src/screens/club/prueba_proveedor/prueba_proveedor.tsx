/*
 * Draws two fixed texts on a themed page: a heading in a bar 56 high, under a spacer for the safe
 * area, and one line below it. The controller appears only as text and is never looked up here, so
 * the page itself does not depend on its being registered.
 */
import { StyleSheet, Text, View } from 'react-native';

import { usePageHeading } from '../../../core/navigation/nav_host';
import { sh, SizerUtil } from '../../../kit/sizer';
import { VireoTheme } from '../../../kit/vireo/vireo_theme';

/** A test page that only names itself and its controller; it opens only by its route name. */
export function PruebaProveedorPage() {
  const theme = VireoTheme.of();
  return (
    <View style={[styles.page, { backgroundColor: theme.secondaryBackground }]}>
      {sh(SizerUtil.safeAreaTop)}
      <View style={[styles.bar, { backgroundColor: theme.primaryBackground }]}>
        <Text {...usePageHeading()} style={[theme.titleLarge, styles.title]}>
          PruebaProveedorPage
        </Text>
      </View>
      <Text style={theme.bodyMedium}>PruebaProveedorController</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { height: 56, justifyContent: 'center', boxShadow: '0px 2px 4px #00000033' },
  title: { marginLeft: 16 },
});
