// Times the start-up work of the demo availability, the same code in Node and
// in a browser page: generating the localities, and the JSON round trip that
// turns them into the booking screen's records.
import { datosReservaDemo, generate } from '../src/core/routes/demo_generator';
import type { DatosReservaPista } from '../src/core/routes/models/datos_reservas_pista';

export interface TreeTimings {
  generateMs: number[];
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
  const timings: TreeTimings = { generateMs: [], roundTripMs: [], slots: 0 };
  for (let i = 0; i < warmUps + runs; i++) {
    const start = performance.now();
    const reservas = generate();
    const generated = performance.now();
    const tree = datosReservaDemo(reservas);
    const read = performance.now();
    if (i < warmUps) continue;
    timings.generateMs.push(generated - start);
    timings.roundTripMs.push(read - generated);
    timings.slots = countSlots(tree);
  }
  return timings;
}
