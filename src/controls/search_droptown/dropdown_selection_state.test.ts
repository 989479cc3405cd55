/*
 * Checks when a `DropdownSelectionState` publishes and what the list holds, using fake timers.
 * Each test gets a fresh, started state, whose first list waits on a zero-delay timer until the
 * clock is advanced.
 */
import { DropdownSelectionState } from './dropdown_selection_state';

const ITEMS = ['Madrid', 'Lugo', 'Palma', 'ROMA', 'mAllorca'];

describe('DropdownSelectionState', () => {
  let state: DropdownSelectionState<string>;
  let stop: () => void;

  beforeEach(() => {
    jest.useFakeTimers();
    state = new DropdownSelectionState(ITEMS, 1000);
    stop = state.start();
  });
  afterEach(() => {
    // In the last test the disposer has already run, so there it is called twice.
    stop();
    jest.useRealTimers();
  });

  it('publishes every item just after opening', () => {
    expect(state.published.peek()).toBeNull();
    jest.advanceTimersByTime(0);
    expect(state.published.peek()).toEqual(ITEMS);
  });

  it('filters once, a second after the last keystroke, ignoring case', () => {
    jest.advanceTimersByTime(0);
    const published = jest.fn();
    state.published.listen(published);
    state.search('m');
    jest.advanceTimersByTime(400);
    state.search('ma');
    // This is 1399 ms after 'm' but only 999 ms after 'ma', so silence here proves that the second
    // keystroke restarted the wait.
    jest.advanceTimersByTime(999);
    expect(published).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(published).toHaveBeenCalledTimes(1);
    expect(state.published.peek()).toEqual(['Madrid', 'Palma', 'ROMA', 'mAllorca']);
  });

  it('brings every item back in order once the search is cleared', () => {
    state.search('lu');
    jest.advanceTimersByTime(1000);
    expect(state.published.peek()).toEqual(['Lugo']);
    state.search('');
    jest.advanceTimersByTime(1000);
    expect(state.published.peek()).toEqual(ITEMS);
  });

  it('publishes nothing once stopped', () => {
    jest.advanceTimersByTime(0);
    state.search('zz');
    stop();
    jest.advanceTimersByTime(1000);
    // Had the filter run, 'zz' would have left an empty list.
    expect(state.published.peek()).toEqual(ITEMS);
  });
});
