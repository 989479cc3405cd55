import type { DropdownVariant } from './dropdown_route_variants';

export const ROW_HEIGHT = 48;
/** Space above the first and below the last row of the short list. */
export const LIST_INSET = 8;
/** Height of the scroll box of a long list. */
export const TALL_LIST_HEIGHT = 200;
/** Width of the coloured frame around the menu. */
export const FRAME_WIDTH = 2;
const TALL_FROM = 300;
const EDGE = 48;

export interface Rect {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** The field's rectangle widened by 16 at the start side and 24 at the end side. */
export function widenFieldRect(field: Rect): Rect {
  return { left: field.left - 16, top: field.top, width: field.width + 40, height: field.height };
}

export interface MenuPlacement {
  /** Top of the menu in screen coordinates before the variant's own shift. */
  menuTop: number;
  /** The long-list form: a 200-high scroll box with a visible scroll bar. */
  isTall: boolean;
}

/**
 * Vertical placement for `itemCount` options under the widened field `rect`
 * on a screen `screenHeight` high, with no option marked as chosen: the menu
 * starts a little below the middle of the field and keeps 48 from the top edge.
 */
export function menuPlacement(screenHeight: number, itemCount: number, rect: Rect): MenuPlacement {
  const menuHeight = Math.min(screenHeight - 2 * EDGE, ROW_HEIGHT * itemCount + 2 * LIST_INSET);
  // No chosen row: its offset is 48 × −1 + 8.
  let menuTop = rect.top - (LIST_INSET - ROW_HEIGHT) - (ROW_HEIGHT - rect.height) / 2;
  if (menuTop < EDGE) menuTop = Math.min(rect.top, EDGE);
  if (menuTop > screenHeight - EDGE) menuTop = Math.max(rect.top + EDGE, screenHeight - EDGE);
  return { menuTop, isTall: menuHeight >= TALL_FROM };
}

/** Height of the menu's content, frame included, before the screen limits it. */
export function menuContentHeight(itemCount: number, isTall: boolean): number {
  const list = isTall ? TALL_LIST_HEIGHT : ROW_HEIGHT * itemCount + 2 * LIST_INSET;
  return list + 2 * FRAME_WIDTH;
}

export interface MenuFrame {
  left: number;
  top: number;
  width: number;
  /** The most the menu may grow to; it scrolls inside. */
  maxHeight: number;
  isTall: boolean;
}

export interface MenuFrameInput {
  screen: { width: number; height: number };
  /** The widened field rectangle, in screen coordinates. */
  rect: Rect;
  /** The field's own width: the menu's width. */
  menuWidth: number;
  itemCount: number;
  /** The host's left offset where its variant takes one. */
  leftOffset?: number;
}

/** Where the menu of `variant` is drawn on the screen, and how large it may be. */
export function menuFrame(variant: DropdownVariant, input: MenuFrameInput): MenuFrame {
  const { screen, rect, menuWidth, itemCount } = input;
  const { menuTop, isTall } = menuPlacement(screen.height, itemCount, rect);
  const areaWidth = screen.width - variant.pageInset.left;
  const areaHeight = screen.height - variant.pageInset.top;
  const maxHeight = Math.max(0, areaHeight - 2 * EDGE);

  let x: number;
  if (variant.horizontal.kind === 'fixedLeft') {
    x = input.leftOffset ?? variant.horizontal.leftOffset;
  } else if (menuWidth > areaWidth) {
    // Wider than the page: start at its left edge rather than off screen.
    x = 0;
  } else {
    const l = Math.min(Math.max(rect.left, 0), areaWidth - menuWidth);
    x = l >= 10 ? l + 15 : l + 3;
  }

  // A menu that would run off the bottom is lifted until it fits.
  const height = Math.min(menuContentHeight(itemCount, isTall), maxHeight);
  const y = Math.max(0, Math.min(menuTop - 6 + variant.topShift, areaHeight - height));

  return {
    left: variant.pageInset.left + x,
    top: variant.pageInset.top + y,
    width: menuWidth,
    maxHeight,
    isTall,
  };
}

/**
 * The part of the opening animation (0 to 1) over which row `index` of
 * `count` fades in: one after another, after the card has grown, the last
 * ending at 1.
 */
export function rowFadeInterval(index: number, count: number): [number, number] {
  const unit = 0.5 / (count + 1.5);
  const start = 0.5 + (index + 1) * unit;
  const clamp = (value: number) => Math.min(Math.max(value, 0), 1);
  return [clamp(start), clamp(start + 1.5 * unit)];
}

/**
 * Fractions of the route's animation over which the whole menu fades: in over
 * the first quarter of the opening, out over the first quarter of the closing
 * (which runs from 1 back to 0).
 */
export const MENU_FADE: [number, number] = [0, 0.25];
export const MENU_FADE_OUT: [number, number] = [0.75, 1];
/** The white card grows over this part of the opening; it stays whole while the menu closes. */
export const CARD_GROWTH: [number, number] = [0.25, 0.5];

/**
 * The card's top and bottom at the start of its growth, for content `height`
 * high: one row at the top. A menu shorter than a row starts at full size.
 */
export function cardStart(height: number): { top: number; bottom: number } {
  return { top: 0, bottom: Math.min(ROW_HEIGHT, height) };
}
