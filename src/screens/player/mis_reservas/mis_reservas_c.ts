import { Controller } from '../../../core/routes/registry';

export class MisReservasController extends Controller {}
