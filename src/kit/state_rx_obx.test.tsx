/*
 * Pins down which face `StateRxExt.obx` shows as a `StateRx` moves between statuses. `show`
 * renders one state with a counting builder; the tests set the status before rendering or change
 * it inside `act`, then look at the screen. The builder's call count tells whether a rebuild
 * happened.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { RxStatusDemo, StateRx } from '../core/state/state_mixin_demo';
import { StateRxExt } from './state_rx_obx';

type Perfil = { nombre: string } | null;

function show(state: StateRx<Perfil>, onEmpty?: ReactElement) {
  const builder = jest.fn((value: Perfil) => <Text>{value?.nombre ?? 'sin datos'}</Text>);
  const view = render(StateRxExt.obx(state, builder, <Text>cargando</Text>, { onEmpty }));
  return { builder, view };
}

describe('StateRxExt.obx', () => {
  it('shows the empty view, or nothing, and never calls the builder while empty', () => {
    // A new `StateRx` is empty even when constructed with a record: "Ana" must stay hidden because
    // `success` has not been called.
    const { builder } = show(new StateRx<Perfil>({ nombre: 'Ana' }), <Text>vacío</Text>);
    expect(screen.getByText('vacío')).toBeTruthy();
    const bare = show(new StateRx<Perfil>({ nombre: 'Ana' }));
    expect(bare.view.toJSON()).toMatchObject({ props: { style: { width: 0, height: 0 } } });
    expect([builder, bare.builder].map((b) => b.mock.calls.length)).toEqual([0, 0]);
  });

  it('goes from the loader to the value when the same record succeeds', () => {
    // The same object goes to the constructor and to `success`, so the value never differs and the
    // change of status alone has to cause the rebuild.
    const record = { nombre: 'Ana' };
    const state = new StateRx<Perfil>(record);
    state.loading();
    show(state);
    expect(screen.getByText('cargando')).toBeTruthy();
    act(() => state.success(record));
    expect(screen.getByText('Ana')).toBeTruthy();
  });

  it('does not rebuild for the status it already holds', () => {
    const state = new StateRx<Perfil>(null);
    state.success({ nombre: 'Ana' });
    const { builder } = show(state);
    // Counted after mounting rather than assumed to be 1, so the test does not depend on how often
    // the first render calls the builder.
    const builds = builder.mock.calls.length;
    act(() => state.changeStatus(state.status));
    expect(builder).toHaveBeenCalledTimes(builds);
    act(() => state.changeActions());
    expect(builder.mock.calls.length).toBeGreaterThan(builds);
  });

  it('shows the error over the data, and the data again after the next success', () => {
    const state = new StateRx<Perfil>(null);
    state.success({ nombre: 'Ana' });
    show(state);
    act(() => state.changeStatus(RxStatusDemo.error('sin red')));
    expect(screen.getByText('A error occurred: sin red')).toBeTruthy();
    expect(screen.queryByText('Ana')).toBeNull();
    act(() => state.success({ nombre: 'Luis' }));
    expect(screen.getByText('Luis')).toBeTruthy();
  });

  it('hands the builder a missing value when the status is success', () => {
    const state = new StateRx<Perfil>(null);
    // Null under a success status is data, not emptiness: the builder receives it and must cope,
    // here by falling back to "sin datos".
    state.success(null);
    const { builder } = show(state);
    expect(builder).toHaveBeenLastCalledWith(null);
    expect(screen.getByText('sin datos')).toBeTruthy();
  });
});
