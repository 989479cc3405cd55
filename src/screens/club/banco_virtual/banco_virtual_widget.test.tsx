/*
 * Drives the club's cash box page through its buttons, chips and banknotes, and reads back the
 * balance and the movement cards. The balance lives in the `VRAppState` singleton, so it is reset
 * before each test, along with the language, and the overlay stack is cleared after it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { VRAppState } from '../../../core/state/app_state';
import { speak, withDatabase } from '../../../../test/support/bars';
import { clearStack, renderOverlayHost } from '../../../../test/support/overlay_host';
import { BancoVirtualWidget } from './banco_virtual_widget';

// The factory loads the fake with `requireActual` because Jest hoists this call above the imports.
jest.mock('../../../platform/audio', () =>
  jest.requireActual('../../../../test/support/fake_audio'),
);

withDatabase();

async function abrir() {
  // The empty async `act` lets pending promises and effects settle before the first query.
  renderOverlayHost(<BancoVirtualWidget />);
  await act(async () => {});
}

/**
 * Gives the texts of each card in drawing order. The pattern needs at least one character, so an
 * empty text drops out of the list.
 */
const filas = () =>
  screen.getAllByTestId('movimiento').map((card) =>
    within(card)
      .getAllByText(/./)
      .map((text) => text.props.children),
  );
const saldo = () => screen.getByTestId('saldo');
const pulsar = (name: string) =>
  act(async () => fireEvent.press(screen.getByRole('button', { name })));
const billete = (valor: number) =>
  act(async () => fireEvent.press(screen.getByTestId(`billete-${valor}`)));

const TRANSFERENCIA = [
  'Transferencia',
  'Lunes 8 Enero 2024',
  'Hora: 11:34',
  '- 100,00 €',
  'Transferencia',
];
const RESERVA = ['Reserva de pista', 'Lunes 3 Enero 2024', 'Hora: 11:34', '+ 1,50 €', 'Monedero'];

beforeEach(async () => {
  await speak('es');
  VRAppState.instance().resetBalances();
});
afterEach(clearStack);

describe('the cash box', () => {
  it('shows 500.00 € and both rows, the transfer first', async () => {
    await abrir();
    expect(saldo()).toHaveTextContent('500.00 €');
    expect(screen.getByTestId('filtro-etiqueta')).toHaveTextContent('Todo');
    expect(filas()).toEqual([TRANSFERENCIA, RESERVA]);
  });

  it.each([
    ['Reservas', 'Reservas', [RESERVA]],
    ['Transferencia', 'Transferencias', [TRANSFERENCIA]],
    ['Todo', 'Todo', [TRANSFERENCIA, RESERVA]],
  ])('the chip "%s" reads "%s" beside "Filtrar"', async (chip, etiqueta, shown) => {
    await abrir();
    await pulsar('Filtrar');
    await pulsar(chip);
    expect(screen.getByTestId('filtro-etiqueta')).toHaveTextContent(etiqueta);
    expect(filas()).toEqual(shown);
  });

  it('transfers at most the balance, which never goes below 0.00 €', async () => {
    await abrir();
    await pulsar('Transferir');
    // Three notes of 200 make 600, which is capped at the balance of 500.
    for (const valor of [200, 200, 200]) await billete(valor);
    expect(screen.getByTestId('alert-recargar-total')).toHaveTextContent('500.00 €');
    await pulsar('Confirmar');
    expect(saldo()).toHaveTextContent('0.00 €');
    await pulsar('Transferir');
    await billete(5);
    await pulsar('Confirmar');
    expect(saldo()).toHaveTextContent('0.00 €');
  });

  it('keeps cents exact over several transfers', async () => {
    VRAppState.instance().saldoCaja.value = 100.3;
    await abrir();
    for (const valor of [50, 20, 10, 20]) {
      await pulsar('Transferir');
      await billete(valor);
      await pulsar('Confirmar');
    }
    // Plain floating-point subtraction of these four notes from 100.3 ends slightly below 0.3, so
    // the exact comparison fails unless the balance is kept to whole cents.
    expect(VRAppState.instance().saldoCaja.peek()).toBe(0.3);
  });

  it('in English loses the texts that come from the translation table', async () => {
    await speak('en');
    await abrir();
    expect(screen.queryByText('Transferir')).toBeNull();
    expect(screen.queryByText('Filtrar')).toBeNull();
    // Only the fixed texts are left: the transfer keeps its title, amount and method, while the
    // booking has nothing fixed but its amount.
    expect(filas()).toEqual([['Transferencia', '- 100,00 €', 'Transferencia'], ['+ 1,50 €']]);
  });
});
