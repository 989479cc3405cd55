/*
 * An empty subclass that adds no state or behaviour to Controller.
 */
import { Controller } from '../../../core/routes/registry';

export class ResultadosEstadisticasController extends Controller {}
