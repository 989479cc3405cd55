import { createContext, useContext, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Pressable,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import { announce } from '../../platform/accessibility';
import { focusRegionProps, focusView } from '../../platform/keyboard_focus';
import { selectedState } from '../../platform/selected_state';
import { animationDuration } from '../../core/animations';
import { argb, Colores } from '../../kit/colores';
import { VireoIcon } from '../../kit/vireo/vireo_icon';
import { TextStyleHelper, VireoTheme } from '../../kit/vireo/vireo_theme';
import type { CalendarConfig } from './calendar_config';
import {
  addMonthsToMonth,
  dateOnly,
  daysInMonth,
  focusableDayForMonth,
  getMonthFirstDayOffset,
  initialFocusedDay,
  isDisplayingFirstMonth,
  isDisplayingLastMonth,
  isGridKey,
  monthDelta,
  movedFocus,
  selectableIndex,
} from './calendar_dates';
import type { CalendarLocalizations } from './calendar_localizations';

/**
 * The chevron bar and the grid are fixed in height, 52 + 294 = 346 together, whatever the month's
 * number of weeks.
 */
export const BAR_HEIGHT = 52;
export const GRID_HEIGHT = 294;
/**
 * Seven rows of 42: one for the headers and up to six weeks. A 31-day month starting on a Sunday
 * needs all six, since 6 fillers + 31 days = 37 cells.
 */
const ROW_HEIGHT = GRID_HEIGHT / 7;
const PAGE_TURN_MS = 200;
const STANDARD_EASE = Easing.bezier(0.25, 0.1, 0.25, 1);

/**
 * Starts on Monday, so the filler count must be measured from Monday too. The labels double as
 * React keys and have to stay distinct.
 */
const HEADERS = ['Lun.', 'Mar.', 'Mié.', 'Jue.', 'Vie.', 'Sab.', 'Dom.'];
const HEADER_FILL = argb(0xff459e00);
const INERT_FILL = argb(0xffc0c0c0);
const WINDOW_FILL = argb(0xff00ff15);
const CHOSEN_FILL = new Colores().usuario.principal;
const RING = argb(0xff2196f3);
const RIPPLE = argb(0x616750a4);
const BLACK = argb(0xff000000);
const WHITE = argb(0xffffffff);

/**
 * The index is the day's selectableIndex relative to config.fechaActual; days without one are
 * never reported.
 */
export type DayHandler = (index: number, date: Date) => void;

/** The day that has keyboard focus, handed to the month grids while the grid area has focus. */
const FocusedDate = createContext<Date | null>(null);

interface CalendarViewProps {
  config: CalendarConfig;
  /** First day of the month the calendar shows. */
  initialMonth: Date;
  /** The calendar's selected dates: the first chooses the day that gets focus first. */
  selectedDates: readonly (Date | null | undefined)[];
  localizations: CalendarLocalizations;
  onChanged: DayHandler;
  onDisplayedMonthChanged: (month: Date) => void;
}

/**
 * The chevrons over the month bar and, under them, one page per month that
 * only the chevrons turn (no swiping). The grid area is one stop of the
 * keyboard's focus order: entering it focuses a day, which the arrows, Home
 * and End move between the bookable days; Tab and Shift+Tab leave it.
 */
export function CalendarView(props: CalendarViewProps) {
  const { config, initialMonth, localizations } = props;
  const [grid, setGrid] = useState<View | null>(null);
  const [focusedDay, setFocusedDay] = useState<Date | null>(null);
  const [gridHasFocus, setGridHasFocus] = useState(false);
  const pageOf = (month: Date) => monthDelta(config.firstDate, month);
  const [currentMonth, setCurrentMonth] = useState(initialMonth);
  const [page, setPage] = useState(() => pageOf(initialMonth));
  const [turn, setTurn] = useState<{ to: number; progress: Animated.Value } | null>(null);
  const [width, setWidth] = useState(0);
  const [ownerMonth, setOwnerMonth] = useState(initialMonth);

  // The owner moved the shown month: jump there without animation.
  if (monthDelta(ownerMonth, initialMonth) !== 0) {
    setOwnerMonth(initialMonth);
    if (monthDelta(currentMonth, initialMonth) !== 0) {
      setCurrentMonth(initialMonth);
      setPage(pageOf(initialMonth));
    }
  }

  const settle = (settled: number) => {
    setPage(settled);
    setTurn(null);
    const month = addMonthsToMonth(config.firstDate, settled);
    if (monthDelta(month, currentMonth) === 0) return;
    setCurrentMonth(month);
    // A day the keys moved into this month keeps the focus; any other takes its number here.
    setFocusedDay((day) =>
      day && monthDelta(day, month) !== 0 ? focusableDayForMonth(month, day.getDate()) : day,
    );
    props.onDisplayedMonthChanged(month);
    announce(localizations.monthYear(month));
  };

  const handleGridFocusChange = (focused: boolean) => {
    setGridHasFocus(focused);
    if (focused && focusedDay === null) {
      setFocusedDay(initialFocusedDay(props.selectedDates, currentMonth, config.fechaActual));
    }
  };

  const turnTo = (to: number) => {
    if (turn) return;
    const progress = new Animated.Value(0);
    setTurn({ to, progress });
    Animated.timing(progress, {
      toValue: 1,
      duration: animationDuration(PAGE_TURN_MS),
      easing: STANDARD_EASE,
      useNativeDriver: false,
    }).start(({ finished }) => {
      if (finished) settle(to);
    });
  };

  // The arrows, Home and End move the focus between bookable days, turning the page when it leaves the month.
  const handleGridKey = (key: string) => {
    if (!isGridKey(key)) return false;
    const to = focusedDay && movedFocus(focusedDay, key, config.fechaActual);
    if (to) {
      setFocusedDay(to);
      const months = monthDelta(currentMonth, to);
      if (months !== 0) turnTo(page + months);
    }
    return true;
  };

  const today = new Date();
  const atFirst = isDisplayingFirstMonth(initialMonth, currentMonth, config.firstDate, today);
  const atLast = isDisplayingLastMonth(initialMonth, currentMonth, config.lastDate, today);
  const chevron = (name: 'chevron-left' | 'chevron-right', atLimit: boolean, to: number) => (
    <Pressable
      accessibilityRole="button"
      // Named at the limit too, where it is disabled: an unnamed button would read as nothing.
      accessibilityLabel={
        name === 'chevron-left'
          ? localizations.previousMonthTooltip
          : localizations.nextMonthTooltip
      }
      disabled={atLimit}
      testID={name}
      onPress={() => turnTo(to)}
      style={styles.chevron}
    >
      <VireoIcon icon={{ name, size: 24, color: atLimit ? BLACK : WHITE }} />
    </Pressable>
  );

  const pages = turn ? [page, turn.to].sort((a, b) => a - b) : [page];
  const shift =
    turn && width > 0
      ? turn.progress.interpolate({
          inputRange: [0, 1],
          outputRange: turn.to > page ? [0, -width] : [-width, 0],
        })
      : 0;

  return (
    <View style={styles.fill}>
      <View style={styles.chevronRow}>
        <View style={styles.fill} />
        {chevron('chevron-left', atFirst, page - 1)}
        {chevron('chevron-right', atLast, page + 1)}
      </View>
      <View
        ref={setGrid}
        // Focus events of the days rise through the grid area: it has focus while one of them does.
        onFocus={() => handleGridFocusChange(true)}
        onBlur={() => handleGridFocusChange(false)}
        // Tab and Shift+Tab go through the grid area on their way to the next or previous control.
        {...focusRegionProps('Day Grid', () => focusView(grid), handleGridKey)}
        style={styles.gridArea}
        onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      >
        <FocusedDate.Provider value={gridHasFocus ? focusedDay : null}>
          <Animated.View style={[styles.pages, { transform: [{ translateX: shift }] }]}>
            {pages.map((index) => {
              const month = addMonthsToMonth(config.firstDate, index);
              return (
                <View key={month.getTime()} style={width > 0 ? { width } : styles.fill}>
                  <DayPicker
                    config={config}
                    displayedMonth={month}
                    localizations={localizations}
                    onChanged={props.onChanged}
                  />
                </View>
              );
            })}
          </Animated.View>
        </FocusedDate.Provider>
      </View>
    </View>
  );
}

interface DayPickerProps {
  config: CalendarConfig;
  displayedMonth: Date;
  localizations: CalendarLocalizations;
  onChanged: DayHandler;
}

/** One month: the weekday headers from Monday, fillers, then the days. */
function DayPicker({ config, displayedMonth, localizations, onChanged }: DayPickerProps) {
  const year = displayedMonth.getFullYear();
  // The date helpers take months from 1, while the Date constructor below counts from 0, hence
  // month - 1 there.
  const month = displayedMonth.getMonth() + 1;
  // One flat list in reading order; the seven headers come first and so fill the first row
  // exactly. With 2 fillers and 30 days it has 39 cells, which makes six rows, the last one padded
  // by 3.
  const cells = [
    ...HEADERS.map((label) => (
      <View key={label} style={[styles.cell, { backgroundColor: HEADER_FILL }]} {...hidden}>
        <Text style={styles.header}>{label}</Text>
      </View>
    )),
    ...Array.from({ length: getMonthFirstDayOffset(year, month, 1) }, (_, i) => (
      <View
        key={`filler-${i}`}
        style={[styles.cell, { backgroundColor: INERT_FILL }]}
        {...hidden}
      />
    )),
    ...Array.from({ length: daysInMonth(year, month) }, (_, i) => (
      <DayCell
        key={i + 1}
        date={new Date(year, month - 1, i + 1)}
        config={config}
        localizations={localizations}
        onChanged={onChanged}
      />
    )),
  ];
  const rows = [];
  for (let start = 0; start < cells.length; start += 7) {
    const row = cells.slice(start, start + 7);
    // Cells share the row's width by flex, so a short last row would stretch its days out of line
    // with the columns above.
    while (row.length < 7) row.push(<View key={`end-${row.length}`} style={styles.cell} />);
    rows.push(
      <View key={start} style={styles.row}>
        {row}
      </View>,
    );
  }
  return <View>{rows}</View>;
}

// Hidden from assistive technology: Android takes the first two, the browser only `aria-hidden`.
const hidden = {
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
  'aria-hidden': true,
} as const;

interface DayCellProps {
  date: Date;
  config: CalendarConfig;
  localizations: CalendarLocalizations;
  onChanged: DayHandler;
}

function DayCell({ date, config, localizations, onChanged }: DayCellProps) {
  const cell = useRef<View>(null);
  const focused = useContext(FocusedDate);
  const focusHere = focused !== null && dateOnly(focused).getTime() === date.getTime();
  useEffect(() => {
    if (focusHere) focusView(cell.current);
  }, [focusHere]);
  const index = selectableIndex(config.fechaActual, date);
  const chosen = config.currentDate?.getTime() === date.getTime();
  const fill = index === null ? INERT_FILL : chosen ? CHOSEN_FILL : WINDOW_FILL;
  const isReference = index === 0;
  const face = (
    <>
      <Text style={styles.day}>{date.getDate()}</Text>
      {isReference && <View testID="reference-ring" pointerEvents="none" style={styles.ring} />}
    </>
  );
  const cellStyle = [styles.cell, { backgroundColor: fill, borderRadius: config.dayBorderRadius }];
  if (index === null) {
    return (
      <View style={cellStyle} {...hidden}>
        {face}
      </View>
    );
  }
  return (
    <Pressable
      ref={cell}
      // Reached through the grid area, never by the focus order.
      focusable={false}
      tabIndex={-1}
      style={cellStyle}
      accessibilityRole="button"
      accessibilityLabel={`${date.getDate()}, ${localizations.fullDate(date)}`}
      {...selectedState(chosen)}
      android_ripple={{ color: RIPPLE, radius: 25 }}
      onPress={() => onChanged(index, date)}
    >
      {face}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  chevronRow: {
    height: BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 16,
    paddingRight: 4,
  },
  chevron: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  gridArea: { height: GRID_HEIGHT, overflow: 'hidden' },
  pages: { flex: 1, flexDirection: 'row' },
  row: { flexDirection: 'row', height: ROW_HEIGHT },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  // No family named: the toolkit's own face, bold.
  header: TextStyleHelper.override({ color: WHITE }, { fontFamily: 'Roboto', fontWeight: '700' }),
  day: VireoTheme.of().bodySmall,
  ring: {
    position: 'absolute',
    left: 10,
    right: 10,
    top: 2,
    bottom: 2,
    borderWidth: 1,
    borderColor: RING,
    borderRadius: 80,
  },
});
