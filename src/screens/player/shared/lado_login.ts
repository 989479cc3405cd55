import type { RouteName } from '../../../core/navigation/app_routes';
import { Colores, withAlpha } from '../../../kit/colores';

const colores = new Colores();
/** The ticks on the player's blue boxes and on the club's green ones. */
const TICK_USUARIO = 'white';
const TICK_PROVEEDOR = 'black';

/** What differs between the player tab (0) and the club tab (1) of the login and reset screens. */
export interface LadoLogin {
  tagline: string;
  /** Focused border, field icons, box fill and buttons. */
  principal: string;
  /** Border of a field without focus. */
  borde: string;
  /** Tick of the remember and terms boxes. */
  tick: string;
  registro: RouteName;
}

export const LADOS_LOGIN: readonly [LadoLogin, LadoLogin] = [
  {
    tagline: 'Disfruta de todos tus\ndeportes con un click.',
    principal: colores.usuario.principal,
    borde: withAlpha(colores.usuario.principal, 0xa0),
    tick: TICK_USUARIO,
    registro: '/registrar_usuario',
  },
  {
    tagline: 'Clubs, Ayuntamiento, \nComunidad, Asociación.',
    principal: colores.proveedor.principal,
    borde: colores.proveedor.medio,
    tick: TICK_PROVEEDOR,
    registro: '/registro_proveedor',
  },
];

/** Tab 0 is the player side; any other tab the club side. */
export function ladoLogin(tab: number): LadoLogin {
  return LADOS_LOGIN[tab === 0 ? 0 : 1];
}
