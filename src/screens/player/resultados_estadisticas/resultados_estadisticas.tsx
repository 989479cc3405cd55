import { RoutePlaceholder } from '../../route_placeholder';

// The route table loads the page and its binding as one module.
export { ResultadosEstadisticasBinding } from './resultados_estadisticas_b';

export function ResultadosEstadisticasPage() {
  return <RoutePlaceholder name="/resultados_estadisticas" />;
}
