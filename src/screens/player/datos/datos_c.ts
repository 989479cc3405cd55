import { Controller } from '../../../core/routes/registry';

export class DatosController extends Controller {}
