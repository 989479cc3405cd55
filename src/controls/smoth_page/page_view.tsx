import {
  Children,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { ScrollView, View, type LayoutChangeEvent } from 'react-native';

import { Obx } from '../../core/obx';
import { derived } from '../../core/rx';
import { setInert } from '../../platform/modal_focus';
import type { PageController, PageScroller } from './page_controller';

interface PageViewProps {
  controller: PageController;
  /** One child per page, each as wide as the view. */
  children: ReactNode;
  /** False: only the controller moves the pages. */
  swipeable?: boolean;
  /**
   * Given, the pages are the panels of a tab list: each is labelled by its
   * tab (`PageViewSlidingIndicator` with the same id).
   */
  tabsId?: string;
}

/** The id of tab `index` of the tab list `tabsId`. */
export const tabId = (tabsId: string, index: number) => `${tabsId}-tab-${index}`;
/** The id of the page that tab `index` of `tabsId` controls. */
export const panelId = (tabsId: string, index: number) => `${tabsId}-panel-${index}`;

/**
 * A horizontal paging view that its controller can drive and that reports its
 * page position. Once it is laid out, only the page in view (the nearer one
 * while the view moves) can be reached by the keyboard and the screen reader.
 */
export function PageView({ controller, children, swipeable = true, tabsId }: PageViewProps) {
  const scrollView = useRef<ScrollView>(null);
  const [width, setWidth] = useState(0);
  const shown = useMemo(
    () => derived(() => Math.round(controller.page.value ?? controller.initialPage)),
    [controller],
  );
  const scroller = useMemo<PageScroller>(
    () => ({ width, scrollTo: (x) => scrollView.current?.scrollTo({ x, animated: false }) }),
    [width],
  );

  useEffect(() => {
    if (width === 0) return;
    controller.attach(scroller);
    return () => controller.detach(scroller);
  }, [controller, scroller, width]);

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  return (
    <ScrollView
      ref={scrollView}
      testID="page-view"
      horizontal
      pagingEnabled
      scrollEnabled={swipeable}
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      onLayout={onLayout}
      onScroll={(event) => controller.report(event.nativeEvent.contentOffset.x)}
    >
      {Children.map(children, (page, index) => (
        <Obx>
          {() => (
            <PageSlot
              width={width}
              away={width > 0 && shown.value !== index}
              panel={
                tabsId === undefined
                  ? {}
                  : {
                      role: 'tabpanel',
                      nativeID: panelId(tabsId, index),
                      'aria-labelledby': tabId(tabsId, index),
                    }
              }
            >
              {page}
            </PageSlot>
          )}
        </Obx>
      ))}
    </ScrollView>
  );
}

/** One page; out of reach while it is `away` from view. */
function PageSlot({
  width,
  away,
  panel,
  children,
}: {
  width: number;
  away: boolean;
  /** A tab panel's role, id and label. */
  panel: object;
  children: ReactNode;
}) {
  const box = useRef<View>(null);
  useLayoutEffect(() => setInert(box.current, away), [away]);
  return (
    <View
      ref={box}
      {...panel}
      style={{ width }}
      aria-hidden={away}
      importantForAccessibility={away ? 'no-hide-descendants' : 'auto'}
    >
      {children}
    </View>
  );
}
