/*
 * Drives the wallet dialog through the overlay host as a user would: open it on a balance, tap
 * notes, press a button, then read the total or the balance. Animations are instant and the sounds
 * are mocks, so taps settle within `act` and bells and clicks can be counted.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { animationSettings } from '../../../core/animations';
import { nav } from '../../../core/navigation/nav';
import { Rx } from '../../../core/rx';
import { clearStack, openOverlay, renderOverlayHost } from '../../../../test/support/overlay_host';
import { showAlertRecargar } from './alert_recargar_widget';

const sounds = { playBell: jest.fn(async () => {}), playButton: jest.fn(async () => {}) };

beforeAll(() => {
  animationSettings.instant = true;
});
afterAll(() => {
  animationSettings.instant = false;
});
beforeEach(() => {
  // Clears the call counts but keeps the mocks' async bodies, so each test counts its own sounds
  // from zero.
  jest.clearAllMocks();
  renderOverlayHost();
});
afterEach(clearStack);

async function open(isTransfer: boolean, saldo: Rx<number>) {
  return openOverlay(() => showAlertRecargar({ isTransfer, saldo, clickButton: sounds }));
}

async function tapNotes(...values: number[]) {
  for (const value of values) {
    // One `act` per note lets a tap settle before the next. This frame is requested after the one
    // the tap handler asks for, so the note's animation has been started by the time it resolves.
    await act(async () => {
      fireEvent.press(screen.getByTestId(`billete-${value}`));
      // The note's spring starts at the next frame, and ends at once here.
      await new Promise<void>((frame) => requestAnimationFrame(() => frame()));
    });
  }
}

async function press(label: string) {
  await act(async () => fireEvent.press(screen.getByRole('button', { name: label })));
}

const total = () => screen.getByTestId('alert-recargar-total');

/** The scale the note is drawn at, from the views around it. */
function scaleOf(value: number): number {
  // Scales multiply on the way up to the dialog, so nested ones combine; with no scale on the path
  // the result stays 1.
  let scale = 1;
  let node = screen.getByTestId(`billete-${value}`).parent;
  while (node && node !== screen.getByTestId('alert-recargar')) {
    const transform = StyleSheet.flatten(node.props.style)?.transform as
      Record<string, number>[] | undefined;
    // The host views hold the values drawn; the components above them, the animated nodes.
    if (typeof node.type === 'string') {
      for (const step of transform ?? []) if ('scaleX' in step) scale *= step.scaleX;
    }
    node = node.parent;
  }
  return scale;
}

describe('AlertRecargarWidget', () => {
  it('opens at 0.00 € with its mode as title', async () => {
    await open(true, new Rx(500));
    expect(screen.getByText('Transferir')).toBeOnTheScreen();
    expect(total()).toHaveTextContent('0.00 €');
  });

  it('rings on every note, a sixth 200 of a top-up included, and stops the total at 1000.00 €', async () => {
    await open(false, new Rx(0));
    // Six notes make 1200 €, but the fifth already reaches the cap of 100000 cents. The bell rings
    // before the sum is capped, hence six rings.
    await tapNotes(200, 200, 200, 200, 200, 200);
    expect(total()).toHaveTextContent('1000.00 €');
    expect(sounds.playBell).toHaveBeenCalledTimes(6);
  });

  // The transfer row taps 40 € against 37.5 €: the total is capped at 3750 cents, so the balance
  // ends at exactly 0. The empty row leaves the balance unwritten, yet the dialog still closes.
  it.each([
    ['a top-up of 150 adds it', false, 20.1, [100, 50], 170.1],
    ['a transfer takes the total off', true, 37.5, [20, 20], 0],
    ['a total of 0 changes nothing', false, 12, [], 12],
  ])('"Confirmar": %s and closes', async (_case, isTransfer, start, notes, after) => {
    const saldo = new Rx(start);
    const { closed } = await open(isTransfer, saldo);
    await tapNotes(...notes);
    await press('Confirmar');
    await closed;
    expect(saldo.peek()).toBe(after);
    expect(nav.depth).toBe(0);
    expect(sounds.playButton).toHaveBeenCalledTimes(1);
  });

  it('"Borrar" shows 0.00 € and the notes count again from there', async () => {
    await open(false, new Rx(0));
    await tapNotes(50, 10);
    await press('Borrar');
    expect(total()).toHaveTextContent('0.00 €');
    // Had the 60 € survived the reset, this tap would show 110.00 €.
    await tapNotes(50);
    expect(total()).toHaveTextContent('50.00 €');
  });

  it('keeps each note the same view through its spring, full size until first tapped, and says the total politely', async () => {
    await open(false, new Rx(0));
    const note = screen.getByTestId('billete-5');
    expect(scaleOf(5)).toBe(1);
    await tapNotes(5, 5);
    // A note made afresh would drop the keyboard focus and the screen reader's.
    expect(screen.getByTestId('billete-5')).toBe(note);
    expect(total()).toHaveTextContent('10.00 €');
    expect(total()).toHaveProp('accessibilityLiveRegion', 'polite');
  });

  it('the close button drops the total and leaves the balance', async () => {
    const saldo = new Rx(80);
    const { closed } = await open(true, saldo);
    await tapNotes(20);
    await act(async () =>
      fireEvent.press(within(screen.getByTestId('dialog-close')).getByRole('button')),
    );
    await closed;
    expect(saldo.peek()).toBe(80);
    // The click belongs to the close button; the note rang the other mock.
    expect(sounds.playButton).toHaveBeenCalledTimes(1);
  });
});
