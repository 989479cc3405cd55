/*
 * Drives the wallet page through its route and binding, with the audio module faked, and checks
 * the balance, the filter and the top-up. Each test starts in Spanish with the balances reset,
 * opens the page through `abrir` and then reads or presses what is on screen. The balance is
 * app-wide state, so without the reset a top-up in one test would show in the next.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { VRAppState } from '../../../core/state/app_state';
import { nav } from '../../../core/navigation/nav';
import { speak, withDatabase } from '../../../../test/support/bars';
import { clearStack, renderOverlayHost } from '../../../../test/support/overlay_host';
import { MonederoBinding } from './monedero_b';
import { MonederoVirtualWidget } from './monedero_virtual_widget';

// Jest hoists this call above the imports, so the factory loads the fake by itself instead of
// using an imported name.
jest.mock('../../../platform/audio', () =>
  jest.requireActual('../../../../test/support/fake_audio'),
);

withDatabase();

/**
 * The routes are set before the navigation that names one of them. Its promise is not awaited, so
 * the helper does not depend on when it settles.
 */
async function abrir(args?: unknown) {
  nav.setRoutes([
    {
      name: '/monedero',
      page: () => <MonederoVirtualWidget />,
      binding: () => new MonederoBinding(),
      transition: 'none',
    },
  ]);
  renderOverlayHost();
  await act(async () => {
    void nav.offAllNamed('/monedero', args);
  });
}

/**
 * The first non-empty text in each card is its title, because `MovimientoMonedero` draws the title
 * first; reordering that row breaks these checks.
 */
const titulos = () =>
  screen
    .getAllByTestId('movimiento')
    .map((card) => within(card).getAllByText(/./)[0].props.children);
const etiqueta = () => screen.getByTestId('filtro-etiqueta').props.children;
const pulsar = (name: string) =>
  act(async () => fireEvent.press(screen.getByRole('button', { name })));

beforeEach(async () => {
  await speak('es');
  VRAppState.instance().resetBalances();
});
afterEach(clearStack);

describe('the wallet', () => {
  it('opens on 0.00 €, the filter "Todo" and no chips, with both movements', async () => {
    await abrir();
    expect(screen.getByTestId('saldo')).toHaveTextContent('0.00 €');
    expect(etiqueta()).toBe('Todo');
    screen.getByText('Filtrar');
    expect(screen.queryByRole('button', { name: 'Recargas' })).toBeNull();
    expect(titulos()).toEqual(['Recarga', 'Reserva de pista']);
    screen.getByText('+ 100,00€');
    screen.getByText('-1,50 €');
  });

  it.each([
    ['Reservas', ['Reserva de pista']],
    ['Recargas', ['Recarga']],
    ['Todo', ['Recarga', 'Reserva de pista']],
  ])('"%s" shows its movements, and "Filtrar" twice keeps it', async (chip, shown) => {
    // The chips exist only while the filter is open: the first "Filtrar" shows them, the second
    // hides them and the choice stays.
    await abrir();
    await pulsar('Filtrar');
    await pulsar(chip);
    expect(titulos()).toEqual(shown);
    await pulsar('Filtrar');
    expect(screen.queryByRole('button', { name: 'Reservas' })).toBeNull();
    expect(etiqueta()).toBe(chip);
    expect(titulos()).toEqual(shown);
  });

  it('opens on the filter the route names', async () => {
    await abrir({ filterMonedero: 'Recargas' });
    expect(etiqueta()).toBe('Recargas');
    expect(titulos()).toEqual(['Recarga']);
  });

  it('a confirmed top-up shows at once and is the balance the booking reads', async () => {
    await abrir();
    await pulsar('Recargar');
    await act(async () => fireEvent.press(screen.getByTestId('billete-20')));
    await pulsar('Confirmar');
    expect(screen.getByTestId('saldo')).toHaveTextContent('20.00 €');
    // The card's text and the app state must agree, "20.00 €" and the number 20, which shows that
    // the page keeps no balance of its own.
    expect(VRAppState.instance().saldoMonedero.peek()).toBe(20);
  });

  it('in English "Filtrar" has no text', async () => {
    // Replaces the Spanish set before each test, and does so before opening, so the first render
    // is already in English.
    await speak('en');
    await abrir();
    expect(screen.queryByText('Filtrar')).toBeNull();
  });
});
