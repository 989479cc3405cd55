import { addMonths } from 'date-fns/addMonths';
import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';
import { getDaysInMonth } from 'date-fns/getDaysInMonth';

// Calendar dates in local time. Days are counted by calendar day (never by
// adding 24 hours), so a daylight-saving change inside the week moves nothing.

/** Number of bookable days, starting with the reference date. */
export const DIAS_SELECCIONABLES = 7;

/** The first day of `date`'s month, at local midnight. */
export function monthStart(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), 1);
}

/** `date`'s year, month and day at local midnight. */
export function dateOnly(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/** Whole months from the month of `from` to the month of `to` (negative when earlier). */
export function monthDelta(from: Date, to: Date): number {
  return (to.getFullYear() - from.getFullYear()) * 12 + to.getMonth() - from.getMonth();
}

/** The first day of the month `months` after the month of `date`. */
export function addMonthsToMonth(date: Date, months: number): Date {
  return addMonths(monthStart(date), months);
}

/**
 * Cells in front of day 1 of `month` (1 to 12) when the week starts on
 * `firstDayOfWeekIndex` (0 Sunday, 1 Monday … 6 Saturday).
 */
export function getMonthFirstDayOffset(
  year: number,
  month: number,
  firstDayOfWeekIndex: number,
): number {
  const fromMonday = (new Date(year, month - 1, 1).getDay() + 6) % 7;
  const weekStart = (((firstDayOfWeekIndex - 1) % 7) + 7) % 7;
  return (((fromMonday - weekStart) % 7) + 7) % 7;
}

export function daysInMonth(year: number, month: number): number {
  return getDaysInMonth(new Date(year, month - 1, 1));
}

/**
 * The position of `date` among the bookable days that start on `fechaActual`
 * (0 for the reference date itself, up to 6), or null outside that window.
 * Times of day are ignored.
 */
export function selectableIndex(fechaActual: Date, date: Date): number | null {
  const index = differenceInCalendarDays(date, fechaActual);
  return index >= 0 && index < DIAS_SELECCIONABLES ? index : null;
}

/**
 * The pager offers today's month and the next one: going back stops on
 * today's month (or at the first month the calendar knows).
 */
export function isDisplayingFirstMonth(
  shownMonth: Date,
  currentMonth: Date,
  firstDate: Date,
  today: Date,
): boolean {
  return monthDelta(today, shownMonth) === 0 || monthDelta(firstDate, currentMonth) <= 0;
}

/** Going forward stops on the month after today's (or at the last month the calendar knows). */
export function isDisplayingLastMonth(
  shownMonth: Date,
  currentMonth: Date,
  lastDate: Date,
  today: Date,
): boolean {
  return monthDelta(today, shownMonth) >= 1 || monthDelta(currentMonth, lastDate) <= 0;
}

/** Day `day` of `month`'s month, or its 1st when the month is shorter. */
export function focusableDayForMonth(month: Date, day: number): Date {
  const year = month.getFullYear();
  const index = month.getMonth();
  return new Date(year, index, day <= daysInMonth(year, index + 1) ? day : 1);
}

/**
 * The day that takes the keyboard focus when the grid of `currentMonth` gets
 * it first: the first selected date in that month, else the reference date's
 * day number, else the 1st. With no selected dates no day takes it.
 */
export function initialFocusedDay(
  selectedDates: readonly (Date | null | undefined)[],
  currentMonth: Date,
  fechaActual: Date,
): Date | null {
  if (selectedDates.length === 0) return null;
  const first = selectedDates[0];
  if (first && monthDelta(first, currentMonth) === 0) return dateOnly(first);
  if (monthDelta(fechaActual, currentMonth) === 0) {
    return focusableDayForMonth(currentMonth, fechaActual.getDate());
  }
  return focusableDayForMonth(currentMonth, 1);
}

const GRID_MOVES: Readonly<Record<string, (weekday: number) => number>> = {
  ArrowLeft: () => -1,
  ArrowRight: () => 1,
  ArrowUp: () => -7,
  ArrowDown: () => 7,
  // The ends of the week, which starts on Monday.
  Home: (weekday) => -weekday,
  End: (weekday) => 6 - weekday,
};

/** Whether `key` moves the keyboard focus in the day grid. */
export function isGridKey(key: string): boolean {
  return key in GRID_MOVES;
}

/**
 * The day the keyboard focus goes to from `focused` on `key`: a day back or
 * on, a week back or on, the week's Monday or Sunday. Only bookable days take
 * it: when the day reached cannot be chosen, the nearest bookable day on the
 * way there does; null when there is none (the focus stays).
 */
export function movedFocus(focused: Date, key: string, fechaActual: Date): Date | null {
  const move = GRID_MOVES[key];
  if (!move) return null;
  const from = dateOnly(focused);
  const offset = move((from.getDay() + 6) % 7);
  const step = Math.sign(offset);
  for (let by = offset; by !== 0; by -= step) {
    const day = new Date(from.getFullYear(), from.getMonth(), from.getDate() + by);
    if (selectableIndex(fechaActual, day) !== null) return day;
  }
  return null;
}
