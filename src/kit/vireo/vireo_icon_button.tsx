import { useRef } from 'react';
import { Pressable, View } from 'react-native';

import { defaultOverlay, PressOverlay, useInteraction } from './interaction';
import { useBusyAction, type AsyncAction } from './use_busy_action';
import { VireoIcon, type IconData } from './vireo_icon';
import { VireoTheme } from './vireo_theme';

interface VireoIconButtonProps {
  /** Glyph, size and colour of the face. */
  icon: IconData;
  borderRadius: number;
  /** Width and height of the button. */
  size: number;
  backgroundColor?: string;
  /** Fill while hovered; when set, only a press lays an overlay over the button. */
  hoverColor?: string;
  borderColor: string;
  borderWidth: number;
  onPressed: AsyncAction;
  /** What a screen reader names the button by, which only shows a glyph. */
  accessibilityLabel?: string;
  /** The state assistive technology reads besides the name (`currentPlace` of `selected_state`). */
  pressableProps?: object;
}

/** A square icon button that ignores taps while its action runs. */
export function VireoIconButton({
  icon,
  borderRadius,
  size,
  backgroundColor,
  hoverColor,
  borderColor,
  borderWidth,
  onPressed,
  accessibilityLabel,
  pressableProps,
}: VireoIconButtonProps) {
  const pressable = useRef<View>(null);
  const { press } = useBusyAction(onPressed, pressable);
  const { pressed, hovered, handlers } = useInteraction();
  const iconColor = icon.color ?? VireoTheme.of().primaryText;
  const tint =
    hoverColor !== undefined && !pressed
      ? undefined
      : defaultOverlay({ pressed, hovered }, iconColor);
  return (
    <View style={{ width: size, height: size }}>
      <Pressable
        ref={pressable}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        {...pressableProps}
        onPress={press}
        {...handlers}
        style={{
          flex: 1,
          alignItems: 'center',
          justifyContent: 'center',
          overflow: 'hidden',
          backgroundColor: hovered && hoverColor !== undefined ? hoverColor : backgroundColor,
          borderRadius,
          borderColor,
          borderWidth,
        }}
      >
        <PressOverlay tint={tint} radius={borderRadius} />
        <VireoIcon icon={{ ...icon, color: iconColor }} />
      </Pressable>
    </View>
  );
}
