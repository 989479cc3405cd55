/*
 * Adds no state or behaviour of its own to `Controller`.
 */
import { Controller } from '../../../core/routes/registry';

export class TarifasPistaController extends Controller {}
