import { useEffect, useState, type ReactElement } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';

import { animationDuration } from '../../core/animations';
import { argb } from '../../kit/colores';
import { BtnIcon } from '../../kit/btn_icon';
import { VireoIcon } from '../../kit/vireo/vireo_icon';
import { TextStyleHelper, VireoTheme } from '../../kit/vireo/vireo_theme';
import { Curves } from '../../platform/animated_scroll';
import type { PageController } from './page_controller';
import { indicatorState } from './sliding_indicator_state';

const HEIGHT = 50;
const GLIDE_MS = 100;
const PAGE_TURN = { duration: 300, easing: Curves.linear };
const LINE = argb(0xffb2b4b7);

interface PageViewSlidingIndicatorProps {
  pageController: PageController;
  /** Width of one tab; the control is two tabs wide. */
  tabWidth: number;
}

/**
 * The player/club switch over a two-page view: the highlight follows the page
 * and blends from blue to green; a tab moves the view only while it rests.
 */
export function PageViewSlidingIndicator({
  pageController,
  tabWidth,
}: PageViewSlidingIndicatorProps) {
  const [state, setState] = useState(() => indicatorState(pageController.initialPage, tabWidth));
  const [left] = useState(() => new Animated.Value(state.leftPosition));

  useEffect(
    () =>
      pageController.page.listen((page) => {
        if (page !== null) setState(indicatorState(page, tabWidth));
      }),
    [pageController, tabWidth],
  );

  useEffect(() => {
    const glide = Animated.timing(left, {
      toValue: state.leftPosition,
      duration: animationDuration(GLIDE_MS),
      easing: Easing.linear,
      useNativeDriver: false,
    });
    glide.start();
    return () => glide.stop();
  }, [left, state.leftPosition]);

  const atPage = (page: number) =>
    (pageController.page.peek() ?? pageController.initialPage) === page;
  const tab = (label: string, icon: ReactElement, color: string, onPressed: () => void) => (
    <BtnIcon
      testID={`tab-${label}`}
      width={tabWidth - 2}
      height={HEIGHT - 2}
      borderRadius={10}
      padding={{ bottom: 2 }}
      iconColor={color}
      onPressed={onPressed}
      icon={
        <View style={styles.face}>
          {icon}
          <Text style={[styles.label, { color }]}>{label}</Text>
        </View>
      }
    />
  );

  return (
    <View style={styles.spacing}>
      <View style={[styles.box, { width: 2 * tabWidth }]}>
        <Animated.View
          testID="tab-highlight"
          style={[
            styles.highlight,
            state.corners,
            { left, width: tabWidth - 2, backgroundColor: state.color },
          ]}
        />
        <View style={styles.row}>
          {tab(
            'Usuario',
            <VireoIcon icon={{ name: 'person', size: 20, color: state.colorTextUsuario }} />,
            state.colorTextUsuario,
            () => {
              if (atPage(1)) pageController.previousPage(PAGE_TURN);
            },
          )}
          <View style={styles.divider} />
          {tab(
            'Proveedor',
            <VireoIcon
              icon={{ name: 'address-card', size: 20, color: state.colorTextProveedor }}
            />,
            state.colorTextProveedor,
            () => {
              if (atPage(0)) pageController.nextPage(PAGE_TURN);
            },
          )}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  spacing: { paddingTop: 10, paddingBottom: 5 },
  box: {
    height: HEIGHT,
    backgroundColor: VireoTheme.of().primaryBackground,
    borderWidth: 1,
    borderColor: LINE,
    borderRadius: 12,
  },
  highlight: { position: 'absolute', top: 0, bottom: 0 },
  row: { flex: 1, flexDirection: 'row', justifyContent: 'center' },
  divider: { width: 2, backgroundColor: LINE },
  face: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  label: TextStyleHelper.override(VireoTheme.of().bodyMedium, {
    fontFamily: 'Outfit',
    fontSize: 24,
    fontWeight: '500',
  }),
});
