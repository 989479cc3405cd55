/*
 * Checks the arithmetic behind the two loaders mostly through their pure functions, which take a
 * cycle position, so no clock or frame has to run. The curves come first, then the dot offsets and
 * the ring radius built on them. The few drawing tests only look at the first render.
 */
import { render, screen } from '@testing-library/react-native';

import { ColorLoader, colorLoaderOffsets } from './color_loader';
import { ColorLoader3, nextRadius } from './color_loader_3';
import { ease, elasticIn, elasticOut, interval } from './curves';
import { DotType } from './dot_type';

describe('curves', () => {
  // Both elastic rows sit on a peak of the sine: at 0.2 the out curve is 2^-2 * sin(π/2) + 1 =
  // 1.25, and the in curve mirrors it at 0.8.
  it.each([
    ['ease at 0.5', ease(0.5), 0.8024],
    ['elastic-out at 0.2 (overshoots by a quarter)', elasticOut(0.2), 1.25],
    ['elastic-in at 0.8 (dips a quarter below)', elasticIn(0.8), -0.25],
  ])('%s', (_name, value, expected) => {
    expect(value).toBeCloseTo(expected, 3);
  });

  it('an interval stands at 0 before its part, 1 after it, and exactly 0 and 1 at its ends', () => {
    const curve = interval(0.75, 1, elasticIn);
    expect([curve(0.5), curve(0.75), curve(1)]).toEqual([0, 0, 1]);
    expect(interval(0, 0.25, elasticOut)(0.25)).toBe(1);
  });
});

describe('ColorLoader', () => {
  it.each([0, 1])('has every dot at rest at cycle position %p', (phase) => {
    // A resting dot's offset is -30 * 0, which is -0, and toEqual tells -0 from 0; Math.abs drops
    // the sign.
    expect(colorLoaderOffsets(phase).map(Math.abs)).toEqual([0, 0, 0]);
  });

  it('raises the dots one after the other, never more than 15 above their place', () => {
    const early = colorLoaderOffsets(0.1);
    expect(early[0]).toBeLessThan(0);
    // The second dot's part begins exactly at 0.1, so it is still at rest here.
    expect(early.slice(1)).toEqual([-0, -0]);
    for (let phase = 0; phase <= 1; phase += 0.01) {
      for (const offset of colorLoaderOffsets(phase)) expect(offset).toBeGreaterThanOrEqual(-15);
    }
    // Guards against dots that hardly move: at 0.3 the second dot is a quarter through its part,
    // where ease gives about 0.41, so it stands about 12 high.
    expect(Math.min(...colorLoaderOffsets(0.3))).toBeLessThan(-10);
  });

  // The loaders redraw on every animation frame: each drawing test unmounts
  // its loader before a frame can come, outside act(), after the test.
  it('draws dots 15 across with 8 to their right by default', () => {
    const view = render(<ColorLoader duration={1000} dotType={DotType.circle} />);
    const cells = screen.getAllByTestId('color-loader-dot');
    expect(cells).toHaveLength(3);
    for (const cell of cells) expect(cell).toHaveStyle({ paddingRight: 8, paddingLeft: 0 });
    for (const dot of screen.getAllByTestId('dot'))
      expect(dot).toHaveStyle({ width: 15, height: 15 });
    view.unmount();
  });
});

describe('ColorLoader3 radius', () => {
  it.each([
    ['the start', 0, 0],
    ['a quarter', 0.25, 30],
    ['the start of the closing', 0.75, 30],
    ['the end', 1, 0],
  ])('is %s of the cycle: radius %p', (_name, phase, radius) => {
    // The current radius of 12 matches none of the expected values, so a row that merely kept it
    // would fail.
    expect(nextRadius(12, phase, 30)).toBeCloseTo(radius, 10);
  });

  it('keeps between 0.25 and 0.75 the radius it had when 0.25 was passed', () => {
    let radius = 30;
    for (const phase of [0.1, 0.2, 0.24]) radius = nextRadius(radius, phase, 30);
    const held = radius;
    for (const phase of [0.3, 0.5, 0.74]) radius = nextRadius(radius, phase, 30);
    expect(radius).toBe(held);
    // At 0.24 the spring is still slightly past full, so the held radius is about 30.03.
    expect(held).not.toBe(30);
  });
});

describe('ColorLoader3', () => {
  it('draws in a 100 by 100 box a centre dot and a ring of eight', () => {
    const view = render(<ColorLoader3 radius={30} dotRadius={5} />);
    expect(screen.getByTestId('color-loader-3')).toHaveStyle({ width: 100, height: 100 });
    expect(screen.getAllByTestId('ring-dot')).toHaveLength(8);
    view.unmount();
  });
});
