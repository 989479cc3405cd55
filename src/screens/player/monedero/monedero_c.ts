import { nav } from '../../../core/navigation/nav';
import { DatabaseController } from '../../../core/state/database';
import { Controller, registry } from '../../../core/navigation/registry';
import { Rx } from '../../../core/rx';
import { ClickButton } from '../../../kit/buttons_sounds';

/** The wallet's route argument: a map whose "filterMonedero" names the filter to open on. */
function argumentosDe(value: unknown): Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};
}

/** The player's wallet: its one balance and the sounds of its top-up dialog. */
export class MonederoController extends Controller {
  readonly argumentos = argumentosDe(nav.arguments);
  /**
   * The player's one wallet balance, the app-wide one: the wallet card, the
   * top-up dialog and the booking's payment choice all show and change it.
   */
  readonly saldo: Rx<number> = registry.find(DatabaseController).saldo;
  readonly filtro = new Rx('Todo');

  constructor(readonly clickButton = new ClickButton()) {
    super();
  }

  override onInit(): void {
    super.onInit();
    const filtro = this.argumentos.filterMonedero;
    if (typeof filtro === 'string') this.filtro.value = filtro;
  }

  override onClose(): void {
    this.clickButton.dispose();
  }
}
