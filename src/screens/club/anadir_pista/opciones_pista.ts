// The options of the court form's selects, as the club sees them.

const TENIS = '\u{1F3BE}';
const BADMINTON = '\u{1F3F8}';
const NATACION = '\u{1F3CA}\u200D\u2640\uFE0F';
const BALONCESTO = '\u{1F3C0}';
const FUTBOL = '\u26BD';
const LACROSSE = '\u{1F94D}';
const PING_PONG = '\u{1F3D3}';
const RUGBY = '\u{1F3C9}';
const PORTERIA = '\u{1F945}';

/** Each an emoji, a blank and the name the court list knows the sport by. */
export const DEPORTES = [
  `${TENIS} Padel`,
  `${TENIS} Tenis`,
  `${BADMINTON} Badminton`,
  `${NATACION} P. climatizada`,
  `${NATACION} Piscina`,
  `${BALONCESTO} Baloncesto`,
  `${FUTBOL} Futbol sala`,
  `${FUTBOL} Futbol 7`,
  `${FUTBOL} Futbol 11`,
  `${LACROSSE} Pickleball`,
  `${BADMINTON} Squash`,
  `${PING_PONG} Tenis de mesa`,
  `${PING_PONG} Fronton`,
  `${FUTBOL} Balomano`,
  `${RUGBY} Rugby`,
  `${PORTERIA} Multideporte`,
];

export const SI_NO = ['Si', 'No'];
export const ILUMINACION = ['Leds', 'Halogeno'];
export const TIPO = ['Cristal', 'Hormigo'];
export const CESPED = ['Verde', 'Azul', 'Negro', 'Marron', 'Rojo'];
export const DURACION = ['60 Minutos', '90 Minutos'];
export const TIEMPO_RESERVA = Array.from({ length: 10 }, (_, i) => `${i + 1} Día`);
export const TIEMPO_CANCELACION = ['12 Horas', '24 Horas', '48 Horas', '72 Horas'];
