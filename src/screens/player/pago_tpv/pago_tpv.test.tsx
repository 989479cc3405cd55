/*
 * Tests the card-payment page against a local dev server in the gateway's place, with the link
 * opener mocked. The payment settings point at that server during the tests and are put back
 * afterwards. Each test starts on a plain "inicio" route, which gives "Regresar" a page to land
 * on. Holding the server's answer lets a test look at the page while the post is still pending.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createElement } from 'react';
import { Text } from 'react-native';

import { TEST_SIGNING_KEY } from '../../../../devserver/outside';
import { holdNext, withDevServer } from '../../../../test/support/devserver';
import { clearStack, renderOverlayHost } from '../../../../test/support/overlay_host';
import { RUTA_COMPRA } from '../../../core/backend/server_node/tpv_node';
import { nav } from '../../../core/navigation/nav';
import { registry } from '../../../core/navigation/registry';
import { settings } from '../../../core/settings';
import { openUrl } from '../../../platform/linking';
import { PagoTpvPage } from './pago_tpv';
import { PagoTpvBinding } from './pago_tpv_b';
import { PagoTpvController } from './pago_tpv_c';

// The rest of the module stays real; `openUrl` alone is replaced, so it records the address and
// reports success without opening anything.
jest.mock('../../../platform/linking', () => ({
  ...jest.requireActual('../../../platform/linking'),
  openUrl: jest.fn(async () => true),
}));

// The order goes to the test's devserver, signed with its gateway's key.
const dev = withDevServer();
/**
 * This is the shared settings object itself, not a copy, so what is written here is what the app
 * reads.
 */
const payment = settings.payment as { gatewayUrl: string; signingKey: string };
/**
 * Copied before `beforeAll` overwrites the two fields, so that `afterAll` has the old values to
 * restore.
 */
const configured = { ...payment };
beforeAll(() => {
  payment.gatewayUrl = dev.server.url;
  payment.signingKey = TEST_SIGNING_KEY;
});
afterAll(() => Object.assign(payment, configured));

/**
 * Filters the server's list afresh on each call, so a later count includes later posts.
 */
const posts = () => dev.server.control.requests.filter(({ url }) => url === RUTA_COMPRA);

/** Holds the gateway's next answer until the test releases it. */
const holdGateway = () => holdNext(dev.server, { path: RUTA_COMPRA });

/** Waits until the app has read the gateway's answer (the node logs its status). */
async function answerRead() {
  // The log line shows that the status has come in, and the empty `act` lets the promise steps
  // after it run. Without that, a check that nothing changed could pass too early.
  await waitFor(() => expect(console.log).toHaveBeenCalledWith('Response status: 200'));
  await act(async () => {});
}

async function abrirPago(): Promise<PagoTpvController> {
  await act(async () => {
    void nav.toNamed('/pago_tpv');
  });
  return registry.find(PagoTpvController);
}

beforeEach(async () => {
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
    // The hold is set before the page opens, because the controller posts as soon as it starts.
    const held = holdGateway();
    const c = await abrirPago();
    screen.getByText('Ir a pago.');
    screen.getByText('Monto: 10.00 €.');
    await held.arrived;
    expect(posts()).toHaveLength(1);
    held.release();
    await waitFor(() => expect(c.respuesta.peek()).toBe(200));

    // Leaving and opening again builds a new controller, which posts its own order, so the count
    // goes from 1 to 2.
    await act(async () => nav.back());
    await abrirPago();
    await waitFor(() => expect(posts()).toHaveLength(2));
  });

  it('"Regresar" leaves at once while the post is pending, and its answer changes nothing', async () => {
    const held = holdGateway();
    const c = await abrirPago();
    await held.arrived;
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Regresar' })));
    screen.getByText('inicio');
    expect(c.isClosed).toBe(true);
    held.release();
    await answerRead();
    // The status 200 arrives after the controller has closed, so `cargarTPV` skips the write and
    // the value stays undefined.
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
