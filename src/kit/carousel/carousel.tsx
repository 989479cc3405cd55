// An endless carousel of pictures or any views, one page per item, the centred
// one whole and its neighbours peeking in at the sides:
//
//   const ofertas = new CarouselController(1);          // starts on the second item
//   <Carousel controller={ofertas} itemCount={3} height={180}
//             itemBuilder={(i) => <Image source={{ uri: urls[i] }} style={fill} />} />
//   useAutoAdvance(ofertas, 3000);                      // a page forward every 3 s
//
// It has no timer of its own: a screen that wants it to advance by itself calls
// `useAutoAdvance`, whose timer ends with the screen. A swipe moves it page by page.

import { useEffect, useMemo, useState, type ReactElement } from 'react';
import { PanResponder, StyleSheet, View } from 'react-native';

import { CarouselController, easeOut, indexOf } from './carousel_controller';

export { CarouselController, indexOf } from './carousel_controller';

interface CarouselProps {
  controller: CarouselController;
  itemCount: number;
  /** The view of item `index`; it fills its page. */
  itemBuilder: (index: number) => ReactElement;
  height: number;
  /** The share of the carousel's width one page takes; 0.8 when absent. */
  viewportFraction?: number;
  /**
   * Pages away from the centre shrink: each is drawn at 1 − factor × its distance
   * in pages (within 0 and 1), eased out. None: every page at full size.
   */
  enlargeFactor?: number;
  testID?: string;
}

/** The scale of a page `distance` pages from the centre. */
export function pageScale(distance: number, enlargeFactor: number | undefined): number {
  if (enlargeFactor === undefined) return 1;
  return easeOut(Math.min(1, Math.max(0, 1 - enlargeFactor * Math.abs(distance))));
}

export function Carousel({
  controller,
  itemCount,
  itemBuilder,
  height,
  viewportFraction = 0.8,
  enlargeFactor,
  testID,
}: CarouselProps) {
  const [width, setWidth] = useState(0);
  const [position, setPosition] = useState(controller.current);
  useEffect(() => {
    const id = controller.position.addListener(({ value }) => setPosition(value));
    return () => {
      controller.position.removeListener(id);
      controller.stop();
    };
  }, [controller]);

  const page = width * viewportFraction;
  const swipe = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_, { dx, dy }) =>
          Math.abs(dx) > 8 && Math.abs(dx) > Math.abs(dy),
        onPanResponderGrant: () => controller.startDrag(),
        onPanResponderMove: (_, { dx }) => controller.dragBy(dx, page),
        onPanResponderRelease: (_, { dx, vx }) => void controller.endDrag(dx, vx, page),
        onPanResponderTerminate: () => void controller.endDrag(0, 0, page),
      }),
    [controller, page],
  );

  const pages: ReactElement[] = [];
  if (width > 0 && itemCount > 0) {
    const centre = Math.round(position);
    // The centred page and two on each side cover the width while a move is under way.
    for (let p = Math.floor(position) - 2; p <= Math.ceil(position) + 2; p++) {
      const distance = p - position;
      pages.push(
        <View
          key={p}
          testID={testID && p === centre ? `${testID}-centro` : undefined}
          style={[
            styles.page,
            {
              left: (width - page) / 2 + distance * page,
              width: page,
              height,
              transform: [{ scale: pageScale(distance, enlargeFactor) }],
            },
          ]}
        >
          {itemBuilder(indexOf(p, itemCount))}
        </View>,
      );
    }
  }

  return (
    <View
      testID={testID}
      style={[styles.carousel, { height }]}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
    >
      <View style={StyleSheet.absoluteFill} {...swipe.panHandlers}>
        {pages}
      </View>
    </View>
  );
}

/** Moves `controller` one page forward every `periodMs` while the calling view is shown. */
export function useAutoAdvance(controller: CarouselController, periodMs: number): void {
  useEffect(() => {
    const timer = setInterval(() => void controller.nextPage(), periodMs);
    return () => clearInterval(timer);
  }, [controller, periodMs]);
}

const styles = StyleSheet.create({
  carousel: { width: '100%', overflow: 'hidden' },
  page: { position: 'absolute', top: 0 },
});
