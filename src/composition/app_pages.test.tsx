/*
 * Checks the app's route table by itself and then by driving a real navigator over the shared
 * `registry`. `nav`, `registry` and the `frames` queue live for the whole file, so the `afterEach`
 * hook brings each test back to '/inicio' and runs the queued callbacks before the next one
 * starts. The navigation tests open routes by name, look controllers up in the registry, and call
 * `flush` before they check what leaving a route has closed.
 */
import { AnadirPistaController } from '../screens/club/anadir_pista/anadir_pista_c';
import { MisPistasController } from '../screens/club/mis_pistas/mis_pistas_c';
import { TarifasPistaController } from '../screens/club/anadir_pista/tarifas_pista_c';
import { LoginResponsiveController } from '../screens/player/login_usuario/login_responsive_c';
import { LoginUsuarioController } from '../screens/player/login_usuario/login_usuario_c';
import { AppPages } from './app_pages';
import type { RouteName } from '../core/navigation/app_routes';
import type { LazyRoute } from '../core/navigation/lazy_route';
import { Nav, type RouteDef } from '../core/navigation/nav';
import { registry } from '../core/navigation/registry';

/**
 * Compared with `toEqual` against the table's names, so position counts as well as presence: a new
 * route has to be added here at the same place.
 */
const NAMES = [
  '/login_usuario',
  '/registrar_usuario',
  '/perfil',
  '/perfil_proveedor',
  '/reservarPista',
  '/mis_reservas',
  '/datos',
  '/datosProfesional',
  '/registroProfesional',
  '/monedero',
  '/caja',
  '/anadir_pista',
  '/notificaciones',
  '/notificaciones_proveedor',
  '/inicioProfesional',
  '/inicio',
  '/reservar_pista',
  '/registro_proveedor',
  '/mis_socios',
  '/datos_proveedor',
  '/prueba_proveedor',
  '/chat',
  '/resultados_estadisticas',
  '/chat_proveedor',
  '/mis_pistas',
  '/datos_usuario',
  '/olvide_contrasena',
  '/tarifas_pista',
  '/pago_tpv',
];
/**
 * Membership alone matters here, not order: these 12 routes must have the transition 'none' and
 * the other 17 'default'.
 */
const SHOWN_AT_ONCE = [
  '/perfil',
  '/perfil_proveedor',
  '/reservarPista',
  '/mis_reservas',
  '/monedero',
  '/caja',
  '/anadir_pista',
  '/inicioProfesional',
  '/inicio',
  '/reservar_pista',
  '/mis_socios',
  '/mis_pistas',
];
/**
 * These 10 routes must have no binding and the other 19 must have one, so a binding added or
 * dropped by mistake fails either way.
 */
const WITHOUT_BINDING = [
  '/perfil',
  '/perfil_proveedor',
  '/reservarPista',
  '/datosProfesional',
  '/registroProfesional',
  '/caja',
  '/notificaciones',
  '/notificaciones_proveedor',
  '/inicioProfesional',
  '/inicio',
];

// The bindings register in the app's registry, so the tests drive a navigator on it
// and leave through a route without a binding, which releases everything.
const frames: (() => void)[] = [];
/**
 * `splice(0)` empties the queue before the callbacks run, so one queued by a running callback
 * waits for the next `flush`.
 */
const flush = () => frames.splice(0).forEach((callback) => callback());
// Frame callbacks are held in `frames` rather than run on a real frame, which lets a test decide
// when that work happens.
registry.frame = (callback) => frames.push(callback);
const nav = new Nav<RouteName>(registry, () => {});
nav.setRoutes(AppPages.routes);
const routes: readonly (RouteDef & Partial<LazyRoute>)[] = AppPages.routes;
// Loaded beforehand, the screens' bindings register as soon as their routes open.
beforeAll(() => Promise.all(routes.map((route) => route.preload?.())));
let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  nav.offAllNamed('/inicio');
  flush();
  // No backend is set up here: the court list's load, as it opens, fails at once and says so.
  for (const [line] of log.mock.calls) {
    // Any other logged line fails the test that caused it, so unexpected errors are not hidden by
    // the silenced console.
    expect(line).toBe('Mis pistas: Error: configureNodeFactory() has not run');
  }
  log.mockRestore();
});

describe('route table', () => {
  test('holds each of the 29 names once, in order, with their transitions and bindings', async () => {
    expect(AppPages.routes.map((route) => route.name)).toEqual(NAMES);
    for (const route of routes) {
      // The name is paired with the value so that a failure shows which route is wrong; the
      // binding check below does the same.
      expect([route.name, route.transition]).toEqual([
        route.name,
        SHOWN_AT_ONCE.includes(route.name) ? 'none' : 'default',
      ]);
      // A lazy route gives its binding only through the result of `preload`; the login has no
      // `preload` and carries it directly.
      const binding = route.preload ? (await route.preload()).binding : route.binding;
      expect([route.name, binding === undefined]).toEqual([
        route.name,
        WITHOUT_BINDING.includes(route.name),
      ]);
    }
  });

  test('builds the login into the app and loads every other screen when its route opens', () => {
    expect(routes.filter((route) => !route.preload).map((route) => route.name)).toEqual([
      '/login_usuario',
    ]);
  });

  test('a name outside the table fails type checking', () => {
    const before = nav.entries;
    // @ts-expect-error: "/mis_pista" is not a route of the table
    void nav.toNamed('/mis_pista');
    // `toBe` compares identity: an unknown name must leave the very same entries in place, not an
    // equal copy.
    expect(nav.entries).toBe(before);
  });

  test('the login binding registers the login controller, then the responsive one', () => {
    nav.offAllNamed('/login_usuario');
    expect(registry.isRegistered(LoginUsuarioController)).toBe(true);
    expect(registry.isRegistered(LoginResponsiveController)).toBe(true);
  });

  test('the court form and the rate table share one pair that goes with the form', () => {
    nav.offAllNamed('/mis_pistas');
    nav.toNamed('/anadir_pista');
    const form = registry.find(AnadirPistaController);
    expect(form.tarifasController).toBe(registry.find(TarifasPistaController));
    nav.toNamed('/tarifas_pista');
    expect(registry.find(AnadirPistaController)).toBe(form);
    nav.back();
    // Runs whatever going back from the rate table queued, so a form controller released too early
    // would show in the next check.
    flush();
    expect(registry.find(AnadirPistaController)).toBe(form);
    nav.back();
    flush();
    expect(form.isClosed).toBe(true);
    expect(registry.isRegistered(TarifasPistaController)).toBe(false);
  });

  test('the bottom bar replacing the court list closes its controller; reopening makes a new one', () => {
    nav.offAllNamed('/mis_pistas');
    const list = registry.find(MisPistasController);
    nav.offNamed('/inicioProfesional');
    flush();
    expect(list.isClosed).toBe(true);
    nav.offNamed('/mis_pistas');
    expect(registry.find(MisPistasController)).not.toBe(list);
  });
});
