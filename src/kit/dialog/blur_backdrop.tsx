import { BlurTargetView, BlurView } from 'expo-blur';
import { createRef, type ReactNode, type RefObject } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { NavEntry } from '../../core/navigation/nav';
import { backdropBlurStyle, type BlurSigmas } from '../../platform/backdrop_blur';
import {
  useBarrierLabel,
  useCoveredPage,
  type PageWrapperProps,
} from '../../core/navigation/nav_host';

// Android's blur view takes one radius, from its intensity: a blur that differs
// across and down takes their mean.
const INTENSITY_PER_SIGMA = 5;

// Android blurs only what lies inside a blur target: each page is one, and the
// backdrops over it blur the page they cover.
const blurTargets = new WeakMap<NavEntry, RefObject<View | null>>();
function blurTargetOf(page: NavEntry): RefObject<View | null> {
  let target = blurTargets.get(page);
  if (!target) blurTargets.set(page, (target = createRef<View>()));
  return target;
}

/** The navigator's page wrapper: every page is the blur target of the backdrops over it. */
export function BlurTargetPage({ entry, children }: PageWrapperProps) {
  return (
    <BlurTargetView ref={blurTargetOf(entry)} style={StyleSheet.absoluteFill}>
      {children}
    </BlurTargetView>
  );
}

interface BlurBackdropProps {
  /** Blur of what lies behind: one deviation both ways, or one across and one down. */
  sigma: number | BlurSigmas;
  tint: string;
  /** What a tap on the backdrop does; absent, the tap is taken and nothing happens. */
  onPress?: () => void;
  width: number;
  height: number;
  children?: ReactNode;
}

/**
 * A blurred, tinted layer that takes every tap that reaches it. One that a tap
 * closes is a button labelled as such; the others are no stop for the keys.
 */
export function BlurBackdrop({ sigma, tint, onPress, width, height, children }: BlurBackdropProps) {
  const page = useCoveredPage();
  const blurTarget = page && blurTargetOf(page);
  const closeLabel = useBarrierLabel();
  const tinted = [StyleSheet.absoluteFill, { backgroundColor: tint }];
  const sigmas = typeof sigma === 'number' ? { x: sigma, y: sigma } : sigma;
  // Where styles can blur the backdrop, they do it exactly, with no tint of their own.
  const styled = backdropBlurStyle(sigmas);
  return (
    <View style={{ width, height }}>
      {styled ? (
        <View testID="backdrop-blur" style={[StyleSheet.absoluteFill, styled]} />
      ) : (
        <BlurView
          testID="backdrop-blur"
          intensity={((sigmas.x + sigmas.y) / 2) * INTENSITY_PER_SIGMA}
          blurTarget={blurTarget}
          blurMethod={blurTarget ? 'dimezisBlurViewSdk31Plus' : 'none'}
          style={StyleSheet.absoluteFill}
        />
      )}
      {/* The content comes before the backdrop, so that the focus and the keys
          reach the card first, and lies above it. */}
      <View pointerEvents="box-none" style={[StyleSheet.absoluteFill, styles.above]}>
        {children}
      </View>
      {onPress ? (
        <Pressable
          testID="dialog-backdrop"
          role="button"
          aria-label={closeLabel}
          onPress={onPress}
          style={tinted}
        />
      ) : (
        <View testID="dialog-backdrop" style={tinted} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  above: { zIndex: 1 },
});
