import { Controller } from '../../../core/navigation/registry';
import { nav } from '../../../core/navigation/nav';
import { Rx } from '../../../core/rx';
import { ladoLogin } from '../shared/lado_login';

/**
 * The password-reset screen. The backend has no reset operation yet, so
 * "Recuperar" only shows the notice: nothing is sent.
 */
export class OlvideContrasenaController extends Controller {
  /** 0 for the player side, any other integer for the club side; no integer opens the player side. */
  readonly tab: number;
  readonly enviado = new Rx(false);
  lineColor = '';
  focusedColor = '';

  constructor() {
    super();
    const argumento = nav.arguments;
    this.tab = Number.isInteger(argumento) ? (argumento as number) : 0;
  }

  override onInit(): void {
    super.onInit();
    const lado = ladoLogin(this.tab);
    this.lineColor = lado.borde;
    this.focusedColor = lado.principal;
  }

  resendSendEmail = async (): Promise<void> => {
    console.log('Restablecer contraseña: se muestra el aviso, no se envía nada');
    this.enviado.value = true;
  };
}
