import { Controller } from '../../../core/routes/registry';

export class MonederoController extends Controller {}
