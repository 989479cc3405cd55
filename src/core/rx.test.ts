/*
 * Checks when an observable value, a derived value and a debounced listener pass a change on. Each
 * test drives one `Rx` through writes and compares what was collected with an exact list, so an
 * extra notification fails as surely as a missing one. The debounce cases move fake time by hand.
 */
import { autorun } from 'mobx';

import { debounce, derived, ever, Rx } from './rx';

describe('Rx', () => {
  test('notifies on its first assignment even when equal, then only on a change or refresh', () => {
    const rx = new Rx(1);
    const seen: number[] = [];
    const stop = ever(rx, (value) => seen.push(value));
    rx.value = 1;
    rx.value = 1;
    rx.value = 2;
    rx.value = 2;
    rx.refresh();
    stop();
    rx.value = 3;
    expect(seen).toEqual([1, 2, 2]);
  });

  test('re-runs what read it, but not what only peeked', () => {
    const rx = new Rx('a');
    const reads: string[] = [];
    const peeks: string[] = [];
    // `autorun` runs its function at once, which is why both lists open with 'a' before any
    // assignment.
    const stopReading = autorun(() => reads.push(rx.value));
    const stopPeeking = autorun(() => peeks.push(rx.peek()));
    rx.value = 'b';
    rx.refresh();
    stopReading();
    stopPeeking();
    expect(reads).toEqual(['a', 'b', 'b']);
    expect(peeks).toEqual(['a']);
  });
});

describe('derived', () => {
  test('re-runs its readers only when its result changes, refreshes included', () => {
    const dia = new Rx<number | null>(null);
    const hayDia = derived(() => dia.value !== null);
    const reads: boolean[] = [];
    const stop = autorun(() => reads.push(hayDia.value));
    dia.value = 2;
    // The derived result goes from true to true here, so the reader stays still; null to 2 and 3
    // to null do flip it.
    dia.value = 3;
    dia.refresh();
    dia.value = null;
    stop();
    expect(reads).toEqual([false, true, false]);
  });
});

describe('debounce', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('fires once with the last value after the field has been quiet', () => {
    const rx = new Rx(0);
    const fired: number[] = [];
    debounce(rx, (value) => fired.push(value), 1000);
    rx.value = 1;
    jest.advanceTimersByTime(900);
    // Restarts the wait at 900 ms, moving the deadline from 1000 to 1900; at 1800 nothing has
    // fired yet.
    rx.value = 2;
    jest.advanceTimersByTime(900);
    expect(fired).toEqual([]);
    jest.advanceTimersByTime(100);
    expect(fired).toEqual([2]);
  });

  test('its disposer also drops a pending call', () => {
    const rx = new Rx(0);
    const fired: number[] = [];
    const stop = debounce(rx, (value) => fired.push(value), 50);
    rx.value = 1;
    stop();
    jest.advanceTimersByTime(100);
    rx.value = 2;
    jest.advanceTimersByTime(100);
    expect(fired).toEqual([]);
  });
});
