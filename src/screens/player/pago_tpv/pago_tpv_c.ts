import { obtenerTPV } from '../../../core/backend/server_node/tpv_node';
import { nav } from '../../../core/navigation/nav';
import { Controller } from '../../../core/navigation/registry';
import { Rx } from '../../../core/rx';
import { settings } from '../../../core/settings';
import { abrirEnlaceExterno } from '../../../kit/dialog/link_dialog';

/** The maker's payment page with the amount it is opened with, 10.00 € in cents. */
export function direccionPago(pageUrl = settings.payment.pageUrl): string {
  return `${pageUrl}/pago_tpv?cantidad=1000`;
}

/**
 * The card-payment test page: each opening signs and posts the test order
 * once, in the background; the page never waits for the gateway.
 */
export class PagoTpvController extends Controller {
  /** The gateway's status, kept once it has answered while the page is still shown. */
  readonly respuesta = new Rx<number | undefined>(undefined);

  constructor(private readonly enviarPedido: () => Promise<number | undefined> = obtenerTPV) {
    super();
  }

  onInit(): void {
    super.onInit();
    void this.cargarTPV();
  }

  async cargarTPV(): Promise<void> {
    const status = await this.enviarPedido();
    if (status !== undefined && !this.isClosed) this.respuesta.value = status;
  }

  onPressedRegresar(): void {
    nav.back();
  }

  async onPressedPagar(): Promise<void> {
    await abrirEnlaceExterno(direccionPago());
  }
}
