/*
 * Renders page-load and action-triggered animations and compares their styles at the first and
 * last state, not in between. Time is pinned in two ways: fake timers hold an animation at its
 * beginning, and `animationSettings.instant` takes it straight to its end. That flag is shared by
 * the whole module, so it is reset after each test.
 */
import { act, render } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { animationSettings } from '../../core/animations';
import {
  AddAnimationWidget,
  animateOnActionTrigger,
  animateOnPageLoad,
  AnimationInfo,
  AnimationTrigger,
  setupAnimations,
  type Effect,
} from './vireo_animations';

const fadeIn: Effect = { kind: 'fade', duration: 600, curve: 'easeInOut', begin: 0, end: 1 };
const slide: Effect = {
  kind: 'move',
  duration: 600,
  curve: 'easeInOut',
  begin: { x: 40, y: 0 },
  end: { x: 0, y: 0 },
};
const press: Effect = {
  kind: 'scale',
  duration: 130,
  curve: 'easeInOut',
  begin: { x: 0.9, y: 0.9 },
  end: { x: 1, y: 1 },
};

/**
 * The part of the `toJSON` tree that these tests read; it is cast to this shape.
 */
interface Rendered {
  type: string;
  props: { style?: unknown };
  children: Rendered[];
}

const label = <Text testID="label">5</Text>;

afterEach(() => {
  animationSettings.instant = false;
});

describe('animateOnPageLoad', () => {
  it('starts from the effects’ beginning', () => {
    const info = new AnimationInfo(AnimationTrigger.onPageLoad, [fadeIn, slide], true);
    jestFakeFrames(() => {
      const screen = render(animateOnPageLoad(label, info));
      expect(screen.root).toHaveStyle({
        opacity: 0,
        transform: [{ translateX: 40 }, { translateY: 0 }],
      });
    });
  });

  it('ends in place at once when animations are instant', () => {
    // Set before rendering, because the animation starts in an effect as soon as it mounts.
    animationSettings.instant = true;
    const info = new AnimationInfo(AnimationTrigger.onPageLoad, [fadeIn, slide], true);
    const screen = render(animateOnPageLoad(label, info));
    expect(screen.root).toHaveStyle({
      opacity: 1,
      transform: [{ translateX: 0 }, { translateY: 0 }],
    });
  });

  it('slides AddAnimationWidget up from its offset', () => {
    animationSettings.instant = true;
    const screen = render(<AddAnimationWidget child={label} offsetY={120} />);
    expect(screen.root).toHaveStyle({ transform: [{ translateX: 0 }, { translateY: 0 }] });
  });
});

describe('animateOnActionTrigger', () => {
  it('shows the plain element until fired, then plays on its controller', async () => {
    const info = new AnimationInfo(AnimationTrigger.onActionTrigger, [press], false);
    // Gives `info` its controller; without it the fired render below would throw.
    setupAnimations([info]);
    const Host = ({ fired }: { fired: boolean }) => (
      <View testID="host">{animateOnActionTrigger(label, info, fired)}</View>
    );
    // `screen` is assigned on the next line; this works because the function reads it only when
    // called, and each call sees the current tree.
    const shown = () => (screen.toJSON() as Rendered).children[0];
    const screen = render(<Host fired={false} />);
    expect(shown().type).toBe('Text');

    screen.rerender(<Host fired />);
    // Firing alone only wraps the element at the controller's present value, so the scale is still
    // 0.9; the controller has yet to run.
    expect(shown().props.style).toEqual({ transform: [{ scaleX: 0.9 }, { scaleY: 0.9 }] });
    animationSettings.instant = true;
    // Awaited inside `act`, so the updates made by the run are applied before the style is read
    // again.
    await act(() => info.controller!.forward(0));
    expect(shown().props.style).toEqual({ transform: [{ scaleX: 1 }, { scaleY: 1 }] });
  });

  it('refuses to run without its controller', () => {
    // With `showInitialState` true and no `setupAnimations` call, the plain-element shortcut is
    // skipped and the missing controller is reached.
    const info = new AnimationInfo(AnimationTrigger.onActionTrigger, [press], true);
    expect(() => animateOnActionTrigger(label, info, true)).toThrow('setupAnimations');
  });
});

/** Runs `fn` with frames held, so nothing moves past its first state. */
function jestFakeFrames(fn: () => void) {
  jest.useFakeTimers();
  try {
    fn();
  } finally {
    // Restored even when an expectation in `fn` throws, so later tests do not inherit the fake
    // timers.
    jest.useRealTimers();
  }
}
