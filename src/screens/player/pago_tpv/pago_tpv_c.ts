import { Controller } from '../../../core/routes/registry';

export class PagoTpvController extends Controller {}
