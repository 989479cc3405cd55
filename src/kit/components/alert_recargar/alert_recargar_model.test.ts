/*
 * Checks the dialog model's arithmetic without rendering: first the cap on the running total, then
 * how the total lands on a balance. Notes go one at a time through sumarBillete, with the cap
 * worked out again by topeCentimos before each, just as the widget does on a tap. Every case
 * builds its own model, so no total carries over.
 */
import { Rx } from '../../../core/rx';
import { AlertRecargarModel } from './alert_recargar_model';

/**
 * `start` is in euros and is written straight into the total, so a case can begin near the cap:
 * 990 becomes 99,000 cents, a 20 would make 101,000, and the cap cuts it to 100,000, shown as
 * 1000.00 €.
 */
function totalAfter(taps: number[], isTransfer: boolean, saldo: number, start = 0): string {
  const model = new AlertRecargarModel();
  model.totalCentimos.value = Math.round(start * 100);
  for (const valor of taps) {
    // The cap trims the sum and does not refuse the note: with a balance of 37.5 the cap is 3,750
    // cents, so two 20s go 2,000, then 3,750 instead of 4,000.
    model.sumarBillete(valor, AlertRecargarModel.topeCentimos(isTransfer, saldo));
  }
  return model.totalTexto;
}

describe('AlertRecargarModel caps', () => {
  it.each([
    ['a new dialog', [], false, 0, 0, '0.00 €'],
    ['five 200s in a top-up', [200, 200, 200, 200, 200], false, 0, 0, '1000.00 €'],
    ['a sixth 200 in a top-up', [200, 200, 200, 200, 200, 200], false, 0, 0, '1000.00 €'],
    ['a 20 from 990 in a top-up', [20], false, 0, 990, '1000.00 €'],
    ['a top-up does not look at the balance', [50], false, 10, 0, '50.00 €'],
    ['any note on a transfer from 0', [5, 200, 10], true, 0, 0, '0.00 €'],
    ['two 20s on a transfer from 37.5', [20, 20], true, 37.5, 0, '37.50 €'],
    ['a transfer from a negative balance', [5], true, -12, 0, '0.00 €'],
    ['a transfer below the balance', [100, 50], true, 500, 0, '150.00 €'],
  ])('%s gives the total', (_case, taps, isTransfer, saldo, start, shown) => {
    expect(totalAfter(taps, isTransfer, saldo, start)).toBe(shown);
  });
});

describe('AlertRecargarModel.confirmar', () => {
  it.each([
    ['a total of 0 leaves the balance', false, 12.3, [], 12.3],
    ['a top-up adds the total', false, 0, [100, 50], 150],
    ['a transfer takes the total off', true, 500, [200, 50, 5], 245],
    ['a transfer of the whole balance empties it', true, 37.5, [20, 20], 0],
    ['cents stay exact', false, 0.1, [20], 20.1],
  ])('%s', (_case, isTransfer, start, taps, after) => {
    const saldo = new Rx(start);
    const model = new AlertRecargarModel();
    for (const valor of taps) {
      model.sumarBillete(valor, AlertRecargarModel.topeCentimos(isTransfer, saldo.peek()));
    }
    model.confirmar(saldo, isTransfer);
    expect(saldo.peek()).toBe(after);
  });

  it('keeps sums of cents free of binary remainders', () => {
    const saldo = new Rx(0.1);
    const model = new AlertRecargarModel();
    // Set directly, since no banknote is worth 20 cents. Added as euros, 0.1 + 0.2 gives
    // 0.30000000000000004; as cents, 10 + 20 is 30, and 30 / 100 is exactly the 0.3 that toBe asks
    // for.
    model.totalCentimos.value = 20;
    model.confirmar(saldo, false);
    expect(saldo.peek()).toBe(0.3);
  });

  it('"Borrar" sets the total back to 0.00 €', () => {
    const model = new AlertRecargarModel();
    model.sumarBillete(50, AlertRecargarModel.topeCentimos(false, 0));
    model.borrar();
    expect(model.totalTexto).toBe('0.00 €');
  });
});
