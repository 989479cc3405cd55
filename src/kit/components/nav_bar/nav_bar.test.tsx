/*
 * Checks which place the two bottom bars mark, by colour and for a screen reader, and what a tap
 * does to the navigation stack. One table describes the bars and another pairs each page with the
 * place it should mark; every bar runs against every page. The tap cases lay out a known stack
 * first, then compare route names, or entry identity where the names alone would not show a
 * change. Spanish is set before all cases, and the English group restores it when it ends.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { animationSettings } from '../../../core/animations';
import { TypePage } from '../../../core/backend/schema/enums/enums';
import { nav } from '../../../core/navigation/nav';
import { Colores } from '../../colores';
import { VireoTheme } from '../../vireo/vireo_theme';
import { colorOf, show, speak, stackNames, startAt } from '../../../../test/support/bars';
import { NavBarProfesionalWidget } from './nav_bar_profesional_widget';
import { NavBarUsuarioWidget } from './nav_bar_usuario_widget';

interface Bar {
  name: string;
  build: (page?: TypePage) => ReactElement;
  /**
   * A colour, not a place: the text colour that only the marked label should have.
   */
  selected: string;
  /**
   * Left to right as drawn, so an index here is also the index of the matching button.
   */
  labels: string[];
}

const bars: Bar[] = [
  {
    name: 'player',
    build: (page) => <NavBarUsuarioWidget page={page} />,
    selected: VireoTheme.of().primary,
    labels: ['Inicio', 'Mis Reservas', 'Reservar', 'Monedero', 'Perfil'],
  },
  {
    name: 'club',
    build: (page) => <NavBarProfesionalWidget page={page} />,
    selected: new Colores().proveedor.principal,
    labels: ['Inicio', 'Mis Pistas', 'Crear Pista', 'Mis Socios', 'Perfil'],
  },
];

/**
 * Both bars share these page values, so the names fit the player bar: on the club bar
 * `MisReservas` marks "Mis Pistas" and `Monedero` marks "Mis Socios". `None` and an absent page
 * mark nothing.
 */
const marks: [TypePage | undefined, number | undefined][] = [
  [TypePage.Inicio, 0],
  [TypePage.MisReservas, 1],
  [TypePage.ReservarPista, 2],
  [TypePage.Monedero, 3],
  [TypePage.Perfil, 4],
  [TypePage.None, undefined],
  [undefined, undefined],
];

beforeAll(async () => {
  animationSettings.instant = true;
  await speak('es');
});

/**
 * Presses the label's text, and the event climbs to the nearest press handler. That works for the
 * side places, whose label lies inside the button; the centre label lies beside its button, hence
 * `tapCentre`.
 */
async function tap(label: string) {
  await act(async () => fireEvent.press(screen.getByText(label)));
}

/** The raised button over the centre label, which a screen reader names by that label. */
async function tapCentre() {
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Crear Pista' })));
}

describe.each(bars)('the $name bar', ({ build, selected, labels }) => {
  it.each(marks)('marks, for page %s, place %s alone', async (page, place) => {
    await show(build(page));
    // Keeps every label in the selected colour, so a second marked place would appear as an extra
    // entry and fail the comparison. For `Monedero` on the player bar the result is just that one
    // label.
    const marked = labels.filter((label) => colorOf(screen.getByText(label)) === selected);
    expect(marked).toEqual(place === undefined ? [] : [labels[place]]);
    // The screen reader hears the same place as the selected one, in a navigation landmark.
    const places = screen.getAllByRole('button');
    // Turns a selected button into the label at its position and drops the others through an empty
    // list. This relies on the bar having no buttons besides its five places.
    const heard = places.flatMap((button, index) =>
      button.props.accessibilityState?.selected === true ? [labels[index]] : [],
    );
    expect(heard).toEqual(marked);
    expect(screen.getByTestId('bottom-nav-bar').props.role).toBe('navigation');
  });
});

describe('a tab tap', () => {
  it('leaves the stack as it was on the tab that is showing', async () => {
    startAt('/inicio', '/monedero');
    const before = nav.entries;
    await show(<NavBarUsuarioWidget page={TypePage.Monedero} />);
    await tap('Monedero');
    // Compares identity: a tap on the tab already showing must not even rebuild the list of
    // entries.
    expect(nav.entries).toBe(before);
  });

  it.each([
    [
      'player',
      <NavBarUsuarioWidget key="p" page={TypePage.Monedero} />,
      'Mis Reservas',
      '/mis_reservas',
    ],
    ['player', <NavBarUsuarioWidget key="p" page={TypePage.Monedero} />, 'Inicio', '/inicio'],
    [
      'club',
      <NavBarProfesionalWidget key="c" page={TypePage.Perfil} />,
      'Mis Socios',
      '/mis_socios',
    ],
    [
      'club',
      <NavBarProfesionalWidget key="c" page={TypePage.Perfil} />,
      'Mis Pistas',
      '/mis_pistas',
    ],
    [
      'club',
      <NavBarProfesionalWidget key="c" page={TypePage.Perfil} />,
      'Inicio',
      '/inicioProfesional',
    ],
  ])('on the %s bar, "%s" replaces the screen by %s', async (_side, bar, label, route) => {
    // The stack is laid out apart from the `page` given to the bar. A tap acts on the top entry,
    // `/perfil` here, whichever place is marked.
    startAt('/login_usuario', '/perfil');
    await show(bar);
    await tap(label);
    // The login entry stays and the top one is swapped; a push would leave three names.
    expect(stackNames()).toEqual(['/login_usuario', route]);
  });
});

describe('the club centre button "Crear Pista"', () => {
  it('leaves "/anadir_pista" alone on the stack', async () => {
    startAt('/login_usuario', '/inicioProfesional', '/mis_pistas');
    await show(<NavBarProfesionalWidget page={TypePage.MisReservas} />);
    await tapCentre();
    // All three earlier entries go, login included, unlike a tab, which replaces only the top one.
    expect(stackNames()).toEqual(['/anadir_pista']);
  });

  it('opens a fresh court form over the one that is showing', async () => {
    startAt('/anadir_pista');
    // The route name is the same before and after the tap, so only the identity of the top entry
    // can show that a new form was opened.
    const open = nav.top;
    await show(<NavBarProfesionalWidget page={TypePage.ReservarPista} />);
    await tapCentre();
    expect(stackNames()).toEqual(['/anadir_pista']);
    expect(nav.top).not.toBe(open);
  });
});

describe('in English', () => {
  // Runs even if a case in this group fails, so English doesn't leak out of it.
  afterAll(() => speak('es'));

  it('leaves the home place without a label, and every other label in Spanish', async () => {
    await speak('en');
    await show(<NavBarUsuarioWidget page={TypePage.Inicio} />);
    // The home label comes from the translations, while the others are fixed strings that don't
    // follow the language. `queryByText` is needed for the absence, as `getByText` would throw.
    expect(screen.queryByText('Inicio')).toBeNull();
    screen.getByText('Mis Reservas');
  });
});
