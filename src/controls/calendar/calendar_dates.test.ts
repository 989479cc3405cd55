/*
 * Checks the calendar's date functions on their own, mostly with tables of inputs and expected
 * results. The reference date and today are passed in as arguments, so no result depends on the
 * day the tests run. The cases gather where mistakes are likely: month and year ends, leap years,
 * times of day, and the edges of the seven bookable days.
 */
import {
  addMonthsToMonth,
  daysInMonth,
  focusableDayForMonth,
  initialFocusedDay,
  getMonthFirstDayOffset,
  isDisplayingFirstMonth,
  isDisplayingLastMonth,
  monthDelta,
  movedFocus,
  selectableIndex,
} from './calendar_dates';

/**
 * Takes months from 1 to 12 and builds local dates, as the functions under test read local fields.
 */
const day = (y: number, m: number, d: number, hour = 0) => new Date(y, m - 1, d, hour);

describe('getMonthFirstDayOffset', () => {
  it.each([
    // year, month, first day of week, cells before the 1st
    [2025, 3, 1, 5], // 1 March 2025 is a Saturday
    [2025, 3, 0, 6],
    [2025, 3, 6, 0],
    [2025, 6, 1, 6], // a Sunday: six fillers, the 31-day month needs six rows
    [2025, 9, 1, 0], // a Monday
    [2026, 1, 1, 3], // a Thursday
    [2025, 6, 8, 6], // the index wraps around the week
  ])('%i-%i starting the week on %i has %i fillers', (year, month, first, expected) => {
    // For March 2025 the 1st is a Saturday, 5 days after Monday. A week starting on Sunday begins
    // 6 days after Monday, and 5 − 6 = −1 wraps to 6 fillers. Index 8 wraps to 1, Monday.
    expect(getMonthFirstDayOffset(year, month, first)).toBe(expected);
  });
});

describe('daysInMonth', () => {
  // The years 1900 and 2000 cover the century rule: only a century divisible by 400 is a leap
  // year.
  it.each([
    [2024, 2, 29],
    [2025, 2, 28],
    [1900, 2, 28],
    [2000, 2, 29],
    [2025, 12, 31],
    [2025, 4, 30],
  ])('%i-%i has %i days', (year, month, expected) => {
    expect(daysInMonth(year, month)).toBe(expected);
  });
});

describe('selectableIndex', () => {
  // Whole calendar days count, not hours: from 29 December at 23:00 to 1 January at midnight only
  // 49 hours pass, yet the index is 3. After 26 February, index 6 is 3 March in a leap year and 4
  // March in a common one.
  it.each([
    ['the reference date', day(2025, 3, 10), day(2025, 3, 10), 0],
    ['the seventh day', day(2025, 3, 10), day(2025, 3, 16), 6],
    ['the day after the window', day(2025, 3, 10), day(2025, 3, 17), null],
    ['the day before', day(2025, 3, 10), day(2025, 3, 9), null],
    ['a reference with a time of day', day(2025, 1, 28, 18), day(2025, 1, 31), 3],
    ['into February', day(2025, 1, 28, 18), day(2025, 2, 1), 4],
    ['the last day in February', day(2025, 1, 28), day(2025, 2, 3), 6],
    ['past the window in February', day(2025, 1, 28), day(2025, 2, 4), null],
    ['late December into January', day(2025, 12, 29, 23), day(2026, 1, 1), 3],
    ['the last day in January', day(2025, 12, 29), day(2026, 1, 4), 6],
    ['a leap day', day(2024, 2, 26), day(2024, 2, 29), 3],
    ['March after a leap February', day(2024, 2, 26), day(2024, 3, 3), 6],
    ['March after a common February', day(2025, 2, 26), day(2025, 3, 4), 6],
  ])('%s', (_, reference, date, expected) => {
    expect(selectableIndex(reference, date)).toBe(expected);
  });
});

describe('month arithmetic', () => {
  it('counts months across years and lands on the first day', () => {
    // `CalendarView` uses this count from the first date as its page number: 55 years and 2 months
    // make page 662.
    expect(monthDelta(day(1970, 1, 1), day(2025, 3, 10))).toBe(55 * 12 + 2);
    expect(monthDelta(day(2026, 1, 1), day(2025, 12, 31))).toBe(-1);
    expect(addMonthsToMonth(day(2025, 12, 29), 1)).toEqual(day(2026, 1, 1));
    // The date goes back to the 1st before the month is added, so the 31st cannot affect the
    // result.
    expect(addMonthsToMonth(day(2025, 1, 31), 1)).toEqual(day(2025, 2, 1));
  });
});

describe('pager limits', () => {
  const firstDate = day(1970, 1, 1);
  const lastDate = day(2076, 1, 1);
  const today = day(2025, 12, 29, 15);

  // March 2026 is three months after today's month, so it shows that going forward stops on any
  // month past today's, not only on the next one.
  it.each([
    // shown month, first, last
    [day(2025, 12, 1), true, false],
    [day(2026, 1, 1), false, true],
    [day(2026, 3, 1), false, true],
  ])('showing %s: first %s, last %s', (shown, first, last) => {
    // The same month is passed as shown and as current, the state of the pager when no page is
    // turning.
    expect(isDisplayingFirstMonth(shown, shown, firstDate, today)).toBe(first);
    expect(isDisplayingLastMonth(shown, shown, lastDate, today)).toBe(last);
  });

  it('stops at the bounds of the calendar', () => {
    expect(isDisplayingFirstMonth(day(1970, 1, 1), day(1970, 1, 1), firstDate, today)).toBe(true);
    // Today is in 2080, 52 months after the month shown, so only the bound of `lastDate` can make
    // this true.
    expect(isDisplayingLastMonth(day(2076, 1, 1), day(2076, 1, 1), lastDate, day(2080, 5, 1))).toBe(
      true,
    );
  });
});

describe('initialFocusedDay', () => {
  const hoy = day(2025, 3, 10, 15);
  // The cases follow the order of the checks. The last one gives null even though March is the
  // reference month, because an empty list is tested first.
  it.each([
    [
      'the selected date when it is in the shown month',
      [day(2025, 3, 12, 9)],
      day(2025, 3, 1),
      day(2025, 3, 12),
    ],
    [
      'the reference day number in the reference month',
      [day(2025, 4, 2)],
      day(2025, 3, 1),
      day(2025, 3, 10),
    ],
    ['the 1st of another month', [hoy], day(2025, 4, 1), day(2025, 4, 1)],
    ['nothing with no selected dates', [], day(2025, 3, 1), null],
  ])('is %s', (_name, selected, month, expected) => {
    expect(initialFocusedDay(selected, month, hoy)).toEqual(expected);
  });
});

describe('focusableDayForMonth', () => {
  // A day that does not fit becomes the 1st and is not cut to the month's end: 31 in February 2025
  // gives the 1st, not the 28th.
  it.each([
    [day(2025, 2, 1), 28, day(2025, 2, 28)],
    [day(2025, 2, 1), 31, day(2025, 2, 1)],
    [day(2024, 2, 1), 29, day(2024, 2, 29)],
  ])('in %s day %i is %s', (month, wanted, expected) => {
    expect(focusableDayForMonth(month, wanted)).toEqual(expected);
  });
});

describe('movedFocus', () => {
  // Bookable: Wednesday 12 to Tuesday 18 March 2025 (rows Mon 10–Sun 16 and Mon 17–Sun 23).
  const reference = day(2025, 3, 12, 15);
  // An unbookable target is approached from the far side: down from the 13th tries the 20th and
  // the 19th, then stops on the 18th. Down from the 18th tries the 25th back to the 19th and finds
  // none, so it gives null. `PageDown` is not a grid key at all.
  it.each([
    ['ArrowRight', 14, 15],
    ['ArrowLeft', 14, 13],
    ['ArrowLeft', 12, null], // the 11th cannot be chosen
    ['ArrowRight', 18, null],
    ['ArrowDown', 13, 18], // the 20th cannot: the last bookable day on the way
    ['ArrowDown', 17, 18],
    ['ArrowDown', 18, null],
    ['ArrowUp', 17, 12], // the 10th cannot: the first bookable day on the way
    ['ArrowUp', 12, null],
    ['Home', 15, 12], // Monday 10 and Tuesday 11 cannot
    ['End', 13, 16],
    ['Home', 18, 17],
    ['End', 17, 18], // Sunday 23 cannot
    ['PageDown', 13, null],
  ])('%s from the %s goes to the %s', (key, from, to) => {
    expect(movedFocus(day(2025, 3, from), key, reference)).toEqual(
      to === null ? null : day(2025, 3, to),
    );
  });

  it('crosses into the next month and back, by day and by week', () => {
    const endOfJanuary = day(2025, 1, 29);
    expect(movedFocus(day(2025, 1, 31), 'ArrowRight', endOfJanuary)).toEqual(day(2025, 2, 1));
    // The bookable week runs from 29 January to 4 February. Seven days on is 5 February, index 7,
    // so the search steps back one day to the 4th.
    expect(movedFocus(day(2025, 1, 29), 'ArrowDown', endOfJanuary)).toEqual(day(2025, 2, 4));
    expect(movedFocus(day(2025, 2, 1), 'ArrowLeft', endOfJanuary)).toEqual(day(2025, 1, 31));
  });
});
