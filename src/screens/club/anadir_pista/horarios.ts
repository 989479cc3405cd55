/** Match lengths a court may have, in minutes. */
export type DuracionPartida = 60 | 90;

const MINUTOS_DIA = 24 * 60;
const dosCifras = (n: number) => String(n).padStart(2, '0');

/** Every start time "HH:mm" of a day from 00:00 in steps of `paso` minutes, before midnight. */
export function horariosDelDia(paso: DuracionPartida): string[] {
  const horas: string[] = [];
  for (let minuto = 0; minuto < MINUTOS_DIA; minuto += paso) {
    horas.push(`${dosCifras(Math.floor(minuto / 60))}:${dosCifras(minuto % 60)}`);
  }
  return horas;
}

/**
 * The end-hour options for the start `inicio`: the entries after it; the start
 * itself when it is the last entry; none when it is not in `horas`.
 */
export function generarHoraFinal(horas: readonly string[], inicio: string): string[] {
  const desde = horas.indexOf(inicio);
  if (desde < 0) return [];
  if (desde === horas.length - 1) return [inicio];
  return horas.slice(desde + 1);
}

/** A slot's hours, "08:00–09:00": from `inicio` for `minutos`, the end past midnight as "00:00". */
export function horasFranja(inicio: string, minutos: number): string {
  const [horas, minutosInicio] = inicio.split(':').map(Number);
  const fin = (horas * 60 + minutosInicio + minutos) % MINUTOS_DIA;
  return `${inicio}–${dosCifras(Math.floor(fin / 60))}:${dosCifras(fin % 60)}`;
}
