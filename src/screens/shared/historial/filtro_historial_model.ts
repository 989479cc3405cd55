import { Rx } from '../../../core/rx';
import { VireoModel } from '../../../kit/vireo/vireo_model';

/** The kinds of a balance's movement, as its history filters them. */
export enum TypeHistorial {
  reserva = 'reserva',
  /** A top-up of the wallet; a transfer out of the cash box. */
  tranferencia = 'tranferencia',
  all = 'all',
}

/** One filter of a history: its chip's label and the label beside "Filtrar". */
export interface OpcionFiltro {
  tipo: TypeHistorial;
  chip: string;
  etiqueta: string;
}

/** A balance screen's history filter: the chosen kind, and whether its chips show. */
export class FiltroHistorialModel extends VireoModel {
  readonly verFiltros = new Rx(false);
  readonly type: Rx<TypeHistorial>;

  constructor(inicial: TypeHistorial = TypeHistorial.all) {
    super();
    this.type = new Rx(inicial);
  }

  initState(): void {}
  dispose(): void {}

  /** "Filtrar": shows or hides the chips; the chosen filter stays. */
  filtrar(): void {
    this.verFiltros.value = !this.verFiltros.peek();
  }

  elegir(tipo: TypeHistorial): void {
    this.type.value = tipo;
  }

  /** Whether a movement of `tipo` passes the chosen filter. */
  muestra(tipo: TypeHistorial): boolean {
    const elegido = this.type.value;
    return elegido === TypeHistorial.all || elegido === tipo;
  }
}
