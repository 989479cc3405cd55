/*
 * Tests the password-reset controller without its screen: the route draws an empty fragment and
 * the registry builds the controller. `abrir` opens the route with an argument and returns the
 * controller made for it, so each case shows how the argument picks the tab and its two colours.
 * The last test runs the reset action twice and checks the flag, the log and that no request goes
 * out.
 */
import { createElement, Fragment } from 'react';

import { nav } from '../../../core/navigation/nav';
import { registry } from '../../../core/navigation/registry';
import { argb } from '../../../kit/colores';
import { OlvideContrasenaController } from './olvide_contrasena_c';

const page = () => createElement(Fragment);
// No frames are drawn here: the registry's next-frame work runs at once, not after the test file.
registry.frame = (callback) => callback();

/**
 * The old controller is deleted first, or `find` could return one built for an earlier argument.
 * The lookup comes after the navigation because the constructor reads `nav.arguments`.
 */
function abrir(argumento?: unknown): OlvideContrasenaController {
  registry.delete(OlvideContrasenaController);
  nav.setRoutes([
    {
      name: '/olvide_contrasena',
      page,
      transition: 'default',
      binding: () => ({
        dependencies: () =>
          registry.lazyPut(OlvideContrasenaController, () => new OlvideContrasenaController()),
      }),
    },
  ]);
  void nav.offAllNamed('/olvide_contrasena', argumento);
  return registry.find(OlvideContrasenaController);
}

/**
 * Each pair holds the line colour, partly transparent, and then the same colour opaque for focus.
 */
const AZUL = [argb(0xa02b78dc), argb(0xff2b78dc)];
const VERDE = [argb(0xa046ef98), argb(0xff46ef98)];

describe('the side the reset screen wears', () => {
  // Only integers count: 1.5 and the text '1' fall back to tab 0, while 7 is kept as 7 and wears
  // the same green as 1.
  test.each([
    [0, 0, AZUL],
    [1, 1, VERDE],
    [7, 7, VERDE],
    [undefined, 0, AZUL],
    ['1', 0, AZUL],
    [1.5, 0, AZUL],
  ])('argument %p gives tab %p and its colours', (argumento, tab, [lineColor, focusedColor]) => {
    const c = abrir(argumento);
    expect(c.tab).toBe(tab);
    expect([c.lineColor, c.focusedColor]).toEqual([lineColor, focusedColor]);
  });
});

test('"Recuperar" shows the notice, also again, and sends nothing', async () => {
  const fetchSpy = jest.spyOn(globalThis, 'fetch');
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  const c = abrir(0);
  expect(c.enviado.value).toBe(false);
  await c.resendSendEmail();
  await c.resendSendEmail();
  expect(c.enviado.value).toBe(true);
  expect(fetchSpy).not.toHaveBeenCalled();
  expect(log.mock.calls).toEqual([
    ['Restablecer contraseña: se muestra el aviso, no se envía nada'],
    ['Restablecer contraseña: se muestra el aviso, no se envía nada'],
  ]);
  fetchSpy.mockRestore();
  log.mockRestore();
});
