import { Controller } from '../../../core/routes/registry';

export class ReservarPistaController extends Controller {}
