import { Controller } from '../../../core/routes/registry';

export class OlvideContrasenaController extends Controller {}
