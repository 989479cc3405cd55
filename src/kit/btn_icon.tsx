import { useRef, useState, type ReactElement, type Ref } from 'react';
import { Pressable, View, type Insets } from 'react-native';

import { tooltipProps } from '../platform/tooltip';

import { defaultOverlay, NO_FOCUS_RING, PressOverlay, useInteraction } from './vireo/interaction';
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
  /**
   * Props of the button itself for what is no plain button or says more: a
   * tab's role, state, id and keys, a bar's current place, a missing picture.
   */
  pressableProps?: object;
  /** The button itself, to move the keyboard focus to. */
  ref?: Ref<View>;
  /** A text that leads to a page is a link to screen readers; a button otherwise. */
  role?: 'link';
  /**
   * For a button that sits in an outline of its own (a picture's ring): no
   * focus ring of the browser's, but a ring of this colour 2 outside it while
   * it has the keyboard focus.
   */
  focusColor?: string;
  /** How far outside the button that ring is drawn, clear of an outline round it; 2 when absent. */
  focusOffset?: number;
  /** Left out of the keys' focus order (a password's eye, which the field beside it stands for). */
  skipsKeyboardFocus?: boolean;
}

/** A button around any face that ignores taps while its action runs. */
export function BtnIcon(props: BtnIconProps) {
  const pressable = useRef<View>(null);
  const { press } = useBusyAction(props.onPressed, pressable);
  const { pressed, hovered, handlers } = useInteraction();
  const radius = props.borderRadius ?? 0;
  const iconColor = props.iconColor ?? VireoTheme.of().primaryText;
  const interacting = pressed || hovered;
  const [focused, setFocused] = useState(false);
  const ownRing = props.focusColor !== undefined;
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
          pressable.current = view;
          tooltipRef?.(view);
          setRef(props.ref, view);
        }}
        accessibilityRole={props.role ?? 'button'}
        accessibilityLabel={props.accessibilityLabel}
        focusable={props.skipsKeyboardFocus ? false : undefined}
        tabIndex={props.skipsKeyboardFocus ? -1 : undefined}
        onPress={press}
        disabled={press === undefined}
        {...tooltip}
        {...props.pressableProps}
        {...handlers}
        onFocus={ownRing ? () => setFocused(true) : undefined}
        onBlur={ownRing ? () => setFocused(false) : undefined}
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
          ownRing && NO_FOCUS_RING,
          ownRing &&
            focused && {
              outlineWidth: 2,
              outlineOffset: props.focusOffset ?? 2,
              outlineColor: props.focusColor,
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
