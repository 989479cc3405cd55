// The sign-up forms under test: each opens on its own route with nothing
// under it, over a login route that "Ir a Login" and the end of a test lead to.

import { act, fireEvent, screen } from '@testing-library/react-native';
import { createElement, Fragment, type ComponentType } from 'react';

import type { RouteName } from '../../src/core/navigation/app_routes';
import { nav } from '../../src/core/navigation/nav';
import { registry, type ControllerType } from '../../src/core/navigation/registry';
import type { PropertiesTextField } from '../../src/controls/form_field/properties_text_field';
import { ValidationPass } from '../../src/controls/form_field/form_key';
import type { DevServerHandle } from './devserver';

const vacia = () => createElement(Fragment);

/** Opens `ruta` showing `pagina` (nothing when absent) with its controller made by `crear`; gives the controller. */
export function abrirRegistro<C>(
  ruta: RouteName,
  tipo: ControllerType<C>,
  crear: () => C,
  pagina?: ComponentType,
): C {
  nav.setRoutes([
    {
      name: ruta,
      page: pagina ? () => createElement(pagina) : vacia,
      transition: 'none',
      binding: () => ({ dependencies: () => registry.lazyPut(tipo, crear) }),
    },
    { name: '/login_usuario', page: vacia, transition: 'none' },
  ]);
  act(() => void nav.offAllNamed(ruta));
  return registry.find(tipo);
}

/** Leaves for the login, which releases the form's controller. */
export function cerrarRegistro(): void {
  act(() => void nav.offAllNamed('/login_usuario'));
}

/** Waits, on real timers, until `done` holds. */
export async function hasta(done: () => boolean): Promise<void> {
  for (let i = 0; i < 200 && !done(); i++) {
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
  }
  expect(done()).toBe(true);
}

/** The requests the devserver took at `path`, whatever their query. */
export const peticiones = (dev: DevServerHandle, path: string) =>
  dev.server.control.requests.filter((r) => r.url.split('?')[0] === path);

/** Sets the texts of the form's `<name>Controller` fields. */
export function rellenarCampos(c: object, valores: Record<string, string | undefined>): void {
  for (const [campo, valor] of Object.entries(valores)) {
    (c as Record<string, { text: string }>)[`${campo}Controller`].text = valor ?? '';
  }
}

/** Presses "Registrate" and waits until it is done or shows its dialog (which it waits on). */
export async function pulsarRegistrate(c: { onPressedRegistrar(): Promise<void> }): Promise<void> {
  let terminado = false;
  void c.onPressedRegistrar().then(() => (terminado = true));
  await hasta(() => terminado || nav.top?.kind === 'dialog');
}

/** Checks one input holding `text`: what its check answered (nothing for valid, "" for its red outline alone). */
export function comprobar(campo: PropertiesTextField, text: string): string | undefined {
  campo.controller.text = text;
  campo.validate(new ValidationPass());
  return campo.error.peek();
}

/** Presses the success dialog's "Ir a Login"; gives the stack's routes and their arguments once it is left alone. */
export async function irALogin(): Promise<[string, unknown][]> {
  fireEvent.press(screen.getByText('Ir a Login'));
  await hasta(() => nav.entries.length === 1);
  return nav.entries.map((e) => [e.name, e.args]);
}
