/*
 * Maps each route name to the function that builds its page, the binding that registers its
 * controllers and its transition. The login entry takes its page and binding from static imports.
 * The other entries hand `lazyRoute` the same loader and a function that picks their exports from
 * the loaded module. Since `import()` gives the same module however often it is called, those
 * entries share one copy of each class, which matters because classes are the registry's keys. A
 * binding is optional. `as const` keeps each name a literal type, and the union of route names is
 * derived from these.
 */
import { createElement } from 'react';

import { LoginUsuarioPage } from '../../screens/player/login_usuario/login_usuario';
import { LoginUsuarioBinding } from '../../screens/player/login_usuario/login_usuario_b';
import { lazyRoute } from './lazy_route';
import type { RouteDef } from './nav';
import { registry } from './registry';

/** The other screens, loaded together when the first of their routes opens. */
const screens = () => import('./screens');

/**
 * Every named route of the app, in the order in which names are matched. The
 * login, the first screen, is built into the app; every other screen is in
 * `screens`, and a new one goes there too.
 */
export const AppPages = {
  routes: [
    {
      name: '/login_usuario',
      // Each call returns a new element, but `createElement` does not run the component: React
      // does so when it renders the element. Controllers that the page looks up must therefore be
      // registered by that render. The plain call stands in for JSX, which a `.ts` file cannot
      // hold.
      page: () => createElement(LoginUsuarioPage),
      // A function here, so each call makes a new binding, whereas the lazy entries construct
      // theirs inside the picker, where the class first becomes available. Constructing a binding
      // is separate from running its `dependencies()`, which does the registering. If that uses
      // `lazyPut`, opening the route again keeps a registration that is still live and replaces
      // one whose owner is leaving.
      binding: () => new LoginUsuarioBinding(),
      transition: 'default',
    },
    {
      name: '/registrar_usuario',
      ...lazyRoute(screens, (m) => ({
        Page: m.RegistrarUsuarioPage,
        binding: new m.RegistrarUsuarioBinding(),
      })),
      transition: 'default',
    },
    {
      name: '/perfil',
      ...lazyRoute(screens, (m) => ({ Page: m.PerfilWidget })),
      transition: 'none',
    },
    {
      name: '/perfil_proveedor',
      ...lazyRoute(screens, (m) => ({ Page: m.PerfilProfesionalWidget })),
      transition: 'none',
    },
    {
      name: '/reservarPista',
      ...lazyRoute(screens, (m) => ({ Page: m.ReservarPistaWidget })),
      transition: 'none',
    },
    {
      name: '/mis_reservas',
      ...lazyRoute(screens, (m) => ({
        Page: m.MisReservasPage,
        binding: new m.MisReservasBinding(),
      })),
      transition: 'none',
    },
    {
      name: '/datos',
      ...lazyRoute(screens, (m) => ({ Page: m.DatosWidget, binding: new m.DatosBinding() })),
      transition: 'default',
    },
    {
      name: '/datosProfesional',
      ...lazyRoute(screens, (m) => ({ Page: m.DatosProfesionalWidget })),
      transition: 'default',
    },
    {
      name: '/registroProfesional',
      ...lazyRoute(screens, (m) => ({ Page: m.RegistroProfesionalWidget })),
      transition: 'default',
    },
    {
      name: '/monedero',
      ...lazyRoute(screens, (m) => ({
        Page: m.MonederoVirtualWidget,
        binding: new m.MonederoBinding(),
      })),
      transition: 'none',
    },
    {
      name: '/caja',
      ...lazyRoute(screens, (m) => ({ Page: m.BancoVirtualWidget })),
      transition: 'none',
    },
    {
      name: '/anadir_pista',
      ...lazyRoute(screens, (m) => ({
        // The look-up sits inside the component because the picker also creates the binding: at
        // that point its `dependencies()` has not run, and `find` throws for a class that is not
        // registered. By render time the registration must exist. The first `find` may build the
        // controller and run its `onInit` during that render; later renders get the same instance
        // while the registration lasts. The arrow is itself the component type, so a second run of
        // the picker would give React a different type and remount the page.
        Page: () =>
          createElement(m.AnadirPistaWidget, {
            controller: registry.find(m.AnadirPistaController),
          }),
        binding: new m.AnadirPistaBinding(),
      })),
      transition: 'none',
    },
    {
      name: '/notificaciones',
      ...lazyRoute(screens, (m) => ({ Page: m.NotificacionesWidget })),
      transition: 'default',
    },
    {
      name: '/notificaciones_proveedor',
      ...lazyRoute(screens, (m) => ({ Page: m.NotificacionesProfesionalWidget })),
      transition: 'default',
    },
    {
      name: '/inicioProfesional',
      ...lazyRoute(screens, (m) => ({ Page: m.InicioProfesionalWidget })),
      transition: 'none',
    },
    {
      name: '/inicio',
      ...lazyRoute(screens, (m) => ({ Page: m.InicioWidget })),
      transition: 'none',
    },
    {
      name: '/reservar_pista',
      ...lazyRoute(screens, (m) => ({
        Page: m.ReservarPistaPage,
        binding: new m.ReservarPistaBinding(),
      })),
      transition: 'none',
    },
    {
      name: '/registro_proveedor',
      ...lazyRoute(screens, (m) => ({
        Page: m.RegistroProveedorPage,
        binding: new m.RegistroProveedorBinding(),
      })),
      transition: 'default',
    },
    {
      name: '/mis_socios',
      ...lazyRoute(screens, (m) => ({ Page: m.MisSociosPage, binding: new m.MisSociosBinding() })),
      transition: 'none',
    },
    {
      name: '/datos_proveedor',
      ...lazyRoute(screens, (m) => ({
        Page: m.DatosProveedorPage,
        binding: new m.DatosProveedorBinding(),
      })),
      transition: 'default',
    },
    {
      name: '/prueba_proveedor',
      ...lazyRoute(screens, (m) => ({
        Page: m.PruebaProveedorPage,
        binding: new m.PruebaProveedorBinding(),
      })),
      transition: 'default',
    },
    {
      name: '/chat',
      ...lazyRoute(screens, (m) => ({ Page: m.ChatPage, binding: new m.ChatBinding() })),
      transition: 'default',
    },
    {
      name: '/resultados_estadisticas',
      ...lazyRoute(screens, (m) => ({
        Page: m.ResultadosEstadisticasPage,
        binding: new m.ResultadosEstadisticasBinding(),
      })),
      transition: 'default',
    },
    {
      name: '/chat_proveedor',
      ...lazyRoute(screens, (m) => ({
        Page: m.ChatProveedorPage,
        binding: new m.ChatProveedorBinding(),
      })),
      transition: 'default',
    },
    {
      name: '/mis_pistas',
      ...lazyRoute(screens, (m) => ({ Page: m.MisPistasPage, binding: new m.MisPistasBinding() })),
      transition: 'none',
    },
    {
      name: '/datos_usuario',
      ...lazyRoute(screens, (m) => ({
        Page: m.DatosUsuarioPage,
        binding: new m.DatosUsuarioBinding(),
      })),
      transition: 'default',
    },
    {
      name: '/olvide_contrasena',
      ...lazyRoute(screens, (m) => ({
        Page: m.OlvideContrasenaPage,
        binding: new m.OlvideContrasenaBinding(),
      })),
      transition: 'default',
    },
    {
      name: '/tarifas_pista',
      ...lazyRoute(screens, (m) => ({
        Page: m.TarifasPistaPage,
        binding: new m.TarifasPistaBinding(),
      })),
      transition: 'default',
    },
    {
      name: '/pago_tpv',
      ...lazyRoute(screens, (m) => ({ Page: m.PagoTpvPage, binding: new m.PagoTpvBinding() })),
      transition: 'default',
    },
  ],
} as const satisfies { routes: readonly RouteDef[] };

/** The name of a route of the table: a misspelt name fails type checking. */
export type RouteName = (typeof AppPages.routes)[number]['name'];
