/*
 * Checks the menu's geometry as plain numbers, without rendering. The placement cases come first,
 * then the whole frame for each variant, then the opening animation's fractions. Fields are given
 * as measured and widened before use, as the route itself does.
 */
import {
  cardStart,
  menuFrame,
  menuPlacement,
  rowFadeInterval,
  widenFieldRect,
  type Rect,
} from './dropdown_route_layout';
import { dropdownVariants, type DropdownVariantKey } from './dropdown_route_variants';

const field = (left: number, top: number, width: number, height: number): Rect => ({
  left,
  top,
  width,
  height,
});

describe('menuPlacement', () => {
  // In turn: 200 + 40 + 1 = 241; 10 + 40 - 14 = 36 is under 48, so the field's top of 10 is used;
  // 740 + 40 + 1 = 781 is past 752, so it becomes 740 + 48 = 788.
  it.each([
    ['a little below the middle of the field', field(0, 200, 300, 50), 800, 241],
    ['kept off the top edge', field(0, 10, 300, 20), 800, 10],
    ['kept off the bottom edge', field(0, 740, 300, 50), 800, 788],
  ])('puts the menu %s', (_, rect, screenHeight, top) => {
    expect(menuPlacement(screenHeight, 3, rect).menuTop).toBe(top);
  });

  // Five options need 256, below 300. Six need 304, but the screen caps that first: 396 - 96 = 300
  // just reaches the long form, 380 - 96 = 284 does not.
  it.each([
    [5, 800, false],
    [6, 396, true],
    [6, 380, false],
  ])('%i options on a screen %i high: long form %s', (count, screenHeight, tall) => {
    expect(menuPlacement(screenHeight, count, field(0, 100, 300, 50)).isTall).toBe(tall);
  });
});

describe('menuFrame', () => {
  const screen = { width: 400, height: 800 };
  const place = (key: DropdownVariantKey, fieldRect: Rect, itemCount = 3, leftOffset?: number) =>
    menuFrame(dropdownVariants[key], {
      screen,
      rect: widenFieldRect(fieldRect),
      menuWidth: fieldRect.width,
      itemCount,
      leftOffset,
    });

  // The largest height is 800 less the variant's top inset and 2 × 48, so 694 means an inset of 10
  // and 704 none.
  it.each([
    // variant, screen x, screen y of the menu top, largest height, for a field at (30, 200) 300 × 50
    ['DatosProveedor', 5, 247, 694],
    ['RegistroProveedor', 5, 247, 694],
    ['DatosUsuario', 5, 258, 694],
    ['RegistrarUsuario', 16, 258, 694],
    ['AnadirPista', 29, 248, 704],
    ['InputSelect', 36, 248, 704],
    ['InputRPista', 36, 248, 704],
    ['ClubFavorito', 36, 248, 704],
  ] as const)('%s draws the menu at (%i, %i), as wide as the field', (key, x, y, maxHeight) => {
    expect(place(key, field(30, 200, 300, 50))).toEqual({
      left: x,
      top: y,
      width: 300,
      maxHeight,
      isTall: false,
    });
  });

  it('takes the left offset the host gives', () => {
    expect(place('RegistrarUsuario', field(30, 200, 300, 50), 3, 5).left).toBe(5);
  });

  // Widening moves the left edge by -16. So 15 becomes -1, is clamped to 0 and gets + 3; 150
  // becomes 134, is clamped to 400 - 300 = 100 and gets + 15.
  it.each([
    ['near the left edge', field(15, 200, 300, 50), 3],
    ['clamped to the right edge', field(150, 200, 300, 50), 115],
    ['wider than the page', field(0, 200, 420, 50), 0],
  ])('aligns with a field %s', (_, rect, x) => {
    expect(place('AnadirPista', rect).left).toBe(x);
  });

  it('lifts a menu that would run off the bottom of the screen until it fits', () => {
    const frame = place('DatosProveedor', field(30, 740, 300, 50), 3);
    // three rows, the list insets and the frame: 164 high, on a 790-high area inset by 10
    expect(frame.top).toBe(10 + 790 - 164);
  });

  it('limits a long list to the screen and keeps its top on the screen', () => {
    const frame = place('InputSelect', field(30, 300, 300, 50), 6);
    expect(frame).toMatchObject({ maxHeight: 704, isTall: true });
    expect(frame.top).toBe(300 + 16 + 25 - 6 + 13);
    // Here the six rows stay in the short form and are cut to 380 - 96 = 284, so the menu is
    // lifted to end at the screen's bottom edge.
    const short = menuFrame(dropdownVariants.InputSelect, {
      screen: { width: 400, height: 380 },
      rect: widenFieldRect(field(30, 300, 300, 50)),
      menuWidth: 300,
      itemCount: 6,
    });
    expect(short.maxHeight).toBe(284);
    expect(short.top).toBe(380 - 284);
  });

  it('opens an empty list as an empty card under the field', () => {
    // The same top as with three options, since the item count doesn't enter the starting
    // position.
    expect(place('InputSelect', field(30, 200, 300, 50), 0)).toMatchObject({ top: 248 });
    expect(cardStart(20)).toEqual({ top: 0, bottom: 20 });
  });
});

describe('opening stages', () => {
  // For one row the unit is 0.5 / 2.5 = 0.2, so it fades from 0.7 to 0.7 + 0.3 = 1. The other
  // values are rounded, hence the comparison to three places.
  it.each([
    [1, [[0.7, 1]]],
    [
      2,
      [
        [0.643, 0.857],
        [0.786, 1],
      ],
    ],
    [
      3,
      [
        [0.611, 0.778],
        [0.722, 0.889],
        [0.833, 1],
      ],
    ],
  ])('%i rows fade in one after another', (count, intervals) => {
    intervals.forEach(([start, end], index) => {
      const [from, to] = rowFadeInterval(index, count);
      expect(from).toBeCloseTo(start, 3);
      expect(to).toBeCloseTo(end, 3);
    });
  });

  it('grows the card from one row at the top', () => {
    // 256 is the height of five short rows with their insets.
    expect(cardStart(256)).toEqual({ top: 0, bottom: 48 });
  });
});
