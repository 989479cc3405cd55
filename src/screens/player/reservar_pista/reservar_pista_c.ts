import { addDays } from 'date-fns/addDays';
import { createRef } from 'react';
import type { View } from 'react-native';

import { VRAppState } from '../../../core/state/app_state';
import { DatabaseController } from '../../../core/state/database';
import {
  ClubsFavorito,
  TypeEstadoHorario,
  type Club,
  type DatosReservaPista,
  type Deporte,
  type Horario,
  type Pista,
  type Reserva,
} from '../../../core/state/datos_reservas_pista';
import { nav } from '../../../core/navigation/nav';
import { Controller, registry } from '../../../core/navigation/registry';
import { debounce, derived, Rx } from '../../../core/rx';
import { TextFieldController } from '../../../core/text_field_controller';
import { PageController } from '../../../controls/smoth_page/page_controller';
import type { ClickButton } from '../../../kit/buttons_sounds';
import { APP_BAR_HEIGHT } from '../../../kit/components/appbar/app_bar_band';
import { NAV_BAR_HEIGHT } from '../../../kit/components/nav_bar/bottom_nav_bar';
import { showRichAlertVireo } from '../../../kit/dialog/rich_alert_vireo';
import { FormatNumber } from '../../../kit/format_number';
import { LayoutKey } from '../../../kit/scroll/layout_key';
import { ScrollController } from '../../../kit/scroll/scroll_controller';
import { h } from '../../../kit/sizer';
import { Curves } from '../../../platform/animated_scroll';

/** The one price of a booking in this release, in euros. */
export const PRECIO_RESERVA = 4;
/** How long the sections must be still before the screen scrolls to them. */
export const ESPERA_SCROLL_MS = 50;
/**
 * The gap that ends the column above the bottom bar, which lies over the
 * column's end: the last button always scrolls clear of the bar.
 */
export const HUECO_FINAL = 35;
/** What the top bar, the bottom bar and the final gap leave of the screen's height. */
const RESERVADO = APP_BAR_HEIGHT + NAV_BAR_HEIGHT + HUECO_FINAL;
const SCROLL = { duration: 300, curve: Curves.easeInOut };
const PASO_DE_DIA = { duration: 300, easing: Curves.linear };

/** A chosen time slot, with the day (pager page, 0 today) it was chosen on. */
export class HorarioFinInicio {
  constructor(
    /** "HH:mm", the slot's start. */
    readonly inicio: string,
    /** "HH:mm": the next slot's start, "00:00" after the day's last slot. */
    readonly fin: string,
    /** Free or open, as the slot stood when chosen. */
    readonly estado: TypeEstadoHorario,
    readonly dia: number,
  ) {}

  /** The same slot: same times on the same day (the state is not compared). */
  isEquals(other: HorarioFinInicio): boolean {
    return this.inicio === other.inicio && this.fin === other.fin && this.dia === other.dia;
  }
}

/** The end of slot `b` of a court's day: the next slot's start, or "00:00" after the last. */
export function finDeHorario(horarios: readonly Horario[], b: number): string {
  return b + 1 < horarios.length ? horarios[b + 1].horario : '00:00';
}

/**
 * The room left on a screen `usable` high once the bars, the final gap and
 * the measured sections are laid out; a section that is not on screen counts 0.
 */
export function espacioLibre(usable: number, alturas: readonly (number | undefined)[]): number {
  return alturas.reduce<number>((libre, altura) => libre - (altura ?? 0), usable - RESERVADO);
}

/** The rows of the club menu when no locality is chosen: the favourites, as they stood. */
export interface MenuFavoritos {
  entradas: readonly ClubsFavorito[];
  items: string[];
  favoritos: boolean[];
}

const NINGUNO = [false, false, false, false] as const;

/** Tests hand in their own clock, screen height and app state. */
export interface ReservarPistaEntorno {
  ahora: () => Date;
  /** The screen's height below the status bar. */
  alturaUtil: () => number;
  appState: VRAppState;
}

const entornoDeLaApp: ReservarPistaEntorno = {
  ahora: () => new Date(),
  alturaUtil: () => h(100),
  appState: VRAppState.instance(),
};

/**
 * The booking screen's state: the chain locality > club > sport > day >
 * court > slot over the demo availability tree, the player places, the
 * coupon and terms, and the scrolling that brings new sections into view.
 * Choosing a link of the chain clears the links after it.
 */
export class ReservarPistaController extends Controller {
  readonly database = registry.find(DatabaseController);
  readonly localidadSel = new Rx<number | null>(null);
  /** Position in the locality's `clubs` (tree order, not menu order). */
  readonly clubSel = new Rx<number | null>(null);
  readonly deporteSel = new Rx<number | null>(null);
  readonly pistaSel = new Rx<number | null>(null);
  /** 0 today, 1 tomorrow…: the day of the calendar, and of the sport's `semana`. */
  readonly diaSel = new Rx<number | null>(null);
  /** The locality the locality field shows, set when a favourite club is chosen first. */
  readonly localidadTexto = new Rx<string | null>(null);
  readonly reservarTodo = new Rx(false);
  readonly horarioSel = new Rx<HorarioFinInicio | null>(null);
  readonly scrollController = new ScrollController();
  /** The calendar's chosen date, at local midnight. */
  readonly fechaSel = new Rx<Date | null>(null);
  singleDatePickerValueWithDefaultValue: Date[] = [];
  readonly jugadores = new Rx<readonly boolean[]>(NINGUNO);
  readonly deporteController = new TextFieldController();
  /** The sport field's box, which its menu opens at. */
  readonly deporteFocus = createRef<View>();
  readonly clubController = new TextFieldController();
  readonly clubFocus = createRef<View>();
  readonly cuponController = new TextFieldController();
  readonly keyFiltros = new LayoutKey();
  readonly keyCalendario = new LayoutKey();
  readonly keyHorarios = new LayoutKey();
  readonly keyPistas = new LayoutKey();
  readonly keyDatos = new LayoutKey();
  readonly terminos = new Rx(false);
  /** Blank room at the end of the column, so the newest sections can scroll up. */
  readonly espacio = new Rx(0);
  /** The screen's today, with its time of day. */
  fechaActual = new Date(0);
  /** One date per day of the booking horizon. */
  tiempoReservaListaCalendar: Date[] = [];
  readonly pageController = new PageController(0);
  // What the sections show depends on, so that a re-announced or unrelated
  // choice does not draw them again.
  readonly hayDeporte = derived(() => this.deporteSel.value !== null);
  readonly hayDia = derived(() => this.diaSel.value !== null);
  readonly hayHorario = derived(() => this.horarioSel.value !== null);
  readonly pistasDelDia = derived(() => this.generateListPistas());

  constructor(private readonly entorno: ReservarPistaEntorno = entornoDeLaApp) {
    super();
  }

  onInit(): void {
    super.onInit();
    this.fechaActual = this.entorno.ahora();
    this.addWorker(
      debounce(
        this.diaSel,
        (dia) => {
          if (dia === null) return;
          this.ajustarEspacio([this.keyCalendario, this.keyPistas, this.keyHorarios]);
          this.pageController.animateToPage(dia, PASO_DE_DIA);
        },
        ESPERA_SCROLL_MS,
      ),
    );
    this.addWorker(
      debounce(
        this.horarioSel,
        (horario) => {
          if (horario !== null)
            this.ajustarEspacio([this.keyPistas, this.keyHorarios, this.keyDatos]);
        },
        ESPERA_SCROLL_MS,
      ),
    );
    this.addWorker(
      debounce(
        this.espacio,
        () => this.scrollController.animateTo(this.scrollController.maxScrollExtent, SCROLL),
        ESPERA_SCROLL_MS,
      ),
    );
    this.singleDatePickerValueWithDefaultValue = [this.fechaActual];
    this.tiempoReservaListaCalendar = this.getListaHorarios();
  }

  onClose(): void {
    this.scrollController.stop();
  }

  /** The player's wallet balance, which the payment tile shows and confirming compares. */
  get saldoMonedero(): Rx<number> {
    return this.entorno.appState.saldoMonedero;
  }

  /** The availability tree, built the first time a booking screen asks for it. */
  get datos(): DatosReservaPista | undefined {
    return this.database.datosReserva;
  }

  /** The bookable dates: today and the days after it, as many as the horizon. */
  getListaHorarios(): Date[] {
    return Array.from({ length: this.datos?.tiempoReserva ?? 0 }, (_, i) => this.getAddDia(i));
  }

  /** Today plus `i` calendar days, at today's time of day (a clock change moves no day). */
  getAddDia(i: number): Date {
    return addDays(this.fechaActual, i);
  }

  // What the sections list.

  get localidades(): string[] {
    return this.datos?.reservas.map((reserva) => reserva.localidad) ?? [];
  }

  private get reserva(): Reserva | undefined {
    const i = this.localidadSel.value;
    return i === null ? undefined : this.datos?.reservas[i];
  }

  private get club(): Club | undefined {
    const i = this.clubSel.value;
    return i === null ? undefined : this.reserva?.clubs[i];
  }

  private get deporte(): Deporte | undefined {
    const i = this.deporteSel.value;
    return i === null ? undefined : this.club?.deportes[i];
  }

  /** The chosen locality's clubs, favourites first, each part in tree order. */
  generateListClubs(): string[] {
    return this.clubsFavoritosPrimero().map((club) => club.name);
  }

  /** The flags of `generateListClubs`, row by row. */
  generateListClubsBool(): boolean[] {
    return this.clubsFavoritosPrimero().map((club) => club.favorito);
  }

  private clubsFavoritosPrimero(): Club[] {
    const clubs = this.reserva?.clubs ?? [];
    return [...clubs.filter((club) => club.favorito), ...clubs.filter((club) => !club.favorito)];
  }

  /** The favourite clubs of every locality, in the order they were starred. */
  generateListClubsFavoritos(): MenuFavoritos {
    const entradas = (this.datos?.clubsFavoritos ?? []).map(
      (entrada) => new ClubsFavorito(entrada.indexLocalidad, entrada.indexClub),
    );
    const clubs = entradas.map((entrada) => this.clubDe(entrada));
    return {
      entradas,
      items: clubs.map((club) => club?.name ?? ''),
      favoritos: clubs.map((club) => club?.favorito ?? false),
    };
  }

  private clubDe(entrada: ClubsFavorito): Club | undefined {
    return this.datos?.reservas[entrada.indexLocalidad]?.clubs[entrada.indexClub];
  }

  /** The chosen club's sports, in tree order; none before a club is chosen. */
  generateListDeporte(): string[] {
    return this.club?.deportes.map((deporte) => deporte.name) ?? [];
  }

  /** The courts of the chosen sport on the chosen day; none before a day is chosen. */
  generateListPistas(): Pista[] {
    const dia = this.diaSel.value;
    return dia === null ? [] : (this.deporte?.semana[dia]?.pistas ?? []);
  }

  /** The slots of the chosen court on day `dia` (a pager page). */
  horariosDelDia(dia: number): Horario[] {
    const pista = this.pistaSel.value;
    return pista === null ? [] : (this.deporte?.semana[dia]?.pistas[pista]?.horarios ?? []);
  }

  /** The chosen locality's name, else the one a favourite club filled in. */
  get nombreLocalidad(): string {
    return this.reserva?.localidad ?? this.localidadTexto.value ?? '';
  }

  /** The date of the chosen slot's own day. */
  fechaDe(horario: HorarioFinInicio): Date {
    return this.tiempoReservaListaCalendar[horario.dia] ?? this.getAddDia(horario.dia);
  }

  // The selection operations, one per control.

  private clearDia(): void {
    this.diaSel.value = null;
    this.fechaSel.value = null;
    this.pistaSel.value = null;
    this.horarioSel.value = null;
  }

  private setDeporte(index: number | null, texto: string): void {
    this.deporteSel.value = index;
    this.deporteController.text = texto;
  }

  /** The locality field: a new locality empties the club and everything after it. */
  onLocalidad(nombre: string): void {
    const index = this.localidades.indexOf(nombre);
    if (index >= 0) this.localidadSel.value = index;
    this.clubController.text = '';
    this.setDeporte(null, '');
    this.clubSel.value = null;
    this.diaSel.value = null;
    this.pistaSel.value = null;
    this.horarioSel.value = null;
  }

  /** The club field with a locality chosen: `nombre` names a club of that locality. */
  onClub(nombre: string): void {
    const index = this.reserva?.clubs.findIndex((club) => club.name === nombre) ?? -1;
    if (index >= 0) this.clubSel.value = index;
    this.clearDia();
    this.keepDeporteOfferedByClub();
  }

  /**
   * The club field before any locality: the chosen favourite brings its
   * locality along. `entradas` are the rows the menu was opened with.
   */
  onClubFavorito(nombre: string, entradas: readonly ClubsFavorito[]): void {
    const entrada = entradas.find((candidata) => this.clubDe(candidata)?.name === nombre);
    if (entrada) {
      this.localidadSel.value = entrada.indexLocalidad;
      this.clubSel.value = entrada.indexClub;
      this.localidadTexto.value = this.datos?.reservas[entrada.indexLocalidad].localidad ?? null;
    }
    this.clearDia();
    this.keepDeporteOfferedByClub();
  }

  /** A sport kept across a change of club stays only where the new club offers it. */
  private keepDeporteOfferedByClub(): void {
    if (this.deporteSel.peek() === null) return;
    const index = this.generateListDeporte().indexOf(this.deporteController.text);
    if (index >= 0) this.deporteSel.value = index;
    else this.setDeporte(null, '');
  }

  /** The sport field. */
  onDeporte(nombre: string): void {
    const index = this.generateListDeporte().indexOf(nombre);
    if (index >= 0) this.deporteSel.value = index;
    this.deporteController.text = nombre;
    this.clearDia();
  }

  /** The calendar: day `i` of the week from today, at date `fecha`. */
  onDia(i: number, fecha: Date): void {
    this.horarioSel.value = null;
    if (this.fechaSel.peek()?.getTime() !== fecha.getTime()) this.fechaSel.value = fecha;
    this.diaSel.value = i;
    if (this.pistaSel.peek() === 0) this.pistaSel.refresh();
    else this.pistaSel.value = 0;
  }

  /** A court chip; the pager goes back to the chosen day. */
  onPista(i: number): void {
    this.horarioSel.value = null;
    this.pistaSel.value = i;
    this.diaSel.refresh();
  }

  /** A free or open cell: slot `b` of `horarios`, on pager page `dia`. */
  onHorario(horarios: readonly Horario[], b: number, dia: number): void {
    const estado = horarios[b].estatus;
    if (estado !== TypeEstadoHorario.desocupada && estado !== TypeEstadoHorario.abierta) return;
    const horario = new HorarioFinInicio(
      horarios[b].horario,
      finDeHorario(horarios, b),
      estado,
      dia,
    );
    // The player who opened the match holds the first place of an open slot.
    this.jugadores.value =
      estado === TypeEstadoHorario.abierta ? [true, false, false, false] : NINGUNO;
    if (this.horarioSel.peek()?.isEquals(horario)) this.horarioSel.refresh();
    else this.horarioSel.value = horario;
  }

  // The favourite stars.

  /**
   * After a star tap in the menu of the chosen locality's clubs: `items` are
   * the menu's rows and `favoritos` their flags, in the menu's order.
   */
  editarFavoritos(items: readonly string[], favoritos: readonly boolean[]): void {
    const localidad = this.localidadSel.peek();
    const clubs = localidad === null ? undefined : this.datos?.reservas[localidad]?.clubs;
    const datos = this.datos;
    if (!clubs || !datos || localidad === null) return;
    items.forEach((nombre, fila) => {
      const p = clubs.findIndex((club) => club.name === nombre);
      if (p < 0) return;
      const favorito = favoritos[fila];
      clubs[p].favorito = favorito;
      const at = datos.clubsFavoritos.findIndex(
        (entrada) => entrada.indexLocalidad === localidad && entrada.indexClub === p,
      );
      if (at >= 0 && !favorito) datos.clubsFavoritos.splice(at, 1);
      else if (at < 0 && favorito) datos.clubsFavoritos.push(new ClubsFavorito(localidad, p));
    });
  }

  /**
   * After a star tap in the menu of favourites (no locality chosen):
   * `entradas` are the rows the menu was opened with.
   */
  editarFavoritosSinLocalidad(
    entradas: readonly ClubsFavorito[],
    favoritos: readonly boolean[],
  ): void {
    const datos = this.datos;
    if (!datos) return;
    entradas.forEach((entrada, fila) => {
      const club = this.clubDe(entrada);
      if (club) club.favorito = favoritos[fila];
    });
    // The rows, not the list as it stands now: earlier taps of this menu have already replaced it.
    datos.clubsFavoritos = entradas
      .filter((_, fila) => favoritos[fila])
      .map((entrada) => new ClubsFavorito(entrada.indexLocalidad, entrada.indexClub));
  }

  // The player places.

  /** A place shows as taken: ticked, the player's own, or the opener's of an open slot. */
  lugarOcupado(i: number): boolean {
    return (
      this.jugadores.value[i] ||
      i === 0 ||
      (i === 1 && this.horarioSel.value?.estado === TypeEstadoHorario.abierta)
    );
  }

  /** Place 0 of an open slot shows the opener, not the player, unless the player books it all. */
  lugarConFotoPorDefecto(i: number): boolean {
    return (
      i === 0 &&
      this.horarioSel.value?.estado === TypeEstadoHorario.abierta &&
      !this.reservarTodo.value
    );
  }

  onJugador(i: number): void {
    if (i === 0 && this.horarioSel.peek()?.estado === TypeEstadoHorario.abierta) return;
    const jugadores = [...this.jugadores.peek()];
    jugadores[i] = !jugadores[i];
    this.jugadores.value = jugadores;
  }

  onReservarTodo(): void {
    const todo = !this.reservarTodo.peek();
    this.jugadores.value = todo ? [true, true, true, true] : NINGUNO;
    this.reservarTodo.value = todo;
  }

  // The summary's buttons.

  /**
   * With the terms accepted and a way to pay chosen, answers whether the
   * wallet covers the price; nothing is booked. The click plays in every case.
   */
  confirmar(pago: string, clickButton: ClickButton): void {
    if (this.terminos.peek() && pago !== '') {
      const saldo = this.saldoMonedero.peek();
      void showRichAlertVireo({
        title: saldo < PRECIO_RESERVA ? 'No tienes saldo suficiente' : '',
        subtitle: `${FormatNumber.formatNumberWithTwoDecimals(PRECIO_RESERVA)} €`,
        alertType: 'plain',
        buttonText: 'Aceptar',
        onPressed: () => nav.back(),
      });
    }
    void clickButton.playButton();
  }

  /** Drops the chosen slot, which hides the summary. */
  cancelar(clickButton: ClickButton): void {
    this.horarioSel.value = null;
    void clickButton.playButton();
  }

  /** Lengthens the column by the room the `medidas` sections leave, or scrolls them into view. */
  private ajustarEspacio(medidas: readonly LayoutKey[]): void {
    const libre = espacioLibre(
      this.entorno.alturaUtil(),
      medidas.map((key) => key.height),
    );
    if (libre < 0) {
      this.scrollController.animateTo(this.scrollController.maxScrollExtent + libre, SCROLL);
    } else if (this.espacio.peek() === libre) {
      this.espacio.refresh();
    } else {
      this.espacio.value = libre;
    }
  }
}
