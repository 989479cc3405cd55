import { BlurView } from 'expo-blur';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useBlurTarget } from '../../core/routes/nav_host';

// expo-blur's web blur radius is a fifth of its intensity; a radius stands for the sigma.
const INTENSITY_PER_SIGMA = 5;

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

/** A blurred, tinted layer that takes every tap that reaches it. */
export function BlurBackdrop({ sigma, tint, onPress, width, height, children }: BlurBackdropProps) {
  const blurTarget = useBlurTarget();
  return (
    <View style={{ width, height }}>
      <BlurView
        intensity={sigma * INTENSITY_PER_SIGMA}
        blurTarget={blurTarget}
        blurMethod={blurTarget ? 'dimezisBlurViewSdk31Plus' : 'none'}
        style={StyleSheet.absoluteFill}
      />
      <Pressable
        testID="dialog-backdrop"
        accessible={false}
        onPress={onPress ?? (() => {})}
        style={[StyleSheet.absoluteFill, { backgroundColor: tint }]}
      />
      <View pointerEvents="box-none" style={StyleSheet.absoluteFill}>
        {children}
      </View>
    </View>
  );
}
