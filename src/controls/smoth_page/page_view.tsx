import { Children, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { ScrollView, View, type LayoutChangeEvent } from 'react-native';

import type { PageController, PageScroller } from './page_controller';

interface PageViewProps {
  controller: PageController;
  /** One child per page, each as wide as the view. */
  children: ReactNode;
  /** False: only the controller moves the pages. */
  swipeable?: boolean;
}

/** A horizontal paging view that its controller can drive and that reports its page position. */
export function PageView({ controller, children, swipeable = true }: PageViewProps) {
  const scrollView = useRef<ScrollView>(null);
  const [width, setWidth] = useState(0);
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
      {Children.map(children, (page) => (
        <View style={{ width }}>{page}</View>
      ))}
    </ScrollView>
  );
}
