import { Controller } from '../../../core/routes/registry';

export class RegistroProveedorController extends Controller {}
