import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { TypePage } from '../../../core/backend/schema/enums/enums';
import { sh, SizerUtil } from '../../sizer';
import { VireoTheme } from '../../vireo/vireo_theme';

/** What a screen hands to its side's frame. */
export interface FrameProps {
  title: string;
  showBack: boolean;
  body: ReactElement;
  /** The tab to mark; absent on screens without the bottom bar. */
  page?: TypePage;
  showNavBar: boolean;
}

interface PageFrameProps {
  appBar: ReactElement;
  body: ReactElement;
  /** Laid over the bottom of the body; none when absent. */
  navBar?: ReactElement;
}

/**
 * A whole screen: a gap for the status bar, the top bar, the body and the
 * bottom bar over the lowest part of the body (the body keeps that room).
 */
export function PageFrame({ appBar, body, navBar }: PageFrameProps) {
  return (
    <View style={[styles.page, { backgroundColor: VireoTheme.of().secondaryBackground }]}>
      <View style={styles.page}>
        {sh(SizerUtil.safeAreaTop)}
        {appBar}
        {body}
      </View>
      {navBar && <View style={styles.navBar}>{navBar}</View>}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  navBar: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center' },
});
