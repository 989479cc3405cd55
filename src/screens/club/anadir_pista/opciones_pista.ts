// The options of the court form's selects, as the club sees them.

import {
  badminton,
  baloncesto,
  futbol,
  lacrosse,
  natacion,
  pingPong,
  porteria,
  rugby,
  tenis,
} from '../../../core/sport_emoji';

/** Each an emoji, a blank and the name the court list knows the sport by. */
export const DEPORTES = [
  `${tenis} Padel`,
  `${tenis} Tenis`,
  `${badminton} Badminton`,
  `${natacion} P. climatizada`,
  `${natacion} Piscina`,
  `${baloncesto} Baloncesto`,
  `${futbol} Futbol sala`,
  `${futbol} Futbol 7`,
  `${futbol} Futbol 11`,
  `${lacrosse} Pickleball`,
  `${badminton} Squash`,
  `${pingPong} Tenis de mesa`,
  `${pingPong} Fronton`,
  `${futbol} Balomano`,
  `${rugby} Rugby`,
  `${porteria} Multideporte`,
];

export const SI_NO = ['Si', 'No'];
export const ILUMINACION = ['Leds', 'Halogeno'];
export const TIPO = ['Cristal', 'Hormigo'];
export const CESPED = ['Verde', 'Azul', 'Negro', 'Marron', 'Rojo'];
export const DURACION = ['60 Minutos', '90 Minutos'];
export const TIEMPO_RESERVA = Array.from({ length: 10 }, (_, i) => `${i + 1} Día`);
export const TIEMPO_CANCELACION = ['12 Horas', '24 Horas', '48 Horas', '72 Horas'];
