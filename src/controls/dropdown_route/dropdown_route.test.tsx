/*
 * Drives the dropdown menu through the shared navigator: openMenu renders a bare field beside a
 * NavHost, fakes the field's measurements and calls openDropdownRoute, after which tests press
 * rows, stars or the barrier. Outcomes are read from the rendered menu, from nav.depth, which is 1
 * while the menu is open, and from the onChanged mock. The navigator, locale and animation setting
 * outlive a single test, so hooks prepare them before the first test and empty the navigator after
 * each one.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { createRef } from 'react';
import { AccessibilityInfo, StyleSheet, View } from 'react-native';

import { animationSettings } from '../../core/animations';
import { nav } from '../../core/navigation/nav';
import { NavHost } from '../../core/navigation/nav_host';
import { registry } from '../../core/navigation/registry';
import { VRLocalizations } from '../../kit/vireo/internationalization';
import { MemoryKeyValueStore } from '../../platform/memory_key_value_store';
import { openDropdownRoute, type DropdownRouteOptions } from './dropdown_route';

type Measure = (x: number, y: number, width: number, height: number) => void;

/** The select field of the latest `openMenu`. */
let field = createRef<View>();

// A select field at (30, 200), 300 × 50 on the screen, and its menu opened.
function openMenu(
  options: Omit<DropdownRouteOptions, 'onChanged' | 'label'>,
  onChanged = jest.fn(),
  moving: [number, number, number, number][] = [],
) {
  field = createRef<View>();
  render(
    <>
      <View ref={field} />
      <NavHost nav={nav} />
    </>,
  );
  // Each measure takes the next box of `moving`, then the one at rest.
  const boxes = [...moving];
  // The mock answers synchronously, so the popup is pushed before act returns. The first box goes
  // to openDropdownRoute's own measure at the tap, later ones to the code that follows the field.
  (field.current!.measureInWindow as jest.Mock).mockImplementation((measured: Measure) =>
    measured(...(boxes.shift() ?? [30, 200, 300, 50])),
  );
  // The promise settles only when the menu closes, so it is dropped; returned to act, it would
  // make this an asynchronous act that must be awaited.
  act(() => void openDropdownRoute(field.current, { label: 'Campo', ...options, onChanged }));
  return onChanged;
}

/**
 * Looked up again at each call, so it reads the current tree, and it throws when no menu is open.
 */
const menu = () => within(screen.getByTestId('dropdown-menu'));

beforeAll(async () => {
  await VRLocalizations.initialize(new MemoryKeyValueStore());
  // The labels expected below, such as "seleccionado" and "sin elegir", are the Spanish texts.
  await VRLocalizations.loadAppLocale([{ languageCode: 'es' }]);
  animationSettings.instant = true;
  // Next-frame work of the registry runs at once rather than after the test file.
  registry.frame = (callback) => callback();
});
afterAll(() => {
  animationSettings.instant = false;
});
afterEach(() => {
  act(() => {
    // Tests that pick nothing leave their menu open, and the next test counts on starting from
    // depth 0.
    while (nav.depth > 0) nav.back();
  });
});

describe('in-place dropdown menu', () => {
  it('opens at the field, as wide as it, with every option', () => {
    openMenu({ variant: 'InputSelect', items: ['Pádel', 'Tenis', 'Squash'] });
    // The field's top of 200 gives a menuTop of 200 + 40 + 1 = 241, less 6 is 235; the other 13
    // come from the variant's top shift and page inset.
    expect(screen.getByTestId('dropdown-menu')).toHaveStyle({ left: 36, top: 248, width: 300 });
    expect(menu().getAllByRole('menuitem')).toHaveLength(3);
    expect(menu().getByText('Squash')).toBeOnTheScreen();
  });

  // Android has no listbox nor option: a list and menu items whose labels say the choice.
  it.each([
    ['the same text', ['Drive', 'Reves', 'Ambos'], 'Reves', 'Reves'],
    ['a number written otherwise', ['3.25', '3.50', '3.75'], '3.5', '3.50'],
    ['a name in other letters', ['BABOLAT', 'BULLPADEL', 'HEAD'], 'Bullpadel', 'BULLPADEL'],
    ['a name with blanks around', ['Drive', 'Reves'], ' reves ', 'Reves'],
  ])('marks the field’s option as the chosen one, given %s', (_, items, stored, chosen) => {
    openMenu({ variant: 'DatosUsuario', items, selected: stored });
    // Comparing whole arrays proves that exactly one row is selected. Its name uses the option's
    // own spelling, so a stored 3.5 is announced as 3.50.
    expect(menu().getAllByRole('menuitem', { selected: true })).toEqual([
      menu().getByRole('menuitem', { name: `${chosen}, seleccionado` }),
    ]);
    expect(screen.getByLabelText(`Campo, ${chosen}`)).toHaveProp('role', 'list');
  });

  it.each([
    ['no stored value', undefined],
    ['a value that is no option', '3.6'],
  ])('marks no option with %s, and the list says none is chosen', (_, stored) => {
    openMenu({ variant: 'DatosUsuario', items: ['3.50', '3.75'], selected: stored });
    expect(menu().queryAllByRole('menuitem', { selected: true })).toEqual([]);
    expect(screen.getByLabelText('Campo, sin elegir')).toHaveProp('role', 'list');
  });

  it('follows a field still coming in with its page, and ends at it and as wide as it at rest', async () => {
    // Measured scaled at the tap, then growing to its size at rest.
    openMenu({ variant: 'InputSelect', items: ['Pádel'] }, jest.fn(), [
      [39, 206, 282, 47],
      [33, 202, 294, 49],
    ]);
    // The later boxes arrive after the opening, so the final position has to be waited for.
    await waitFor(() =>
      expect(screen.getByTestId('dropdown-menu')).toHaveStyle({ left: 36, top: 248, width: 300 }),
    );
  });

  it('reports a tapped option before it closes', () => {
    // Checked inside the callback because the depth is already 0 once the press returns.
    const onChanged = jest.fn(() => expect(nav.depth).toBe(1));
    openMenu({ variant: 'DatosProveedor', items: ['Madrid', 'Toledo'] }, onChanged);
    fireEvent.press(menu().getByText('Toledo'));
    expect(onChanged).toHaveBeenCalledWith('Toledo');
    expect(nav.depth).toBe(0);
  });

  it("gives Android's screen reader back to its field once a pick closes it", () => {
    const focusEvents = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent');
    openMenu({ variant: 'DatosProveedor', items: ['Madrid', 'Toledo'] });
    act(() => fireEvent.press(menu().getByText('Toledo')));
    // Opening the menu may move the focus too, so only the last event counts.
    expect(focusEvents.mock.calls.at(-1)).toEqual([field.current, 'focus']);
    focusEvents.mockRestore();
  });

  it('closes without a report on a tap outside', () => {
    const onChanged = openMenu({ variant: 'AnadirPista', items: ['Cubierta'] });
    fireEvent.press(screen.getByTestId('nav-barrier'));
    expect(nav.depth).toBe(0);
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('flips the host’s own favourite flags and stays open, then reports a row with them', () => {
    const stars = [false, true];
    const onChanged = openMenu({ variant: 'ClubFavorito', items: ['Club A', 'Club B'], stars });
    const star = (name: string) => menu().getByRole('button', { name });

    fireEvent.press(star('Marcar como favorito: Club A'));
    expect(stars).toEqual([true, true]);
    fireEvent.press(star('Quitar de favoritos: Club A'));
    expect(stars).toEqual([false, true]);
    // The mock keeps references to the one mutated array, so both entries show its present
    // contents; the flags after each tap are checked above.
    expect(onChanged.mock.calls).toEqual([
      [undefined, stars],
      [undefined, stars],
    ]);
    expect(nav.depth).toBe(1);

    fireEvent.press(star('Quitar de favoritos: Club B'));
    fireEvent.press(menu().getByText('Club A'));
    expect(onChanged).toHaveBeenLastCalledWith('Club A', [false, false]);
    // Identity matters here: the host must get its own array back, not an equal copy.
    expect(onChanged.mock.lastCall?.[1]).toBe(stars);
    expect(nav.depth).toBe(0);
  });

  it('shows a long list in a 200-high scroll box with rows a finger can hit', () => {
    // Six rows need 48 × 6 + 16 = 304, which reaches the limit of 300 for the long form; five
    // would need 256 and stay short.
    openMenu({ variant: 'InputRPista', items: ['1', '2', '3', '4', '5', '6'] });
    const rows = menu().getAllByRole('menuitem');
    expect(rows).toHaveLength(6);
    expect(StyleSheet.flatten(rows[0].props.style)).toMatchObject({ minHeight: 48 });
    expect(screen.getByTestId('dropdown-card')).toHaveStyle({ top: 0, height: 200 });
  });

  it('opens an empty list as an empty card', () => {
    openMenu({ variant: 'DatosUsuario', items: [] });
    expect(menu().queryAllByRole('menuitem')).toHaveLength(0);
    // With no rows only the two insets of 8 remain, and the card starts at full size because 16 is
    // less than one row.
    expect(screen.getByTestId('dropdown-card')).toHaveStyle({ top: 0, height: 16 });
  });
});
