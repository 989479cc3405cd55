import { animationDuration } from '../../core/animations';
import { Rx } from '../../core/rx';
import { animateScroll, Curves, type Curve } from '../../platform/animated_scroll';

/** What a page view lends its controller: its width and a way to scroll it. */
export interface PageScroller {
  width: number;
  scrollTo(x: number): void;
}

export interface PageAnimation {
  duration: number;
  easing?: Curve;
}

const STANDARD_EASE = Curves.ease;

/**
 * Drives a horizontal paging view and tells its listeners the page position:
 * 0 on the first page, 1 on the second, fractions while the view moves. It
 * keeps its page while no view is attached, so a view shown again opens there.
 */
export class PageController {
  /** Unknown (null) until the view has been laid out. */
  readonly page = new Rx<number | null>(null);
  private scroller: PageScroller | undefined;
  /** Where a view attached later opens: the last page asked for or shown. */
  private restingPage: number;
  private stopAnimation: (() => void) | undefined;

  constructor(readonly initialPage = 0) {
    this.restingPage = initialPage;
  }

  /** @internal The page view lends itself once laid out, and again when its width changes. */
  attach(scroller: PageScroller): void {
    this.stopAnimation?.();
    this.scroller = scroller;
    const x = (this.page.peek() ?? this.restingPage) * scroller.width;
    scroller.scrollTo(x);
    this.report(x);
  }

  /** @internal */
  detach(scroller: PageScroller): void {
    if (this.scroller !== scroller) return;
    this.stopAnimation?.();
    this.scroller = undefined;
  }

  /** @internal The view scrolled to `x` (a swipe, or a step of an animation). */
  report(x: number): void {
    const width = this.scroller?.width ?? 0;
    if (width <= 0) return;
    this.page.value = x / width;
    this.restingPage = Math.round(x / width);
  }

  /** Shows page `index` at once, stopping a move under way. */
  jumpToPage(index: number): void {
    this.stopAnimation?.();
    this.restingPage = index;
    if (!this.scroller) return;
    const x = index * this.scroller.width;
    this.scroller.scrollTo(x);
    this.report(x);
  }

  nextPage(animation: PageAnimation): void {
    this.animateToPage(Math.round(this.page.peek() ?? this.restingPage) + 1, animation);
  }

  previousPage(animation: PageAnimation): void {
    this.animateToPage(Math.round(this.page.peek() ?? this.restingPage) - 1, animation);
  }

  /** Moves to page `index`; with no view attached yet, the view opens there. */
  animateToPage(index: number, { duration, easing }: PageAnimation): void {
    this.stopAnimation?.();
    const scroller = this.scroller;
    if (!scroller) {
      this.restingPage = index;
      return;
    }
    const from = (this.page.peek() ?? this.restingPage) * scroller.width;
    this.stopAnimation = animateScroll(
      from,
      index * scroller.width,
      { duration: animationDuration(duration), curve: easing ?? STANDARD_EASE },
      (x) => {
        scroller.scrollTo(x);
        this.report(x);
      },
    );
  }
}
