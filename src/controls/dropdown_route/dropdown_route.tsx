import { useEffect, useReducer, useRef } from 'react';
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

import { nav } from '../../core/navigation/nav';
import { useEntryTransition, useNavEntry } from '../../core/navigation/nav_host';
import { argb } from '../../kit/colores';
import { VRLocalizations } from '../../kit/vireo/internationalization';
import { paddingOf } from '../../kit/vireo/insets';
import {
  focusView,
  listRowProps,
  pressOnKeysProps,
  rowListProps,
} from '../../platform/keyboard_focus';
import { notePressed } from '../../platform/modal_focus';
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
import { ListOverlayTitle, listboxOf, optionIndex, optionOf } from './select_field';
import { dropdownVariants, type DropdownVariantKey } from './dropdown_route_variants';
import { useFollowedField } from './followed_field';

const STAR_ON = argb(0xffffee58);
const STAR_OFF = argb(0xdd000000);
const RIPPLE = argb(0x1f000000);
// The toolkit's elevation 2: three black shadows of alpha 0x33, 0x24 and 0x1F.
const CARD_SHADOW =
  '0px 3px 1px -2px rgba(0, 0, 0, 0.2), 0px 2px 2px 0px rgba(0, 0, 0, 0.141), 0px 1px 5px 0px rgba(0, 0, 0, 0.122)';

export interface DropdownRouteOptions {
  variant: DropdownVariantKey;
  /** What the menu is called: its field's label. */
  label: string;
  /** The options, in the order shown. */
  items: readonly string[];
  /**
   * The option the field shows, told to assistive technology as the chosen
   * one and given the keyboard focus; the menu is placed as if none were.
   */
  selected?: string;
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
 * as wide as it at rest (followed while its page still comes in); a tap outside, going back or Escape closes it without a
 * report. It opens and closes in the navigator's 300 ms, drawing both itself.
 * Answers once the menu has closed, however it was closed (at once without a
 * field), so that the field can tell whether its list is open.
 */
export function openDropdownRoute(
  field: View | null,
  options: DropdownRouteOptions,
): Promise<void> {
  return new Promise((closed) => {
    if (!field) return closed();
    // The field opened the list: on Android the focus comes back to it.
    notePressed(field);
    field.measureInWindow((left, top, width, height) => {
      const atTap = { left, top, width, height };
      nav
        .popup(() => <DropdownRoutePage field={field} atTap={atTap} {...options} />, {
          barrierDismissible: true,
          drawsOwnTransition: true,
        })
        .then(() => closed());
    });
  });
}

interface DropdownRoutePageProps extends DropdownRouteOptions {
  field: View;
  atTap: Rect;
}

function DropdownRoutePage({ field, atTap, ...options }: DropdownRoutePageProps) {
  const screen = useWindowDimensions();
  const variant = dropdownVariants[options.variant];
  const box = useFollowedField(field, atTap);
  const frame = menuFrame(variant, {
    screen,
    rect: widenFieldRect(box),
    menuWidth: box.width,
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
  const selectedFace = useRef<View>(null);
  const padding = props.rowPadding ?? variant.rowPadding;
  const listHeight = Math.min(menuContentHeight(items.length, isTall), maxHeight) - 2 * FRAME_WIDTH;
  const card = cardStart(listHeight);
  const selectedRow = optionIndex(items, props.selected);

  // The navigator gives the focus to the first row as the menu opens; the
  // chosen one takes it over, as in the browser's own select.
  useEffect(() => focusView(selectedFace.current), []);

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
    const selected = index === selectedRow;
    const fade = { opacity: within(progress, rowFadeInterval(index, items.length), [0, 1]) };
    const face = (
      <Pressable
        ref={selected ? selectedFace : undefined}
        {...listRowProps()}
        // In the star menu the grid row tells the browser the choice, and the
        // button tells Android (the browser build leaves `accessibilityState`
        // out). An option takes Space as the button does.
        {...(variant.stars
          ? { role: 'button' as const, accessibilityState: { selected } }
          : { ...optionOf(item, selected), ...pressOnKeysProps([' ']) })}
        android_ripple={{ color: RIPPLE }}
        onPress={() => choose(item)}
        style={[styles.rowFace, isTall ? styles.tallRow : styles.shortRow, paddingOf(padding)]}
      >
        <Text style={props.style}>{item}</Text>
      </Pressable>
    );
    if (!variant.stars) {
      return (
        <Animated.View key={index} style={fade}>
          {face}
        </Animated.View>
      );
    }
    const starred = stars?.[index] ?? false;
    const words = VRLocalizations.of();
    return (
      <Animated.View key={index} role="row" aria-selected={selected} style={[styles.starRow, fade]}>
        <View role="cell" style={styles.choiceCell}>
          {face}
        </View>
        <View role="cell" style={styles.star}>
          <Pressable
            role="button"
            aria-label={`${starred ? words.removeFavourite : words.markFavourite}: ${item}`}
            onPress={() => flipStar(index)}
          >
            <VireoIcon
              icon={{
                name: starred ? 'star' : 'star-border',
                size: 30,
                color: starred ? STAR_ON : STAR_OFF,
              }}
            />
          </Pressable>
        </View>
      </Animated.View>
    );
  };

  // The rows are a list of options, or with their stars a grid of rows, named by the field's label.
  const list = variant.stars
    ? { role: 'grid' as const, 'aria-label': props.label }
    : listboxOf(props.label, items[selectedRow]);

  return (
    <Animated.View
      {...rowListProps()}
      style={[
        styles.frame,
        {
          borderColor: variant.frameColor,
          opacity: within(progress, leaving ? MENU_FADE_OUT : MENU_FADE, [0, 1]),
        },
      ]}
    >
      <ListOverlayTitle label={props.label} />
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
          {...list}
          style={{ height: listHeight }}
          persistentScrollbar
          {...(variant.thumbColor ? scrollbarThumbProps(variant.thumbColor) : {})}
        >
          {items.map(row)}
        </ScrollView>
      ) : (
        <ScrollView
          {...list}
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
  // A fixed height, which a flexible size along the column would override.
  shortRow: { height: ROW_HEIGHT },
  // Long lists size rows by their text, never below a usable tap target.
  tallRow: { minHeight: ROW_HEIGHT },
  rowFace: { justifyContent: 'center' },
  starRow: { flexDirection: 'row', alignItems: 'center' },
  choiceCell: { flex: 1 },
  star: { marginRight: 8 },
});
