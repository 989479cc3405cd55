import { Controller } from '../../../core/routes/registry';

export class DatosProveedorController extends Controller {}
