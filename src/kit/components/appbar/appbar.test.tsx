/*
 * Renders the top bars over a navigation stack laid out by `startAt` and checks what their buttons
 * do to it. The player and club bars run through the same cases from one table, whose rows pair a
 * bar with the routes its actions open. The remaining cases cover the plain bar with a back arrow,
 * the arrow's English name and a photo address shared by several mounted bars. The language
 * outlives a single case, so Spanish is set once at the start and put back by the case that
 * changes it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Image, View } from 'react-native';

import { animationSettings } from '../../../core/animations';
import type { RouteName } from '../../../core/navigation/app_routes';
import { nav } from '../../../core/navigation/nav';
import { AppbarGeneral } from '../../widgets/appbar_general';
import { show, speak, stackNames, startAt, withDatabase } from '../../../../test/support/bars';
import { NavbarYAppbarUsuario } from '../navbar_y_appbar/navbar_y_appbar_usuario';
import { AppbarProfesional } from './appbar_profesional';
import { AppbarUsuario } from './appbar_usuario';

beforeAll(async () => {
  animationSettings.instant = true;
  await speak('es');
});

/**
 * A getter and not the database itself: the cases call `database()` while they run, not while the
 * module loads.
 */
const database = withDatabase();

/**
 * Awaiting the async `act` lets the updates started by the press settle before the caller looks at
 * the stack.
 */
const press = (button: Parameters<typeof fireEvent.press>[0]) =>
  act(async () => fireEvent.press(button));

describe('the top bars', () => {
  // The routes follow the order in which the buttons are drawn: chat, notifications, profile. The
  // cases below use that position as an index, so a row must keep this order.
  const bars: [string, ComponentType<{ title: string; showBack: boolean }>, RouteName[]][] = [
    ['player', AppbarUsuario, ['/chat', '/notificaciones', '/perfil']],
    [
      'club',
      AppbarProfesional,
      ['/chat_proveedor', '/notificaciones_proveedor', '/perfil_proveedor'],
    ],
  ];

  describe.each(bars)('of the %s side', (_side, Bar, routes) => {
    // Each shows a glyph or the photo alone; a screen reader reads the name, the badge's number too.
    it.each([
      [0, 'Chat, 1'],
      [1, 'Notificaciones, 1'],
      [2, 'Perfil'],
    ])('push, from action %s named %j, the route of the table', async (index, name) => {
      startAt('/login_usuario');
      await show(<Bar title="Inicio" showBack={false} />);
      await press(screen.getByRole('button', { name }));
      // For index 1 on the club side this expects `/login_usuario` with
      // `/notificaciones_proveedor` above it: the action adds a route and keeps the one below.
      expect(stackNames()).toEqual(['/login_usuario', routes[index]]);
    });

    it('do nothing when the action opens the screen that is showing', async () => {
      startAt('/login_usuario', routes[2]);
      const before = nav.entries;
      await show(<Bar title="Perfil" showBack={false} />);
      // Picked by position: without the back arrow the third button is the photo, whose route is
      // already on top.
      await press(screen.getAllByRole('button')[2]);
      // `toBe` compares identity, so even a new array holding the same routes would fail here.
      expect(nav.entries).toBe(before);
    });

    it('go back one route with the back arrow', async () => {
      startAt('/login_usuario', routes[1]);
      await show(<Bar title="Notificaciones" showBack />);
      await press(screen.getByRole('button', { name: 'Atrás' }));
      expect(stackNames()).toEqual(['/login_usuario']);
    });
  });

  it('AppbarGeneral goes back one route', async () => {
    startAt('/login_usuario', '/perfil');
    await show(<AppbarGeneral title="Datos" />);
    screen.getByText('Datos');
    await press(screen.getByRole('button', { name: 'Atrás' }));
    expect(stackNames()).toEqual(['/login_usuario']);
  });

  it('name the back arrow in English for a screen reader', async () => {
    await speak('en');
    try {
      await show(
        <View>
          <AppbarGeneral title="Datos" />
          <AppbarUsuario title="Chat" showBack />
        </View>,
      );
      expect(screen.getAllByRole('button', { name: 'Back' })).toHaveLength(2);
    } finally {
      // Runs even when the expectation throws, so later cases don't inherit English.
      await speak('es');
    }
  });

  it('show one new photo on every mounted bar at once', async () => {
    await show(
      <View>
        <AppbarUsuario title="Inicio" showBack={false} />
        <AppbarProfesional title="Inicio" showBack={false} />
        <NavbarYAppbarUsuario title="Perfil" showBack={false} body={<View />} showNavBar={false} />
      </View>,
    );
    // Reads the tree anew at each call and collects every image, so the three addresses expected
    // below also mean three images in all, one for each bar.
    const photos = () => screen.UNSAFE_queryAllByType(Image).map((image) => image.props.source.uri);
    act(() => {
      database().imageUrl.value = 'http://127.0.0.1:1/images_usuario/7.png';
    });
    expect(photos()).toEqual(Array(3).fill('http://127.0.0.1:1/images_usuario/7.png'));
    act(() => {
      // Only the query part changes, yet the photos must follow: the whole address counts, not
      // just its path.
      database().imageUrl.value = 'http://127.0.0.1:1/images_usuario/7.png?timestamp=1';
    });
    expect(photos()).toEqual(Array(3).fill('http://127.0.0.1:1/images_usuario/7.png?timestamp=1'));
  });
});
