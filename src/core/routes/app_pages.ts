import { createElement } from 'react';

import { LoginUsuarioPage } from '../../screens/player/login_usuario/login_usuario';
import { LoginUsuarioBinding } from '../../screens/player/login_usuario/login_usuario_b';
import { RegistrarUsuarioPage } from '../../screens/player/registrar_usuario/registrar_usuario';
import { RegistrarUsuarioBinding } from '../../screens/player/registrar_usuario/registrar_usuario_b';
import { PerfilWidget } from '../../screens/player/perfil/perfil_widget';
import { PerfilProfesionalWidget } from '../../screens/club/perfil_profesional/perfil_profesional_widget';
import { ReservarPistaWidget } from '../../screens/player/reservar_pista_widget/reservar_pista_widget';
import { MisReservasPage } from '../../screens/player/mis_reservas/mis_reservas';
import { MisReservasBinding } from '../../screens/player/mis_reservas/mis_reservas_b';
import { DatosWidget } from '../../screens/player/datos/datos_widget';
import { DatosBinding } from '../../screens/player/datos/datos_b';
import { DatosProfesionalWidget } from '../../screens/club/datos_profesional/datos_profesional_widget';
import { RegistroProfesionalWidget } from '../../screens/club/registro_profesional/registro_profesional_widget';
import { MonederoVirtualWidget } from '../../screens/player/monedero/monedero_virtual_widget';
import { MonederoBinding } from '../../screens/player/monedero/monedero_b';
import { BancoVirtualWidget } from '../../screens/club/banco_virtual/banco_virtual_widget';
import { AnadirPistaWidget } from '../../screens/club/anadir_pista/anadir_pista_widget';
import { AnadirPistaBinding } from '../../screens/club/anadir_pista/anadir_pista_b';
import { AnadirPistaController } from '../../screens/club/anadir_pista/anadir_pista_c';
import { NotificacionesWidget } from '../../screens/player/notificaciones/notificaciones_widget';
import { NotificacionesProfesionalWidget } from '../../screens/club/notificaciones_profesional/notificaciones_profesional_widget';
import { InicioProfesionalWidget } from '../../screens/club/inicio_profesional/inicio_profesional_widget';
import { InicioWidget } from '../../screens/player/inicio/inicio_widget';
import { ReservarPistaPage } from '../../screens/player/reservar_pista/reservar_pista';
import { ReservarPistaBinding } from '../../screens/player/reservar_pista/reservar_pista_b';
import { RegistroProveedorPage } from '../../screens/club/registro_proveedor/registro_proveedor';
import { RegistroProveedorBinding } from '../../screens/club/registro_proveedor/registro_proveedor_b';
import { MisSociosPage } from '../../screens/club/mis_socios/mis_socios';
import { MisSociosBinding } from '../../screens/club/mis_socios/mis_socios_b';
import { DatosProveedorPage } from '../../screens/club/datos_proveedor/datos_proveedor';
import { DatosProveedorBinding } from '../../screens/club/datos_proveedor/datos_proveedor_b';
import { PruebaProveedorPage } from '../../screens/club/prueba_proveedor/prueba_proveedor';
import { PruebaProveedorBinding } from '../../screens/club/prueba_proveedor/prueba_proveedor_b';
import { ChatPage } from '../../screens/player/chat/chat';
import { ChatBinding } from '../../screens/player/chat/chat_b';
import { ResultadosEstadisticasPage } from '../../screens/player/resultados_estadisticas/resultados_estadisticas';
import { ResultadosEstadisticasBinding } from '../../screens/player/resultados_estadisticas/resultados_estadisticas_b';
import { ChatProveedorPage } from '../../screens/club/chat_proveedor/chat_proveedor';
import { ChatProveedorBinding } from '../../screens/club/chat_proveedor/chat_proveedor_b';
import { MisPistasPage } from '../../screens/club/mis_pistas/mis_pistas';
import { MisPistasBinding } from '../../screens/club/mis_pistas/mis_pistas_b';
import { DatosUsuarioPage } from '../../screens/player/datos_usuario/datos_usuario';
import { DatosUsuarioBinding } from '../../screens/player/datos_usuario/datos_usuario_b';
import { OlvideContrasenaPage } from '../../screens/player/olvide_contrasena/olvide_contrasena';
import { OlvideContrasenaBinding } from '../../screens/player/olvide_contrasena/olvide_contrasena_b';
import { TarifasPistaPage } from '../../screens/club/tarifas_pista/tarifas_pista';
import { TarifasPistaBinding } from '../../screens/club/tarifas_pista/tarifas_pista_b';
import { PagoTpvPage } from '../../screens/player/pago_tpv/pago_tpv';
import { PagoTpvBinding } from '../../screens/player/pago_tpv/pago_tpv_b';
import type { RouteDef } from './nav';
import { registry } from './registry';

/** Every named route of the app, in the order in which names are matched. */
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
      page: () => createElement(RegistrarUsuarioPage),
      binding: () => new RegistrarUsuarioBinding(),
      transition: 'default',
    },
    { name: '/perfil', page: () => createElement(PerfilWidget), transition: 'none' },
    {
      name: '/perfil_proveedor',
      page: () => createElement(PerfilProfesionalWidget),
      transition: 'none',
    },
    { name: '/reservarPista', page: () => createElement(ReservarPistaWidget), transition: 'none' },
    {
      name: '/mis_reservas',
      page: () => createElement(MisReservasPage),
      binding: () => new MisReservasBinding(),
      transition: 'none',
    },
    {
      name: '/datos',
      page: () => createElement(DatosWidget),
      binding: () => new DatosBinding(),
      transition: 'default',
    },
    {
      name: '/datosProfesional',
      page: () => createElement(DatosProfesionalWidget),
      transition: 'default',
    },
    {
      name: '/registroProfesional',
      page: () => createElement(RegistroProfesionalWidget),
      transition: 'default',
    },
    {
      name: '/monedero',
      page: () => createElement(MonederoVirtualWidget),
      binding: () => new MonederoBinding(),
      transition: 'none',
    },
    { name: '/caja', page: () => createElement(BancoVirtualWidget), transition: 'none' },
    {
      name: '/anadir_pista',
      page: () =>
        createElement(AnadirPistaWidget, { controller: registry.find(AnadirPistaController) }),
      binding: () => new AnadirPistaBinding(),
      transition: 'none',
    },
    {
      name: '/notificaciones',
      page: () => createElement(NotificacionesWidget),
      transition: 'default',
    },
    {
      name: '/notificaciones_proveedor',
      page: () => createElement(NotificacionesProfesionalWidget),
      transition: 'default',
    },
    {
      name: '/inicioProfesional',
      page: () => createElement(InicioProfesionalWidget),
      transition: 'none',
    },
    { name: '/inicio', page: () => createElement(InicioWidget), transition: 'none' },
    {
      name: '/reservar_pista',
      page: () => createElement(ReservarPistaPage),
      binding: () => new ReservarPistaBinding(),
      transition: 'none',
    },
    {
      name: '/registro_proveedor',
      page: () => createElement(RegistroProveedorPage),
      binding: () => new RegistroProveedorBinding(),
      transition: 'default',
    },
    {
      name: '/mis_socios',
      page: () => createElement(MisSociosPage),
      binding: () => new MisSociosBinding(),
      transition: 'none',
    },
    {
      name: '/datos_proveedor',
      page: () => createElement(DatosProveedorPage),
      binding: () => new DatosProveedorBinding(),
      transition: 'default',
    },
    {
      name: '/prueba_proveedor',
      page: () => createElement(PruebaProveedorPage),
      binding: () => new PruebaProveedorBinding(),
      transition: 'default',
    },
    {
      name: '/chat',
      page: () => createElement(ChatPage),
      binding: () => new ChatBinding(),
      transition: 'default',
    },
    {
      name: '/resultados_estadisticas',
      page: () => createElement(ResultadosEstadisticasPage),
      binding: () => new ResultadosEstadisticasBinding(),
      transition: 'default',
    },
    {
      name: '/chat_proveedor',
      page: () => createElement(ChatProveedorPage),
      binding: () => new ChatProveedorBinding(),
      transition: 'default',
    },
    {
      name: '/mis_pistas',
      page: () => createElement(MisPistasPage),
      binding: () => new MisPistasBinding(),
      transition: 'none',
    },
    {
      name: '/datos_usuario',
      page: () => createElement(DatosUsuarioPage),
      binding: () => new DatosUsuarioBinding(),
      transition: 'default',
    },
    {
      name: '/olvide_contrasena',
      page: () => createElement(OlvideContrasenaPage),
      binding: () => new OlvideContrasenaBinding(),
      transition: 'default',
    },
    {
      name: '/tarifas_pista',
      page: () => createElement(TarifasPistaPage),
      binding: () => new TarifasPistaBinding(),
      transition: 'default',
    },
    {
      name: '/pago_tpv',
      page: () => createElement(PagoTpvPage),
      binding: () => new PagoTpvBinding(),
      transition: 'default',
    },
  ],
} as const satisfies { routes: readonly RouteDef[] };

/** The name of a route of the table: a misspelt name fails type checking. */
export type RouteName = (typeof AppPages.routes)[number]['name'];
