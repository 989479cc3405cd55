import { nombreDeporte } from '../../../core/backend/server_node/pista_node';
import { pc } from '../../../core/backend/models/tarifas_model';

const ENTERO = /^\d+$/;

/** The first blank-separated word of an option as a whole number ("48 Horas" gives 48). */
function trOtc(texto: string): number {
  const palabra = texto.split(' ')[0];
  if (!ENTERO.test(palabra)) throw new RangeError(`no empieza por un número: ${texto}`);
  return Number(palabra);
}

/** The court form's texts as the create-court request wants them. */
export const SioNo = {
  /** The sport's name without its emoji: "⚽ Futbol sala" gives "Futbol sala". */
  de: nombreDeporte,
  /** True only for "Si". */
  sn: (texto: string): boolean => texto === 'Si',
  /** Minutes of a match: 60 for "60 Minutos", else 90. */
  dp: (texto: string): 60 | 90 => (texto === '60 Minutos' ? 60 : 90),
  trOtc,
  /** A price as whole cents: "12.50 €" gives 1250; any other form is refused. */
  pc,
};
