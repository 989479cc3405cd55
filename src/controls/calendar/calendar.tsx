import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { announce } from '../../platform/accessibility';
import { vibrate } from '../../platform/haptics';
import { argb } from '../../kit/colores';
import { FormatDate } from '../../kit/format_date';
import { VRLocalizations } from '../../kit/vireo/internationalization';
import { monthDelta, monthStart } from './calendar_dates';
import { calendarLocalizations } from './calendar_localizations';
import type { CalendarConfig } from './calendar_config';
import { BAR_HEIGHT, CalendarView, GRID_HEIGHT } from './calendar_view';

export { CalendarConfig, CalendarType, type CalendarConfigOptions } from './calendar_config';

interface CalendarProps {
  config: CalendarConfig;
  /** The first entry chooses the month shown first; every set entry is announced once. */
  value: readonly (Date | null | undefined)[];
  /** Told after a tap on a bookable day: its position in the week (0 the reference date) and the date. */
  onValueChanged?: (index: number, date: Date) => void;
}

/**
 * The one-week booking calendar: today's month and the next, with the seven
 * days from the reference date bookable. The highlight follows
 * `config.currentDate`, which the owner sets from the callback.
 */
export function Calendar({ config, value, onValueChanged }: CalendarProps) {
  const localizations = calendarLocalizations(VRLocalizations.of().locale.languageCode);
  const [shownMonth, setShownMonth] = useState(() => monthStart(value[0] ?? new Date()));

  useEffect(() => {
    for (const date of value) if (date) announce(localizations.fullDate(date));
    // Announced once, for the dates the calendar opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const handleDayChanged = (index: number, date: Date) => {
    vibrate();
    onValueChanged?.(index, date);
  };

  const handleMonthChanged = (month: Date) => {
    if (monthDelta(month, shownMonth) !== 0) setShownMonth(monthStart(month));
  };

  return (
    <View style={styles.stack}>
      <View style={styles.bar}>
        <Text style={[styles.title, config.monthTitleStyle]} numberOfLines={1} ellipsizeMode="tail">
          {FormatDate.traduceMes(localizations.monthYear(shownMonth))}
        </Text>
        <View style={styles.chevronRoom} />
      </View>
      <View style={styles.view}>
        <CalendarView
          config={config}
          initialMonth={shownMonth}
          selectedDates={value}
          localizations={localizations}
          onChanged={handleDayChanged}
          onDisplayedMonthChanged={handleMonthChanged}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { height: BAR_HEIGHT + GRID_HEIGHT },
  bar: {
    height: BAR_HEIGHT,
    backgroundColor: argb(0xff000000),
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 16,
    paddingRight: 4,
  },
  title: { flex: 1, marginHorizontal: 8 },
  chevronRoom: { width: 108 },
  view: StyleSheet.absoluteFill,
});
