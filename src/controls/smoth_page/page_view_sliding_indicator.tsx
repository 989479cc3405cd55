import { useEffect, useState, type ReactElement } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';

import { animationDuration } from '../../core/animations';
import { argb } from '../../kit/colores';
import { BtnIcon } from '../../kit/btn_icon';
import { VireoIcon } from '../../kit/vireo/vireo_icon';
import { TextStyleHelper, VireoTheme } from '../../kit/vireo/vireo_theme';
import { Curves } from '../../platform/animated_scroll';
import {
  arrowKeysProps,
  focusView,
  pressOnKeysProps,
  type ArrowStep,
} from '../../platform/keyboard_focus';
import type { PageController } from './page_controller';
import { panelId, tabId } from './page_view';
import { indicatorState } from './sliding_indicator_state';

const HEIGHT = 50;
/**
 * Every new position starts a glide of this length from wherever the highlight stands, so it
 * trails the pages slightly.
 */
const GLIDE_MS = 100;
const PAGE_TURN = { duration: 300, easing: Curves.linear };
const LINE = argb(0xffb2b4b7);

interface PageViewSlidingIndicatorProps {
  pageController: PageController;
  /** Width of one tab; the control is two tabs wide. */
  tabWidth: number;
  /** The `tabsId` of the page view, whose pages the tabs control. */
  tabsId: string;
}

/** Where each key sends the choice of two tabs, from the tab in view. */
const STEPS: Record<ArrowStep, (shown: number) => number> = {
  first: () => 0,
  last: () => 1,
  previous: (shown) => (shown + 1) % 2,
  next: (shown) => (shown + 1) % 2,
};

/**
 * The player/club switch over a two-page view: the highlight follows the page
 * and blends from blue to green; a tab moves the view only while it rests.
 */
export function PageViewSlidingIndicator({
  pageController,
  tabWidth,
  tabsId,
}: PageViewSlidingIndicatorProps) {
  const [state, setState] = useState(() => indicatorState(pageController.initialPage, tabWidth));
  // The tab whose page is the nearer one: the selected tab, and the Tab order's stop.
  const [shown, setShown] = useState(pageController.initialPage);
  const [left] = useState(() => new Animated.Value(state.leftPosition));
  // The two tab buttons, to move the focus to; set as they mount.
  const [buttons] = useState((): (View | null)[] => [null, null]);

  useEffect(
    () =>
      pageController.page.listen((page) => {
        if (page === null) return;
        setState(indicatorState(page, tabWidth));
        setShown(Math.round(page));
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
  const turns = [
    () => {
      if (atPage(1)) pageController.previousPage(PAGE_TURN);
    },
    () => {
      if (atPage(0)) pageController.nextPage(PAGE_TURN);
    },
  ];
  // As a tab list does: the arrows choose the other tab, and the focus goes with the choice.
  const onArrow = (step: ArrowStep) => {
    const target = STEPS[step](shown);
    turns[target]();
    focusView(buttons[target]);
  };
  const tab = (index: 0 | 1, label: string, icon: ReactElement, color: string) => (
    <BtnIcon
      ref={(view: View | null) => {
        buttons[index] = view;
      }}
      pressableProps={{
        role: 'tab',
        nativeID: tabId(tabsId, index),
        'aria-selected': shown === index,
        'aria-controls': panelId(tabsId, index),
        tabIndex: shown === index ? 0 : -1,
        ...pressOnKeysProps([' ']),
      }}
      testID={`tab-${label}`}
      width={tabWidth - 2}
      height={HEIGHT - 2}
      borderRadius={10}
      padding={{ bottom: 2 }}
      iconColor={color}
      onPressed={turns[index]}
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
        <View role="tablist" style={styles.row} {...arrowKeysProps(onArrow, 'horizontal')}>
          {tab(
            0,
            'Usuario',
            <VireoIcon icon={{ name: 'person', size: 20, color: state.colorTextUsuario }} />,
            state.colorTextUsuario,
          )}
          <View style={styles.divider} />
          {tab(
            1,
            'Proveedor',
            <VireoIcon
              icon={{ name: 'address-card', size: 20, color: state.colorTextProveedor }}
            />,
            state.colorTextProveedor,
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
