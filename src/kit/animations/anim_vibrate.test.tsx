/*
 * Renders `VibratingWidget` and reads its horizontal shift off the drawn tree. Two tests step
 * Jest's fake clock through a shake; the last uses real timers and instant animations. The tests
 * call `forward()` alone, so a return to 0 comes from the widget's own listener.
 */
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { animationSettings } from '../../core/animations';
import { animVibrate, VibratingWidget } from './anim_vibrate';

const offset = (screen: ReturnType<typeof render>) =>
  (screen.toJSON() as { props: { style: { transform: { translateX: number }[] } } }).props.style
    .transform[0].translateX;

describe('VibratingWidget', () => {
  // The instant flag is shared module state: reset here, it does not leak into later tests even
  // when an expectation throws.
  afterEach(() => {
    animationSettings.instant = false;
    jest.useRealTimers();
  });

  it('goes 5 out in 200 ms and back in 200 ms, ready to shake again', () => {
    jest.useFakeTimers();
    const controller = animVibrate();
    const screen = render(<VibratingWidget child={<Text>DNI</Text>} controller={controller} />);
    // The second round needs the controller back at 0. 100 ms is halfway out, 220 ms just into the
    // way back, 520 ms past the full 400.
    for (let shake = 0; shake < 2; shake++) {
      act(() => void controller.forward());
      act(() => jest.advanceTimersByTime(100));
      expect(offset(screen)).toBeCloseTo(2.5, 0);
      act(() => jest.advanceTimersByTime(120));
      expect(offset(screen)).toBeGreaterThan(4);
      act(() => jest.advanceTimersByTime(300));
      expect([offset(screen), controller.current]).toEqual([0, 0]);
    }
  });

  it('shakes out again at once when started on its way back', () => {
    jest.useFakeTimers();
    const controller = animVibrate();
    const screen = render(<VibratingWidget child={<Text>DNI</Text>} controller={controller} />);
    act(() => void controller.forward());
    // About halfway back; a `forward()` that waited for the return to finish would give a shift
    // below `back` 40 ms later.
    act(() => jest.advanceTimersByTime(300));
    const back = offset(screen);
    act(() => void controller.forward());
    act(() => jest.advanceTimersByTime(40));
    expect(offset(screen)).toBeGreaterThan(back);
  });

  it('ends back in place at once when animations are instant', async () => {
    animationSettings.instant = true;
    const controller = animVibrate();
    const screen = render(<VibratingWidget child={<Text>DNI</Text>} controller={controller} />);
    await act(() => controller.forward());
    expect([offset(screen), controller.current]).toEqual([0, 0]);
  });
});
