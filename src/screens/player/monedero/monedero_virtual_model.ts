import {
  FiltroHistorialModel,
  TypeHistorial,
  type OpcionFiltro,
} from '../../shared/historial/filtro_historial_model';

/** The wallet's filters, in the order of their chips. */
export const FILTROS_MONEDERO: readonly OpcionFiltro[] = [
  { tipo: TypeHistorial.reserva, chip: 'Reservas', etiqueta: 'Reservas' },
  { tipo: TypeHistorial.tranferencia, chip: 'Recargas', etiqueta: 'Recargas' },
  { tipo: TypeHistorial.all, chip: 'Todo', etiqueta: 'Todo' },
];

/** The wallet page's model: its history filter, opened on the filter the route named. */
export class MonederoVirtualModel extends FiltroHistorialModel {
  constructor(filtro: string) {
    super(FILTROS_MONEDERO.find((opcion) => opcion.chip === filtro)?.tipo ?? TypeHistorial.all);
  }
}
