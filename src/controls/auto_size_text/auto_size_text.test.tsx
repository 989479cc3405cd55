/*
 * Checks the list of font sizes and the size that the component picks from it. The test renderer
 * lays nothing out, so the tests fire the layout events themselves with invented widths and
 * heights. The box's width must come first, since it makes the component mount its hidden
 * measuring copies. Once every candidate has reported, the copies go and the chosen size shows.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { AutoSizeText, fontSizeCandidates } from './auto_size_text';

describe('fontSizeCandidates', () => {
  // Covers the edges: a maximum of 20 caps a style of 24, a step of 2 from 13 would pass the
  // minimum yet still ends on 12, and a style below the minimum is raised to it.
  it.each([
    [16, 12, undefined, 1, [16, 15, 14, 13, 12]],
    [24, 12, 20, 2, [20, 18, 16, 14, 12]],
    [13, 12, undefined, 2, [13, 12]],
    [10, 10, undefined, 1, [10]],
    [8, 12, undefined, 1, [12]],
  ])('style %i, min %i, max %s, step %i', (size, min, max, step, expected) => {
    expect(fontSizeCandidates(size, min, max, step)).toEqual(expected);
  });
});

/**
 * The measuring copies are under `aria-hidden`, which queries would otherwise skip.
 */
const all = { includeHiddenElements: true };
const layout = (testID: string, width: number, height: number) =>
  fireEvent(screen.getByTestId(testID, all), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height } },
  });

/**
 * Lays the text out in a 100-wide box where, at each size, one line is
 * `perPoint` × size wide and 1.2 × size high, wrapping onto as many lines as it needs.
 */
const layoutBox = (width: number) =>
  fireEvent(screen.UNSAFE_getAllByType(View)[0], 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height: 40 } },
  });

/**
 * `sizes` must be exactly the component's candidates: one left out keeps the text hidden, and one
 * too many has no copy to find. `words` holds each word's width per point.
 */
function measure(sizes: number[], perPoint: number, words: number[] = []) {
  layoutBox(100);
  for (const size of sizes) {
    const width = perPoint * size;
    const lineHeight = 1.2 * size;
    layout(`measure-natural-${size}`, width, lineHeight);
    layout(`measure-wrapped-${size}`, 100, Math.ceil(width / 100) * lineHeight);
    words.forEach((perWordPoint, index) =>
      layout(`measure-word-${size}-${index}`, perWordPoint * size, lineHeight),
    );
  }
}

/**
 * Works before the box has a width or after measuring ends. In between, the copies hold the same
 * text and `getByText` would find several.
 */
const shown = (text: string) => StyleSheet.flatten(screen.getByText(text, all).props.style);

describe('AutoSizeText', () => {
  const style = { fontSize: 16, color: '#000000ff' };

  it('stays hidden until measured, then shows the largest size that fits one line', () => {
    render(<AutoSizeText text="Reserva tu pista" style={style} maxLines={1} />);
    expect(shown('Reserva tu pista').opacity).toBe(0);
    // At 15 the text is about 107 wide and wraps, at 14 it is 100 and just fits.
    measure([16, 15, 14, 13, 12], 100 / 14);
    expect(shown('Reserva tu pista')).toMatchObject({ fontSize: 14, color: '#000000ff' });
    expect(shown('Reserva tu pista').opacity).toBeUndefined();
    expect(screen.queryByTestId('measure-natural-16', all)).toBeNull();
  });

  it('waits for a box laid out with no width to widen before measuring', () => {
    render(<AutoSizeText text="Reserva tu pista" style={style} maxLines={1} />);
    layoutBox(0);
    expect(screen.queryByTestId('measure-natural-16', all)).toBeNull();
    measure([16, 15, 14, 13, 12], 100 / 14);
    expect(shown('Reserva tu pista')).toMatchObject({ fontSize: 14 });
    expect(shown('Reserva tu pista').opacity).toBeUndefined();
  });

  it('keeps the smallest size when nothing fits', () => {
    render(<AutoSizeText text="Un texto largo" style={style} maxLines={1} minFontSize={13} />);
    // Even at 13 the text is 260 wide, three lines where one is allowed.
    measure([16, 15, 14, 13], 20);
    expect(shown('Un texto largo').fontSize).toBe(13);
  });

  it('wraps onto the lines it is given', () => {
    render(<AutoSizeText text="Nombre Apellidos" style={style} maxLines={2} />);
    // 12.5 per point: 200 wide at 16 (two lines), so the start size fits.
    measure([16, 15, 14, 13, 12], 12.5);
    expect(shown('Nombre Apellidos').fontSize).toBe(16);
  });

  it('never breaks a word when words may not wrap', () => {
    render(<AutoSizeText text="Polideportivo Municipal" style={style} wrapWords={false} />);
    // The first word is 100 wide at 15 and wider above.
    measure([16, 15, 14, 13, 12], 12.5, [100 / 15, 4]);
    expect(shown('Polideportivo Municipal').fontSize).toBe(15);
  });
});
