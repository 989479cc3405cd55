// Times the demo availability tree, the same code in Node and in a browser
// page: generating the localities, then reading them into the booking
// screen's records straight from the objects, or through a JSON text and the
// strict readers as a server's answer would be read.
import { datosReservaDemo, generate, tiempoReserva } from '../src/core/state/demo_generator';
import {
  datosReservaPistaFromJson,
  type DatosReservaPista,
} from '../src/core/state/datos_reservas_pista';

export interface TreeTimings {
  generateMs: number[];
  directMs: number[];
  roundTripMs: number[];
  slots: number;
}

function countSlots(tree: DatosReservaPista): number {
  let slots = 0;
  for (const reserva of tree.reservas)
    for (const club of reserva.clubs)
      for (const deporte of club.deportes)
        for (const dia of deporte.semana)
          for (const pista of dia.pistas) slots += pista.horarios.length;
  return slots;
}

export function timeStartUpTree(runs: number, warmUps: number): TreeTimings {
  const timings: TreeTimings = { generateMs: [], directMs: [], roundTripMs: [], slots: 0 };
  for (let i = 0; i < warmUps + runs; i++) {
    const start = performance.now();
    const reservas = generate();
    const generated = performance.now();
    const tree = datosReservaDemo(reservas);
    const direct = performance.now();
    datosReservaPistaFromJson(JSON.stringify({ clubsFavoritos: [], tiempoReserva, reservas }));
    const roundTrip = performance.now();
    if (i < warmUps) continue;
    timings.generateMs.push(generated - start);
    timings.directMs.push(direct - generated);
    timings.roundTripMs.push(roundTrip - direct);
    timings.slots = countSlots(tree);
  }
  return timings;
}
