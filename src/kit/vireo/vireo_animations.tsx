/*
 * Turns lists of entrance effects into one animated style and plays it, either on mount or when a
 * screen asks. An `AnimationInfo` holds the effects; `effectStyle` maps a single progress value,
 * running from 0 to 1 over their total time, to opacity and transforms. A page-load animation
 * makes and disposes of its own controller. An action animation uses the one stored in its
 * `AnimationInfo`, so `setupAnimations` must run before it is drawn under its effects.
 */
import { useEffect, useState, type ReactElement, type ReactNode } from 'react';
import { Animated, Easing, type EasingFunction } from 'react-native';

import { AnimationController } from './animation_controller';

export enum AnimationTrigger {
  onPageLoad,
  onActionTrigger,
}

export type Curve = 'easeInOut' | 'bounceOut' | 'linear';

const curves: Record<Curve, EasingFunction> = {
  easeInOut: Easing.bezier(0.42, 0, 0.58, 1),
  bounceOut: Easing.bounce,
  linear: Easing.linear,
};

interface Timing {
  /** ms; 0 when absent */
  delay?: number;
  /** ms */
  duration: number;
  /**
   * Linear when absent; a `visibility` effect ignores it.
   */
  curve?: Curve;
}

export interface Offset {
  x: number;
  y: number;
}

/** One entrance effect; effects of one animation play together. */
export type Effect =
  | (Timing & { kind: 'fade'; begin: number; end: number })
  | (Timing & { kind: 'move'; begin: Offset; end: Offset })
  | (Timing & { kind: 'scale'; begin: Offset; end: Offset })
  /** Hidden until its duration has passed. */
  | (Timing & { kind: 'visibility' });

/**
 * Describes one animation. `showInitialState` matters only to `animateOnActionTrigger` before
 * firing; a page-load animation draws its beginning either way.
 */
export class AnimationInfo {
  /** Made by `createAnimation` for the animations that a screen plays itself. */
  controller: AnimationController | undefined;

  constructor(
    readonly trigger: AnimationTrigger,
    readonly effects: readonly Effect[],
    readonly showInitialState: boolean,
  ) {}
}

/** The time all effects take together, in ms. */
function totalDuration(effects: readonly Effect[]): number {
  // The latest end counts, not the sum: 200 ms delay plus 600 beside a plain 700 gives 800. The
  // leading 0 keeps an empty list from giving -Infinity.
  return Math.max(0, ...effects.map((effect) => (effect.delay ?? 0) + effect.duration));
}

/**
 * Calling this again replaces the controller, but effects already on screen keep following the old
 * one, since their style is built once.
 */
export function createAnimation(info: AnimationInfo): void {
  info.controller = new AnimationController(totalDuration(info.effects));
}

export function setupAnimations(animations: Iterable<AnimationInfo>): void {
  for (const info of animations) createAnimation(info);
}

type Animatable = Animated.Value | Animated.AnimatedInterpolation<number> | Animated.AnimatedNode;

function effectStyle(effects: readonly Effect[], progress: Animated.Value) {
  // The 1 avoids dividing by zero when there are no effects or none takes time.
  const total = totalDuration(effects) || 1;
  // Places an effect's own time within the whole: with a total of 800 ms, a delay of 200 and a
  // duration of 600 give the range 0.25 to 1.
  const along = (effect: Effect, begin: number, end: number, easing?: EasingFunction) => {
    const start = (effect.delay ?? 0) / total;
    const stop = ((effect.delay ?? 0) + effect.duration) / total;
    // Clamping holds `begin` through the delay and `end` after the effect is over; otherwise the
    // values would run on past both. An effect without duration would have two equal range ends,
    // so the second is moved up by the smallest step.
    return progress.interpolate({
      inputRange: stop > start ? [start, stop] : [start, start + Number.EPSILON],
      outputRange: [begin, end],
      easing: easing ?? curves[effect.curve ?? 'linear'],
      extrapolate: 'clamp',
    });
  };

  // Lists, because several effects may drive the same property and are merged below.
  const opacity: Animatable[] = [];
  const translateX: Animatable[] = [];
  const translateY: Animatable[] = [];
  const scaleX: Animatable[] = [];
  const scaleY: Animatable[] = [];
  for (const effect of effects) {
    switch (effect.kind) {
      case 'fade':
        opacity.push(along(effect, effect.begin, effect.end));
        break;
      case 'visibility':
        // `Easing.step1` stays 0 until its input reaches 1, so the opacity jumps from 0 to 1 at
        // the effect's end instead of fading.
        opacity.push(along(effect, 0, 1, Easing.step1));
        break;
      case 'move':
        translateX.push(along(effect, effect.begin.x, effect.end.x));
        translateY.push(along(effect, effect.begin.y, effect.end.y));
        break;
      case 'scale':
        scaleX.push(along(effect, effect.begin.x, effect.end.x));
        scaleY.push(along(effect, effect.begin.y, effect.end.y));
        break;
    }
  }
  // Offsets add up, while opacities and scales multiply: two fades both at 0.5 show 0.25. `reduce`
  // has no starting value and would throw on an empty list, hence the length checks below.
  const combine = (values: Animatable[], join: typeof Animated.add) =>
    values.reduce((a, b) => join(a as Animated.Value, b as Animated.Value));
  // Translation comes before scale, so that a move covers its full distance whatever the scale is.
  const transform = [
    ...(translateX.length ? [{ translateX: combine(translateX, Animated.add) }] : []),
    ...(translateY.length ? [{ translateY: combine(translateY, Animated.add) }] : []),
    ...(scaleX.length ? [{ scaleX: combine(scaleX, Animated.multiply) }] : []),
    ...(scaleY.length ? [{ scaleY: combine(scaleY, Animated.multiply) }] : []),
  ];
  // Properties that no effect drives are left out, so the view keeps its defaults for them.
  return {
    ...(opacity.length ? { opacity: combine(opacity, Animated.multiply) } : {}),
    ...(transform.length ? { transform } : {}),
  };
}

interface EffectsProps {
  effects: readonly Effect[];
  controller: AnimationController;
  children: ReactNode;
}

/** Draws `children` as the effects stand at the controller's value. */
function Effects({ effects, controller, children }: EffectsProps): ReactElement {
  // Built once per mount: the animated values update the view by themselves, and later changes to
  // `effects` or `controller` are not picked up.
  const [style] = useState(() => effectStyle(effects, controller.value));
  return <Animated.View style={style}>{children}</Animated.View>;
}

/**
 * Each mounted copy has its own controller, so elements sharing one `AnimationInfo` play
 * independently.
 */
function PlayOnMount({ info, children }: { info: AnimationInfo; children: ReactNode }) {
  const [controller] = useState(() => new AnimationController(totalDuration(info.effects)));
  // Runs after the first render, which therefore shows the effects' beginning. The controller is
  // disposed of when the element goes away.
  useEffect(() => {
    void controller.forward();
    return () => controller.dispose();
  }, [controller]);
  return (
    <Effects effects={info.effects} controller={controller}>
      {children}
    </Effects>
  );
}

/** Plays the effects once, when the element is first shown. */
export function animateOnPageLoad(element: ReactElement, info: AnimationInfo): ReactElement {
  return <PlayOnMount info={info}>{element}</PlayOnMount>;
}

/**
 * The element under the effects, driven by `info.controller` (see
 * `setupAnimations`); the screen plays it by running the controller forward.
 * Until first fired an animation that hides nothing shows the plain element.
 */
export function animateOnActionTrigger(
  element: ReactElement,
  info: AnimationInfo,
  fired: boolean,
): ReactElement {
  // Firing moves the element from here into an animated wrapper, so React mounts it anew and any
  // state inside it starts over.
  if (!fired && !info.showInitialState) return element;
  // Reached only once fired or when the initial state is shown, so a forgotten `setupAnimations`
  // can stay unnoticed until the first firing.
  if (!info.controller) throw new Error('animateOnActionTrigger needs setupAnimations first');
  return (
    <Effects effects={info.effects} controller={info.controller}>
      {element}
    </Effects>
  );
}

/** A card's entrance as its page opens: it fades in while it slides 50 from the right. */
export function entradaDesdeLaDerecha(): AnimationInfo {
  // Shared by both effects so that they stay in step: halfway through, the opacity is 0.5 and the
  // card is 25 from its place.
  const timing = { duration: 800, curve: 'easeInOut' } as const;
  return new AnimationInfo(
    AnimationTrigger.onPageLoad,
    [
      { kind: 'fade', ...timing, begin: 0, end: 1 },
      { kind: 'move', ...timing, begin: { x: 50, y: 0 }, end: { x: 0, y: 0 } },
    ],
    true,
  );
}

/** Slides `child` up into place from `offsetY` below it when first shown. */
export function AddAnimationWidget({ child, offsetY }: { child: ReactElement; offsetY: number }) {
  // Kept in state so the description is made once; an `offsetY` that changes later has no effect.
  // Positive y points down, so 120 starts the child 120 below its place.
  const [animationsMap] = useState(() => ({
    containerOnPageLoadAnimation: new AnimationInfo(
      AnimationTrigger.onPageLoad,
      [
        {
          kind: 'move',
          duration: 600,
          curve: 'easeInOut',
          begin: { x: 0, y: offsetY },
          end: { x: 0, y: 0 },
        },
      ],
      true,
    ),
  }));
  return animateOnPageLoad(child, animationsMap.containerOnPageLoadAnimation);
}
