import { Controller } from '../../../core/routes/registry';

export class MisSociosController extends Controller {}
