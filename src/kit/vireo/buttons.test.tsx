/*
 * Tests the three button components: first the press guard they share, then what is particular to
 * each. A deferred action keeps a press running until the test settles it, which makes the busy
 * state observable. Layout events are fired by hand, since the test renderer measures nothing, and
 * styles are read back from the rendered elements.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { BtnIcon } from '../btn_icon';
import type { AsyncAction } from './use_busy_action';
import { fittedFontSize, VRButtonWidget } from './vr_button_widget';
import { materialGlyphs } from './icon_glyphs';
import { VireoIconButton } from './vireo_icon_button';

/** An action whose end the test decides. */
function deferredAction() {
  // Assigned only once the action has been called, because the promise's executor runs at that
  // moment; settling before a press would find it undefined.
  let settle!: { resolve: () => void; reject: (error: Error) => void };
  const action = jest.fn(
    () =>
      new Promise<void>((resolve, reject) => {
        settle = { resolve, reject };
      }),
  );
  // `settle` is handed out through a function because each call of the action replaces it: the
  // caller gets the functions of the latest run, not the undefined value present at this return.
  return { action, settle: () => settle };
}

/**
 * Each entry builds its button around a given action, so the same guard tests run unchanged on all
 * three.
 */
const buttons: [string, (onPressed: AsyncAction) => ReactElement][] = [
  [
    'VRButtonWidget',
    (onPressed) => <VRButtonWidget text="Acceder" onPressed={onPressed} options={{}} />,
  ],
  [
    'VireoIconButton',
    (onPressed) => (
      <VireoIconButton
        icon={{ name: 'close' }}
        borderRadius={8}
        size={45}
        borderColor="transparent"
        borderWidth={1}
        onPressed={onPressed}
      />
    ),
  ],
  ['BtnIcon', (onPressed) => <BtnIcon icon={<Text>cara</Text>} size={40} onPressed={onPressed} />],
];

describe.each(buttons)('%s press guard', (_name, build) => {
  it('ignores a second tap while the first action runs, and takes taps again after it', async () => {
    const { action, settle } = deferredAction();
    render(build(action));
    fireEvent.press(screen.getByRole('button'));
    fireEvent.press(screen.getByRole('button'));
    expect(action).toHaveBeenCalledTimes(1);
    // The async `act` lets the promise's continuations and the state updates they cause finish
    // before the next press; without the wait the guard could still be closed.
    await act(async () => settle().resolve());
    fireEvent.press(screen.getByRole('button'));
    expect(action).toHaveBeenCalledTimes(2);
  });

  it('clears the guard after a failure and reports it once, handled', async () => {
    // Replaced both to keep the output quiet and to count reports: the rejection must reach
    // `console.log` exactly once.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const { action, settle } = deferredAction();
    render(build(action));
    fireEvent.press(screen.getByRole('button'));
    await act(async () => settle().reject(new Error('sin red')));
    expect(log).toHaveBeenCalledTimes(1);
    expect(String(log.mock.calls[0][0])).toContain('sin red');
    fireEvent.press(screen.getByRole('button'));
    expect(action).toHaveBeenCalledTimes(2);
    log.mockRestore();
  });
});

describe('VRButtonWidget', () => {
  const style = { color: '#ff0000ff', fontSize: 16 };

  it('without an action ignores taps and keeps its colours', () => {
    render(
      <VRButtonWidget
        text="Guardar"
        options={{ textStyle: style, backgroundColor: '#00ff00ff' }}
      />,
    );
    const button = screen.getByRole('button');
    expect(button).toHaveStyle({ backgroundColor: '#00ff00ff' });
    expect(screen.getByText('Guardar')).toHaveStyle({ color: '#ff0000ff' });
    expect(button).toBeDisabled();
  });

  it.each([
    ['no width: the label width measured on one line', undefined, 87],
    ['a set width: its own box', 200, undefined],
  ])('while busy keeps %s', async (_case, width, spinnerWidth) => {
    const { action, settle } = deferredAction();
    render(
      <VRButtonWidget
        text="Acceder"
        icon={{ name: 'camera' }}
        onPressed={action}
        options={{ textStyle: style, width }}
      />,
    );
    // Supplies the label's measured width before the press, since the label is gone once the
    // button is busy. The 87 must come back as the spinner's width when no width is set.
    fireEvent(screen.getByText('Acceder'), 'layout', {
      nativeEvent: { layout: { width: 87, height: 20 } },
    });
    fireEvent.press(screen.getByRole('button'));
    // In the set-width case the expected value is undefined, meaning the spinner carries no width
    // of its own.
    expect(screen.getByTestId('vr-button-spinner')).toHaveStyle({ width: spinnerWidth });
    expect(screen.queryByText('Acceder')).toBeNull();
    expect(screen.UNSAFE_queryAllByProps({ name: 'camera' })).toHaveLength(0);
    await act(async () => settle().resolve());
    expect(screen.getByText('Acceder')).toBeOnTheScreen();
  });

  it('shrinks a long label to fit its box, one line with an ellipsis', () => {
    render(<VRButtonWidget text="Guardar Cambios" options={{ textStyle: style, width: 150 }} />);
    // Two measurements are needed before the label can shrink: its natural width, given here, and
    // the width of the box around the button, given next.
    fireEvent(screen.getByText('Guardar Cambios'), 'layout', {
      nativeEvent: { layout: { width: 150, height: 20 } },
    });
    fireEvent(screen.getByRole('button').parent!, 'layout', {
      nativeEvent: { layout: { width: 150, height: 40 } },
    });
    const label = screen.getByText('Guardar Cambios');
    // With the full 150 available a label 150 wide would keep its 16, so 13 shows that less than
    // the box's whole width is counted as room for the text.
    expect(label).toHaveStyle({ fontSize: 13 });
    expect(label.props.numberOfLines).toBe(1);
    expect(label.props.ellipsizeMode).toBe('tail');
  });

  // The size scales by available over natural width, in whole numbers: 16 × 126 / 150 is 13.44 and
  // gives 13. It does not grow past the base, as 120 for a 100 wide label still gives 16, and it
  // stops at 12, where 16 × 10 / 400 would be 0.4.
  it.each([
    [16, 100, 120, 16],
    [16, 150, 126, 13],
    [16, 160, 150, 15],
    [16, 400, 10, 12],
  ])('fits a %p label %p wide into %p at size %p', (base, natural, available, size) => {
    expect(fittedFontSize(base, natural, available)).toBe(size);
  });
});

describe('VireoIconButton', () => {
  it('draws a coloured glyph in that colour whatever the state', () => {
    render(
      <VireoIconButton
        icon={{ name: 'close', size: 30, color: '#123456ff' }}
        borderRadius={30}
        size={45}
        hoverColor="#eeeeeeff"
        borderColor="transparent"
        borderWidth={1}
        onPressed={async () => {}}
      />,
    );
    // A function, so that every check queries the tree afresh after an event. The glyph is a font
    // character found by its code point, and the option lets the query match it even when it is
    // hidden from accessibility.
    const glyph = () =>
      screen.getByText(String.fromCodePoint(materialGlyphs.close), { includeHiddenElements: true });
    expect(glyph()).toHaveStyle({ color: '#123456ff' });
    fireEvent(screen.getByRole('button'), 'hoverIn');
    expect(glyph()).toHaveStyle({ color: '#123456ff' });
    expect(screen.getByRole('button')).toHaveStyle({ backgroundColor: '#eeeeeeff' });
    // Hovering changes only the background; the overlay must wait for the press that follows.
    expect(screen.queryByTestId('press-overlay')).toBeNull();
    fireEvent(screen.getByRole('button'), 'pressIn');
    expect(glyph()).toHaveStyle({ color: '#123456ff' });
    expect(screen.getByTestId('press-overlay')).toBeOnTheScreen();
  });
});

describe('BtnIcon', () => {
  it('sizes its box from size unless width or height is given, and is disabled without an action', () => {
    // `width` replaces `size` on its own side only, so the box is 90 wide and still 40 high.
    render(<BtnIcon testID="chip" icon={<Text>x</Text>} size={40} width={90} />);
    expect(screen.getByTestId('chip')).toHaveStyle({ width: 90, height: 40 });
    expect(screen.getByRole('button')).toBeDisabled();
  });
});
