/*
 * Checks how a status and an observed value move together. The listener sits on the value alone,
 * so its call count shows whether a change of status or action reached the view. Statuses are
 * compared by identity, which decides when a notification is skipped.
 */
import { RxStatusDemo, StateRx } from './state_mixin_demo';

function watched<T>(initial: T) {
  const state = new StateRx(initial);
  const notified = jest.fn();
  // Attached before any operation, so the counts below cover all that a test does.
  state.value.listen(notified);
  return { state, notified };
}

describe('RxStatusDemo', () => {
  it.each([
    ['loading', RxStatusDemo.loading(), [true, false, false, undefined]],
    ['success', RxStatusDemo.success(), [false, false, false, undefined]],
    ['empty', RxStatusDemo.empty(), [false, false, true, undefined]],
    ['error', RxStatusDemo.error('sin red'), [false, true, false, 'sin red']],
  ])('%s', (_, status, flags) => {
    expect([status.isLoading, status.isError, status.isEmpty, status.errorMessage]).toEqual(flags);
  });

  it('is equal only to itself', () => {
    expect(RxStatusDemo.loading()).not.toBe(RxStatusDemo.loading());
  });
});

describe('StateRx', () => {
  it('starts empty with its value and no action, without notifying', () => {
    const { state, notified } = watched<string[]>([]);
    expect(state.status.isEmpty).toBe(true);
    expect(state.value.peek()).toEqual([]);
    expect(state.newAction).toBe('');
    expect(notified).not.toHaveBeenCalled();
  });

  it('notifies on success with the very object it holds', () => {
    const record = { nombre: 'Ana' };
    const { state, notified } = watched<object | null>(record);
    state.loading();
    state.success(record);
    // One call comes from `loading`, one from `success`; the second must refresh, as the object
    // held is the same.
    expect(notified).toHaveBeenCalledTimes(2);
    expect(state.status.isLoading || state.status.isEmpty).toBe(false);
    expect(state.value.peek()).toBe(record);
  });

  it('publishes a new value once, with its status and optional action', () => {
    const { state, notified } = watched<number | null>(null);
    const status = RxStatusDemo.success();
    state.change(7, status, { newAction: 'validate' });
    expect([state.value.peek(), state.status, state.newAction]).toEqual([7, status, 'validate']);
    state.change(8, status);
    // Leaving the action out keeps the earlier one; it is not cleared.
    expect(state.newAction).toBe('validate');
    expect(notified.mock.calls).toEqual([[7], [8]]);
  });

  it('ignores the status it already holds, and notifies for any other', () => {
    const { state, notified } = watched(1);
    const held = state.status;
    state.changeStatus(held);
    expect(notified).not.toHaveBeenCalled();
    state.loading();
    state.loading();
    // Each `loading` makes a new status object, so the second call notifies as well.
    expect(notified).toHaveBeenCalledTimes(2);
    expect(state.value.peek()).toBe(1);
  });

  it('marks the view for validation and notifies', () => {
    const { state, notified } = watched<string[]>([]);
    state.changeActions();
    expect(state.newAction).toBe('validate');
    expect(notified).toHaveBeenCalledTimes(1);
  });
});
