/*
 * Tests the carousel in three parts: the drawn pages, the controller's response to a swipe without
 * any view, and the scale formula. Animations are instant throughout, and moves are awaited before
 * their result is read. Page numbers run on without end, and the item shown is the page number
 * wrapped by the item count.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { animationSettings } from '../../core/animations';
import { Carousel, CarouselController, pageScale } from './carousel';

beforeAll(() => {
  animationSettings.instant = true;
});
afterAll(() => {
  animationSettings.instant = false;
});

function showCarousel(controller: CarouselController, names = ['A', 'B', 'C']) {
  render(
    <Carousel
      controller={controller}
      itemCount={names.length}
      itemBuilder={(i) => <Text>{names[i]}</Text>}
      height={180}
      enlargeFactor={0.25}
      testID="carrusel"
    />,
  );
  // Jest does no layout, so the width is reported by hand; while it is 0 the carousel draws no
  // pages.
  fireEvent(screen.getByTestId('carrusel'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 180 } },
  });
}

function centred(): string {
  return screen.getByTestId('carrusel-centro').findByType(Text).props.children;
}

describe('Carousel', () => {
  it('lays the centred page out whole and in the middle, its neighbours shrunk at the sides', () => {
    // Pages −1 to 3 are drawn around page 1. With five items they wrap to E, A, B, C, D, so no
    // name appears twice and the lookup below is unambiguous.
    showCarousel(new CarouselController(1), ['A', 'B', 'C', 'D', 'E']);
    expect(centred()).toBe('B');
    const page = (name: string) => {
      let view = screen.getAllByText(name)[0];
      // Climbs from the text to the page's own view, the nearest ancestor placed with `left`.
      while (StyleSheet.flatten(view.props.style)?.left === undefined) view = view.parent!;
      return StyleSheet.flatten(view.props.style);
    };
    // A page is 80 % of the width, so a tenth of the width shows of each neighbour.
    expect(page('B')).toMatchObject({ left: 30, width: 240, transform: [{ scale: 1 }] });
    // A page is 240 wide and the centred one starts at (300 − 240) / 2 = 30, so its neighbours
    // start at 30 − 240 and 30 + 240.
    expect(page('A').left).toBe(-210);
    expect(page('C').left).toBe(270);
    expect(page('C').transform[0].scale).toBeCloseTo(pageScale(1, 0.25));
  });

  it('runs on without end in both directions', async () => {
    const controller = new CarouselController(2);
    showCarousel(controller);
    await act(() => controller.nextPage());
    expect(centred()).toBe('A');
    expect(controller.index(3)).toBe(0);
    // From page 3, four steps back reach −1, which wraps to item 2 of three, "C".
    for (let i = 0; i < 4; i++) await act(() => controller.previousPage());
    expect(centred()).toBe('C');
    expect(controller.page).toBe(-1);
  });
});

describe('a swipe', () => {
  // A fifth of the 240 page is 48: 70 passes it, 40 does not, and 10 turns the page by its speed
  // of 0.5, above the 0.3 limit. A drag of 500 still ends on page 3, since the end is counted from
  // where the drag began.
  it.each([
    ['past a fifth of a page to the left', -70, 0, 3],
    ['past a fifth of a page to the right', 70, 0, 1],
    ['shorter, and slow', -40, 0, 2],
    ['shorter, but flung', -10, -0.5, 3],
    ['across two pages', -500, 0, 3],
  ])('%s moves one page at most', async (_case, dx, vx, page) => {
    const controller = new CarouselController(2);
    // Has to come first: `dragBy` and `endDrag` measure from the position stored here.
    controller.startDrag();
    controller.dragBy(dx, 240);
    expect(controller.current).toBeCloseTo(2 - dx / 240);
    await controller.endDrag(dx, vx, 240);
    expect(controller.page).toBe(page);
    expect(controller.current).toBe(page);
  });
});

describe('pageScale', () => {
  // At 4 pages, 1 − 0.25 × 4 is exactly 0; at 7 it would be −0.75 and is held at 0.
  it.each([
    [0, 1],
    [4, 0],
    [7, 0],
  ])('%s pages away: %s', (distance, scale) => {
    expect(pageScale(distance, 0.25)).toBe(scale);
  });

  it('eases out: a neighbour is drawn larger than the straight 1 − 0.25, and smaller than whole', () => {
    const neighbour = pageScale(1, 0.25);
    expect(neighbour).toBeGreaterThan(0.75);
    expect(neighbour).toBeLessThan(1);
    expect(pageScale(-1, 0.25)).toBe(neighbour);
    expect(pageScale(1, undefined)).toBe(1);
  });
});
