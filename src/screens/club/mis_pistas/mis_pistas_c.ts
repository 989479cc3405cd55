import { Controller } from '../../../core/routes/registry';

export class MisPistasController extends Controller {}
