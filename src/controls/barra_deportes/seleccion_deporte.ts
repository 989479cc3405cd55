import { Rx } from '../../core/rx';
import { DEPORTES } from './datos_deporte';

/** The width of every chip's button until the chips have been measured. */
export const ANCHO_SIN_MEDIR = 30;

/**
 * What a sport bar shows: the chosen sport and the chips' widths. The widths
 * are taken once, when every chip has been laid out for the first time; later
 * layouts change nothing.
 */
export class SeleccionDeporte {
  readonly deporte = new Rx('Padel');
  readonly anchosDeportes = new Rx<readonly number[]>(DEPORTES.map(() => ANCHO_SIN_MEDIR));
  private readonly medidos = new Map<number, number>();
  private medido = false;

  onPressDeporte(name: string): void {
    this.deporte.value = name;
  }

  /** The width of chip `index` at a layout. */
  medirChip(index: number, width: number): void {
    if (this.medido) return;
    this.medidos.set(index, width);
    if (this.medidos.size < DEPORTES.length) return;
    this.medido = true;
    this.anchosDeportes.value = DEPORTES.map((_, i) => this.medidos.get(i) ?? ANCHO_SIN_MEDIR);
  }
}
