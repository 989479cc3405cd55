import type { TextStyle } from 'react-native';

export enum CalendarType {
  single = 'single',
}

export interface CalendarConfigOptions {
  monthTitleStyle: TextStyle;
  /** The reference date: it is ringed and the bookable week starts on it. */
  fechaActual: Date;
  dayBorderRadius: number;
  /** The chosen day; only a date at local midnight matches a cell. */
  currentDate?: Date | null;
}

export class CalendarConfig {
  readonly calendarType = CalendarType.single;
  readonly currentDate: Date | null;
  readonly firstDate = new Date(1970, 0, 1);
  readonly lastDate = new Date(new Date().getFullYear() + 50, 0, 1);
  readonly fechaActual: Date;
  readonly monthTitleStyle: TextStyle;
  readonly dayBorderRadius: number;

  constructor(options: CalendarConfigOptions) {
    this.currentDate = options.currentDate ?? null;
    this.fechaActual = options.fechaActual;
    this.monthTitleStyle = options.monthTitleStyle;
    this.dayBorderRadius = options.dayBorderRadius;
  }
}
