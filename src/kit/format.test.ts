/*
 * Pins the exact text given by the number and date helpers: two-decimal amounts, long Spanish
 * dates, month titles in capitals and weekday letters. Dates are built from local parts, which is
 * also how the helpers read them, so the expected strings do not depend on the machine's time
 * zone.
 */
import { FechaExt, FormatDate } from './format_date';
import { FormatNumber } from './format_number';

describe('FormatNumber.formatNumberWithTwoDecimals', () => {
  it.each([
    [0, '0.00'],
    [500, '500.00'],
    [4, '4.00'],
    [1234.5, '1234.50'],
    [0.25, '0.25'],
    [-3.456, '-3.46'],
    [1000000, '1000000.00'],
  ])('%d gives %s', (value, text) => {
    expect(FormatNumber.formatNumberWithTwoDecimals(value)).toBe(text);
  });
});

describe('FormatDate.dateToString', () => {
  it.each([
    [new Date(2025, 0, 5), 'Domingo 5 Enero 2025'],
    [new Date(2025, 2, 3, 23, 59), 'Lunes 3 Marzo 2025'],
    [new Date(2024, 1, 29), 'Jueves 29 Febrero 2024'],
    [new Date(2026, 8, 16), 'Miércoles 16 Septiembre 2026'],
    [new Date(2026, 11, 19), 'Sábado 19 Diciembre 2026'],
  ])('%s gives %s', (date, text) => {
    expect(FormatDate.dateToString(date)).toBe(text);
  });
});

describe('FormatDate.traduceMes', () => {
  it.each([
    ['marzo de 2025', 'MARZO 2025'],
    ['septiembre de 2026', 'SEPTIEMBRE 2026'],
    ['March 2025', 'MARCH 2025'],
    ['March', 'MARCH'],
    ['', ''],
  ])('%j gives %j', (title, text) => {
    // An empty title splits into one empty word, so it takes the same early return as "March".
    expect(FormatDate.traduceMes(title)).toBe(text);
  });
});

describe('FechaExt.letraDia', () => {
  it('gives the letters of a whole week, Monday 6 January 2025 to Sunday 12', () => {
    // One minute past local midnight exposes a mix-up with UTC: east of Greenwich, getUTCDay()
    // would still give the previous day.
    const semana = [6, 7, 8, 9, 10, 11, 12].map((day) => new Date(2025, 0, day, 0, 1));
    expect(semana.map(FechaExt.letraDia).join('')).toBe('LMXJVSD');
  });
});
