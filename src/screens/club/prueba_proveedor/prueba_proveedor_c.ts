/*
 * Gives the test page a controller type with nothing added.
 */
import { Controller } from '../../../core/routes/registry';

export class PruebaProveedorController extends Controller {}
