import { Animated, Easing, type EasingFunction } from 'react-native';

import { animationDuration } from '../../core/animations';

export const easeOut = Easing.bezier(0, 0, 0.58, 1);
const SWIPE_SHARE = 0.2;
const FLING_SPEED = 0.3;

export interface PageMove {
  /** ms; 300 when absent. */
  duration?: number;
  /** Linear when absent. */
  curve?: EasingFunction;
}

/**
 * Where an endless carousel stands: a page number that runs on without end in
 * both directions (the item shown is the page modulo the number of items),
 * moved by code or by the user's swipe.
 */
export class CarouselController {
  /** The page at the centre, fractional while moving. */
  readonly position: Animated.Value;
  private target: number;
  private standing: number;
  private running: Animated.CompositeAnimation | undefined;

  constructor(readonly initialPage = 0) {
    this.target = initialPage;
    this.standing = initialPage;
    this.position = new Animated.Value(initialPage);
    this.position.addListener(({ value }) => {
      this.standing = value;
    });
  }

  /** Where the centre stands now, fractional while moving. */
  get current(): number {
    return this.standing;
  }

  /** The page the carousel stands on, or is moving to. */
  get page(): number {
    return this.target;
  }

  /** The item of `count` at the centre once the current move ends. */
  index(count: number): number {
    return indexOf(this.target, count);
  }

  /** One page forward, from the page it stands on or is moving to. */
  nextPage(move?: PageMove): Promise<void> {
    return this.animateToPage(this.target + 1, move);
  }

  previousPage(move?: PageMove): Promise<void> {
    return this.animateToPage(this.target - 1, move);
  }

  animateToPage(page: number, { duration = 300, curve = Easing.linear }: PageMove = {}) {
    this.stop();
    this.target = page;
    const animation = Animated.timing(this.position, {
      toValue: page,
      duration: animationDuration(duration),
      easing: curve,
      useNativeDriver: false,
    });
    this.running = animation;
    return new Promise<void>((done) =>
      animation.start(() => {
        if (this.running === animation) this.running = undefined;
        done();
      }),
    );
  }

  /** Puts the carousel at `position` at once. */
  jumpTo(position: number): void {
    this.stop();
    this.target = Math.round(position);
    this.position.setValue(position);
  }

  private dragFrom = 0;

  /** A finger takes hold: the move under way stops where it stands. */
  startDrag(): void {
    this.stop();
    this.dragFrom = this.standing;
  }

  /** The finger has moved `dx` across since it took hold; a page is `pageWidth` wide. */
  dragBy(dx: number, pageWidth: number): void {
    this.jumpTo(this.dragFrom - dx / pageWidth);
  }

  /**
   * The finger lets go after moving `dx` at `vx` (pixels per ms): a drag past a
   * fifth of a page, or a fling, ends on the neighbour; a shorter one goes back.
   */
  endDrag(dx: number, vx: number, pageWidth: number): Promise<void> {
    const start = Math.round(this.dragFrom);
    const move: PageMove = { duration: 300, curve: easeOut };
    if (dx < -pageWidth * SWIPE_SHARE || vx < -FLING_SPEED) {
      return this.animateToPage(start + 1, move);
    }
    if (dx > pageWidth * SWIPE_SHARE || vx > FLING_SPEED) {
      return this.animateToPage(start - 1, move);
    }
    return this.animateToPage(start, move);
  }

  /** Stops a move where it stands. */
  stop(): void {
    this.running?.stop();
    this.running = undefined;
  }

  dispose(): void {
    this.stop();
  }
}

/** `page` as an index of `count` items: after the last comes the first, before the first the last. */
export function indexOf(page: number, count: number): number {
  return ((page % count) + count) % count;
}
