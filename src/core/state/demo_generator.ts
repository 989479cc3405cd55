// The demo availability that the booking screen works on in this release: generated
// when it is first needed, with new random statuses on every run of the app.

import {
  DatosReservaPista,
  reservasFromGenerated,
  TypeEstadoHorario,
  type DeporteJson,
  type ReservaJson,
  type SemanaJson,
} from './datos_reservas_pista';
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
} from '../sport_emoji';

/** A source of whole numbers drawn uniformly from 0 to `bound` - 1. */
export interface Random {
  nextInt(bound: number): number;
}

/** Makes a new random source; the generator asks for one per court of each day. */
export type RandomFactory = () => Random;

/** A small seeded generator (mulberry32): the same seed gives the same draws. */
export function seededRandom(seed: number): Random {
  let state = seed >>> 0;
  return {
    nextInt(bound) {
      state = (state + 0x6d2b79f5) >>> 0;
      let t = state;
      t = Math.imul(t ^ (t >>> 15), t | 1);
      t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
      return Math.floor((((t ^ (t >>> 14)) >>> 0) / 0x1_0000_0000) * bound);
    },
  };
}

/** The app's source: every generator starts from a fresh seed nobody can foresee. */
export const unpredictableRandom: RandomFactory = () =>
  seededRandom(Math.floor(Math.random() * 0x1_0000_0000));

export const localidades = [
  'Alcornedo de la Vega',
  'Sotillo del Campo',
  'Torvela',
  'Villarejo del Cerro',
  'Quintanel',
  'Fuenteclara de los Llanos',
  'Aranzuela La Alta',
  'Pinarejo del Valle',
  'Marbeluz',
] as const;

export const deportes = [
  `${tenis} Padel`,
  `${tenis} Tenis`,
  `${badminton} Badminton`,
  `${natacion} P. Climatizada`,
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
] as const;

export const pistas = [
  { name: 'Brivano', image: 'logo_brivano_title.jpg' },
  { name: 'Tovaro', image: 'logo_tovaro.jpg' },
  { name: 'Sotavera', image: 'logo_sotavera.jpg' },
  { name: 'Kelvane', image: 'logo_kelvane.jpg' },
] as const;

/** Slot start times, every 90 minutes. */
export const horarios = [
  '07:30',
  '09:00',
  '10:30',
  '12:00',
  '13:30',
  '15:00',
  '16:30',
  '18:00',
  '19:30',
  '21:00',
  '22:30',
] as const;

/** Drawn by position 0 to 3. */
export const estadosAleatorios = [
  TypeEstadoHorario.desocupada,
  TypeEstadoHorario.reservada,
  TypeEstadoHorario.ocupada,
  TypeEstadoHorario.abierta,
] as const;

export const diasPorDeporte = 7;
/** The booking horizon in days. */
export const tiempoReserva = 7;

/** The town hall's sports with their court counts. */
const deportesPiscina = [
  { deporte: deportes[0], pistas: 2 },
  { deporte: deportes[1], pistas: 1 },
  { deporte: deportes[3], pistas: 4 },
] as const;

/** The first `count` courts on `day`; on day 0 "Tovaro" is booked all day. */
export function getSemanaPiscina(day: number, count: number, random: RandomFactory): SemanaJson {
  return {
    pistas: pistas.slice(0, count).map((pista) => {
      const todoReservado = day === 0 && pista.name === 'Tovaro';
      const draws = random();
      return {
        name: pista.name,
        image: pista.image,
        horarios: horarios.map((horario) => ({
          horario,
          estatus: todoReservado
            ? TypeEstadoHorario.reservada
            : estadosAleatorios[draws.nextInt(estadosAleatorios.length)],
        })),
      };
    }),
  };
}

/** All four courts on `day`. */
export function getSemana(day: number, random: RandomFactory): SemanaJson {
  return getSemanaPiscina(day, pistas.length, random);
}

function semanaDe(dayOf: (day: number) => SemanaJson): SemanaJson[] {
  return Array.from({ length: diasPorDeporte }, (_, day) => dayOf(day));
}

/** The first `n` sports, each with all four courts on every day. */
export function getDeportes(n: number, random: RandomFactory): DeporteJson[] {
  return deportes.slice(0, n).map((name) => ({
    name,
    semana: semanaDe((day) => getSemana(day, random)),
  }));
}

/** The town hall's three sports, each with its own number of courts. */
export function getDeportesPiscina(random: RandomFactory): DeporteJson[] {
  return deportesPiscina.map(({ deporte, pistas: count }) => ({
    name: deporte,
    semana: semanaDe((day) => getSemanaPiscina(day, count, random)),
  }));
}

/**
 * The localities as plain JSON-shaped objects: the first has only its town hall, the
 * locality at position i ≥ 1 has i + 1 clubs offering its first i + 1 sports.
 */
export function generate(random: RandomFactory = unpredictableRandom): ReservaJson[] {
  return localidades.map((localidad, i) => ({
    localidad,
    clubs:
      i === 0
        ? [{ name: 'Ayuntamiento', favorito: false, deportes: getDeportesPiscina(random) }]
        : Array.from({ length: i + 1 }, (_, j) => ({
            name: `Club ${j + 1} ${localidad}`,
            favorito: false,
            deportes: getDeportes(i + 1, random),
          })),
  }));
}

/** The booking screen's tree: `reservas` with no favourite club and the booking horizon. */
export function datosReservaDemo(reservas: ReservaJson[] = generate()): DatosReservaPista {
  return new DatosReservaPista([], tiempoReserva, reservasFromGenerated(reservas));
}
