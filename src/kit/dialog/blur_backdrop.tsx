import { BlurTargetView, BlurView } from 'expo-blur';
import { createRef, type ReactNode, type RefObject } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { NavEntry } from '../../core/navigation/nav';
import {
  useBarrierLabel,
  useCoveredPage,
  type PageWrapperProps,
} from '../../core/navigation/nav_host';

// expo-blur's web blur radius is a fifth of its intensity; a radius stands for the sigma.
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
  /** Blur of what lies behind. */
  sigma: number;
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
  return (
    <View style={{ width, height }}>
      <BlurView
        intensity={sigma * INTENSITY_PER_SIGMA}
        blurTarget={blurTarget}
        blurMethod={blurTarget ? 'dimezisBlurViewSdk31Plus' : 'none'}
        style={StyleSheet.absoluteFill}
      />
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
