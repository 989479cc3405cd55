/*
 * A controller that adds no state or behaviour to its base class.
 */
import { Controller } from '../../../core/navigation/registry';

export class PruebaProveedorController extends Controller {}
