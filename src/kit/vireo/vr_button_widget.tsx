import { useRef, useState, type ReactElement } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  View,
  type DimensionValue,
  type Insets,
  type TextStyle,
} from 'react-native';

import { elevationShadow, paddingOf } from './insets';
import { useBusyAction, type AsyncAction } from './use_busy_action';
import { defaultOverlay, PressOverlay, useInteraction } from './interaction';
import { IconColorContext, VireoIcon, type IconData } from './vireo_icon';
import { VireoTheme } from './vireo_theme';

export interface BorderSide {
  color: string;
  width: number;
}

/** The look of a `VRButtonWidget`. */
export interface VRButtonOptions {
  /** Label style; its colour is the button's foreground (label, icon, spinner). */
  textStyle?: TextStyle;
  elevation?: number;
  /** Height of the box around the button; the button's own when absent. */
  height?: number;
  /** Width of the box; the label's when absent, the whole width allowed when `Infinity`. */
  width?: number;
  /** Inner spacing; 12 left and right, 4 top and bottom when absent. */
  padding?: Insets;
  backgroundColor?: string;
  /** Laid over the button while it is pressed. */
  overlayColor?: string;
  iconPadding?: Insets;
  /** Corner radius of the outline; 8 when absent. */
  borderRadius?: number;
  borderSide?: BorderSide;
}

interface VRButtonWidgetProps {
  text: string;
  icon?: IconData;
  /** Absent: the button ignores taps (it still looks enabled). */
  onPressed?: AsyncAction;
  options: VRButtonOptions;
}

const DEFAULT_PADDING: Insets = { left: 12, right: 12, top: 4, bottom: 4 };
const SPINNER = 23;
const MIN_FONT_SIZE = 12;
const ICON_GAP = 8;
const DEFAULT_FONT_SIZE = 14;

/**
 * The largest whole font size, from `base` down to 12, at which a label
 * `naturalWidth` wide at `base` fits `available`; 12 when none does.
 */
export function fittedFontSize(base: number, naturalWidth: number, available: number): number {
  if (naturalWidth <= available) return base;
  return Math.max(MIN_FONT_SIZE, Math.min(base, Math.floor((base * available) / naturalWidth)));
}

function boxDimension(value: number | undefined): DimensionValue | undefined {
  return value === Infinity ? '100%' : value;
}

/** The standard text button; while its action runs it shows a spinner and ignores taps. */
export function VRButtonWidget({ text, icon, onPressed, options }: VRButtonWidgetProps) {
  const pressable = useRef<View>(null);
  const { busy, press } = useBusyAction(onPressed, pressable);
  const { pressed, hovered, handlers } = useInteraction();
  const [natural, setNatural] = useState<{ key: string; width: number }>();
  const [boxWidth, setBoxWidth] = useState<number>();

  const textStyle = options.textStyle ?? {};
  // The label's width on one line at its own size. A button of fixed width
  // lays its label out unbounded once (out of sight) to learn it; a button
  // that hugs its label learns it from the label itself.
  const labelKey = `${text}|${textStyle.fontSize}|${textStyle.fontFamily}`;
  const labelWidth = natural?.key === labelKey ? natural.width : undefined;
  const measuring = options.width !== undefined && labelWidth === undefined;
  const foreground = (textStyle.color as string | undefined) ?? VireoTheme.of().primary;
  const padding = options.padding ?? DEFAULT_PADDING;
  const baseSize = textStyle.fontSize ?? DEFAULT_FONT_SIZE;
  const showIcon = icon !== undefined && !busy;
  const iconRoom = showIcon
    ? (icon.size ?? 24) +
      (options.iconPadding?.left ?? 0) +
      (options.iconPadding?.right ?? 0) +
      ICON_GAP
    : 0;
  const available =
    options.width !== undefined && boxWidth !== undefined
      ? boxWidth - (padding.left ?? 0) - (padding.right ?? 0) - iconRoom
      : undefined;
  const fontSize =
    labelWidth !== undefined && available !== undefined
      ? fittedFontSize(baseSize, labelWidth, available)
      : baseSize;

  const radius = options.borderRadius ?? 8;
  const tint =
    pressed && options.overlayColor
      ? { color: options.overlayColor, opacity: 1 }
      : defaultOverlay({ pressed, hovered }, foreground);

  const content: ReactElement = busy ? (
    <View
      testID="vr-button-spinner"
      style={{
        width: options.width === undefined ? labelWidth : undefined,
        alignItems: 'center',
      }}
    >
      <View style={{ width: SPINNER, height: SPINNER, justifyContent: 'center' }}>
        <ActivityIndicator color={textStyle.color ?? 'white'} />
      </View>
    </View>
  ) : measuring ? (
    <View style={styles.measurer} pointerEvents="none">
      <View style={styles.unbounded}>
        <Text
          style={[textStyle, { color: foreground }, styles.natural]}
          onLayout={(event) => setNatural({ key: labelKey, width: event.nativeEvent.layout.width })}
        >
          {text}
        </Text>
      </View>
    </View>
  ) : (
    <Text
      numberOfLines={1}
      ellipsizeMode="tail"
      style={[textStyle, { color: foreground, fontSize }, styles.shrink]}
      onLayout={
        options.width === undefined
          ? (event) => setNatural({ key: labelKey, width: event.nativeEvent.layout.width })
          : undefined
      }
    >
      {text}
    </Text>
  );

  return (
    <View
      style={{
        width: boxDimension(options.width),
        height: options.height,
        alignSelf: options.width === Infinity ? 'stretch' : undefined,
      }}
      onLayout={(event) => setBoxWidth(event.nativeEvent.layout.width)}
    >
      <Pressable
        ref={pressable}
        accessibilityRole="button"
        aria-busy={busy}
        onPress={press}
        disabled={press === undefined}
        {...handlers}
        style={[
          styles.button,
          paddingOf(padding),
          elevationShadow(options.elevation),
          {
            flexGrow: options.height !== undefined || options.width !== undefined ? 1 : 0,
            backgroundColor: options.backgroundColor,
            borderRadius: radius,
            borderColor: options.borderSide?.color,
            borderWidth: options.borderSide?.width ?? 0,
          },
        ]}
      >
        <PressOverlay tint={tint} radius={radius} />
        <IconColorContext.Provider value={foreground}>
          {showIcon && (
            <View style={[paddingOf(options.iconPadding), { marginRight: ICON_GAP }]}>
              <VireoIcon icon={icon} />
            </View>
          )}
          {content}
        </IconColorContext.Provider>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  shrink: { flexShrink: 1 },
  // Lays the label out on one line with no width limit, out of sight.
  measurer: { position: 'absolute', width: 0, height: 0, overflow: 'hidden', opacity: 0 },
  unbounded: { width: 100000 },
  natural: { alignSelf: 'flex-start' },
});
