/*
 * Drives the sample player form through its real binding and route, inside a rendered overlay
 * host. Each test starts from a fresh navigation to the page, then reads fields by their labels
 * and presses real buttons. The navigation depth tells whether an alert or sheet is still open
 * above the page, 1 being the page alone. A spy on fetch backs the promise that neither saving nor
 * choosing an icon uses the network.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { clearStack, renderOverlayHost } from '../../../../test/support/overlay_host';
import { nav } from '../../../core/navigation/nav';
import { registry } from '../../../core/navigation/registry';
import { VireoTheme } from '../../../kit/vireo/vireo_theme';
import { VRLocalizations } from '../../../kit/vireo/internationalization';
import { ICONOS_DEPORTE } from '../../../kit/widgets/iconos_deporte';
import { MemoryKeyValueStore } from '../../../platform/memory_key_value_store';
import { DatosBinding } from './datos_b';
import { DatosController, NIVELES_DATOS } from './datos_c';
import { DatosWidget } from './datos_widget';

/**
 * The spy has no replacement behaviour, so it records calls and still passes them on.
 */
const fetchSpy = jest.spyOn(globalThis, 'fetch');

// The page reads its section titles from the localizations, so the Spanish locale is loaded before
// the first render.
beforeAll(async () => {
  await VRLocalizations.initialize(new MemoryKeyValueStore());
  await VRLocalizations.loadAppLocale([{ languageCode: 'es' }]);
});
beforeEach(async () => {
  renderOverlayHost();
  nav.setRoutes([
    {
      name: '/datos',
      page: () => <DatosWidget />,
      binding: () => new DatosBinding(),
      transition: 'none',
    },
  ]);
  // The host and the routes must be in place before this. "void" drops the navigation's result, so
  // act does not wait for whatever it returns.
  await act(async () => void nav.offAllNamed('/datos'));
});
afterEach(clearStack);

const campo = (label: string) => screen.getByLabelText(label);
const press = (element: Parameters<typeof fireEvent.press>[0]) =>
  act(async () => fireEvent.press(element));

describe('the older player data form', () => {
  it('opens filled with the sample player, the default avatar, and its typos', () => {
    expect(campo('Nick').props.value).toBe('jugador_demo');
    expect(campo('Codido Postal').props.value).toBe('28013');
    expect(campo('Providencia').props.value).toBe('Madrid');
    expect(screen.getByLabelText('Juegos por semana').props.value).toBe('1');
    expect(screen.getByLabelText('Nivel').props.accessibilityValue.text).toBe('0.25');
    // The source is compared with the very asset the page should show, by identity.
    expect(screen.getByTestId('foto-datos').findByType(Image).props.source).toBe(
      require('../../../../assets/images/foto_avatar.png'),
    );
  });

  it('offers the levels as their shortest decimals, and takes the address as typed text', () => {
    // Index 3 is the first whole number, and the last is "10.0", so both ends show the added ".0".
    expect(NIVELES_DATOS.slice(0, 4)).toEqual(['0.25', '0.5', '0.75', '1.0']);
    expect(NIVELES_DATOS.at(-1)).toBe('10.0');
    expect(NIVELES_DATOS).toHaveLength(40);
    fireEvent.changeText(campo('Dirección'), 'Calle Luna 3');
    expect(campo('Dirección').props.value).toBe('Calle Luna 3');
    // "Juegos por semana" takes one character.
    fireEvent.changeText(campo('Juegos por semana'), '12');
    // The sample value was already "1", so this alone cannot tell a cut "12" from a refused one.
    // The change to "3" then shows that the field still takes input.
    expect(campo('Juegos por semana').props.value).toBe('1');
    fireEvent.changeText(campo('Juegos por semana'), '3');
    expect(campo('Juegos por semana').props.value).toBe('3');
  });

  it('with "Nick" and "Email" cleared, shakes both, puts the focus on "Nick" only, and says nothing', async () => {
    // The registry hands back the controller the page is using, so spies set on its descriptors
    // see what the page does.
    const c = registry.find(DatosController);
    const [nick, email] = ['Nick', 'Email'].map((label) =>
      c.listDatosPersonales.find((d) => d.labelText === label)!,
    );
    // Replacing forward with a resolved promise counts the shakes without running the animation.
    const shakes = [nick, email].map((d) =>
      jest.spyOn(d.shakeController, 'forward').mockResolvedValue(),
    );
    const focus = [nick, email].map((d) => jest.spyOn(d.focusNode, 'requestFocus'));
    fireEvent.changeText(campo('Nick'), '');
    fireEvent.changeText(campo('Email'), '');
    await press(screen.getByRole('button', { name: 'Guardar cambios' }));
    // Both empty fields shake once, while the focus goes to the first in form order: one call for
    // "Nick", none for "Email".
    expect(shakes.map((s) => s.mock.calls.length)).toEqual([1, 1]);
    expect(focus.map((f) => f.mock.calls.length)).toEqual([1, 0]);
    // Flattening merges a possible array of styles, so the border colour in force is the one
    // compared.
    expect(StyleSheet.flatten(screen.getByTestId('campo-Email').props.style).borderColor).toBe(
      VireoTheme.of().error,
    );
    // Still only the page: no alert was opened for the failed validation.
    expect(nav.depth).toBe(1);
  });

  it('every field filled, confirms with "Datos modificados", sends nothing and keeps the form', async () => {
    await press(screen.getByRole('button', { name: 'Guardar cambios' }));
    expect(screen.getByText('Datos modificados')).toBeOnTheScreen();
    expect(screen.getByText('Los datos se modificaron correctamente')).toBeOnTheScreen();
    await press(screen.getByRole('button', { name: 'Aceptar' }));
    // "Aceptar" closed the alert and left the form underneath it.
    expect(nav.depth).toBe(1);
    expect(campo('Nombre').props.value).toBe('Carlos');
    expect(fetchSpy).not.toHaveBeenCalled();
  });

  it('shows a sport icon chosen in the photo sheet as the photo', async () => {
    // The test id sits on an outer element, so the pressable one is looked up inside it.
    await press(screen.getByTestId('foto-datos').findByProps({ accessibilityRole: 'button' }));
    await press(
      screen.getByTestId('icon_sport_tennis').findByProps({ accessibilityRole: 'button' }),
    );
    // Choosing the icon closed the photo sheet as well as setting the photo.
    expect(nav.depth).toBe(1);
    expect(screen.getByTestId('foto-datos').findByType(Image).props.source).toBe(
      ICONOS_DEPORTE.icon_sport_tennis,
    );
    expect(fetchSpy).not.toHaveBeenCalled();
  });
});
