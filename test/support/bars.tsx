import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, Text, type TextStyle } from 'react-native';

import { DatabaseController } from '../../src/core/state/database';
import type { RouteName } from '../../src/core/navigation/app_routes';
import { nav, type RouteDef } from '../../src/core/navigation/nav';
import { registry } from '../../src/core/navigation/registry';
import { MemoryKeyValueStore } from '../../src/platform/memory_key_value_store';
import { VRLocalizations } from '../../src/kit/vireo/internationalization';

// What the bars, frames and pages of tests can reach: every route they open.
const names: RouteName[] = [
  '/login_usuario',
  '/inicio',
  '/mis_reservas',
  '/reservar_pista',
  '/monedero',
  '/perfil',
  '/chat',
  '/notificaciones',
  '/inicioProfesional',
  '/mis_pistas',
  '/anadir_pista',
  '/mis_socios',
  '/perfil_proveedor',
  '/chat_proveedor',
  '/notificaciones_proveedor',
  '/resultados_estadisticas',
  '/datosProfesional',
  '/registroProfesional',
  '/prueba_proveedor',
  '/caja',
  '/datos_proveedor',
  '/datos_usuario',
];
const table: RouteDef<RouteName>[] = names.map((name) => ({
  name,
  page: () => <Text>{name}</Text>,
  transition: 'none',
}));

/** The app's navigator with `path` as its stack, bottom first. */
export function startAt(...path: RouteName[]): void {
  nav.setRoutes(table);
  void nav.offAllNamed(path[0]);
  for (const name of path.slice(1)) void nav.toNamed(name);
}

/**
 * The app's navigator with `name` alone on its stack, drawn by `page`: the
 * screen under test is a page, so that leaving it unmounts it as in the app.
 */
export function openPage(name: RouteName, page: () => ReactElement): void {
  nav.setRoutes(table.map((route) => (route.name === name ? { ...route, page } : route)));
  void nav.offAllNamed(name);
}

export function stackNames(): string[] {
  return nav.entries.map((entry) => entry.name);
}

export async function speak(languageCode: 'es' | 'en'): Promise<void> {
  await VRLocalizations.initialize(new MemoryKeyValueStore());
  await VRLocalizations.loadAppLocale([{ languageCode }]);
}

export function colorOf(element: { props: { style?: unknown } }): TextStyle['color'] {
  return StyleSheet.flatten(element.props.style as TextStyle).color;
}

/** Renders `element` and lets its icon fonts finish loading. */
export async function show(element: ReactElement): Promise<void> {
  render(element);
  await act(async () => {});
}

/** An app-wide controller for each test, without the booking tree; the getter reads the current one. */
export function withDatabase(): () => DatabaseController {
  let database: DatabaseController;
  beforeEach(() => {
    database = registry.put(DatabaseController, new DatabaseController(() => ({}) as never), {
      permanent: true,
    });
  });
  afterEach(() => registry.delete(DatabaseController));
  return () => database;
}
