/** The bottom-bar tab a screen marks as current; the club bar reuses the player values. */
export enum TypePage {
  Inicio = 'Inicio',
  /** Club side: "Mis Pistas". */
  MisReservas = 'MisReservas',
  /** The centre button: "Reservar", on the club side "Crear Pista". */
  ReservarPista = 'ReservarPista',
  /** Club side: "Mis Socios". */
  Monedero = 'Monedero',
  Perfil = 'Perfil',
  /** No tab marked. */
  None = 'None',
}
