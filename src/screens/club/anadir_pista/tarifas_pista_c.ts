import { Tarifa, type DiaSemana } from '../../../core/backend/models/tarifas_model';
import { nav } from '../../../core/navigation/nav';
import { Controller } from '../../../core/navigation/registry';
import { Rx } from '../../../core/rx';
import type { DuracionPartida } from './horarios';

/** Monday first, as the rate table and the request order the days. */
export const DIAS_SEMANA: readonly DiaSemana[] = ['L', 'M', 'X', 'J', 'V', 'S', 'D'];

/** The four price texts every new row starts with, as the court form shows them ("12.50 €"). */
export interface PreciosTarifa {
  conLuzSocio: string;
  sinLuzSocio: string;
  conLuzNoSocio: string;
  sinLuzNoSocio: string;
}

/**
 * The start times of a table from `inicio` to `fin`, both included, taken from
 * the duration's grid `horarios`. No slots when `inicio` is not in the grid;
 * up to the grid's end when `fin` does not follow it.
 */
export function franjasTarifas(horarios: readonly string[], inicio: string, fin: string): string[] {
  const desde = horarios.indexOf(inicio);
  if (desde < 0) return [];
  const hasta = horarios.indexOf(fin, desde);
  return horarios.slice(desde, hasta < 0 ? horarios.length : hasta + 1);
}

/** A fresh week: every day the same slots, none offered, all at the form's prices. */
export function nuevaSemanaTarifas(franjas: readonly string[], precios: PreciosTarifa): Tarifa[][] {
  return DIAS_SEMANA.map((dia) =>
    franjas.map(
      (hora) =>
        new Tarifa(
          false,
          false,
          false,
          dia,
          hora,
          precios.conLuzSocio,
          precios.sinLuzSocio,
          precios.conLuzNoSocio,
          precios.sinLuzNoSocio,
        ),
    ),
  );
}

/**
 * The weekly rate table of the court being created, shared with the court form:
 * `tarifas` is the very list the form sends. The mirrors `activos`, `clases` and
 * `luz` follow the rows of the day shown, entry i for row i.
 */
export class TarifasPistaController extends Controller {
  tarifas: Tarifa[][] = [];
  readonly dia = new Rx(0);
  readonly activos = new Rx<boolean[]>([]);
  readonly allActive = new Rx(false);
  clases: Rx<boolean>[] = [];
  readonly allClase = new Rx(false);
  luz: Rx<boolean>[] = [];
  readonly allLuz = new Rx(false);
  readonly diasClonar = new Rx<boolean[]>(DIAS_SEMANA.map(() => false));
  readonly diasSemana = DIAS_SEMANA;
  /** The club saved the table with "Guardar"; the court is not sent before. */
  readonly tarifasCreadas = new Rx(false);
  /** How long each slot lasts: the court's match duration, set when the table is laid out. */
  minutosFranja: DuracionPartida = 60;

  /** The rows of the day shown. */
  get filas(): readonly Tarifa[] {
    return this.tarifas[this.dia.peek()] ?? [];
  }

  onCrearPistas(tarifas: Tarifa[][]): void {
    this.tarifas = tarifas;
    this.reflejarDia();
  }

  changeDia(dia: number): void {
    this.dia.value = dia;
    this.reflejarDia();
    this.allActive.value = false;
  }

  /** Switches row `i` on or off; a row switched off loses its light and classes. */
  onChangeActive(activo: boolean, i: number): void {
    const fila = this.filas[i];
    if (activo) {
      fila.clases = false;
      fila.luz = false;
      this.clases[i].value = false;
      this.luz[i].value = false;
    }
    fila.disponible = !activo;
    const activos = this.activos.peek();
    activos[i] = !activos[i];
    this.activos.refresh();
  }

  onChangeLuz(activo: boolean, i: number): void {
    if (!activo) return;
    this.luz[i].value = !this.luz[i].peek();
    this.filas[i].luz = this.luz[i].peek();
  }

  onChangeClase(activo: boolean, i: number): void {
    if (!activo) return;
    this.clases[i].value = !this.clases[i].peek();
    this.filas[i].clases = this.clases[i].peek();
  }

  /** The member price of row `i`: with light while `luz`, else without. */
  onChangePrecioSocio(luz: boolean, i: number, precio: string): void {
    const fila = this.filas[i];
    if (luz) fila.precioConLuzSocio = precio;
    else fila.precioSinLuzSocio = precio;
  }

  onChangePrecioNoSocio(luz: boolean, i: number, precio: string): void {
    const fila = this.filas[i];
    if (luz) fila.precioConLuzNoSocio = precio;
    else fila.precioSinLuzNoSocio = precio;
  }

  /** Offers every row of the day, or takes every one back with its light and classes. */
  onChangeAllActive(): void {
    const todas = !this.allActive.peek();
    this.allActive.value = todas;
    this.activos.value = this.filas.map(() => todas);
    this.filas.forEach((fila, i) => {
      fila.disponible = todas;
      if (todas) return;
      fila.luz = false;
      fila.clases = false;
      this.luz[i].value = false;
      this.clases[i].value = false;
    });
  }

  /** Gives every offered row the header's light flag, then flips the flag. */
  onChangeAllLuz(): void {
    this.aplicarATodas(this.allLuz, this.luz, (fila, valor) => (fila.luz = valor));
  }

  onChangeAllClase(): void {
    this.aplicarATodas(this.allClase, this.clases, (fila, valor) => (fila.clases = valor));
  }

  onChangeClonarDia(dia: number): void {
    const dias = this.diasClonar.peek();
    dias[dia] = !dias[dia];
    this.diasClonar.refresh();
  }

  onChangeClonarBorrar(): void {
    this.diasClonar.value = this.diasClonar.peek().map(() => false);
  }

  /** Gives each chosen day a copy of the day shown's rows, then closes the popup. */
  onChangeCopiarDatos(): void {
    const origen = this.filas;
    this.diasClonar.peek().forEach((elegido, d) => {
      if (!elegido) return;
      this.tarifas[d] = origen.map(
        (fila) =>
          new Tarifa(
            fila.disponible,
            fila.disponible && fila.luz,
            fila.disponible && fila.clases,
            DIAS_SEMANA[d],
            fila.horaInicio,
            fila.precioConLuzSocio,
            fila.precioSinLuzSocio,
            fila.precioConLuzNoSocio,
            fila.precioSinLuzNoSocio,
          ),
      );
    });
    nav.back();
  }

  onGuardar(): void {
    this.tarifasCreadas.value = true;
    nav.back();
  }

  private reflejarDia(): void {
    const filas = this.filas;
    this.activos.value = filas.map((fila) => fila.disponible);
    this.clases = filas.map((fila) => new Rx(fila.clases));
    this.luz = filas.map((fila) => new Rx(fila.luz));
  }

  private aplicarATodas(
    cabecera: Rx<boolean>,
    espejo: Rx<boolean>[],
    fijar: (fila: Tarifa, valor: boolean) => void,
  ): void {
    const valor = cabecera.peek();
    let alguna = false;
    this.activos.peek().forEach((activo, i) => {
      if (!activo) return;
      alguna = true;
      espejo[i].value = valor;
      fijar(this.filas[i], valor);
    });
    if (alguna) cabecera.value = !valor;
  }
}
