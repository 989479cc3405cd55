/*
 * Drives the terms-acceptance row inside an overlay host: ticking the box, its error look, the
 * space above it and the link that asks before leaving the app. The tests render through
 * `renderRow`, which makes fresh Rx values and returns them, so a test can watch `accepted` or set
 * `showError` from outside. The link dialog is the real one and stays open after "Aceptar", so the
 * stack is cleared after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Rx } from '../../core/rx';
import { settings } from '../../core/settings';
import { openUrl } from '../../platform/linking';
import { animVibrate } from '../animations/anim_vibrate';
import { argb } from '../colores';
import { speak } from '../../../test/support/bars';
import { clearStack, renderOverlayHost } from '../../../test/support/overlay_host';
import { TerminosCondicionesDialog } from './terminos_condiciones_dialog';

// Only `openUrl` is replaced, so no page is opened. It resolves to true, which sends
// `abrirEnlaceExterno` down its success path without a console message.
jest.mock('../../platform/linking', () => ({
  ...jest.requireActual('../../platform/linking'),
  openUrl: jest.fn(async () => true),
}));

const RED = argb(0xfff44336);

/**
 * An absent `topPadding` is passed on as undefined, so the row's own fallback to 0 is what gets
 * tested.
 */
function renderRow(topPadding?: number) {
  const accepted = new Rx(false);
  const showError = new Rx(false);
  renderOverlayHost(
    <TerminosCondicionesDialog
      shakeController={animVibrate()}
      topPadding={topPadding}
      accepted={accepted}
      activeColor={argb(0xff46ef98)}
      showError={showError}
      checkColor={argb(0xff090f13)}
    />,
  );
  // `box` is a function so that each call looks the box up again and sees its current props after
  // a re-render.
  return { accepted, showError, box: () => screen.getByTestId('terminos-check') };
}

beforeAll(() => speak('es'));
afterEach(clearStack);

describe('TerminosCondicionesDialog', () => {
  it('ticks and unticks `accepted` at once, named for accepting and telling its state', () => {
    const { accepted } = renderRow();
    const box = () =>
      screen.getByRole('checkbox', { name: 'Acepto los Términos y Condiciones de Servicio' });
    // The text beside it is another control: the link to the terms, named by what it shows.
    expect(
      screen.getByRole('link', {
        name: 'He leído y acepto los\nTérminos y Condiciones de Servicio.',
      }),
    ).toBeOnTheScreen();
    // What Android's screen reader reads: the view's own accessibility state.
    expect(box().props.accessibilityState).toMatchObject({ checked: false });
    fireEvent.press(box());
    // The row is given no change callback: the box writes straight into the caller's Rx.
    expect(accepted.peek()).toBe(true);
    expect(box().props.accessibilityState).toMatchObject({ checked: true });
    fireEvent.press(box());
    expect(accepted.peek()).toBe(false);
    expect(box()).not.toBeChecked();
  });

  it('outlines the box in red and marks it invalid while showError is true, ticked or not', () => {
    const { showError, box } = renderRow();
    // The value changes outside the component, so `act` lets the resulting re-render finish before
    // the box is read.
    act(() => (showError.value = true));
    expect(box()).toHaveStyle({ borderColor: RED });
    // Android has no invalid state: the screen reader hears it as the box's hint.
    expect(box()).toHaveProp('accessibilityHint', 'Dato no válido');
    // Two presses cover the ticked and the unticked box. Ticking does not clear the error; the
    // outline stays red until `showError` is set to false.
    fireEvent.press(box());
    expect(box()).toHaveStyle({ borderColor: RED });
    fireEvent.press(box());
    expect(box()).toHaveStyle({ borderColor: RED });
    act(() => (showError.value = false));
    expect(box()).not.toHaveStyle({ borderColor: RED });
    expect(box()).not.toHaveProp('accessibilityHint');
  });

  it.each([
    [undefined, 0],
    [20, 20],
  ])('with topPadding %p has %p above the row', (topPadding, space) => {
    renderRow(topPadding);
    expect(screen.getByTestId('terminos-row')).toHaveStyle({ paddingTop: space });
  });

  it('its text asks before opening the privacy page, whose address it shows', async () => {
    renderRow();
    // The async `act` gives the dialog time to render before its texts are looked up.
    await act(async () =>
      fireEvent.press(
        screen.getByText('He leído y acepto los\nTérminos y Condiciones de Servicio.'),
      ),
    );
    expect(screen.getByText('¿Deseas ir al enlace externo?')).toBeOnTheScreen();
    expect(screen.getByText(settings.pages.privacyPolicy)).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Aceptar' })));
    // The address reaches `openUrl` through `safeExternalUrl`, so this also requires the
    // configured page to come out of it unchanged; one with a space in it would arrive encoded and
    // fail here.
    expect(openUrl).toHaveBeenCalledWith(settings.pages.privacyPolicy);
  });
});
