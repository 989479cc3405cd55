/*
 * Hands the registry a factory instead of an instance, so declaring the dependency does not itself
 * build the controller.
 */
import { ResultadosEstadisticasController } from './resultados_estadisticas_c';
import { registry, type Binding } from '../../../core/navigation/registry';

export class ResultadosEstadisticasBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(
      ResultadosEstadisticasController,
      () => new ResultadosEstadisticasController(),
    );
  }
}
