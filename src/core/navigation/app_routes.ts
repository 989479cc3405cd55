// The app's routes by name, in the order in which names are matched: how each
// comes in and which side's account it needs. `app_pages.ts` adds what each
// shows; this half imports nothing, so that anything may name a route.

export type Transition = 'default' | 'none';

/** Whose account a route needs: a player's or a club's. */
export type AccountSide = 'player' | 'club';

/** What the table says of a route besides what it shows. */
export interface RouteInfo<Name extends string = string> {
  name: Name;
  transition: Transition;
  /** Opened by an address, it needs a signed-in account of this side. */
  account?: AccountSide;
  /** The side a page that needs no account belongs to, where it is not the player's. */
  side?: AccountSide;
}

export const appRoutes = [
  { name: '/login_usuario', transition: 'default' },
  { name: '/registrar_usuario', transition: 'default' },
  { name: '/perfil', transition: 'none', account: 'player' },
  { name: '/perfil_proveedor', transition: 'none', account: 'club' },
  { name: '/reservarPista', transition: 'none', account: 'player' },
  { name: '/mis_reservas', transition: 'none', account: 'player' },
  { name: '/datos', transition: 'default', account: 'player' },
  { name: '/datosProfesional', transition: 'default', account: 'club' },
  { name: '/registroProfesional', transition: 'default', account: 'club' },
  { name: '/monedero', transition: 'none', account: 'player' },
  { name: '/caja', transition: 'none', account: 'club' },
  { name: '/anadir_pista', transition: 'none', account: 'club' },
  { name: '/notificaciones', transition: 'default', account: 'player' },
  { name: '/notificaciones_proveedor', transition: 'default', account: 'club' },
  { name: '/inicioProfesional', transition: 'none', account: 'club' },
  { name: '/inicio', transition: 'none', account: 'player' },
  { name: '/reservar_pista', transition: 'none', account: 'player' },
  { name: '/registro_proveedor', transition: 'default', side: 'club' },
  { name: '/mis_socios', transition: 'none', account: 'club' },
  { name: '/datos_proveedor', transition: 'default', account: 'club' },
  { name: '/prueba_proveedor', transition: 'default', account: 'club' },
  { name: '/chat', transition: 'default', account: 'player' },
  { name: '/resultados_estadisticas', transition: 'default', account: 'player' },
  { name: '/chat_proveedor', transition: 'default', account: 'club' },
  { name: '/mis_pistas', transition: 'none', account: 'club' },
  { name: '/datos_usuario', transition: 'default', account: 'player' },
  { name: '/olvide_contrasena', transition: 'default' },
  { name: '/tarifas_pista', transition: 'default', account: 'club' },
  { name: '/pago_tpv', transition: 'default', account: 'player' },
] as const satisfies readonly RouteInfo[];

/** The name of a route of the table: a misspelt name fails type checking. */
export type RouteName = (typeof appRoutes)[number]['name'];
