/*
 * Pins the indicator's look at both resting pages and between them, using a tab width of 100 so
 * that the left position reads as a percentage of the page.
 */
import {
  ALL_ROUNDED,
  blendColor,
  indicatorState,
  LEFT_ROUNDED,
  RIGHT_ROUNDED,
} from './sliding_indicator_state';

describe('indicatorState', () => {
  // Halves round up: at page 0.5 the red channel lies between 0x2b (43) and 0x46 (70), so 56.5
  // becomes 57, written 39.
  it.each([
    [
      0,
      {
        leftPosition: 0,
        color: '#2b78dcff',
        colorTextUsuario: '#ffffffff',
        colorTextProveedor: '#000000ff',
        corners: LEFT_ROUNDED,
      },
    ],
    [
      0.5,
      {
        leftPosition: 50,
        color: '#39b4baff',
        colorTextUsuario: '#808080ff',
        colorTextProveedor: '#808080ff',
        corners: ALL_ROUNDED,
      },
    ],
    [
      1,
      {
        leftPosition: 100,
        color: '#46ef98ff',
        colorTextUsuario: '#000000ff',
        colorTextProveedor: '#ffffffff',
        corners: RIGHT_ROUNDED,
      },
    ],
  ])('at page %f', (page, expected) => {
    expect(indicatorState(page, 100)).toEqual(expected);
  });

  it('blends with the fraction of the page while moving', () => {
    expect(indicatorState(0.25, 100)).toMatchObject({
      leftPosition: 25,
      color: blendColor('#2b78dcff', '#46ef98ff', 0.25),
      corners: ALL_ROUNDED,
    });
  });
});

describe('blendColor', () => {
  // Alpha blends like the colour channels, and a zero channel keeps its two digits. From 0 to 255
  // at 0.5 is 127.5, rounded to 128, hex 80.
  it.each([
    ['#000000ff', '#ffffffff', 0, '#000000ff'],
    ['#000000ff', '#ffffffff', 1, '#ffffffff'],
    ['#00000000', '#ff8000ff', 0.5, '#80400080'],
  ])('%s to %s at %f is %s', (from, to, t, expected) => {
    expect(blendColor(from, to, t)).toBe(expected);
  });
});
