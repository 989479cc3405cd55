import { Animated, Easing } from 'react-native';

import { animationDuration } from '../../core/animations';
import { Rx } from '../../core/rx';

/** What a page view lends its controller: its width and a way to scroll it. */
export interface PageScroller {
  width: number;
  scrollTo(x: number): void;
}

export interface PageAnimation {
  duration: number;
  easing?: (t: number) => number;
}

/**
 * Drives a horizontal paging view and tells its listeners the page position:
 * 0 on the first page, 1 on the second, fractions while the view moves.
 */
export class PageController {
  /** Unknown (null) until the view has been laid out. */
  readonly page = new Rx<number | null>(null);
  private scroller: PageScroller | undefined;
  private readonly offset = new Animated.Value(0);

  constructor(readonly initialPage = 0) {
    this.offset.addListener(({ value }) => {
      this.scroller?.scrollTo(value);
      this.report(value);
    });
  }

  /** @internal The page view lends itself once laid out, and again when its width changes. */
  attach(scroller: PageScroller): void {
    this.scroller = scroller;
    const x = (this.page.peek() ?? this.initialPage) * scroller.width;
    scroller.scrollTo(x);
    this.report(x);
  }

  /** @internal */
  detach(scroller: PageScroller): void {
    if (this.scroller === scroller) this.scroller = undefined;
  }

  /** @internal The view scrolled to `x` (a swipe, or a step of an animation). */
  report(x: number): void {
    const width = this.scroller?.width ?? 0;
    if (width > 0) this.page.value = x / width;
  }

  nextPage(animation: PageAnimation): void {
    this.animateToPage(Math.round(this.page.peek() ?? this.initialPage) + 1, animation);
  }

  previousPage(animation: PageAnimation): void {
    this.animateToPage(Math.round(this.page.peek() ?? this.initialPage) - 1, animation);
  }

  private animateToPage(index: number, { duration, easing }: PageAnimation): void {
    const scroller = this.scroller;
    if (!scroller) return;
    this.offset.setValue((this.page.peek() ?? this.initialPage) * scroller.width);
    Animated.timing(this.offset, {
      toValue: index * scroller.width,
      duration: animationDuration(duration),
      easing: easing ?? Easing.inOut(Easing.ease),
      useNativeDriver: false,
    }).start();
  }
}
