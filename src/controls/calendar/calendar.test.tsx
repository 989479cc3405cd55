/*
 * Renders the calendar at a fixed date and drives it with presses, focus and key events, then
 * checks the screen, the callback and the announcements. Vibration, announcements and keyboard
 * focus are mocks, so a focus move is read from the calls to `focusView`, not from real focus.
 * Each test starts with fake timers, cleared mocks and Spanish texts; `renderCalendar` then sets
 * the clock before it renders. Animations are instant, because the tests look for the next month
 * right after a chevron press without advancing a timer.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { animationSettings } from '../../core/animations';
import { VRLocalizations } from '../../kit/vireo/internationalization';
import { announce } from '../../platform/accessibility';
import { vibrate } from '../../platform/haptics';
import { focusView } from '../../platform/keyboard_focus';
import { MemoryKeyValueStore } from '../../platform/memory_key_value_store';
import { Calendar, CalendarConfig } from './calendar';

// Jest hoists these calls above the imports, so the calendar loads the mocks and not the real
// modules.
jest.mock('../../platform/haptics', () => ({ vibrate: jest.fn() }));
jest.mock('../../platform/accessibility', () => ({ announce: jest.fn() }));
// The browser's keyboard: Tab inside a view runs its handler; focus is only recorded.
jest.mock('../../platform/keyboard_focus', () => ({
  // The label becomes the accessible name of the grid area, by which the focus tests find it.
  focusRegionProps: (label: string, onTab: () => void, onKey?: (key: string) => boolean) => ({
    accessibilityLabel: label,
    onKeyDown: (event: { key: string }) => (event.key === 'Tab' ? onTab() : onKey?.(event.key)),
  }),
  focusView: jest.fn(),
}));

const day = (y: number, m: number, d: number, hour = 0) => new Date(y, m - 1, d, hour);

/**
 * Has to finish before the calendar is rendered, since `Calendar` reads the language code while
 * rendering.
 */
async function useLanguage(languageCode: string) {
  await VRLocalizations.initialize(new MemoryKeyValueStore());
  await VRLocalizations.loadAppLocale([{ languageCode }]);
}

/** The calendar as the booking screen shows it, with `today` as the reference date. */
function renderCalendar(today: Date, currentDate?: Date, onValueChanged?: jest.Mock) {
  // The chevron limits come from `new Date()`, not from the config, so the clock must agree with
  // the reference date. This needs the fake timers to be on already.
  jest.setSystemTime(today);
  const calendar = (chosen?: Date) => (
    <Calendar
      config={
        new CalendarConfig({
          monthTitleStyle: { color: 'white' },
          fechaActual: today,
          dayBorderRadius: 0,
          currentDate: chosen,
        })
      }
      value={[today]}
      onValueChanged={onValueChanged}
    />
  );
  const view = render(calendar(currentDate));
  // Rendering again changes only `currentDate`; the component stays mounted and keeps its state,
  // such as the month shown.
  return { rerender: (chosen?: Date) => view.rerender(calendar(chosen)) };
}

/**
 * The caret and the comma make the number exact: 1 matches "1, sábado…" but neither "11, …" nor
 * "12, …". A day outside the week is a hidden plain view without a role, so it gives null.
 */
const bookable = (n: number) => screen.queryByRole('button', { name: new RegExp(`^${n}, `) });
/**
 * `last` may exceed the month's length: a number without a cell finds no button and drops out.
 */
const bookableDays = (last: number) =>
  Array.from({ length: last }, (_, i) => i + 1).filter((n) => bookable(n) !== null);

beforeAll(() => {
  animationSettings.instant = true;
});
afterAll(() => {
  animationSettings.instant = false;
});
beforeEach(async () => {
  jest.useFakeTimers();
  // Clears the recorded calls but keeps the mocks in place, so the call counts below start from
  // zero.
  jest.clearAllMocks();
  await useLanguage('es');
});
afterEach(() => jest.useRealTimers());

describe('Calendar', () => {
  it('offers the seven days from the reference date, ringing it', () => {
    renderCalendar(day(2025, 3, 10, 15));
    expect(screen.getByText('MARZO 2025')).toBeOnTheScreen();
    // The reference is at 15:00, but days are counted by calendar date: the 10th is index 0, the
    // 16th index 6, and the 17th would be 7, which is outside.
    expect(bookableDays(31)).toEqual([10, 11, 12, 13, 14, 15, 16]);
    expect(bookable(10)).toHaveAccessibleName('10, lunes, 10 de marzo de 2025');
    expect(screen.getAllByTestId('reference-ring')).toHaveLength(1);
    expect(announce).toHaveBeenCalledWith('lunes, 10 de marzo de 2025');
  });

  it('vibrates, then reports the index and the date at local midnight', () => {
    const onValueChanged = jest.fn();
    renderCalendar(day(2025, 3, 10, 15), undefined, onValueChanged);
    fireEvent.press(bookable(12)!);
    expect(vibrate).toHaveBeenCalledTimes(1);
    // The index is 12 − 10 = 2. The date is the cell's own, so the 15:00 of the reference does not
    // reach the callback.
    expect(onValueChanged).toHaveBeenCalledWith(2, day(2025, 3, 12));
  });

  it('only vibrates without a callback', () => {
    renderCalendar(day(2025, 3, 10));
    fireEvent.press(bookable(16)!);
    expect(vibrate).toHaveBeenCalledTimes(1);
  });

  it('draws the day the owner chose, and no day for a date with a time', () => {
    const { rerender } = renderCalendar(day(2025, 3, 10), day(2025, 3, 12));
    expect(screen.getByRole('button', { name: /^12, /, selected: true })).toBeOnTheScreen();
    // The choice is matched by exact time, and cells stand at midnight, so 9:00 on the 12th equals
    // no cell.
    rerender(day(2025, 3, 12, 9));
    expect(screen.queryByRole('button', { selected: true })).toBeNull();
  });

  it('offers today’s month and the next one only', () => {
    renderCalendar(day(2025, 3, 10));
    // Disabled at the limit, and still named.
    expect(screen.getByRole('button', { name: 'Mes anterior' })).toBeDisabled();
    fireEvent.press(screen.getByTestId('chevron-right'));
    expect(screen.getByText('ABRIL 2025')).toBeOnTheScreen();
    // The week of 10 to 16 March does not reach April, so the page has only inert days.
    expect(bookableDays(30)).toEqual([]);
    // Checks the last call because opening the calendar has already announced the full reference
    // date.
    expect(announce).toHaveBeenLastCalledWith('abril de 2025');
    expect(screen.getByTestId('chevron-right')).toBeDisabled();
    fireEvent.press(screen.getByTestId('chevron-left'));
    expect(screen.getByText('MARZO 2025')).toBeOnTheScreen();
  });

  // The two lists of each row add up to seven days: 28 to 31 January are indexes 0 to 3, and 1 to
  // 3 February are 4 to 6.
  it.each([
    ['late January into February', day(2025, 1, 28), [28, 29, 30, 31], 'FEBRERO 2025', [1, 2, 3]],
    ['late December into January', day(2025, 12, 29), [29, 30, 31], 'ENERO 2026', [1, 2, 3, 4]],
    ['late February of a leap year', day(2024, 2, 27), [27, 28, 29], 'MARZO 2024', [1, 2, 3, 4]],
  ])('continues the week %s', (_, today, thisMonth, nextTitle, nextMonth) => {
    const onValueChanged = jest.fn();
    renderCalendar(today, undefined, onValueChanged);
    expect(bookableDays(31)).toEqual(thisMonth);
    fireEvent.press(screen.getByTestId('chevron-right'));
    expect(screen.getByText(nextTitle)).toBeOnTheScreen();
    expect(bookableDays(31)).toEqual(nextMonth);
    fireEvent.press(bookable(nextMonth[nextMonth.length - 1])!);
    // The last day of the week has index 6 whichever month it falls in, as the count does not
    // restart on the 1st.
    expect(onValueChanged).toHaveBeenCalledWith(6, expect.any(Date));
  });

  it('keeps the next month on screen when the owner rebuilds it after a choice', () => {
    const { rerender } = renderCalendar(day(2025, 12, 29));
    fireEvent.press(screen.getByTestId('chevron-right'));
    // `value` still holds 29 December here. It chooses the month only at the first render, so the
    // new choice does not turn the page back.
    rerender(day(2026, 1, 2));
    expect(screen.getByText('ENERO 2026')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: /^2, /, selected: true })).toBeOnTheScreen();
  });

  it('starts the week on Monday in English too', async () => {
    // Replaces the Spanish set before each test, and has to come before the render.
    await useLanguage('en');
    renderCalendar(day(2025, 3, 10));
    expect(screen.getByText('MARCH 2025')).toBeOnTheScreen();
    // The weekday labels are a fixed list that does not follow the language. They are hidden from
    // assistive technology, so the query must include hidden elements.
    expect(screen.getByText('Lun.', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(bookable(10)).toHaveAccessibleName('10, Monday, March 10, 2025');
  });
});

describe('keyboard focus', () => {
  const grid = () => screen.getByLabelText('Day Grid');
  // The view that last took the focus, by its accessible name.
  const focusedLast = () =>
    (
      jest.mocked(focusView).mock.lastCall?.[0] as {
        /**
         * With no call yet, or a call with null, this gives undefined, so the comparison fails
         * instead of throwing.
         */
        props?: { accessibilityLabel?: string };
      } | null
    )?.props?.accessibilityLabel;

  it('entering the grid focuses the reference day, and the same day again after leaving it', () => {
    renderCalendar(day(2025, 3, 10, 15));
    fireEvent(grid(), 'focus');
    expect(focusedLast()).toBe('10, lunes, 10 de marzo de 2025');
    fireEvent(grid(), 'blur');
    // Without this the first call would still be the last one recorded, and the check below would
    // pass even if the second entry focused nothing.
    jest.mocked(focusView).mockClear();
    fireEvent(grid(), 'focus');
    expect(focusedLast()).toBe('10, lunes, 10 de marzo de 2025');
  });

  it('a day that moves to another month keeps its number there, or the 1st', () => {
    renderCalendar(day(2025, 1, 31));
    fireEvent(grid(), 'focus');
    // With 31 January as reference, 1 February is index 1, so its cell is a button that can take
    // the focus.
    fireEvent.press(screen.getByTestId('chevron-right'));
    // 31 February does not exist: February's 1st takes the focus.
    expect(focusedLast()).toBe('1, sábado, 1 de febrero de 2025');
  });

  it('the arrows move the focus between bookable days, turning to the next month on the way', () => {
    renderCalendar(day(2025, 1, 29));
    fireEvent(grid(), 'focus');
    const press = (key: string) => fireEvent(grid(), 'keyDown', { key });
    press('ArrowLeft'); // the 28th cannot be chosen
    expect(focusedLast()).toBe('29, miércoles, 29 de enero de 2025');
    // From the 29th the three presses go to the 30th, the 31st and 1 February; the last one leaves
    // the month and turns the page.
    press('ArrowRight');
    press('ArrowRight');
    press('ArrowRight');
    expect(screen.getByText('FEBRERO 2025')).toBeOnTheScreen();
    expect(focusedLast()).toBe('1, sábado, 1 de febrero de 2025');
    press('End');
    expect(focusedLast()).toBe('2, domingo, 2 de febrero de 2025');
    // A week before 2 February is 26 January, which is not bookable; the search comes back a day
    // at a time over the 27th and 28th to the 29th.
    press('ArrowUp');
    expect(screen.getByText('ENERO 2025')).toBeOnTheScreen();
    expect(focusedLast()).toBe('29, miércoles, 29 de enero de 2025');
  });

  it('hides the weekday header and the inert days in the browser as on Android', () => {
    renderCalendar(day(2025, 3, 10));
    // The host view a text is drawn in, with the props it was given.
    const cellOf = (text: string) => {
      let node = screen.getByText(text, { includeHiddenElements: true }).parent;
      // Climbs from the text to the nearest view that sets `aria-hidden`, which is the cell.
      while (node && node.props['aria-hidden'] === undefined) node = node.parent;
      return node!.props;
    };
    const hidden = {
      'aria-hidden': true,
      accessibilityElementsHidden: true,
      importantForAccessibility: 'no-hide-descendants',
    };
    expect(cellOf('Lun.')).toMatchObject(hidden);
    // The 9th is the day before the reference date, so it is inert.
    expect(cellOf('9')).toMatchObject(hidden);
    expect(screen.getByText('Lun.', { includeHiddenElements: true })).toHaveStyle({
      fontFamily: 'Roboto_700Bold',
    });
  });

  it('Tab from a day hands the focus to the grid area, from which it moves on', () => {
    renderCalendar(day(2025, 3, 10));
    fireEvent(grid(), 'focus');
    // The day is given no key handler of its own, so the event climbs to the grid area's handler.
    fireEvent(bookable(10)!, 'keyDown', { key: 'Tab' });
    expect(focusedLast()).toBe('Day Grid');
  });
});
