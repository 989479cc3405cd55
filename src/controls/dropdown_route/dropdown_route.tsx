import { useReducer, useRef } from 'react';
import {
  Animated,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type Insets,
  type TextStyle,
} from 'react-native';

import { nav } from '../../core/routes/nav';
import { useEntryTransition, useNavEntry } from '../../core/routes/nav_host';
import { argb } from '../../kit/colores';
import { paddingOf } from '../../kit/vireo/insets';
import { scrollbarThumbProps } from '../../platform/scrollbar';
import { VireoIcon } from '../../kit/vireo/vireo_icon';
import {
  CARD_GROWTH,
  cardStart,
  FRAME_WIDTH,
  MENU_FADE,
  MENU_FADE_OUT,
  menuContentHeight,
  menuFrame,
  ROW_HEIGHT,
  LIST_INSET,
  rowFadeInterval,
  widenFieldRect,
  type Rect,
} from './dropdown_route_layout';
import { dropdownVariants, type DropdownVariantKey } from './dropdown_route_variants';

const STAR_ON = argb(0xffffee58);
const STAR_OFF = argb(0xdd000000);
const RIPPLE = argb(0x1f000000);
// The toolkit's elevation 2: three black shadows of alpha 0x33, 0x24 and 0x1F.
const CARD_SHADOW =
  '0px 3px 1px -2px rgba(0, 0, 0, 0.2), 0px 2px 2px 0px rgba(0, 0, 0, 0.141), 0px 1px 5px 0px rgba(0, 0, 0, 0.122)';

export interface DropdownRouteOptions {
  variant: DropdownVariantKey;
  /** The options, in the order shown. */
  items: readonly string[];
  /**
   * Told with the tapped option before the menu closes. The star variant also
   * passes the flags, and calls with no option after a star tap.
   */
  onChanged: (value: string | undefined, stars?: boolean[]) => void;
  /** The star variant's favourite flags, one per option, changed in place. */
  stars?: boolean[];
  /** Row insets and left offset of hosts that choose their own. */
  rowPadding?: Insets;
  leftOffset?: number;
  /** The rows' text style; a plain style when absent. */
  style?: TextStyle;
}

/**
 * Opens the in-place menu of a select field over the screen, at the field and
 * as wide as it, and returns at once; a tap outside, going back or Escape
 * closes it without a report. It opens and closes in the navigator's 300 ms,
 * drawing both itself.
 */
export function openDropdownRoute(field: View | null, options: DropdownRouteOptions): void {
  field?.measureInWindow((left, top, width, height) => {
    void nav.popup(() => <DropdownRoutePage field={{ left, top, width, height }} {...options} />, {
      barrierDismissible: true,
      drawsOwnTransition: true,
    });
  });
}

function DropdownRoutePage({ field, ...options }: DropdownRouteOptions & { field: Rect }) {
  const screen = useWindowDimensions();
  const variant = dropdownVariants[options.variant];
  const frame = menuFrame(variant, {
    screen,
    rect: widenFieldRect(field),
    menuWidth: field.width,
    itemCount: options.items.length,
    leftOffset: options.leftOffset,
  });
  return (
    <View
      testID="dropdown-menu"
      style={[styles.menu, { left: frame.left, top: frame.top, width: frame.width }]}
    >
      <DropdownMenu {...options} isTall={frame.isTall} maxHeight={frame.maxHeight} />
    </View>
  );
}

interface DropdownMenuProps extends DropdownRouteOptions {
  isTall: boolean;
  maxHeight: number;
}

// The flags are the host's own list: the host sees the change without a copy coming back.
function flipInPlace(flags: boolean[], index: number): void {
  flags[index] = !flags[index];
}

const within = (progress: Animated.Value, [from, to]: [number, number], values: number[]) =>
  progress.interpolate({ inputRange: [from, to], outputRange: values, extrapolate: 'clamp' });

function DropdownMenu(props: DropdownMenuProps) {
  const { items, isTall, maxHeight, stars } = props;
  const variant = dropdownVariants[props.variant];
  const entry = useNavEntry();
  const { progress, leaving } = useEntryTransition();
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const closed = useRef(false);
  const padding = props.rowPadding ?? variant.rowPadding;
  const listHeight = Math.min(menuContentHeight(items.length, isTall), maxHeight) - 2 * FRAME_WIDTH;
  const card = cardStart(listHeight);

  const choose = (value: string) => {
    if (closed.current) return;
    closed.current = true;
    if (variant.stars) props.onChanged(value, stars);
    else props.onChanged(value);
    if (entry) nav.closeIfTop(entry);
  };

  const flipStar = (index: number) => {
    if (!stars) return;
    flipInPlace(stars, index);
    redraw();
    props.onChanged(undefined, stars);
  };

  const row = (item: string, index: number) => {
    const face = (
      <Pressable
        accessibilityRole="button"
        android_ripple={{ color: RIPPLE }}
        onPress={() => choose(item)}
        style={[styles.rowFace, isTall ? styles.tallRow : styles.shortRow, paddingOf(padding)]}
      >
        <Text style={props.style}>{item}</Text>
      </Pressable>
    );
    return (
      <Animated.View
        key={index}
        style={[
          variant.stars && styles.starRow,
          { opacity: within(progress, rowFadeInterval(index, items.length), [0, 1]) },
        ]}
      >
        {face}
        {variant.stars && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Favorito ${item}`}
            accessibilityState={{ selected: stars?.[index] ?? false }}
            onPress={() => flipStar(index)}
            style={styles.star}
          >
            <VireoIcon
              icon={{
                name: stars?.[index] ? 'star' : 'star-border',
                size: 30,
                color: stars?.[index] ? STAR_ON : STAR_OFF,
              }}
            />
          </Pressable>
        )}
      </Animated.View>
    );
  };

  return (
    <Animated.View
      style={[
        styles.frame,
        {
          borderColor: variant.frameColor,
          opacity: within(progress, leaving ? MENU_FADE_OUT : MENU_FADE, [0, 1]),
        },
      ]}
    >
      <Animated.View
        testID="dropdown-card"
        style={[
          styles.card,
          { height: listHeight },
          // Grown by a transform about its top edge, from one row at the top to the whole list.
          !leaving && {
            transform: [
              { translateY: within(progress, CARD_GROWTH, [card.top, 0]) },
              {
                scaleY: within(progress, CARD_GROWTH, [
                  (card.bottom - card.top) / Math.max(1, listHeight),
                  1,
                ]),
              },
            ],
          },
        ]}
      />
      {isTall ? (
        <ScrollView
          style={{ height: listHeight }}
          persistentScrollbar
          {...(variant.thumbColor ? scrollbarThumbProps(variant.thumbColor) : {})}
        >
          {items.map(row)}
        </ScrollView>
      ) : (
        <ScrollView
          style={{ maxHeight: listHeight }}
          contentContainerStyle={styles.shortList}
          showsVerticalScrollIndicator={false}
        >
          {items.map(row)}
        </ScrollView>
      )}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  menu: { position: 'absolute' },
  frame: { borderWidth: FRAME_WIDTH, borderRadius: 5 },
  card: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    transformOrigin: 'top',
    backgroundColor: argb(0xffffffff),
    borderRadius: 5,
    boxShadow: CARD_SHADOW,
  },
  shortList: { paddingVertical: LIST_INSET },
  shortRow: { height: ROW_HEIGHT },
  // Long lists size rows by their text, never below a usable tap target.
  tallRow: { minHeight: ROW_HEIGHT },
  rowFace: { flex: 1, justifyContent: 'center' },
  starRow: { flexDirection: 'row', alignItems: 'center' },
  star: { marginRight: 8 },
});
