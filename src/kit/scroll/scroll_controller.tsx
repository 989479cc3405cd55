import type { ReactNode } from 'react';
import {
  ScrollView,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { animationDuration } from '../../core/animations';
import { animateScroll, type ScrollAnimation } from '../../platform/animated_scroll';

/**
 * The vertical position of one scroll view, which code can read and move
 * smoothly: it learns the view's size and its content's from their layouts.
 */
export class ScrollController {
  private view: ScrollView | null = null;
  private position = 0;
  private contentHeight = 0;
  private viewportHeight = 0;
  private stopAnimation: (() => void) | undefined;

  get offset(): number {
    return this.position;
  }

  /** How far the content can scroll: 0 while it fits the view. */
  get maxScrollExtent(): number {
    return Math.max(0, this.contentHeight - this.viewportHeight);
  }

  /** Scrolls to `y` (kept within the content) over the animation's time and curve. */
  animateTo(y: number, { duration, curve }: ScrollAnimation): void {
    this.stop();
    const target = Math.min(Math.max(0, y), this.maxScrollExtent);
    this.stopAnimation = animateScroll(
      this.position,
      target,
      { duration: animationDuration(duration), curve },
      (position) => {
        this.position = position;
        this.view?.scrollTo({ y: position, animated: false });
      },
    );
  }

  /** Leaves the view where it stands. */
  stop(): void {
    this.stopAnimation?.();
    this.stopAnimation = undefined;
  }

  /** @internal */
  bindView(view: ScrollView | null): void {
    this.view = view;
    if (!view) this.stop();
  }
  /** @internal */
  viewLaidOut(event: LayoutChangeEvent): void {
    this.viewportHeight = event.nativeEvent.layout.height;
  }
  /** @internal */
  contentResized(height: number): void {
    this.contentHeight = height;
  }
  /** @internal */
  scrolled(event: NativeSyntheticEvent<NativeScrollEvent>): void {
    this.position = event.nativeEvent.contentOffset.y;
  }
}

interface ControlledScrollViewProps {
  controller: ScrollController;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A vertical scroll view that `controller` follows and drives; a drag stops its animation. */
export function ControlledScrollView({
  controller,
  children,
  style,
  testID,
}: ControlledScrollViewProps) {
  return (
    <ScrollView
      ref={(view) => controller.bindView(view)}
      testID={testID}
      style={style}
      onLayout={(event) => controller.viewLaidOut(event)}
      onContentSizeChange={(_width, height) => controller.contentResized(height)}
      onScroll={(event) => controller.scrolled(event)}
      onScrollBeginDrag={() => controller.stop()}
      scrollEventThrottle={16}
      keyboardShouldPersistTaps="handled"
    >
      {children}
    </ScrollView>
  );
}
