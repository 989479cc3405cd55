import { Controller } from '../../../core/routes/registry';

export class RegistrarUsuarioController extends Controller {}
