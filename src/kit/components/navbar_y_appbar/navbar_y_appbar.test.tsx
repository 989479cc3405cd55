/*
 * Runs both page frames through the four combinations of `showBack` and `showNavBar`, eight cases
 * in all, and checks texts, badges and button counts.
 */
import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { animationSettings } from '../../../core/animations';
import { TypePage } from '../../../core/backend/schema/enums/enums';
import { show, speak, withDatabase } from '../../../../test/support/bars';
import { NavbarYAppbarProfesional } from './navbar_y_appbar_profesional';
import { NavbarYAppbarUsuario } from './navbar_y_appbar_usuario';
import type { FrameProps } from './page_frame';

// Spanish is set before any render because the tab labels are matched by their text.
beforeAll(async () => {
  animationSettings.instant = true;
  await speak('es');
});

withDatabase();

const frames: [string, ComponentType<FrameProps>, string][] = [
  ['player', NavbarYAppbarUsuario, 'Monedero'],
  ['club', NavbarYAppbarProfesional, 'Mis Socios'],
];

describe.each(frames)('the %s frame', (_side, Frame, tabLabel) => {
  it.each([
    [false, true],
    [false, false],
    [true, true],
    [true, false],
  ])('with showBack %s and showNavBar %s', async (showBack, showNavBar) => {
    await show(
      <Frame
        title="Título"
        showBack={showBack}
        body={<Text>cuerpo</Text>}
        page={TypePage.Monedero}
        showNavBar={showNavBar}
      />,
    );
    screen.getByText('Título');
    screen.getByText('cuerpo');
    // The chat and bell badges stand for the three action buttons.
    expect(screen.queryAllByText('1')).toHaveLength(showBack ? 0 : 2);
    // `queryByText` gives null where `getByText` would throw, so a hidden bar can be checked too.
    expect(screen.queryByText(tabLabel) !== null).toBe(showNavBar);
    // Back replaces the three action buttons, and the bottom bar adds five: without back and with
    // the bar, 3 + 5 = 8.
    const topButtons = showBack ? 1 : 3;
    expect(screen.getAllByRole('button')).toHaveLength(topButtons + (showNavBar ? 5 : 0));
  });
});
