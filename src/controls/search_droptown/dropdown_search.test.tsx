/*
 * Renders the dropdown field beside a navigation host and drives it as a user would: press the
 * field, search, pick a row or tap outside. Test options go through `renderField`, while `open`
 * supplies the screen measurements that Jest lacks and runs the timer that publishes the first
 * list, so it has to come before any query on the popup's rows. Time is faked and moves only when
 * a test advances it. The `nav` stack is shared by the tests and emptied after each one.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Keyboard, StyleSheet, Text } from 'react-native';

import { nav } from '../../core/navigation/nav';
import { NavHost } from '../../core/navigation/nav_host';
import { VRLocalizations } from '../../kit/vireo/internationalization';
import { VireoTheme } from '../../kit/vireo/vireo_theme';
import { MemoryKeyValueStore } from '../../platform/memory_key_value_store';
import { DropdownSearch } from './dropdown_search';
import { PopupProps, type PopupPropsOptions } from './popup_props';

// Jest has no native animation driver: the popup's fades run in JavaScript, on the fake clock.
jest.mock('../../platform/native_driver', () => ({ nativeDriver: false }));

/**
 * The searches rely on these spellings: "i" is in Madrid and Ibiza, "o" only in Toledo, and "zz"
 * in none.
 */
const LOCALIDADES = ['Madrid', 'Ibiza', 'Toledo'];

/**
 * Options are spread after `showSearchBox: true`, so a test can override it. The returned
 * `rerender` changes just the selected item and keeps the same `onChanged`, as an owner's rebuild
 * would.
 */
function renderField(
  options: PopupPropsOptions<string> = {},
  selectedItem?: string,
  onChanged = jest.fn(),
) {
  const field = (item?: string) => (
    <>
      <DropdownSearch
        items={LOCALIDADES}
        selectedItem={item}
        onChanged={onChanged}
        popupProps={new PopupProps({ showSearchBox: true, ...options })}
        decoratorProps={{
          decoration: { labelText: 'Localidad', hintText: 'Selecciona la localidad.' },
        }}
      />
      <NavHost nav={nav} />
    </>
  );
  const view = render(field(selectedItem));
  return { onChanged, rerender: (item?: string) => view.rerender(field(item)) };
}

type Measured = { measureInWindow?: jest.Mock };

type Box = [number, number, number, number];

// The field at (16, 120), 300 × 48 on the screen; measured first at each box of `moving`.
function open(moving: Box[] = []) {
  const button = screen.getByRole('combobox', { name: 'Localidad' });
  // The element found by role need not be the one whose instance can be measured, so this climbs
  // the parents to the nearest instance with `measureInWindow`.
  let node: typeof button | null = button;
  while (node && !(node.instance as Measured | null)?.measureInWindow) node = node.parent;
  // A copy, because each measurement shifts one box off; once they run out, every later
  // measurement gets the resting box.
  const boxes = [...moving];
  (node!.instance as Required<Measured>).measureInWindow.mockImplementation(
    (callback: (...box: Box) => void) => callback(...(boxes.shift() ?? [16, 120, 300, 48])),
  );
  fireEvent.press(button);
  // The first list is published from a zero-delay timeout, so without this step the popup would
  // have no rows yet.
  act(() => jest.advanceTimersByTime(0));
}

// The popup's live region: what its search leaves is said as it shows.
const liveRegion = () => {
  const region = screen.getByTestId('dropdown-results', { includeHiddenElements: true });
  expect(region).toHaveProp('accessibilityLiveRegion', 'polite');
  return region;
};

// Presses what closes the popup, then lets the field see the popup's promise settle.
async function closeWith(element: Parameters<typeof fireEvent.press>[0]) {
  await act(async () => fireEvent.press(element));
}

// The Spanish texts expected below, such as "seleccionado" and "resultados", depend on this locale
// being loaded before anything renders.
beforeAll(async () => {
  await VRLocalizations.initialize(new MemoryKeyValueStore());
  await VRLocalizations.loadAppLocale([{ languageCode: 'es' }]);
});
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // A popup left open would carry over into the next test and upset its `nav.depth` checks. It is
  // closed while the clock is still fake, before real timers return.
  act(() => {
    while (nav.depth > 0) nav.back();
  });
  jest.useRealTimers();
});

describe('DropdownSearch', () => {
  it('shows its hint until an item is chosen, and is named by its label', () => {
    renderField();
    // Drawn only: the label names the field, and nothing is its value yet.
    expect(
      screen.getByText('Selecciona la localidad.', { includeHiddenElements: true }),
    ).toBeOnTheScreen();
    const field = screen.getByRole('combobox', { name: 'Localidad' });
    expect(field.props.accessibilityValue?.text).toBeUndefined();
    expect(field).toBeCollapsed();
  });

  it('opens under the field, as wide as it, closing the keyboard first', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    renderField();
    open();
    expect(dismiss).toHaveBeenCalled();
    // The top is the field's lower edge: 120 + 48 = 168.
    expect(screen.getByTestId('dropdown-popup')).toHaveStyle({ left: 16, top: 168, width: 300 });
    expect(screen.getByText('Toledo')).toBeOnTheScreen();
  });

  it('follows a field whose page still scales in, to end under it and as wide as it at rest', () => {
    renderField();
    // The lower edge moves from 126 + 45 = 171 to 123 + 46 = 169, then rests at 168, so a popup
    // placed from the first box alone would end 3 too low and 18 too narrow.
    open([
      [25, 126, 282, 45],
      [20, 123, 291, 46],
    ]);
    act(() => jest.advanceTimersByTime(500));
    expect(screen.getByTestId('dropdown-popup')).toHaveStyle({ left: 16, top: 168, width: 300 });
  });

  it('closes the popup, then reports the choice and shows it', async () => {
    // The depth is checked inside the callback, at the moment of the report, so reporting before
    // closing would fail here.
    const onChanged = jest.fn(() => expect(nav.depth).toBe(0));
    renderField({}, undefined, onChanged);
    open();
    await closeWith(screen.getByText('Toledo'));
    expect(onChanged).toHaveBeenCalledWith('Toledo');
    // Queries skip hidden elements by default, so a popup still fading out counts as gone; the
    // text found next is the field's own.
    expect(screen.queryByTestId('dropdown-popup')).toBeNull();
    expect(screen.getByText('Toledo')).toBeOnTheScreen();
  });

  it('reports the chosen item again when it is chosen again', async () => {
    const { onChanged } = renderField({}, 'Madrid');
    open();
    // The name appears twice: index 0 is the closed field's value, index 1 the row in the popup.
    await closeWith(screen.getAllByText('Madrid')[1]);
    expect(onChanged).toHaveBeenCalledWith('Madrid');
  });

  it('reports nothing when dismissed by a tap outside', async () => {
    const { onChanged } = renderField({}, 'Madrid');
    open();
    await closeWith(screen.getByTestId('nav-barrier'));
    expect(nav.depth).toBe(0);
    expect(onChanged).not.toHaveBeenCalled();
    expect(screen.getByText('Madrid')).toBeOnTheScreen();
  });

  it('shows disabled items greyed and without a tap action', () => {
    renderField({ disabledItemFn: (item) => item.startsWith('I') });
    open();
    expect(screen.getByRole('menuitem', { name: 'Ibiza' })).toBeDisabled();
    expect(screen.getByRole('menuitem', { name: 'Toledo' })).toBeEnabled();
    expect(screen.getByText('Ibiza')).toHaveStyle({ color: '#00000061' });
  });

  it.each([
    [true, VireoTheme.of().primary],
    [false, VireoTheme.of().primaryText],
  ])('draws the chosen item marked only when asked (%s)', (showSelectedItems, colour) => {
    renderField({ showSelectedItems }, 'Toledo');
    open();
    // The field shows the same item, so the text query has to be confined to the popup to match
    // one element.
    const popup = within(screen.getByTestId('dropdown-popup'));
    // Told as the chosen one either way, and its field is open meanwhile.
    expect(popup.getByRole('menuitem', { name: 'Toledo, seleccionado' })).toBeSelected();
    expect(popup.getByRole('menuitem', { name: 'Madrid' })).not.toBeSelected();
    expect(popup.getByText('Toledo')).toHaveStyle({ color: colour });
    expect(screen.getByRole('combobox', { name: 'Localidad' })).toBeExpanded();
  });

  it.each([
    [
      'the owner’s empty view',
      { emptyBuilder: (text: string) => <Text>{`Nada para ${text}`}</Text> },
      'Nada para zz',
    ],
    ['its own empty text', {}, 'No data found'],
  ])('shows %s when nothing matches, in the region Android announces', (_, options, text) => {
    renderField(options);
    open();
    fireEvent.changeText(screen.getByTestId('dropdown-search'), 'zz');
    // Filtering waits until typing has paused for the search delay; one second is meant to outlast
    // it.
    act(() => jest.advanceTimersByTime(1000));
    expect(liveRegion()).toHaveTextContent(text);
  });

  it('announces how many items a search leaves, not the first list', () => {
    renderField();
    open();
    // The count stays blank until the first edit. Clearing the box afterwards is still a search,
    // which is why the last case announces all three items.
    expect(liveRegion()).toHaveTextContent('');
    for (const [search, said] of [
      ['i', '2 resultados'],
      ['o', '1 resultado'],
      ['', '3 resultados'],
    ]) {
      fireEvent.changeText(screen.getByTestId('dropdown-search'), search);
      act(() => jest.advanceTimersByTime(1000));
      expect(liveRegion()).toHaveTextContent(said);
    }
  });

  it('is a list on Android, labelled with its name and its chosen item', () => {
    renderField({}, 'Toledo');
    open();
    expect(screen.getByLabelText('Localidad, Toledo')).toHaveProp('role', 'list');
  });

  it('shows the item the owner passes on a rebuild', () => {
    const { rerender } = renderField({}, 'Madrid');
    rerender('Ibiza');
    expect(screen.getByText('Ibiza')).toBeOnTheScreen();
  });

  it('fades its popup in from nothing, and takes 300 ms to leave after a choice', async () => {
    renderField();
    open();
    // A leaving popup is out of reach, hidden from screen readers, until it has gone.
    const popup = () => screen.queryByTestId('dropdown-popup', { includeHiddenElements: true });
    // `open` advances the clock by 0 ms, so the fade has not left its starting value.
    expect(StyleSheet.flatten(popup()!.props.style).opacity).toBe(0);
    act(() => jest.advanceTimersByTime(300));
    await closeWith(screen.getByText('Toledo'));
    // Checked on both sides of the 300 ms: still mounted at 280, gone at 280 + 40 = 320.
    act(() => jest.advanceTimersByTime(280));
    expect(popup()).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(40));
    expect(popup()).toBeNull();
  });
});
