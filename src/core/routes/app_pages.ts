import { createElement } from 'react';

import { LoginUsuarioPage } from '../../screens/player/login_usuario/login_usuario';
import { LoginUsuarioBinding } from '../../screens/player/login_usuario/login_usuario_b';
import { lazyRoute } from './lazy_route';
import type { RouteDef } from './nav';
import { registry } from './registry';

/**
 * Every named route of the app, in the order in which names are matched. The
 * login, the first screen, is built into the app; every other screen loads
 * when its route first opens (`lazyRoute`).
 */
export const AppPages = {
  routes: [
    {
      name: '/login_usuario',
      page: () => createElement(LoginUsuarioPage),
      binding: () => new LoginUsuarioBinding(),
      transition: 'default',
    },
    {
      name: '/registrar_usuario',
      ...lazyRoute(
        () => import('../../screens/player/registrar_usuario/registrar_usuario'),
        (m) => ({ Page: m.RegistrarUsuarioPage, binding: new m.RegistrarUsuarioBinding() }),
      ),
      transition: 'default',
    },
    {
      name: '/perfil',
      ...lazyRoute(
        () => import('../../screens/player/perfil/perfil_widget'),
        (m) => ({ Page: m.PerfilWidget }),
      ),
      transition: 'none',
    },
    {
      name: '/perfil_proveedor',
      ...lazyRoute(
        () => import('../../screens/club/perfil_profesional/perfil_profesional_widget'),
        (m) => ({ Page: m.PerfilProfesionalWidget }),
      ),
      transition: 'none',
    },
    {
      name: '/reservarPista',
      ...lazyRoute(
        () => import('../../screens/player/reservar_pista_widget/reservar_pista_widget'),
        (m) => ({ Page: m.ReservarPistaWidget }),
      ),
      transition: 'none',
    },
    {
      name: '/mis_reservas',
      ...lazyRoute(
        () => import('../../screens/player/mis_reservas/mis_reservas'),
        (m) => ({ Page: m.MisReservasPage, binding: new m.MisReservasBinding() }),
      ),
      transition: 'none',
    },
    {
      name: '/datos',
      ...lazyRoute(
        () => import('../../screens/player/datos/datos_widget'),
        (m) => ({ Page: m.DatosWidget, binding: new m.DatosBinding() }),
      ),
      transition: 'default',
    },
    {
      name: '/datosProfesional',
      ...lazyRoute(
        () => import('../../screens/club/datos_profesional/datos_profesional_widget'),
        (m) => ({ Page: m.DatosProfesionalWidget }),
      ),
      transition: 'default',
    },
    {
      name: '/registroProfesional',
      ...lazyRoute(
        () => import('../../screens/club/registro_profesional/registro_profesional_widget'),
        (m) => ({ Page: m.RegistroProfesionalWidget }),
      ),
      transition: 'default',
    },
    {
      name: '/monedero',
      ...lazyRoute(
        () => import('../../screens/player/monedero/monedero_virtual_widget'),
        (m) => ({ Page: m.MonederoVirtualWidget, binding: new m.MonederoBinding() }),
      ),
      transition: 'none',
    },
    {
      name: '/caja',
      ...lazyRoute(
        () => import('../../screens/club/banco_virtual/banco_virtual_widget'),
        (m) => ({ Page: m.BancoVirtualWidget }),
      ),
      transition: 'none',
    },
    {
      name: '/anadir_pista',
      ...lazyRoute(
        () => import('../../screens/club/anadir_pista/anadir_pista_widget'),
        (m) => ({
          Page: () =>
            createElement(m.AnadirPistaWidget, {
              controller: registry.find(m.AnadirPistaController),
            }),
          binding: new m.AnadirPistaBinding(),
        }),
      ),
      transition: 'none',
    },
    {
      name: '/notificaciones',
      ...lazyRoute(
        () => import('../../screens/player/notificaciones/notificaciones_widget'),
        (m) => ({ Page: m.NotificacionesWidget }),
      ),
      transition: 'default',
    },
    {
      name: '/notificaciones_proveedor',
      ...lazyRoute(
        () =>
          import('../../screens/club/notificaciones_profesional/notificaciones_profesional_widget'),
        (m) => ({ Page: m.NotificacionesProfesionalWidget }),
      ),
      transition: 'default',
    },
    {
      name: '/inicioProfesional',
      ...lazyRoute(
        () => import('../../screens/club/inicio_profesional/inicio_profesional_widget'),
        (m) => ({ Page: m.InicioProfesionalWidget }),
      ),
      transition: 'none',
    },
    {
      name: '/inicio',
      ...lazyRoute(
        () => import('../../screens/player/inicio/inicio_widget'),
        (m) => ({ Page: m.InicioWidget }),
      ),
      transition: 'none',
    },
    {
      name: '/reservar_pista',
      ...lazyRoute(
        () => import('../../screens/player/reservar_pista/reservar_pista'),
        (m) => ({ Page: m.ReservarPistaPage, binding: new m.ReservarPistaBinding() }),
      ),
      transition: 'none',
    },
    {
      name: '/registro_proveedor',
      ...lazyRoute(
        () => import('../../screens/club/registro_proveedor/registro_proveedor'),
        (m) => ({ Page: m.RegistroProveedorPage, binding: new m.RegistroProveedorBinding() }),
      ),
      transition: 'default',
    },
    {
      name: '/mis_socios',
      ...lazyRoute(
        () => import('../../screens/club/mis_socios/mis_socios'),
        (m) => ({ Page: m.MisSociosPage, binding: new m.MisSociosBinding() }),
      ),
      transition: 'none',
    },
    {
      name: '/datos_proveedor',
      ...lazyRoute(
        () => import('../../screens/club/datos_proveedor/datos_proveedor'),
        (m) => ({ Page: m.DatosProveedorPage, binding: new m.DatosProveedorBinding() }),
      ),
      transition: 'default',
    },
    {
      name: '/prueba_proveedor',
      ...lazyRoute(
        () => import('../../screens/club/prueba_proveedor/prueba_proveedor'),
        (m) => ({ Page: m.PruebaProveedorPage, binding: new m.PruebaProveedorBinding() }),
      ),
      transition: 'default',
    },
    {
      name: '/chat',
      ...lazyRoute(
        () => import('../../screens/player/chat/chat'),
        (m) => ({ Page: m.ChatPage, binding: new m.ChatBinding() }),
      ),
      transition: 'default',
    },
    {
      name: '/resultados_estadisticas',
      ...lazyRoute(
        () => import('../../screens/player/resultados_estadisticas/resultados_estadisticas'),
        (m) => ({
          Page: m.ResultadosEstadisticasPage,
          binding: new m.ResultadosEstadisticasBinding(),
        }),
      ),
      transition: 'default',
    },
    {
      name: '/chat_proveedor',
      ...lazyRoute(
        () => import('../../screens/club/chat_proveedor/chat_proveedor'),
        (m) => ({ Page: m.ChatProveedorPage, binding: new m.ChatProveedorBinding() }),
      ),
      transition: 'default',
    },
    {
      name: '/mis_pistas',
      ...lazyRoute(
        () => import('../../screens/club/mis_pistas/mis_pistas'),
        (m) => ({ Page: m.MisPistasPage, binding: new m.MisPistasBinding() }),
      ),
      transition: 'none',
    },
    {
      name: '/datos_usuario',
      ...lazyRoute(
        () => import('../../screens/player/datos_usuario/datos_usuario'),
        (m) => ({ Page: m.DatosUsuarioPage, binding: new m.DatosUsuarioBinding() }),
      ),
      transition: 'default',
    },
    {
      name: '/olvide_contrasena',
      ...lazyRoute(
        () => import('../../screens/player/olvide_contrasena/olvide_contrasena'),
        (m) => ({ Page: m.OlvideContrasenaPage, binding: new m.OlvideContrasenaBinding() }),
      ),
      transition: 'default',
    },
    {
      name: '/tarifas_pista',
      ...lazyRoute(
        () => import('../../screens/club/tarifas_pista/tarifas_pista'),
        (m) => ({ Page: m.TarifasPistaPage, binding: new m.TarifasPistaBinding() }),
      ),
      transition: 'default',
    },
    {
      name: '/pago_tpv',
      ...lazyRoute(
        () => import('../../screens/player/pago_tpv/pago_tpv'),
        (m) => ({ Page: m.PagoTpvPage, binding: new m.PagoTpvBinding() }),
      ),
      transition: 'default',
    },
  ],
} as const satisfies { routes: readonly RouteDef[] };

/** The name of a route of the table: a misspelt name fails type checking. */
export type RouteName = (typeof AppPages.routes)[number]['name'];
