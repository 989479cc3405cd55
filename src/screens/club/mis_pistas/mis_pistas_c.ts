import { addDays } from 'date-fns/addDays';

import { nodeFactory } from '../../../core/backend/node_factory';
import type { PistaNode } from '../../../core/backend/server_node/pista_node';
import { MisPistas, type MiPista } from '../../../core/backend/models/mis_pistas_model';
import { Controller } from '../../../core/navigation/registry';
import { debounce, Rx } from '../../../core/rx';
import { RxStatusDemo, StateRx } from '../../../core/state/state_mixin_demo';
import { SeleccionDeporte } from '../../../controls/barra_deportes/seleccion_deporte';
import { PageController } from '../../../controls/smoth_page/page_controller';
import { FechaExt } from '../../../kit/format_date';
import { entradaDesdeLaDerecha } from '../../../kit/vireo/vireo_animations';
import { Curves } from '../../../platform/animated_scroll';

/** Quiet time after a change of sport before the list reloads. */
export const ESPERA_DEPORTE_MS = 100;
/** Quiet time after a date arrow before the day moves; quicker taps make one step. */
export const ESPERA_FECHA_MS = 200;

export const ERROR_CARGA = 'Error al cargar datos de las pistas.';

/** What the court list reads through; tests hand in their own. */
export interface MisPistasServicios {
  pistaNode: Pick<PistaNode, 'getMisPista'>;
  /** The moment the list starts at. */
  ahora: () => Date;
}

function serviciosDeLaApp(): MisPistasServicios {
  return {
    // A fresh node per load, as the factory intends.
    pistaNode: { getMisPista: (deporte, dia) => nodeFactory().pista().getMisPista(deporte, dia) },
    ahora: () => new Date(),
  };
}

/** The club's courts of one sport on one weekday, each with its counters of that day. */
export class MisPistasController extends Controller {
  readonly pistasState = new StateRx<MiPista[]>([]);
  readonly animationsMap = {
    containerOnPageLoadAnimation: entradaDesdeLaDerecha(),
  };
  /** The date bar's three pages; it rests on the middle one. */
  readonly pageController = new PageController(1);
  readonly fecha: Rx<Date>;
  /** The direction of the last date arrow (true forward); every tap announces it. */
  readonly fechaNextPrevious = new Rx(false);
  readonly seleccion = new SeleccionDeporte();

  /** Counts the loads, so that only the answer to the latest one is shown. */
  private ultimaCarga = 0;

  constructor(private readonly servicios: MisPistasServicios = serviciosDeLaApp()) {
    super();
    this.fecha = new Rx(servicios.ahora());
  }

  get deporte(): Rx<string> {
    return this.seleccion.deporte;
  }

  override onInit(): void {
    super.onInit();
    this.addWorker(debounce(this.deporte, () => void this.cargarDatos(), ESPERA_DEPORTE_MS));
    this.addWorker(
      debounce(
        this.fechaNextPrevious,
        (adelante) => (adelante ? this.nextPage() : this.previousPage()),
        ESPERA_FECHA_MS,
      ),
    );
  }

  override onReady(): void {
    void this.cargarDatos();
  }

  /**
   * Loads the courts of the chosen sport on the weekday of the chosen date. An
   * answer that comes after a newer load was started is dropped, so the list
   * always ends on the sport and day chosen last.
   */
  async cargarDatos(): Promise<void> {
    const carga = ++this.ultimaCarga;
    this.pistasState.loading();
    let answer: unknown;
    try {
      answer = await this.servicios.pistaNode.getMisPista(
        this.deporte.peek(),
        FechaExt.letraDia(this.fecha.peek()),
      );
    } catch (error) {
      console.log(`Mis pistas: ${String(error)}`);
    }
    if (carga !== this.ultimaCarga || this.isClosed) return;
    if (!(answer instanceof MisPistas)) {
      this.pistasState.change([], RxStatusDemo.error(ERROR_CARGA));
    } else if (answer.misPistas.length > 0) {
      this.pistasState.change(answer.misPistas, RxStatusDemo.success());
    } else {
      this.pistasState.change(this.pistasState.value.peek(), RxStatusDemo.empty());
    }
  }

  onPressDeporte(name: string): void {
    this.seleccion.onPressDeporte(name);
  }

  nextPageBool(): void {
    this.pageController.jumpToPage(1);
    anunciar(this.fechaNextPrevious, true);
  }

  previousPageBool(): void {
    this.pageController.jumpToPage(1);
    anunciar(this.fechaNextPrevious, false);
  }

  nextPage(): void {
    this.pageController.nextPage({ duration: 300, easing: Curves.linear });
    this.nextDia();
  }

  previousPage(): void {
    this.pageController.previousPage({ duration: 300, easing: Curves.linear });
    this.previousDia();
  }

  /** One calendar day on, at the same time of day, whatever the clock changes. */
  nextDia(): void {
    this.fecha.value = addDays(this.fecha.peek(), 1);
    void this.cargarDatos();
  }

  previousDia(): void {
    this.fecha.value = addDays(this.fecha.peek(), -1);
    void this.cargarDatos();
  }
}

/** Gives `rx` the value and notifies, even when it already held it. */
function anunciar<T>(rx: Rx<T>, value: T): void {
  if (Object.is(rx.peek(), value)) rx.refresh();
  else rx.value = value;
}
