/*
 * Checks both outcomes of asking to delete an account: the exact address built for a signed-in
 * one, and the alert shown in place of the link dialog when the account's id and token are absent.
 */
import { act, screen } from '@testing-library/react-native';

import { clearStack, renderOverlayHost } from '../../../test/support/overlay_host';
import { settings } from '../../core/settings';
import { enlaceEliminarCuenta, pedirEliminarCuenta } from './datos_cuenta';

describe('the account deletion link', () => {
  // Reserved characters must not break the query: in the token a space becomes %20 and & becomes
  // %26, and the + in the email becomes %2B.
  it.each([
    ['a player', 'usuario', '0'],
    ['a club', 'proveedor', '1'],
  ] as const)('names %s as user=%s, each value encoded as a query value', (_c, tipo, user) => {
    // The backend's web app (the devserver by default) at "/eliminar_cuenta/", then "?id=".
    expect(
      enlaceEliminarCuenta({ id: 7, tipo, token: 'a b/c?&=', email: 'ana+pista@vireo.test&x=1' }),
    ).toBe(
      `${settings.apiUrl}/eliminar_cuenta/?id=7&user=${user}&token=a%20b%2Fc%3F%26%3D` +
        '&email=ana%2Bpista%40vireo.test%26x%3D1',
    );
  });

  it('is not offered without a signed-in account: the user is told instead', async () => {
    renderOverlayHost();
    await act(async () => {
      // Not awaited, because the function itself waits on the alert.
      void pedirEliminarCuenta('Datos proveedor', { tipo: 'proveedor', email: 'x@vireo.test' });
    });
    expect(screen.queryByTestId('link-card')).toBeNull();
    expect(screen.getByText('Inicie sesión de nuevo para eliminar su cuenta.')).toBeOnTheScreen();
    clearStack();
  });
});
