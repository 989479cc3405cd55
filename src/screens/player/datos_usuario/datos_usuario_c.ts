import { Controller } from '../../../core/routes/registry';

export class DatosUsuarioController extends Controller {}
