/*
 * Renders the notifications page in Spanish and English and compares every text of its two
 * entries, in order.
 */
import { render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { speak, withDatabase } from '../../../../test/support/bars';
import { NotificacionesWidget } from './notificaciones_widget';

withDatabase();

describe('the player notifications', () => {
  // The first entry has three texts and the second two, as it has no reference. In English the
  // texts without a translation must be empty strings.
  it.each([
    ['es', ['Reserva de Pista', '#7676742', 'Mar 8, 2023'], ['Reserva de Pista', 'Mar 8, 2023']],
    // The titles are the page's own; the reference and the dates have no English text.
    ['en', ['Reserva de Pista', '', ''], ['Reserva de Pista', '']],
  ] as const)('in %s shows the two fixed entries', async (language, nueva, vista) => {
    await speak(language);
    render(<NotificacionesWidget />);
    // Collects by component type rather than by text, so empty texts are counted too.
    const textos = (i: number) =>
      within(screen.getByTestId(`notificacion-${i}`))
        .UNSAFE_getAllByType(Text)
        .map((text) => text.props.children);
    expect(textos(0)).toEqual(nueva);
    expect(textos(1)).toEqual(vista);
    expect(screen.getByText('Notificaciones')).toBeOnTheScreen();
    // The entries are for reading only: none may contain a button.
    expect(within(screen.getByTestId('notificaciones')).queryAllByRole('button')).toEqual([]);
  });
});
