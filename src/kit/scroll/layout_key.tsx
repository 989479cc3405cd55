import { useEffect, type ReactNode } from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

/** Marks one box of a screen so that code can read its laid-out height. */
export class LayoutKey {
  /** The box's height at its last layout; undefined while it is not on screen. */
  height: number | undefined;

  /** @internal */
  laidOut(height: number | undefined): void {
    this.height = height;
  }
}

interface KeyedBoxProps {
  layoutKey: LayoutKey;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A box whose height `layoutKey` follows, forgotten when the box goes. */
export function KeyedBox({ layoutKey, children, style, testID }: KeyedBoxProps) {
  useEffect(() => () => layoutKey.laidOut(undefined), [layoutKey]);
  const onLayout = (event: LayoutChangeEvent) => layoutKey.laidOut(event.nativeEvent.layout.height);
  return (
    <View testID={testID} style={style} onLayout={onLayout}>
      {children}
    </View>
  );
}
