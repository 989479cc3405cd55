/*
 * Renders the bar with a real SeleccionDeporte and drives it by presses and hand-made layout
 * events. Results are read from the flattened style of each button and from the selection object
 * itself, so the tests cover the whole loop from event to shared state to redraw.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet, type ViewStyle } from 'react-native';

import { settings } from '../../core/settings';
import { BarraDeportes } from './barra_deportes';
import { DEPORTES } from './datos_deporte';
import { ANCHO_SIN_MEDIR, SeleccionDeporte } from './seleccion_deporte';

function boton(name: string): ViewStyle {
  // The button's style is an array that may hold `false` for an unchosen sport; flattening merges
  // it into one object, so a missing outline reads as an undefined `borderWidth`.
  return StyleSheet.flatten(screen.getByTestId(`deporte-${name}`).props.style);
}

function layout(name: string, width: number) {
  fireEvent(screen.getByTestId(`chip-${name}`), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height: 70 } },
  });
}

/**
 * Widths run from 60 to 75, different for each chip, so widths stored under the wrong index would
 * show.
 */
const anchoDe = (index: number) => 60 + index;

describe('BarraDeportes', () => {
  it('shows the sixteen sports in order, each with its emoji picture', () => {
    render(<BarraDeportes seleccion={new SeleccionDeporte()} />);
    const names = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);
    expect(names).toEqual(DEPORTES.map((d) => d.name));
    expect(names.slice(0, 4)).toEqual(['Padel', 'Tenis', 'Badminton', 'P. climatizada']);
    expect(names[15]).toBe('Multideporte');
    const pictures = screen.UNSAFE_getAllByType(Image);
    expect(pictures[3].props.source).toEqual({
      uri: `${settings.pictures.emojiUrl}/person-swimming_1f3ca.png`,
    });
  });

  it('outlines "Padel" at first and the tapped sport after a tap', () => {
    const seleccion = new SeleccionDeporte();
    render(<BarraDeportes seleccion={seleccion} />);
    expect(boton('Padel').borderWidth).toBe(1);
    fireEvent.press(screen.getByTestId('deporte-Squash'));
    expect(seleccion.deporte.peek()).toBe('Squash');
    expect(boton('Squash')).toMatchObject({ borderWidth: 1, borderColor: '#46ef98ff' });
    expect(boton('Padel').borderWidth).toBeUndefined();
  });

  it('sizes the buttons once, when every chip has been laid out', () => {
    const seleccion = new SeleccionDeporte();
    render(<BarraDeportes seleccion={seleccion} />);
    // `slice(1)` restarts `i` at 0, hence `i + 1`. Fifteen of sixteen chips are measured here, so
    // the placeholder width of 30 must still stand.
    act(() => DEPORTES.slice(1).forEach((d, i) => layout(d.name, anchoDe(i + 1))));
    expect(boton('Tenis').width).toBe(ANCHO_SIN_MEDIR);

    act(() => layout('Padel', anchoDe(0)));
    expect(DEPORTES.map((d) => boton(d.name).width)).toEqual(DEPORTES.map((_, i) => anchoDe(i)));
    expect(boton('Padel').height).toBe(70);

    // The widths are already fixed, so 200 must be ignored and "Tenis" stays at 61.
    act(() => DEPORTES.forEach((d) => layout(d.name, 200)));
    expect(boton('Tenis').width).toBe(anchoDe(1));
    expect(seleccion.anchosDeportes.peek()).toHaveLength(16);
  });
});
