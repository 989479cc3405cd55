import { act, fireEvent, screen } from '@testing-library/react-native';
import { createElement } from 'react';
import { Text } from 'react-native';

import { clearStack, renderOverlayHost } from '../../../../test/support/overlay_host';
import { obtenerTPV } from '../../../core/backend/server_node/tpv_node';
import { nav } from '../../../core/navigation/nav';
import { registry } from '../../../core/navigation/registry';
import { settings } from '../../../core/settings';
import { openUrl } from '../../../platform/linking';
import { PagoTpvPage } from './pago_tpv';
import { PagoTpvBinding } from './pago_tpv_b';
import { PagoTpvController } from './pago_tpv_c';

jest.mock('../../../core/backend/server_node/tpv_node', () => ({ obtenerTPV: jest.fn() }));
jest.mock('../../../platform/linking', () => ({
  ...jest.requireActual('../../../platform/linking'),
  openUrl: jest.fn(async () => true),
}));

/** The posts of the test, each answered when the test says. */
const posts: ((status: number) => void)[] = [];
jest.mocked(obtenerTPV).mockImplementation(() => new Promise((answer) => posts.push(answer)));

async function abrirPago(): Promise<PagoTpvController> {
  await act(async () => {
    void nav.toNamed('/pago_tpv');
  });
  return registry.find(PagoTpvController);
}

beforeEach(async () => {
  posts.length = 0;
  renderOverlayHost();
  nav.setRoutes([
    { name: '/inicio', page: () => createElement(Text, null, 'inicio'), transition: 'none' },
    {
      name: '/pago_tpv',
      page: () => createElement(PagoTpvPage),
      binding: () => new PagoTpvBinding(),
      transition: 'none',
    },
  ]);
  await act(async () => {
    void nav.offAllNamed('/inicio');
  });
});
afterEach(clearStack);

describe('the card-payment page', () => {
  it('posts the order once per opening and keeps the answer while shown', async () => {
    const c = await abrirPago();
    screen.getByText('Ir a pago.');
    screen.getByText('Monto: 10.00 €.');
    expect(posts).toHaveLength(1);
    await act(async () => posts[0](200));
    expect(c.respuesta.peek()).toBe(200);

    await act(async () => nav.back());
    await abrirPago();
    expect(posts).toHaveLength(2);
  });

  it('"Regresar" leaves at once while the post is pending, and its answer changes nothing', async () => {
    const c = await abrirPago();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Regresar' })));
    screen.getByText('inicio');
    expect(c.isClosed).toBe(true);
    await act(async () => posts[0](200));
    expect(c.respuesta.peek()).toBeUndefined();
  });

  it('"Pagar" opens the payment page with 10.00 € through the safe link opener', async () => {
    await abrirPago();
    // Its tooltip is what a screen reader hears after its name.
    expect(screen.getByRole('button', { name: 'Pagar' })).toHaveProp(
      'accessibilityHint',
      'Increment',
    );
    await act(async () => fireEvent.press(screen.getByText('Pagar')));
    expect(openUrl).toHaveBeenCalledWith(`${settings.payment.pageUrl}/pago_tpv?cantidad=1000`);
  });
});
