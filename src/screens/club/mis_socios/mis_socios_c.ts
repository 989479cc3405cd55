import { Controller } from '../../../core/navigation/registry';
import { entradaDesdeLaDerecha } from '../../../kit/vireo/vireo_animations';

/**
 * The members page, which shows one sample member and loads nothing: only
 * the card's entrance, played as the page opens.
 */
export class MisSociosController extends Controller {
  readonly animationsMap = {
    containerOnPageLoadAnimation: entradaDesdeLaDerecha(),
  };
}
