/*
 * Checks where `popupFrame` puts the popup on a 400 by 800 screen with and without a keyboard.
 */
import { popupFrame } from './popup_menu_route';

describe('popupFrame', () => {
  const under = { left: 20, top: 300, right: 30, bottom: 500 };
  const place = (keyboardHeight: number, safeTop = 0, safeBottom = 0) =>
    popupFrame({
      screen: { width: 400, height: 800 },
      keyboardHeight,
      safeTop,
      safeBottom,
      position: under,
      maxHeight: 350,
    });

  // Second case: the keyboard's top is at 500 and 300 + 350 passes it, so top is 500 - 350 = 150.
  // Third: the room is 800 - 500 - 24 - 16 = 260, so top is 300 - 260 = 40.
  it.each([
    ['under the field, as wide as it', 0, 0, 0, { left: 20, top: 300, width: 350, height: 350 }],
    ['right on the keyboard when it would reach under it', 300, 0, 0, { top: 150, height: 350 }],
    ['no higher than the room above the keyboard', 500, 24, 16, { top: 40, height: 260 }],
  ])('%s', (_, keyboard, safeTop, safeBottom, expected) => {
    expect(place(keyboard, safeTop, safeBottom)).toMatchObject(expected);
  });
});
