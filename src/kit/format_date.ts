import { format } from 'date-fns/format';
import { enUS } from 'date-fns/locale/en-US';

import type { DiaSemana } from '../core/backend/models/tarifas_model';

const diasSemanaES: Readonly<Record<string, string>> = {
  Monday: 'Lunes',
  Tuesday: 'Martes',
  Wednesday: 'Miércoles',
  Thursday: 'Jueves',
  Friday: 'Viernes',
  Saturday: 'Sábado',
  Sunday: 'Domingo',
};

const mesesES: Readonly<Record<string, string>> = {
  January: 'Enero',
  February: 'Febrero',
  March: 'Marzo',
  April: 'Abril',
  May: 'Mayo',
  June: 'Junio',
  July: 'Julio',
  August: 'Agosto',
  September: 'Septiembre',
  October: 'Octubre',
  November: 'Noviembre',
  December: 'Diciembre',
};

export const FormatDate = {
  diasSemanaES,
  mesesES,

  /** A Spanish long date: Monday 3 March 2025 gives "Lunes 3 Marzo 2025". */
  dateToString(date: Date): string {
    const [weekday, day, month, year] = format(date, 'EEEE d MMMM y', { locale: enUS }).split(' ');
    return [diasSemanaES[weekday], day, mesesES[month], year].join(' ');
  },

  /**
   * A calendar month title in capitals without its joining word: "marzo de
   * 2025" gives "MARZO 2025". English titles have two words ("March 2025");
   * those keep their last word, so they give "MARCH 2025".
   */
  traduceMes(title: string): string {
    const words = title.split(' ');
    const first = words[0].toUpperCase();
    if (words.length === 1) return first;
    return `${first} ${words.length >= 3 ? words[2] : words[words.length - 1]}`;
  },
};

/** Weekday letters by `Date.getDay()`, Sunday first. */
const letrasDia: readonly DiaSemana[] = ['D', 'L', 'M', 'X', 'J', 'V', 'S'];

export const FechaExt = {
  /** The date's weekday letter, local time: Monday "L" to Sunday "D". */
  letraDia(date: Date): DiaSemana {
    return letrasDia[date.getDay()];
  },
};
