/*
 * Joins the route list in `appRoutes` with a table of pages keyed by route name, giving the
 * navigator one definition per route. As the table is a `Record` over `RouteName`, a route without
 * an entry, or an entry under an unknown name, fails type checking. Lazy entries pass `lazyRoute`
 * the shared loader and a function that picks the page, and the binding if there is one, out of
 * the loaded module. In the final merge the page entry is spread last, so it wins where both sides
 * have a field, while the order comes from `appRoutes` alone.
 */
import { createElement } from 'react';

import { LoginUsuarioPage } from '../screens/player/login_usuario/login_usuario';
import { LoginUsuarioBinding } from '../screens/player/login_usuario/login_usuario_b';
import { appRoutes, type RouteName } from '../core/navigation/app_routes';
import { lazyRoute, type LazyRoute } from '../core/navigation/lazy_route';
import type { RouteDef } from '../core/navigation/nav';
import { registry } from '../core/navigation/registry';

/** The other screens, loaded together when the first of their routes opens. */
const screens = () => import('./screens');

/**
 * What each route shows, and the binding that registers its controllers. The
 * login, the first screen, is built into the app; every other screen is in
 * `screens`, and a new one goes there too.
 */
const pages: Record<RouteName, Pick<RouteDef, 'page' | 'binding'> | LazyRoute> = {
  '/login_usuario': {
    // Loading this module creates no element: each call of the function makes a new one.
    page: () => createElement(LoginUsuarioPage),
    // Here the binding is a function that constructs a new instance on each call, whereas the lazy
    // entries hand over an instance, constructed when their callback runs on the loaded module.
    binding: () => new LoginUsuarioBinding(),
  },
  '/registrar_usuario': lazyRoute(screens, (m) => ({
    Page: m.RegistrarUsuarioPage,
    binding: new m.RegistrarUsuarioBinding(),
  })),
  '/perfil': lazyRoute(screens, (m) => ({ Page: m.PerfilWidget })),
  '/perfil_proveedor': lazyRoute(screens, (m) => ({ Page: m.PerfilProfesionalWidget })),
  '/reservarPista': lazyRoute(screens, (m) => ({ Page: m.ReservarPistaWidget })),
  '/mis_reservas': lazyRoute(screens, (m) => ({
    Page: m.MisReservasPage,
    binding: new m.MisReservasBinding(),
  })),
  '/datos': lazyRoute(screens, (m) => ({ Page: m.DatosWidget, binding: new m.DatosBinding() })),
  '/datosProfesional': lazyRoute(screens, (m) => ({ Page: m.DatosProfesionalWidget })),
  '/registroProfesional': lazyRoute(screens, (m) => ({ Page: m.RegistroProfesionalWidget })),
  '/monedero': lazyRoute(screens, (m) => ({
    Page: m.MonederoVirtualWidget,
    binding: new m.MonederoBinding(),
  })),
  '/caja': lazyRoute(screens, (m) => ({ Page: m.BancoVirtualWidget })),
  '/anadir_pista': lazyRoute(screens, (m) => ({
    // This page needs its controller as a prop, so a small component wraps it. The lookup sits
    // inside that component and runs when the page is drawn, by which time the binding below must
    // have registered the controller. Moved out into the surrounding callback, it would run while
    // the route is still being put together, before that binding even exists. The controller
    // belongs to the registry and not to this wrapper, so drawing the page again finds the same
    // one for as long as it stays registered.
    Page: () =>
      createElement(m.AnadirPistaWidget, {
        controller: registry.find(m.AnadirPistaController),
      }),
    binding: new m.AnadirPistaBinding(),
  })),
  '/notificaciones': lazyRoute(screens, (m) => ({ Page: m.NotificacionesWidget })),
  '/notificaciones_proveedor': lazyRoute(screens, (m) => ({
    Page: m.NotificacionesProfesionalWidget,
  })),
  '/inicioProfesional': lazyRoute(screens, (m) => ({ Page: m.InicioProfesionalWidget })),
  '/inicio': lazyRoute(screens, (m) => ({ Page: m.InicioWidget })),
  '/reservar_pista': lazyRoute(screens, (m) => ({
    Page: m.ReservarPistaPage,
    binding: new m.ReservarPistaBinding(),
  })),
  '/registro_proveedor': lazyRoute(screens, (m) => ({
    Page: m.RegistroProveedorPage,
    binding: new m.RegistroProveedorBinding(),
  })),
  '/mis_socios': lazyRoute(screens, (m) => ({
    Page: m.MisSociosPage,
    binding: new m.MisSociosBinding(),
  })),
  '/datos_proveedor': lazyRoute(screens, (m) => ({
    Page: m.DatosProveedorPage,
    binding: new m.DatosProveedorBinding(),
  })),
  '/prueba_proveedor': lazyRoute(screens, (m) => ({
    Page: m.PruebaProveedorPage,
    binding: new m.PruebaProveedorBinding(),
  })),
  '/chat': lazyRoute(screens, (m) => ({ Page: m.ChatPage, binding: new m.ChatBinding() })),
  '/resultados_estadisticas': lazyRoute(screens, (m) => ({
    Page: m.ResultadosEstadisticasPage,
    binding: new m.ResultadosEstadisticasBinding(),
  })),
  '/chat_proveedor': lazyRoute(screens, (m) => ({
    Page: m.ChatProveedorPage,
    binding: new m.ChatProveedorBinding(),
  })),
  '/mis_pistas': lazyRoute(screens, (m) => ({
    Page: m.MisPistasPage,
    binding: new m.MisPistasBinding(),
  })),
  '/datos_usuario': lazyRoute(screens, (m) => ({
    Page: m.DatosUsuarioPage,
    binding: new m.DatosUsuarioBinding(),
  })),
  '/olvide_contrasena': lazyRoute(screens, (m) => ({
    Page: m.OlvideContrasenaPage,
    binding: new m.OlvideContrasenaBinding(),
  })),
  '/tarifas_pista': lazyRoute(screens, (m) => ({
    Page: m.TarifasPistaPage,
    binding: new m.TarifasPistaBinding(),
  })),
  '/pago_tpv': lazyRoute(screens, (m) => ({
    Page: m.PagoTpvPage,
    binding: new m.PagoTpvBinding(),
  })),
};

/** Every named route of the app, in the order in which names are matched. */
export const AppPages = {
  routes: appRoutes.map((route): RouteDef<RouteName> & Partial<LazyRoute> => ({
    ...route,
    ...pages[route.name],
  })),
};
