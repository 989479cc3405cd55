// Start-up cost of the demo availability: generating the localities, and the JSON round trip
// that turns them into the booking screen's records, timed apart.
import { datosReservaDemo, generate } from '../src/core/routes/demo_generator';
import type { DatosReservaPista } from '../src/core/routes/models/datos_reservas_pista';

const warmUps = 2;
const runs = 9;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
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

export async function run(): Promise<{ name: string; value: number; unit: string }[]> {
  const generating: number[] = [];
  const roundTrips: number[] = [];
  let slots = 0;
  for (let i = 0; i < warmUps + runs; i++) {
    const start = performance.now();
    const reservas = generate();
    const generated = performance.now();
    const tree = datosReservaDemo(reservas);
    const read = performance.now();
    if (i < warmUps) continue;
    generating.push(generated - start);
    roundTrips.push(read - generated);
    slots = countSlots(tree);
  }
  const figures = [
    ['generate', median(generating)],
    ['JSON round trip', median(roundTrips)],
    ['generate + round trip', median(generating.map((ms, i) => ms + roundTrips[i]))],
  ] as const;
  return figures.flatMap(([name, ms]) => [
    { name: `${name} (median of ${runs})`, value: ms, unit: 'ms' },
    { name: `${name} throughput`, value: slots / ms, unit: 'slots/ms' },
  ]);
}
