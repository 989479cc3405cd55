import { Controller } from '../../../core/routes/registry';

export class LoginUsuarioController extends Controller {}
