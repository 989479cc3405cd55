import type { ReactElement, Ref } from 'react';
import { Pressable, View, type Insets } from 'react-native';

import { tooltipProps } from '../platform/tooltip';

import { defaultOverlay, PressOverlay, useInteraction } from './vireo/interaction';
import { paddingOf } from './vireo/insets';
import { useBusyAction, type AsyncAction } from './vireo/use_busy_action';
import { IconColorContext } from './vireo/vireo_icon';
import { VireoTheme } from './vireo/vireo_theme';

interface BtnIconProps {
  /** The face: an icon, a picture, a row of text, a badge. */
  icon: ReactElement;
  borderRadius?: number;
  /** Default for `width` and `height`. */
  size?: number;
  width?: number;
  height?: number;
  backgroundColor?: string;
  /** Fill while hovered, and the overlay of a pressed or hovered button. */
  hoverColor?: string;
  borderColor?: string;
  borderWidth?: number;
  /** Carried for callers; the face sets its own size. */
  iconSize?: number;
  /** Colour given to an icon face. */
  iconColor?: string;
  padding?: Insets;
  fixedSize?: { width: number; height: number };
  /** Absent: the button ignores taps. */
  onPressed?: AsyncAction;
  testID?: string;
  /** What a screen reader names the button by, when its face holds no text. */
  accessibilityLabel?: string;
  /** Shown on hover, and what assistive technology describes the button by. */
  tooltip?: string;
  /** Props of the button itself for what is no plain button: a tab's role, state, id and keys. */
  pressableProps?: object;
  /** The button itself, to move the keyboard focus to. */
  ref?: Ref<View>;
}

/** A button around any face that ignores taps while its action runs. */
export function BtnIcon(props: BtnIconProps) {
  const { press } = useBusyAction(props.onPressed);
  const { pressed, hovered, handlers } = useInteraction();
  const radius = props.borderRadius ?? 0;
  const iconColor = props.iconColor ?? VireoTheme.of().primaryText;
  const interacting = pressed || hovered;
  const { ref: tooltipRef, ...tooltip } =
    props.tooltip === undefined ? { ref: undefined } : tooltipProps(props.tooltip);
  const tint =
    props.hoverColor !== undefined
      ? interacting
        ? { color: props.hoverColor, opacity: 1 }
        : undefined
      : defaultOverlay({ pressed, hovered }, iconColor);
  return (
    <View
      testID={props.testID}
      style={{ width: props.width ?? props.size, height: props.height ?? props.size }}
    >
      <Pressable
        ref={(view) => {
          tooltipRef?.(view);
          setRef(props.ref, view);
        }}
        accessibilityRole="button"
        accessibilityLabel={props.accessibilityLabel}
        onPress={press}
        disabled={press === undefined}
        {...tooltip}
        {...props.pressableProps}
        {...handlers}
        style={[
          paddingOf(props.padding),
          {
            flexGrow: 1,
            width: props.fixedSize?.width,
            height: props.fixedSize?.height,
            alignItems: 'center',
            justifyContent: 'center',
            overflow: 'hidden',
            backgroundColor:
              hovered && props.hoverColor !== undefined ? props.hoverColor : props.backgroundColor,
            borderRadius: radius,
            borderColor: props.borderColor ?? 'transparent',
            borderWidth: props.borderWidth ?? 0,
          },
        ]}
      >
        <PressOverlay tint={tint} radius={radius} />
        <IconColorContext.Provider value={iconColor}>{props.icon}</IconColorContext.Provider>
      </Pressable>
    </View>
  );
}

function setRef<T>(ref: Ref<T> | undefined, value: T | null): void {
  if (typeof ref === 'function') ref(value);
  else if (ref) ref.current = value;
}
