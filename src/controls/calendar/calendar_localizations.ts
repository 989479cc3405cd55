import { format } from 'date-fns/format';
import { enUS } from 'date-fns/locale/en-US';
import { es } from 'date-fns/locale/es';

/** The calendar's own texts, in the app's language. */
export interface CalendarLocalizations {
  /** "marzo de 2025", "March 2025". */
  monthYear(date: Date): string;
  /** "lunes, 10 de marzo de 2025", "Monday, March 10, 2025". */
  fullDate(date: Date): string;
  previousMonthTooltip: string;
  nextMonthTooltip: string;
}

const spanish: CalendarLocalizations = {
  monthYear: (date) => format(date, "LLLL 'de' y", { locale: es }),
  fullDate: (date) => format(date, "EEEE, d 'de' MMMM 'de' y", { locale: es }),
  previousMonthTooltip: 'Mes anterior',
  nextMonthTooltip: 'Mes siguiente',
};

const english: CalendarLocalizations = {
  monthYear: (date) => format(date, 'MMMM y', { locale: enUS }),
  fullDate: (date) => format(date, 'EEEE, MMMM d, y', { locale: enUS }),
  previousMonthTooltip: 'Previous month',
  nextMonthTooltip: 'Next month',
};

/** English for "en", Spanish for every other language. */
export function calendarLocalizations(languageCode: string): CalendarLocalizations {
  return languageCode === 'en' ? english : spanish;
}
