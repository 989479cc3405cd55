import { useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { argb } from '../colores';

/** Whether a pressable is pressed or hovered (hover only where the platform has a pointer). */
export function useInteraction() {
  const [pressed, setPressed] = useState(false);
  const [hovered, setHovered] = useState(false);
  return {
    pressed,
    hovered,
    handlers: {
      onPressIn: () => setPressed(true),
      onPressOut: () => setPressed(false),
      onHoverIn: () => setHovered(true),
      onHoverOut: () => setHovered(false),
    },
  };
}

/**
 * For a text input in a box that draws its own focused outline: no focus ring
 * of the browser's over that outline, which alone shows where the focus is.
 */
export const NO_FOCUS_RING: ViewStyle = { outlineStyle: 'solid', outlineWidth: 0 };

export interface OverlayTint {
  color: string;
  opacity: number;
}

/** The toolkit's own overlay: the foreground at 10 % while pressed, 8 % while hovered. */
export function defaultOverlay(
  state: { pressed: boolean; hovered: boolean },
  foreground: string,
): OverlayTint | undefined {
  if (state.pressed) return { color: foreground, opacity: 0.1 };
  if (state.hovered) return { color: foreground, opacity: 0.08 };
  return undefined;
}

/** The hover colour of a button whose face is a picture: a faint white over it. */
export const PICTURE_HOVER = argb(0x44ffffff);

/** The tint laid over a button in its current state. */
export function PressOverlay({ tint, radius }: { tint: OverlayTint | undefined; radius: number }) {
  if (!tint) return null;
  return (
    <View
      testID="press-overlay"
      pointerEvents="none"
      style={[
        StyleSheet.absoluteFill,
        { backgroundColor: tint.color, opacity: tint.opacity, borderRadius: radius },
      ]}
    />
  );
}
