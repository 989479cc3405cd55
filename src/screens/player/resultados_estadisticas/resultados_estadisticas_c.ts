/*
 * Gives the registry a distinct key, without state of its own.
 */
import { Controller } from '../../../core/navigation/registry';

export class ResultadosEstadisticasController extends Controller {}
