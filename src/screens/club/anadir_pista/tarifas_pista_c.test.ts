/*
 * Checks the weekly rate table: laying out slots, switching rows, the header toggles, cloning days
 * and saving. `tabla` builds a controller with unoffered Monday rows; the tests press its methods
 * and read the outcome from the rows through `flags` and from the observable mirrors through
 * `espejos`, and the two must agree. `nav.back` is stubbed around each test, so closing the popup
 * or the page is counted without a navigation stack.
 */
import { nav } from '../../../core/navigation/nav';
import type { Tarifa } from '../../../core/backend/models/tarifas_model';
import { horariosDelDia } from './horarios';
import {
  franjasTarifas,
  nuevaSemanaTarifas,
  TarifasPistaController,
  type PreciosTarifa,
} from './tarifas_pista_c';

/**
 * The four prices differ, so a swapped column shows up in the cents that `toList` gives: '12.50 €'
 * comes back as 1250.
 */
const PRECIOS: PreciosTarifa = {
  conLuzSocio: '12.50 €',
  sinLuzSocio: '10.00 €',
  conLuzNoSocio: '15.00 €',
  sinLuzNoSocio: '13.00 €',
};

let back: jest.SpyInstance;
beforeEach(() => {
  back = jest.spyOn(nav, 'back').mockImplementation(() => {});
});
afterEach(() => back.mockRestore());

/** A controller showing Monday of a week with `horas` as its slots. */
function tabla(horas = ['08:00', '09:00', '10:00']): TarifasPistaController {
  const c = new TarifasPistaController();
  // The mirrors get one entry for each row of the day shown, so a press by row index needs the
  // week handed over first.
  c.onCrearPistas(nuevaSemanaTarifas(horas, PRECIOS));
  c.changeDia(0);
  return c;
}

/**
 * One code of three digits a row, in the order offered, light, classes: '100' is offered, unlit
 * and without classes.
 */
const flags = (filas: readonly Tarifa[]) =>
  filas.map((f) => [f.disponible, f.luz, f.clases].map(Number).join(''));
/**
 * The same code read from the mirrors, so that it can be compared with `flags` directly.
 */
const espejos = (c: TarifasPistaController) =>
  c.activos.peek().map((a, i) => [a, c.luz[i].peek(), c.clases[i].peek()].map(Number).join(''));

describe('building a week', () => {
  test.each([
    [60, '08:00', '22:00', 15, '22:00'],
    [90, '07:30', '22:30', 11, '22:30'],
    [60, '23:00', '23:00', 1, '23:00'],
    [60, '08:30', '22:00', 0, undefined],
    [90, '21:00', '08:00', 2, '22:30'],
  ] as const)('%d minutes from %s to %s: %d rows a day', (paso, inicio, fin, filas, ultima) => {
    // The 90-minute grid ends with 21:00 and 22:30, so an end of 08:00 is not found from 21:00 on
    // and the table runs to the grid's end with two rows. 08:30 is not in the hourly grid, which
    // gives no rows.
    const franjas = franjasTarifas(horariosDelDia(paso), inicio, fin);
    expect(franjas).toHaveLength(filas);
    expect(franjas.at(-1)).toBe(ultima);
    const semana = nuevaSemanaTarifas(franjas, PRECIOS);
    // A day without rows has no letter to read, hence the dash.
    expect(semana.map((dia) => dia[0]?.diaSemana ?? '-').join('')).toBe(
      filas ? 'LMXJVSD' : '-------',
    );
    expect(semana.every((dia) => dia.length === filas)).toBe(true);
  });

  it('starts every row unoffered, unlit, without classes, at the form prices', () => {
    const [fila] = nuevaSemanaTarifas(['09:00'], PRECIOS)[1];
    expect(fila.toList()).toEqual([false, false, false, 'M', '09:00', '', 1250, 1000, 1500, 1300]);
  });
});

describe('one row', () => {
  it('switching an offered row off clears its light and classes, and on again keeps them off', () => {
    const c = tabla();
    // The argument is the state before the press, so false offers the row and true takes it back.
    // For light and classes it tells whether the row is offered, and false makes the press do
    // nothing.
    c.onChangeActive(false, 1);
    c.onChangeLuz(true, 1);
    c.onChangeClase(true, 1);
    expect(flags(c.filas)).toEqual(['000', '111', '000']);
    c.onChangeActive(true, 1);
    expect(flags(c.filas)).toEqual(['000', '000', '000']);
    c.onChangeActive(false, 1);
    expect(flags(c.filas)).toEqual(['000', '100', '000']);
    expect(espejos(c)).toEqual(flags(c.filas));
  });

  it('light and classes of a row that is not offered do not change', () => {
    const c = tabla();
    c.onChangeLuz(false, 0);
    c.onChangeClase(false, 0);
    expect(flags(c.filas)).toEqual(['000', '000', '000']);
  });

  it('keeps a price typed under the light the row shows', () => {
    const c = tabla();
    c.onChangePrecioSocio(true, 0, '20.00 €');
    c.onChangePrecioSocio(false, 0, '18.00 €');
    c.onChangePrecioNoSocio(true, 2, '25.00 €');
    // The prices start at index 6: member with and without light, then non-member with and without
    // light.
    expect(c.filas[0].toList().slice(6)).toEqual([2000, 1800, 1500, 1300]);
    expect(c.filas[2].toList().slice(6)).toEqual([1250, 1000, 2500, 1300]);
  });
});

describe('header toggles', () => {
  it('"Activado" pressed twice offers every row, then takes them back with light and classes', () => {
    const c = tabla();
    c.onChangeActive(false, 0);
    c.onChangeLuz(true, 0);
    c.onChangeClase(true, 0);
    // The header flag is still false although row 0 is offered, because single rows do not move
    // it. This press therefore offers all three rows and leaves row 0 its light and classes.
    c.onChangeAllActive();
    expect(flags(c.filas)).toEqual(['111', '100', '100']);
    c.onChangeAllActive();
    expect(flags(c.filas)).toEqual(['000', '000', '000']);
    expect(espejos(c)).toEqual(flags(c.filas));
  });

  test.each([
    ['Luz', (c: TarifasPistaController) => c.onChangeAllLuz(), 1],
    ['Clases', (c: TarifasPistaController) => c.onChangeAllClase(), 2],
  ])('"%s" on two lit offered rows: off first, then on', (_name, press, flag) => {
    const c = tabla();
    c.onChangeActive(false, 0);
    c.onChangeActive(false, 2);
    c.onChangeLuz(true, 0);
    c.onChangeLuz(true, 2);
    c.onChangeClase(true, 0);
    c.onChangeClase(true, 2);
    const column = () => flags(c.filas).map((f) => f[flag]);
    // The header flag starts false and is applied before it flips, so the first press writes false
    // and the second writes true. Row 1 is not offered and is skipped both times.
    press(c);
    expect(column()).toEqual(['0', '0', '0']);
    press(c);
    expect(column()).toEqual(['1', '0', '1']);
    expect(espejos(c)).toEqual(flags(c.filas));
  });

  it('"Luz" with no offered row changes nothing, its flag included', () => {
    const c = tabla();
    c.onChangeAllLuz();
    expect(c.allLuz.peek()).toBe(false);
    c.onChangeActive(false, 0);
    // With one offered row the press writes the old flag, false, and then flips it, so the row
    // stays '100' while the header reads true.
    c.onChangeAllLuz();
    expect(flags(c.filas)[0]).toBe('100');
    expect(c.allLuz.peek()).toBe(true);
  });

  it('a day change resets only "Activado", and shows the new day\'s rows', () => {
    const c = tabla();
    c.onChangeAllActive();
    c.onChangeAllLuz();
    c.onChangeAllClase();
    // Light and classes were each pressed once over offered rows, so their flags are true by now
    // and survive the change of day.
    c.changeDia(3);
    expect([c.allActive.peek(), c.allLuz.peek(), c.allClase.peek()]).toEqual([false, true, true]);
    expect(c.filas[0].diaSemana).toBe('J');
    expect(espejos(c)).toEqual(['000', '000', '000']);
    c.changeDia(0);
    expect(espejos(c)).toEqual(['100', '100', '100']);
  });
});

describe('cloning days', () => {
  it('copies Monday onto "X" and "V" with their own letters and closes the popup', () => {
    const c = tabla();
    c.onChangeActive(false, 0);
    c.onChangeLuz(true, 0);
    c.onChangePrecioSocio(true, 0, '30.00 €');
    c.onChangeClonarDia(2);
    c.onChangeClonarDia(4);
    c.onChangeCopiarDatos();
    for (const d of [2, 4]) {
      // Index 3 of the list is the day letter, the one value that differs between a copy and its
      // source.
      expect(c.tarifas[d].map((f) => f.toList())).toEqual(
        c.tarifas[0].map((f) => [...f.toList().slice(0, 3), 'LMXJVSD'[d], ...f.toList().slice(4)]),
      );
      // The copy needs its own list and its own rows, or a later edit on Monday would change the
      // cloned day too.
      expect(c.tarifas[d]).not.toBe(c.tarifas[0]);
      expect(c.tarifas[d][0]).not.toBe(c.tarifas[0][0]);
    }
    expect(flags(c.tarifas[1])).toEqual(['000', '000', '000']);
    expect(back).toHaveBeenCalledTimes(1);
    // Copying leaves the chosen days marked.
    expect(c.diasClonar.peek()).toEqual([false, false, true, false, true, false, false]);
  });

  it('"  Borrar  " unmarks every day; "  Copiar  " with none only closes', () => {
    const c = tabla();
    const tarifas = c.tarifas.map((dia) => [...dia]);
    // Two presses on the same day cancel out, which leaves Saturday as the one mark for the
    // clearing to remove.
    c.onChangeClonarDia(1);
    c.onChangeClonarDia(1);
    c.onChangeClonarDia(5);
    c.onChangeClonarBorrar();
    expect(c.diasClonar.peek().some(Boolean)).toBe(false);
    c.onChangeCopiarDatos();
    expect(c.tarifas).toEqual(tarifas);
    expect(back).toHaveBeenCalledTimes(1);
  });
});

it('"Guardar" marks the table saved and goes back', () => {
  const c = tabla();
  c.onGuardar();
  expect(c.tarifasCreadas.peek()).toBe(true);
  expect(back).toHaveBeenCalledTimes(1);
});
