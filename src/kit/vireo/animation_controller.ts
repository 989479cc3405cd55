import { Animated, Easing } from 'react-native';

import { animationDuration } from '../../core/animations';

/**
 * Drives a view's animation: a value from 0 to 1 that runs forward or back
 * over `duration` ms (a part of it when starting from between the ends).
 */
export class AnimationController {
  readonly value = new Animated.Value(0);
  private progress = 0;
  private running: Animated.CompositeAnimation | undefined;

  constructor(readonly duration: number) {
    this.value.addListener(({ value }) => {
      this.progress = value;
    });
  }

  /** Where the animation stands, from 0 to 1. */
  get current(): number {
    return this.progress;
  }

  /** Runs to 1, from `from` when given, else from where it stands. */
  forward(from?: number): Promise<void> {
    if (from !== undefined) {
      this.stop();
      this.value.setValue(from);
    }
    return this.runTo(1);
  }

  reverse(): Promise<void> {
    return this.runTo(0);
  }

  stop(): void {
    this.running?.stop();
    this.running = undefined;
  }

  dispose(): void {
    this.stop();
    this.value.removeAllListeners();
  }

  private runTo(target: number): Promise<void> {
    this.stop();
    const animation = Animated.timing(this.value, {
      toValue: target,
      duration: animationDuration(this.duration * Math.abs(target - this.progress)),
      easing: Easing.linear,
      useNativeDriver: false,
    });
    this.running = animation;
    return new Promise((resolve) =>
      animation.start(() => {
        if (this.running === animation) this.running = undefined;
        resolve();
      }),
    );
  }
}
