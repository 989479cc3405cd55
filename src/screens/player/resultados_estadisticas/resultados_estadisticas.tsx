import { RoutePlaceholder } from '../../route_placeholder';

export function ResultadosEstadisticasPage() {
  return <RoutePlaceholder name="/resultados_estadisticas" />;
}
