import { useContext, type ReactElement } from 'react';
import { Animated, StyleSheet, useWindowDimensions, type View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { nav } from '../../core/navigation/nav';
import { useEntryTransition, useNavEntry } from '../../core/navigation/nav_host';
import { elevationShadow } from '../../kit/vireo/insets';
import { useKeyboardHeight } from '../../kit/vireo/use_keyboard_height';
import { notePressed } from '../../platform/modal_focus';
import { useFollowedField, type FieldBox } from '../dropdown_route/followed_field';

/** Distances of the field's bottom edge from the four edges of the screen. */
export interface MenuPosition {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

export interface PopupFrameInput {
  screen: { width: number; height: number };
  keyboardHeight: number;
  safeTop: number;
  safeBottom: number;
  position: MenuPosition;
  maxHeight: number;
}

/**
 * The popup goes right under the field and as wide as it, as high as it may
 * be; when that would reach under the keyboard it sits right on the keyboard.
 */
export function popupFrame(input: PopupFrameInput) {
  const { screen, keyboardHeight, safeTop, safeBottom, position } = input;
  const room = Math.max(0, screen.height - keyboardHeight - safeTop - safeBottom);
  const height = Math.min(input.maxHeight, room);
  const keyboardTop = screen.height - keyboardHeight;
  const top = position.top + height > keyboardTop ? keyboardTop - height : position.top;
  return { left: position.left, top, width: screen.width - position.left - position.right, height };
}

/** The distances of a field's bottom edge from the edges of a screen `screen` large. */
export function positionUnder(
  box: FieldBox,
  screen: { width: number; height: number },
): MenuPosition {
  return {
    left: box.left,
    top: box.top + box.height,
    right: screen.width - box.left - box.width,
    bottom: screen.height - box.top - box.height,
  };
}

interface PopupMenuRouteProps {
  field: View;
  atTap: FieldBox;
  maxHeight: number;
  children: ReactElement;
}

/**
 * The popup's card, placed again whenever the screen, the keyboard or the
 * field changes (it follows a field whose page still comes in); it fades in
 * and out with its entry (a popup's 300 ms).
 */
function PopupMenuRoute({ field, atTap, maxHeight, children }: PopupMenuRouteProps) {
  const { progress } = useEntryTransition();
  const screen = useWindowDimensions();
  const position = positionUnder(useFollowedField(field, atTap), screen);
  const insets = useContext(SafeAreaInsetsContext);
  const keyboardHeight = useKeyboardHeight();
  const frame = popupFrame({
    screen,
    keyboardHeight,
    safeTop: insets?.top ?? 0,
    safeBottom: insets?.bottom ?? 0,
    position,
    maxHeight,
  });
  return (
    <Animated.View testID="dropdown-popup" style={[styles.card, frame, { opacity: progress }]}>
      {children}
    </Animated.View>
  );
}

/**
 * Shows `child` under `field`, measured at `atTap`; a tap outside closes it.
 * The promise settles when the popup has gone, however it was closed.
 */
export function showCustomMenu(
  field: View,
  atTap: FieldBox,
  maxHeight: number,
  child: ReactElement,
): Promise<unknown> {
  // The field opened the popup: on Android the focus comes back to it.
  notePressed(field);
  return nav.popup(
    () => (
      <PopupMenuRoute field={field} atTap={atTap} maxHeight={maxHeight}>
        {child}
      </PopupMenuRoute>
    ),
    { barrierDismissible: true },
  );
}

/** Removes the popup the calling view is drawn in, unless something else already closed it. */
export function useClosePopup(): () => void {
  const entry = useNavEntry();
  return () => {
    if (entry) nav.closeIfTop(entry);
  };
}

const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    backgroundColor: '#FFFFFF',
    borderRadius: 4,
    ...elevationShadow(8),
  },
});
