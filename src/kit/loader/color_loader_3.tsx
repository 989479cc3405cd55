import { View } from 'react-native';

import { argb } from '../colores';
import { elasticIn, elasticOut, interval } from './curves';
import { useCycleWith } from './use_cycle';

const CYCLE_MS = 2500;
const BOX = 100;

const radiusOut = interval(0.0, 0.25, elasticOut);
const radiusIn = interval(0.75, 1.0, elasticIn);

/**
 * The ring's radius at `phase`: springing open over the first quarter of the
 * cycle, shut over the last, and otherwise the radius it last had.
 */
export function nextRadius(current: number, phase: number, fullRadius: number): number {
  if (phase >= 0.75 && phase <= 1.0) return fullRadius * (1 - radiusIn(phase));
  if (phase >= 0 && phase <= 0.25) return fullRadius * radiusOut(phase);
  return current;
}

const white = argb(0xffffffff);
const red = argb(0xffc22821);
const blue = argb(0xff3a65a5);
/** Colours of the eight ring dots, clockwise from the right. */
const RING = [red, white, blue, white, red, white, blue, white];

/** A centred filled circle of diameter `size`. */
export function DotColorLoader3({ size, color }: { size: number; color: string }) {
  return (
    <View
      style={{
        position: 'absolute',
        width: size,
        height: size,
        left: -size / 2,
        top: -size / 2,
        borderRadius: size / 2,
        backgroundColor: color,
      }}
    />
  );
}

interface ColorLoader3Props {
  /** The ring's full radius. */
  radius: number;
  /** Diameter of the ring's dots. */
  dotRadius: number;
}

/** A ring of eight dots that turns once per cycle, opening out and closing in. */
export function ColorLoader3({ radius, dotRadius }: ColorLoader3Props) {
  const { phase, carried: ring } = useCycleWith(
    CYCLE_MS,
    (current: number, at) => nextRadius(current, at, radius),
    radius,
  );
  return (
    <View testID="color-loader-3" style={{ width: BOX, height: BOX }}>
      <View
        style={{
          position: 'absolute',
          left: BOX / 2,
          top: BOX / 2,
          transform: [{ rotate: `${phase * 360}deg` }],
        }}
      >
        <DotColorLoader3 size={ring} color={argb(0x8affffff)} />
        {RING.map((color, k) => {
          const angle = (k * Math.PI) / 4;
          return (
            <View
              key={k}
              testID="ring-dot"
              style={{
                position: 'absolute',
                transform: [
                  { translateX: ring * Math.cos(angle) },
                  { translateY: ring * Math.sin(angle) },
                ],
              }}
            >
              <DotColorLoader3 size={dotRadius} color={color} />
            </View>
          );
        })}
      </View>
    </View>
  );
}
