import { Controller } from '../../../core/routes/registry';

export class AnadirPistaController extends Controller {}
