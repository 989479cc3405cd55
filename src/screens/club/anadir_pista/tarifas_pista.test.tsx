/*
 * Drives the rate page through a real navigation stack and checks both what is drawn and what
 * TarifasPistaController holds afterwards. Each test calls abrir, which registers the controller
 * through the form's route, loads a week of two slots a day and opens the page with Monday
 * showing. Presses and text changes then go through the small helpers, which query the screen
 * again on each call, because a redraw can replace the element. The language and the navigation
 * stack are shared between tests, so hooks put both back.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { createElement, Fragment } from 'react';
import { StyleSheet } from 'react-native';

import { speak } from '../../../../test/support/bars';
import { clearStack, renderOverlayHost } from '../../../../test/support/overlay_host';
import { nav } from '../../../core/navigation/nav';
import { registry } from '../../../core/navigation/registry';
import { TarifasPistaPage } from './tarifas_pista';
import { nuevaSemanaTarifas, TarifasPistaController } from './tarifas_pista_c';

/**
 * Four different prices, so a value read from a cell tells which of the row's four fields it came
 * from.
 */
const PRECIOS = {
  conLuzSocio: '12.50 €',
  sinLuzSocio: '10.00 €',
  conLuzNoSocio: '15.00 €',
  sinLuzNoSocio: '13.00 €',
};

/** The rate page over the court form, showing Monday with two rows. */
async function abrir(): Promise<TarifasPistaController> {
  // The overlay host has to be on screen before the first navigation, since it is what draws the
  // routes and popups.
  renderOverlayHost();
  nav.setRoutes([
    {
      name: '/anadir_pista',
      page: () => createElement(Fragment),
      transition: 'none',
      // The controller belongs to the form's route. The rate page only looks it up, so opening
      // that page without the form beneath it would find nothing registered.
      binding: () => ({
        dependencies: () =>
          registry.lazyPut(TarifasPistaController, () => new TarifasPistaController()),
      }),
    },
    { name: '/tarifas_pista', page: () => createElement(TarifasPistaPage), transition: 'none' },
  ]);
  // Going to the form first runs its binding; the registry lookup below depends on that.
  await act(async () => {
    void nav.offAllNamed('/anadir_pista');
  });
  const c = registry.find(TarifasPistaController);
  // The week is loaded before the rate page opens, so its price cells mount with these prices as
  // their starting text.
  c.onCrearPistas(nuevaSemanaTarifas(['08:00', '09:00'], PRECIOS));
  await act(async () => {
    void nav.toNamed('/tarifas_pista');
  });
  return c;
}

// The page's top bar names its back arrow in the app's language.
beforeAll(() => speak('es'));
// Without this, the routes and popups of one test would still be there for the next.
afterEach(clearStack);

const fila = (i: number) => within(screen.getByTestId(`fila-${i}`));
/**
 * Member price first, non-member price second, the order used by the expected arrays.
 */
const precios = (i: number) =>
  [`socio-${i}`, `no-socio-${i}`].map((id) => screen.getByTestId(id).props.value);
/**
 * The row's style is an array that holds false while the row is not offered. Flattening drops it,
 * and undefined then means that no background was set.
 */
const fondo = (i: number) =>
  StyleSheet.flatten(screen.getByTestId(`fila-${i}`).props.style).backgroundColor;
const pulsar = (element: Parameters<typeof fireEvent.press>[0]) =>
  act(() => fireEvent.press(element));

describe('the rate page', () => {
  it('a row switched on turns green, reads "Activado" and then takes light and classes', async () => {
    await abrir();
    // Pressed while the row is still off: the press reaches the controller, but the light must
    // stay unselected.
    pulsar(fila(0).getByRole('button', { name: 'Luz 08:00' }));
    expect(fila(0).getByRole('button', { name: 'Luz 08:00' })).not.toBeSelected();
    pulsar(fila(0).getByText('Desactivado'));
    expect(fondo(0)).toBe('#93ef93ff');
    expect(fondo(1)).toBeUndefined();
    pulsar(fila(0).getByRole('button', { name: 'Luz 08:00' }));
    expect(fila(0).getByRole('button', { name: 'Luz 08:00' })).toBeSelected();
    expect(fila(0).getByText('Activado')).toBeOnTheScreen();
  });

  it('shows the prices of the light and classes the row has', async () => {
    await abrir();
    pulsar(fila(1).getByText('Desactivado'));
    // With light and classes both off, the cells show the prices without light: 10.00 for members
    // and 13.00 for the rest.
    expect(precios(1)).toEqual(['10.00 €', '13.00 €']);
    pulsar(fila(1).getByRole('button', { name: 'Luz 09:00' }));
    expect(precios(1)).toEqual(['12.50 €', '15.00 €']);
    pulsar(fila(1).getByRole('button', { name: 'Clases 09:00' }));
    // Classes win over light: the light is still on here, yet both cells read zero.
    expect(precios(1)).toEqual(['0.00 €', '0.00 €']);
    pulsar(fila(1).getByRole('button', { name: 'Clases 09:00' }));
    // Classes went off first and the light goes off second, which leads back to the prices without
    // light. The zeros shown meanwhile were not written over them.
    pulsar(fila(1).getByRole('button', { name: 'Luz 09:00' }));
    expect(precios(1)).toEqual(['10.00 €', '13.00 €']);
  });

  it("a price typed over a classes row is kept under the row's light; a cleared one stays empty", async () => {
    const c = await abrir();
    pulsar(fila(0).getByText('Desactivado'));
    pulsar(fila(0).getByRole('button', { name: 'Luz 08:00' }));
    pulsar(fila(0).getByRole('button', { name: 'Clases 08:00' }));
    // The cell shows "0.00 €" because of the classes, and a 2 is typed after the last digit. The
    // digits 0002 are read as cents, which gives "0.02 €".
    act(() => fireEvent.changeText(screen.getByTestId('socio-0'), '0.002 €'));
    expect(screen.getByTestId('socio-0').props.value).toBe('0.02 €');
    // The light is on under the classes, so the price with light takes the edit and the one
    // without light keeps its 10.00.
    expect(c.tarifas[0][0]).toMatchObject({
      precioConLuzSocio: '0.02 €',
      precioSinLuzSocio: '10.00 €',
    });
    // Row 1 was never switched on, so this also shows that prices can be edited in a row that is
    // not offered.
    act(() => fireEvent.changeText(screen.getByTestId('no-socio-1'), ''));
    expect(screen.getByTestId('no-socio-1').props.value).toBe('');
    expect(c.tarifas[0][1].precioSinLuzNoSocio).toBe('');
  });

  it('a tap on a day shows its rows', async () => {
    const c = await abrir();
    pulsar(fila(0).getByText('Desactivado'));
    pulsar(screen.getByTestId('dia-J'));
    // Days count from Monday as 0, so "J" is 3. Its first row is still off although Monday's was
    // switched on, which shows that days do not share their rows.
    expect(c.dia.peek()).toBe(3);
    expect(fila(0).getByText('Desactivado')).toBeOnTheScreen();
    expect(screen.getByTestId('dia-J')).toBeSelected();
  });

  it('"Guardar" saves and goes back to the form', async () => {
    const c = await abrir();
    // Saving also navigates, so the press is awaited inside act to let the route change settle.
    await act(async () => fireEvent.press(screen.getByText('Guardar')));
    expect(c.tarifasCreadas.peek()).toBe(true);
    expect(nav.entries.map((e) => e.name)).toEqual(['/anadir_pista']);
  });
});

describe('what a screen reader hears', () => {
  // The cases below change the app's language, which would otherwise carry over to later tests.
  afterEach(() => speak('es'));

  it.each([
    ['es', 60, ['08:00–09:00, precio socio', '09:00–10:00, precio no socio'], ['Lunes', 'Domingo']],
    [
      'en',
      90,
      ['08:00–09:30, member price', '09:00–10:30, non-member price'],
      ['Monday', 'Sunday'],
    ],
  ] as const)(
    'in %s, with slots of %i minutes: each cell says its hours and column, each day its name',
    async (lengua, minutos, celdas, dias) => {
      await speak(lengua);
      const c = await abrir();
      act(() => {
        // The slot length is set before changeDia, so the rows drawn after that call use it: 08:00
        // plus 90 minutes gives "08:00–09:30".
        c.minutosFranja = minutos;
        c.changeDia(0);
      });
      expect(screen.getByTestId('socio-0')).toHaveProp('accessibilityLabel', celdas[0]);
      expect(screen.getByTestId('no-socio-1')).toHaveProp('accessibilityLabel', celdas[1]);
      // The letters stay as they are drawn.
      expect(screen.getByRole('button', { name: dias[0] })).toHaveTextContent('L');
      expect(screen.getByRole('button', { name: dias[1] })).toHaveTextContent('D');
      await act(async () => fireEvent.press(screen.getByText('Clonar Día')));
      // With the popup open, Sunday names a circle on the page and a chip in the popup. The search
      // is limited to the popup so that it can match only the chip.
      expect(within(screen.getByTestId('clonar-dias')).getByRole('button', { name: dias[1] })).toBe(
        screen.getByTestId('clonar-D'),
      );
    },
  );

  it("a row's switch is named by its hours and says whether the row is offered", async () => {
    await abrir();
    // Found by its hours alone. No slot length is set here, and the row at 09:00 then ends at
    // 10:00.
    const interruptor = () => screen.getByRole('switch', { name: '09:00–10:00' });
    expect(interruptor()).not.toBeChecked();
    pulsar(interruptor());
    expect(interruptor()).toBeChecked();
    expect(fondo(1)).toBe('#93ef93ff');
    expect(screen.getAllByRole('switch')).toHaveLength(2);
  });
});

describe('a price pasted into a cell', () => {
  // Imitates a paste over the whole cell: everything is selected first, so the text that arrives
  // replaces the old price. Without the selection event the cell could not tell which part of the
  // text was replaced.
  const pegar = (id: string, text: string) => {
    const celda = screen.getByTestId(id);
    fireEvent(celda, 'selectionChange', {
      nativeEvent: { selection: { start: 0, end: celda.props.value.length } },
    });
    act(() => fireEvent.changeText(screen.getByTestId(id), text));
  };

  // A comma is taken as the decimal mark and missing cents are filled in, so "12,5" becomes "12.50
  // €". Read as typed digits, it would have come out as 1.25.
  it.each([
    ['12,5', '12.50 €'],
    ['7.25 €', '7.25 €'],
    ['0,5', '0.50 €'],
  ])('%j is read as %j and kept', async (pegado, precio) => {
    const c = await abrir();
    pegar('socio-0', pegado);
    expect(screen.getByTestId('socio-0').props.value).toBe(precio);
    expect(c.tarifas[0][0].precioSinLuzSocio).toBe(precio);
  });

  // Digits alone are not enough to be accepted: "100" is refused just like the two malformed
  // texts.
  it.each(['1e9', '100', '12,5x'])(
    '%j is refused: the cell keeps its price, red, until the next edit',
    async (pegado) => {
      const c = await abrir();
      pegar('no-socio-0', pegado);
      const celda = () => screen.getByTestId('no-socio-0');
      expect(celda().props.value).toBe('13.00 €');
      // The refusal must not reach the controller either, so the stored price is checked along
      // with the text shown.
      expect(c.tarifas[0][0].precioSinLuzNoSocio).toBe('13.00 €');
      expect(celda()).toHaveProp('aria-invalid', true);
      expect(StyleSheet.flatten(celda().props.style).color).toBe('#f44336ff');
      // The last digit deleted: a key, which the cell takes as ever.
      fireEvent(celda(), 'selectionChange', { nativeEvent: { selection: { start: 5, end: 5 } } });
      // The caret stood at 5, just after the last digit of "13.00 €". Deleting that digit leaves
      // 130, read as cents: "1.30 €".
      act(() => fireEvent.changeText(celda(), '13.0 €'));
      expect(celda().props.value).toBe('1.30 €');
      expect(celda()).toHaveProp('aria-invalid', false);
    },
  );
});

describe('the day-cloning popup', () => {
  const popup = () => within(screen.getByTestId('clonar-dias'));
  const abrirPopup = () => act(async () => fireEvent.press(screen.getByText('Clonar Día')));

  it('never offers the day shown; "  Borrar  " unmarks every chip and stays open', async () => {
    await abrir();
    await abrirPopup();
    expect(popup().queryByTestId('clonar-L')).toBeNull();
    // Six chips, one for each day but the one shown, plus the two buttons "Borrar" and "Copiar".
    expect(popup().getAllByRole('button')).toHaveLength(6 + 2);
    pulsar(popup().getByTestId('clonar-M'));
    pulsar(popup().getByTestId('clonar-S'));
    expect(popup().getByTestId('clonar-S')).toBeSelected();
    await act(async () => fireEvent.press(popup().getByText('  Borrar  ')));
    expect(popup().getByTestId('clonar-M')).not.toBeSelected();
    expect(popup().getByTestId('clonar-S')).not.toBeSelected();
  });

  it('a tap beside the panel closes it without copying', async () => {
    const c = await abrir();
    pulsar(fila(0).getByText('Desactivado'));
    await abrirPopup();
    pulsar(popup().getByTestId('clonar-X'));
    // "Clonar Día" stays busy until the popup closes.
    await act(async () => fireEvent.press(screen.getByTestId('nav-barrier')));
    expect(screen.queryByTestId('clonar-dias')).toBeNull();
    // Index 2 is "X", the day that was marked. Its first row is still off although Monday's is on,
    // so marking a day copies nothing by itself.
    expect(c.tarifas[2][0].disponible).toBe(false);
  });

  it('"  Copiar  " copies and closes; opened again, no day is chosen', async () => {
    const c = await abrir();
    pulsar(fila(0).getByText('Desactivado'));
    await abrirPopup();
    pulsar(popup().getByTestId('clonar-X'));
    await act(async () => fireEvent.press(popup().getByText('  Copiar  ')));
    expect(screen.queryByTestId('clonar-dias')).toBeNull();
    // Each row's on or off state is copied, but the rows keep their own day letter "X" instead of
    // taking Monday's.
    expect(c.tarifas[2].map((t) => [t.diaSemana, t.disponible])).toEqual([
      ['X', true],
      ['X', false],
    ]);
    // The page clears the marked days each time it opens the popup, so the earlier choice of "X"
    // is gone.
    await abrirPopup();
    expect(popup().getByTestId('clonar-X')).not.toBeSelected();
  });
});
