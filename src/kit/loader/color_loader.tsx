import { View, type Insets } from 'react-native';

import { argb } from '../colores';
import { paddingOf } from '../vireo/insets';
import { ease, interval } from './curves';
import { DotType } from './dot_type';
import { useCycle } from './use_cycle';

interface DotProps {
  size: number;
  color: string;
  type: DotType;
}

/** One dot of `ColorLoader`: a filled circle of diameter `size`. */
export function Dot({ size, color }: DotProps) {
  return (
    <View
      testID="dot"
      style={{ width: size, height: size, borderRadius: size / 2, backgroundColor: color }}
    />
  );
}

/** Each dot rises during its own part of the cycle, one after the other from the left. */
const DOTS = [
  { curve: interval(0.0, 0.8, ease), color: argb(0xffc22821) },
  { curve: interval(0.1, 0.9, ease), color: argb(0xff939393) },
  { curve: interval(0.2, 1.0, ease), color: argb(0xff043a63) },
];

const RISE = 30;

/** Vertical offsets of the three dots at `phase` of the cycle: up to 15 above their place. */
export function colorLoaderOffsets(phase: number): number[] {
  return DOTS.map(({ curve }) => {
    const value = curve(phase);
    return value <= 0.5 ? -RISE * value : -RISE * (1 - value);
  });
}

interface ColorLoaderProps {
  /** One cycle, in milliseconds. */
  duration: number;
  dotType: DotType;
  /** Space around each dot; 8 on the right when absent. */
  padding?: Insets;
  /** Diameter of each dot; 15 when absent. */
  dotSize?: number;
}

/** Three dots that rise and fall one after the other. */
export function ColorLoader({ duration, dotType, padding, dotSize = 15 }: ColorLoaderProps) {
  const offsets = colorLoaderOffsets(useCycle(duration));
  return (
    <View
      testID="color-loader"
      style={{ flexDirection: 'row', justifyContent: 'center', alignItems: 'center' }}
    >
      {DOTS.map(({ color }, index) => (
        <View
          key={color}
          testID="color-loader-dot"
          style={[
            paddingOf(padding ?? { right: 8 }),
            { transform: [{ translateY: offsets[index] }] },
          ]}
        >
          <Dot size={dotSize} color={color} type={dotType} />
        </View>
      ))}
    </View>
  );
}
