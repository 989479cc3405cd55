import { VRAppState } from '../../../core/state/app_state';
import { DatabaseController } from '../../../core/state/database';
import {
  Club,
  ClubsFavorito,
  DatosReservaPista,
  Deporte,
  Horario,
  Pista,
  Reserva,
  Semana,
  TypeEstadoHorario,
} from '../../../core/state/datos_reservas_pista';
import { registry } from '../../../core/navigation/registry';
import type { Rx } from '../../../core/rx';
import type { ClickButton } from '../../../kit/buttons_sounds';
import * as richAlert from '../../../kit/dialog/rich_alert_vireo';
import {
  espacioLibre,
  finDeHorario,
  HorarioFinInicio,
  ReservarPistaController,
} from './reservar_pista_c';

const { desocupada: D, abierta: A, reservada: R, ocupada: O } = TypeEstadoHorario;
const HORAS = ['07:30', '09:00', '10:30', '12:00'];
const HOY = new Date(2025, 2, 10, 9, 15);
const DIAS = 3;

/**
 * Pairs a state with the time at the same index, so a list may hold up to four states.
 */
const horarios = (estados: TypeEstadoHorario[]) =>
  estados.map((estado, i) => new Horario(HORAS[i], estado));
// Every court shows free, open, booked, taken: the day's number is on court "Pista d".
const deporte = (name: string) =>
  new Deporte(
    name,
    Array.from(
      { length: DIAS },
      (_, dia) =>
        new Semana([
          new Pista(`Pista ${dia}`, 'logo_tovaro.jpg', horarios([D, A, R, O])),
          new Pista('Kelvane', 'logo_kelvane.jpg', horarios([A, D, D, D])),
        ]),
    ),
  );
/**
 * Sports are matched by their full name, emoji included.
 */
const PADEL = '🎾 Padel';
const TENIS = '🎾 Tenis';

// "Norte" breaks the one-sport-list-per-locality rule on purpose: Club B lacks Tenis.
function arbol(favoritos: ClubsFavorito[] = []): DatosReservaPista {
  const club = (name: string, deportes: string[], favorito = false) =>
    new Club(name, favorito, deportes.map(deporte));
  const tree = new DatosReservaPista([], DIAS, [
    new Reserva('Norte', [
      club('Club A', [PADEL, TENIS]),
      club('Club B', [PADEL]),
      club('Club C', [TENIS, PADEL]),
    ]),
    new Reserva('Sur', [club('Club D', [PADEL]), club('Club E', [PADEL]), club('Club F', [PADEL])]),
  ]);
  // Sets the flag and adds the entry together, so a tree starts with both records in step. The
  // list keeps the order of the argument, which need not be the order of the tree.
  for (const entrada of favoritos) {
    tree.reservas[entrada.indexLocalidad].clubs[entrada.indexClub].favorito = true;
    tree.clubsFavoritos.push(entrada);
  }
  return tree;
}

let datos: DatosReservaPista;
let c: ReservarPistaController;
/**
 * This is the shared instance, not a copy per test, so a balance set in one test lasts until it is
 * put back.
 */
const appState = VRAppState.instance();
const click = { playButton: jest.fn(async () => {}) };
const clickButton = click as unknown as ClickButton;

/**
 * Starts the controller by hand, since no screen is there to call onInit. It also replaces the
 * shared datos and c, which is why the tables below wrap their operations in functions: c is read
 * when the test runs, not when the table is built.
 */
function abrir(tree = arbol(), ahora = HOY, alturaUtil = 800): ReservarPistaController {
  datos = tree;
  registry.put(DatabaseController, { datosReserva: tree } as unknown as DatabaseController, {
    permanent: true,
  });
  c = new ReservarPistaController({ ahora: () => ahora, alturaUtil: () => alturaUtil, appState });
  c.onInit();
  return c;
}

afterEach(() => {
  // The optional call covers tests that end before any controller has been opened, such as those
  // of the plain functions.
  c?.close();
  jest.useRealTimers();
  click.playButton.mockClear();
});

/** Norte > Club A > Padel, day 1, court 0, the free 07:30, places, terms and coupon. */
function todoElegido(): void {
  c.onLocalidad('Norte');
  // The text is set by hand because onClub does not write it: the "Club C" row below expects index
  // 2 while the text is still "Club A". onDeporte, by contrast, writes its own field.
  c.clubController.text = 'Club A';
  c.onClub('Club A');
  c.onDeporte(PADEL);
  c.onDia(1, new Date(2025, 2, 11));
  c.onHorario(c.horariosDelDia(1), 0, 1);
  // Has to follow onHorario, which resets the places; the result is false, false, true, false, so
  // a later reset can be seen.
  c.onJugador(2);
  c.terminos.value = true;
  c.cuponController.text = 'VERANO';
}

/**
 * Turns the slot into text such as "07:30 on 1", so that two slots compare by start and day rather
 * than by object.
 */
function horarioElegido(): string | null {
  const slot = c.horarioSel.peek();
  return slot ? `${slot.inicio} on ${slot.dia}` : null;
}

/**
 * Takes the selection as plain values, the date as its day of the month and the places as one
 * joined string, so a snapshot does not change along with the controller.
 */
function estado() {
  return {
    localidadSel: c.localidadSel.peek(),
    clubSel: c.clubSel.peek(),
    deporteSel: c.deporteSel.peek(),
    diaSel: c.diaSel.peek(),
    pistaSel: c.pistaSel.peek(),
    fechaSel: c.fechaSel.peek()?.getDate() ?? null,
    horarioSel: horarioElegido(),
    localidadTexto: c.localidadTexto.peek(),
    club: c.clubController.text,
    deporte: c.deporteController.text,
    jugadores: c.jugadores.peek().join(),
    terminos: c.terminos.peek(),
    cupon: c.cuponController.text,
  };
}

/** Names of the fields that notified while `action` ran. */
function notificados(action: () => void): string[] {
  // Covers the reactive fields listed here; the text controllers, the terms and the coupon are not
  // watched.
  const fields: Record<string, Pick<Rx<unknown>, 'listen'>> = {
    localidadSel: c.localidadSel,
    clubSel: c.clubSel,
    deporteSel: c.deporteSel,
    diaSel: c.diaSel,
    pistaSel: c.pistaSel,
    fechaSel: c.fechaSel,
    horarioSel: c.horarioSel,
    localidadTexto: c.localidadTexto,
    jugadores: c.jugadores,
  };
  const seen: string[] = [];
  // Listens only while the action runs. The names are kept in the order of the notifications, and
  // a field that notifies twice appears twice.
  const stops = Object.entries(fields).map(([name, rx]) => rx.listen(() => seen.push(name)));
  action();
  stops.forEach((stop) => stop());
  return seen;
}

describe('the selection operations', () => {
  it.each<[string, () => void, Partial<ReturnType<typeof estado>>, string[], (() => void)?]>([
    [
      'a locality empties the club and sport and clears what hangs on them',
      () => c.onLocalidad('Sur'),
      {
        localidadSel: 1,
        clubSel: null,
        deporteSel: null,
        diaSel: null,
        pistaSel: null,
        horarioSel: null,
        club: '',
        deporte: '',
      },
      ['localidadSel', 'deporteSel', 'clubSel', 'diaSel', 'pistaSel', 'horarioSel'],
    ],
    [
      'a club of the locality keeps the sport it offers',
      () => c.onClub('Club C'),
      { clubSel: 2, deporteSel: 1, diaSel: null, fechaSel: null, pistaSel: null, horarioSel: null },
      ['clubSel', 'diaSel', 'fechaSel', 'pistaSel', 'horarioSel', 'deporteSel'],
    ],
    [
      'a favourite club before any locality brings its locality along',
      () => c.onClubFavorito('Club F', c.generateListClubsFavoritos().entradas),
      { localidadSel: 1, clubSel: 2, localidadTexto: 'Sur' },
      ['localidadSel', 'clubSel', 'localidadTexto', 'diaSel', 'fechaSel', 'pistaSel', 'horarioSel'],
      () => {},
    ],
    [
      'a sport clears the day and what hangs on it',
      () => c.onDeporte(TENIS),
      {
        deporteSel: 1,
        deporte: TENIS,
        diaSel: null,
        fechaSel: null,
        pistaSel: null,
        horarioSel: null,
      },
      ['deporteSel', 'diaSel', 'fechaSel', 'pistaSel', 'horarioSel'],
    ],
    [
      'a day sets its date and the first court',
      () => c.onDia(2, new Date(2025, 2, 12)),
      { diaSel: 2, fechaSel: 12, pistaSel: 0, horarioSel: null },
      ['horarioSel', 'fechaSel', 'diaSel', 'pistaSel'],
    ],
    [
      'the same day again keeps its date and day and re-announces the first court',
      () => c.onDia(1, new Date(2025, 2, 11)),
      { diaSel: 1, fechaSel: 11, pistaSel: 0, horarioSel: null },
      ['horarioSel', 'pistaSel'],
    ],
    [
      'a court re-announces the day, which brings the pager back to it',
      () => c.onPista(1),
      { pistaSel: 1, diaSel: 1, horarioSel: null },
      ['horarioSel', 'pistaSel', 'diaSel'],
    ],
    [
      'a free slot frees every place',
      () => c.onHorario(c.horariosDelDia(2), 0, 2),
      { horarioSel: '07:30 on 2', jugadores: 'false,false,false,false' },
      ['jugadores', 'horarioSel'],
    ],
    [
      'an open slot gives its first place to the player who opened it',
      () => c.onHorario(c.horariosDelDia(1), 1, 1),
      { horarioSel: '09:00 on 1', jugadores: 'true,false,false,false' },
      ['jugadores', 'horarioSel'],
    ],
    ['cancel drops the slot', () => c.cancelar(clickButton), { horarioSel: null }, ['horarioSel']],
  ])('%s', (_name, operacion, cambios, avisan, preparar = todoElegido) => {
    // Entry (1, 2) is Club F in Sur, which the favourite row needs; the other rows run with it
    // too.
    abrir(arbol([new ClubsFavorito(1, 2)]));
    preparar();
    const antes = estado();
    const avisos = notificados(operacion);
    // Fields that a row does not name must keep their value: after the locality row the date is
    // still 11 and the coupon still "VERANO".
    expect(estado()).toEqual({ ...antes, ...cambios });
    expect(avisos).toEqual(avisan);
  });

  it('a slot picked on a reserved or taken cell is not recorded', () => {
    abrir();
    todoElegido();
    // Cells 2 and 3 of this court are the booked 10:30 and the taken 12:00, so both calls must
    // leave the earlier 07:30 in place.
    c.onHorario(c.horariosDelDia(1), 2, 1);
    c.onHorario(c.horariosDelDia(1), 3, 1);
    expect(horarioElegido()).toBe('07:30 on 1');
  });

  // Tenis is index 1 in Club A. Club B lacks it, so index and text are cleared; Club C lists it
  // first, so the index becomes 0. The sport is therefore followed by name, not by position.
  it.each([
    ['drops a sport the new club lacks', 'Club B', TENIS, null, ''],
    ['finds the kept sport where the new club lists it', 'Club C', TENIS, 0, TENIS],
    ['keeps a sport both clubs offer', 'Club B', PADEL, 0, PADEL],
  ])('a change of club %s', (_name, club, sport, deporteSel, texto) => {
    abrir();
    c.onLocalidad('Norte');
    c.onClub('Club A');
    c.onDeporte(sport);
    c.onClub(club);
    expect([c.deporteSel.peek(), c.deporteController.text]).toEqual([deporteSel, texto]);
  });

  it('a name that is not listed leaves the index but still clears the choices after it', () => {
    abrir();
    todoElegido();
    // No index is found for "Club Z", so clubSel stays at 0, yet the day and the slot are cleared
    // as after any change of club.
    c.onClub('Club Z');
    expect(estado()).toMatchObject({ clubSel: 0, diaSel: null, horarioSel: null });
  });
});

describe('the lists the sections show', () => {
  it('lists the favourites first, each part in tree order, with parallel flags', () => {
    abrir(arbol([new ClubsFavorito(0, 2), new ClubsFavorito(1, 0)]));
    expect(c.generateListClubs()).toEqual([]);
    c.onLocalidad('Norte');
    // Entry (0, 2) stars Club C, which moves ahead of A and B. The flags run parallel to this
    // order, not to the tree's.
    expect(c.generateListClubs()).toEqual(['Club C', 'Club A', 'Club B']);
    expect(c.generateListClubsBool()).toEqual([true, false, false]);
    // This list crosses localities: Club C comes from Norte and Club D from Sur, whichever
    // locality is chosen.
    const menu = c.generateListClubsFavoritos();
    expect(menu.items).toEqual(['Club C', 'Club D']);
    expect(menu.favoritos).toEqual([true, true]);
  });

  it('lists the courts of the chosen day and the slots of the chosen court on any page', () => {
    abrir();
    todoElegido();
    expect(c.generateListPistas().map((pista) => pista.name)).toEqual(['Pista 1', 'Kelvane']);
    c.onPista(1);
    // The page's day comes from the argument and the court from the selection: day 2 is read while
    // day 1 is chosen, and court 1 gives open, free, free, free.
    expect(c.horariosDelDia(2).map((slot) => slot.estatus)).toEqual([A, D, D, D]);
  });
});

describe('favourite stars', () => {
  // Puts the two records of a favourite side by side: the flags as one row per locality, the list
  // as pairs of locality and club index.
  const flagsAndList = () => ({
    flags: datos.reservas.map((reserva) => reserva.clubs.map((club) => club.favorito)),
    list: datos.clubsFavoritos.map((entrada) => [entrada.indexLocalidad, entrada.indexClub]),
  });

  it.each([
    ['first', 0],
    ['middle', 1],
    ['last', 2],
  ])('in a locality, starring and unstarring the %s club keeps flags and list in step', (_n, p) => {
    abrir(arbol([new ClubsFavorito(1, 1), new ClubsFavorito(0, 1)]));
    c.onLocalidad('Norte');
    const items = c.generateListClubs();
    const flags = c.generateListClubsBool();
    // Finds the row by name, because favourites come first: with Club B starred the rows are B, A,
    // C, so Club A is tree index 0 but row 1.
    const fila = items.indexOf(`Club ${'ABC'[p]}`);
    flags[fila] = !flags[fila];
    c.editarFavoritos(items, flags);
    if (p === 1) {
      // Club B was the favourite at the end of the list: exactly that entry goes.
      expect(flagsAndList().list).toEqual([[1, 1]]);
    } else {
      expect(flagsAndList().list).toEqual([
        [1, 1],
        [0, 1],
        [0, p],
      ]);
    }
    // The same items and flags are used again, as by a menu that is still open, although a newly
    // generated list could now be in another order.
    flags[fila] = !flags[fila];
    c.editarFavoritos(items, flags);
    const { flags: arboles, list } = flagsAndList();
    expect(arboles[0]).toEqual([false, true, false]);
    // Whichever club was tapped, two taps leave Club B as the only favourite of Norte. Order is
    // left out because restarring adds the entry at the end.
    expect(list.filter(([l]) => l === 0)).toEqual([[0, 1]]);
  });

  it.each([0, 1, 2])(
    'before any locality, taps on row %i in any order keep flags and list in step',
    (fila) => {
      abrir(arbol([new ClubsFavorito(1, 2), new ClubsFavorito(0, 0), new ClubsFavorito(1, 0)]));
      const menu = c.generateListClubsFavoritos();
      // Collects the pairs whose flag is on and compares them with the list. Both sides are
      // sorted, since the list follows the order of starring and the flags follow the tree.
      const enPaso = () => {
        const { flags, list } = flagsAndList();
        const marcados = flags.flatMap((clubs, l) =>
          clubs.flatMap((on, k) => (on ? [[l, k]] : [])),
        );
        expect([...list].sort()).toEqual(marcados.sort());
      };
      // Off, on again, off: each tap reports the menu's flags, which it changes in place.
      for (let tap = 0; tap < 3; tap += 1) {
        menu.favoritos[fila] = !menu.favoritos[fila];
        // The entries were taken when the menu opened and are passed again after the list has lost
        // or regained one, so a row must go on naming the same club.
        c.editarFavoritosSinLocalidad(menu.entradas, menu.favoritos);
        enPaso();
      }
      // Three taps leave the row off, so two of the three favourites remain.
      expect(datos.clubsFavoritos).toHaveLength(2);
      // Tapping another row afterwards still reaches the club that row names.
      const otra = (fila + 1) % 3;
      menu.favoritos[otra] = false;
      c.editarFavoritosSinLocalidad(menu.entradas, menu.favoritos);
      enPaso();
      expect(datos.clubsFavoritos).toHaveLength(1);
    },
  );

  it('a starred club chosen by name is selected wherever the menu showed it', () => {
    abrir();
    c.onLocalidad('Sur');
    const items = c.generateListClubs();
    const flags = c.generateListClubsBool();
    flags[2] = true;
    c.editarFavoritos(items, flags);
    c.onClub('Club F');
    // The selection is the index in the tree: Club F stays 2 even though its star puts it first in
    // the list on the next line.
    expect(c.clubSel.peek()).toBe(2);
    expect(c.generateListClubs()[0]).toBe('Club F');
  });
});

describe('player places', () => {
  // lugarOcupado counts the player as well: with the chosen places all false it answers true for
  // 0, and with only the first place true it answers true for 0 and 1.
  const lugares = () => [0, 1, 2, 3].map((i) => c.lugarOcupado(i));

  it('a free slot leaves only the player; an open one also the opener, whose place is fixed', () => {
    abrir();
    todoElegido();
    c.onHorario(c.horariosDelDia(1), 0, 1);
    expect(lugares()).toEqual([true, false, false, false]);
    expect(c.lugarConFotoPorDefecto(0)).toBe(false);
    // On a free slot place 0 can be toggled like the others, so places 0 and 3 end up true.
    c.onJugador(0);
    c.onJugador(3);
    expect(c.jugadores.peek()).toEqual([true, false, false, true]);

    c.onHorario(c.horariosDelDia(1), 1, 1);
    expect(lugares()).toEqual([true, true, false, false]);
    expect(c.lugarConFotoPorDefecto(0)).toBe(true);
    // On an open slot the first place belongs to the opener, so this tap must change nothing.
    c.onJugador(0);
    expect(c.jugadores.peek()).toEqual([true, false, false, false]);
  });

  it('the same slot again stays chosen, resets the places and runs the slot worker again', () => {
    jest.useFakeTimers();
    abrir();
    todoElegido();
    const chosen = c.horarioSel.peek();
    c.onJugador(1);
    const avisos = notificados(() => c.onHorario(c.horariosDelDia(1), 0, 1));
    // toBe compares identity: choosing the same slot keeps the existing object and still notifies,
    // so listeners run again without a new value.
    expect(c.horarioSel.peek()).toBe(chosen);
    expect(c.jugadores.peek()).toEqual([false, false, false, false]);
    expect(avisos).toEqual(['jugadores', 'horarioSel']);
  });

  it('book all ticks every place until toggled off; another slot resets the places only', () => {
    abrir();
    todoElegido();
    c.onHorario(c.horariosDelDia(1), 1, 1);
    c.onReservarTodo();
    expect([c.jugadores.peek(), c.reservarTodo.peek()]).toEqual([[true, true, true, true], true]);
    // The slot is still the open one, for which this was true in the test above; booking all of it
    // turns the answer to false.
    expect(c.lugarConFotoPorDefecto(0)).toBe(false);
    c.onHorario(c.horariosDelDia(1), 0, 1);
    expect([c.jugadores.peek(), c.reservarTodo.peek()]).toEqual([
      [false, false, false, false],
      true,
    ]);
    // The flag outlived the change of slot, so this call switches book-all off, although no place
    // was ticked at the time.
    c.onReservarTodo();
    expect([c.jugadores.peek(), c.reservarTodo.peek()]).toEqual([
      [false, false, false, false],
      false,
    ]);
  });
});

describe('slots', () => {
  it('a slot ends where the next starts; the last ends at "00:00"', () => {
    const dia = horarios([D, D, D, D]);
    expect([0, 1, 2, 3].map((b) => finDeHorario(dia, b))).toEqual([
      '09:00',
      '10:30',
      '12:00',
      '00:00',
    ]);
  });

  it('is the same slot by its times and its day, whatever its state', () => {
    // The slots compared with it differ in one thing each: the first in state, the second in day,
    // the third in end time. Only the state is ignored.
    const slot = new HorarioFinInicio('10:30', '12:00', D, 2);
    expect(slot.isEquals(new HorarioFinInicio('10:30', '12:00', A, 2))).toBe(true);
    expect(slot.isEquals(new HorarioFinInicio('10:30', '12:00', D, 3))).toBe(false);
    expect(slot.isEquals(new HorarioFinInicio('10:30', '00:00', D, 2))).toBe(false);
  });

  it("a slot picked on a page swiped away from the day is recorded with that page's day", () => {
    abrir();
    todoElegido();
    // The list and the last argument both say day 2 while the selected day is 1. The slot keeps
    // its own day, so its date is 10 + 2 = 12, and the selected day and date stay at 1 and 11.
    c.onHorario(c.horariosDelDia(2), 0, 2);
    const slot = c.horarioSel.peek()!;
    expect([
      slot.dia,
      c.fechaDe(slot).getDate(),
      c.diaSel.peek(),
      c.fechaSel.peek()?.getDate(),
    ]).toEqual([2, 12, 1, 11]);
    // The same time on the day's own page is another slot.
    c.onHorario(c.horariosDelDia(1), 0, 1);
    expect(c.horarioSel.peek()).not.toBe(slot);
  });
});

describe('the bookable days', () => {
  const HORA = 3600 * 1000;
  // The hours are chosen so that adding 24 hours would go wrong: from 29 March 23:30 it would land
  // on 31 March 00:30 and skip the 30th, and from 26 October 00:30 it would land on 23:30 of the
  // same day.
  it.each([
    ['spring forward', new Date(2025, 2, 29, 23, 30), 30, 23],
    ['fall back', new Date(2025, 9, 26, 0, 30), 26, 25],
  ])('step by calendar day across the %s, at the same time of day', (_name, ahora, dia, horas) => {
    // The tests' zone changes its clock that day.
    const cambio = new Date(ahora.getFullYear(), ahora.getMonth(), dia).getTime();
    const siguiente = new Date(ahora.getFullYear(), ahora.getMonth(), dia + 1).getTime();
    // Makes sure the zone really changes its clock on that day. In a zone without the change the
    // day has 24 hours and the test stops here instead of passing without having tried anything.
    expect(siguiente - cambio).toBe(horas * HORA);
    abrir(arbol(), ahora);
    const dias = c.tiempoReservaListaCalendar;
    expect(dias).toHaveLength(DIAS);
    dias.forEach((dia, i) => {
      // The Date constructor carries a day past the end of the month into the next one, so the
      // expected dates need no special case.
      const esperado = new Date(ahora.getFullYear(), ahora.getMonth(), ahora.getDate() + i);
      expect([dia.getDate(), dia.getHours(), dia.getMinutes()]).toEqual([
        esperado.getDate(),
        ahora.getHours(),
        ahora.getMinutes(),
      ]);
    });
  });
});

describe('confirm', () => {
  let card: jest.SpyInstance;
  beforeEach(() => {
    // Replaces the card with a promise that resolves at once, so confirming needs no screen.
    card = jest.spyOn(richAlert, 'showRichAlertVireo').mockResolvedValue(undefined);
  });
  afterEach(() => {
    card.mockRestore();
    // The balance lives in the shared app state and would otherwise carry over into later tests.
    appState.saldoMonedero.value = 0;
  });

  const casos: [number, boolean, string, string | null][] = [];
  // Gives 3 × 2 × 3 = 18 cases. The price is 4.00 €, so 3.99 lies just below the limit and 4 is
  // exactly enough. Terms and a payment are both needed for a card; a null title means that none
  // may appear.
  for (const saldo of [0, 3.99, 4]) {
    for (const terminos of [false, true]) {
      for (const pago of ['', 'monedero', 'tarjeta']) {
        const muestra = terminos && pago !== '';
        casos.push([
          saldo,
          terminos,
          pago,
          muestra ? (saldo < 4 ? 'No tienes saldo suficiente' : '') : null,
        ]);
      }
    }
  }

  it.each(casos)(
    'with %d €, terms %s and payment "%s" answers %p, and always clicks',
    (saldo, terminos, pago, titulo) => {
      abrir();
      todoElegido();
      appState.saldoMonedero.value = saldo;
      c.terminos.value = terminos;
      // Taken after the terms are set, so the last expectation shows that confirming itself
      // changes nothing in the selection.
      const antes = estado();
      c.confirmar(pago, clickButton);
      if (titulo === null) expect(card).not.toHaveBeenCalled();
      else
        expect(card).toHaveBeenCalledWith(
          expect.objectContaining({
            title: titulo,
            subtitle: '4.00 €',
            alertType: 'plain',
            buttonText: 'Aceptar',
          }),
        );
      // The click comes first in every case, also when no card follows.
      expect(click.playButton).toHaveBeenCalledTimes(1);
      expect(estado()).toEqual(antes);
    },
  );
});

describe('scrolling the new sections into view', () => {
  // Writes the heights straight into the keys, since nothing is laid out here. A height left
  // undefined is a section that is not on the screen.
  function conMedidas(calendario?: number, pistas?: number, horarios?: number, resumen?: number) {
    c.keyCalendario.height = calendario;
    c.keyPistas.height = pistas;
    c.keyHorarios.height = horarios;
    c.keyDatos.height = resumen;
  }

  // The clock is faked before abrir runs, so the delays that the controller's workers set are
  // under the test's control.
  beforeEach(() => jest.useFakeTimers());

  function espiar() {
    // Called after abrir, because the spies go on the controller just opened. Both animations
    // become no-ops, and the column's end is fixed at 1000.
    const scroll = jest.spyOn(c.scrollController, 'animateTo').mockImplementation(() => {});
    jest.spyOn(c.scrollController, 'maxScrollExtent', 'get').mockReturnValue(1000);
    const pager = jest.spyOn(c.pageController, 'animateToPage').mockImplementation(() => {});
    return { scroll, pager };
  }

  it.each([
    ['every box measured', [100, 50, 170, 300], 800 - 155 - 620],
    ['an absent box counting 0', [346, undefined, 170, undefined], 800 - 155 - 516],
    ['more than fits', [346, 100, 170, 400], 800 - 155 - 1016],
  ])('the free room with %s', (_name, alturas, libre) => {
    // The three results are 25, 129 and -371: the sum of the heights is taken from 645, and a
    // negative result is kept, not cut to zero.
    expect(espacioLibre(800, alturas)).toBe(libre);
  });

  it('a day tap is one scroll: the spacer takes the free room, then the column scrolls to its end', () => {
    abrir();
    const { scroll, pager } = espiar();
    conMedidas(346, 100, 170);
    todoElegido();
    c.horarioSel.value = null;
    jest.advanceTimersByTime(49);
    expect(pager).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    // The heights add up to 616, so the spacer gets 29. This happens at 50 ms along with the
    // pager; the column scrolls 50 ms later, when the spacer can count towards its end.
    expect(c.espacio.peek()).toBe(800 - 155 - 616);
    expect(pager).toHaveBeenCalledWith(1, expect.objectContaining({ duration: 300 }));
    expect(pager).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(50);
    expect(scroll).toHaveBeenCalledWith(1000, expect.objectContaining({ duration: 300 }));
  });

  it('the same free room again re-announces the spacer, which scrolls again', () => {
    abrir();
    const { scroll } = espiar();
    conMedidas(100, 100, 100);
    c.onDia(0, new Date(2025, 2, 10));
    jest.advanceTimersByTime(100);
    // A court tap announces the day again. The heights are unchanged and the free room is 345 both
    // times, so the second scroll depends on the spacer notifying even for an equal value.
    c.onPista(1);
    jest.advanceTimersByTime(100);
    expect(scroll).toHaveBeenCalledTimes(2);
  });

  it('with more than fits, the slot scrolls short of the end by the excess, leaving the spacer', () => {
    abrir();
    const { scroll } = espiar();
    conMedidas(346, 100, 170, 600);
    todoElegido();
    jest.advanceTimersByTime(50);
    const espacio = c.espacio.peek();
    // For a slot the calendar's 346 is left out: 100 + 170 + 600 = 870, which is 225 more than
    // fits, so the column stops at 775 instead of 1000.
    c.onHorario(c.horariosDelDia(1), 1, 1);
    jest.advanceTimersByTime(50);
    expect(scroll).toHaveBeenLastCalledWith(
      1000 + (800 - 155 - 870),
      expect.objectContaining({ duration: 300 }),
    );
    expect(c.espacio.peek()).toBe(espacio);
  });

  it('clearing the day or the slot scrolls nothing', () => {
    abrir();
    const { scroll, pager } = espiar();
    c.diaSel.value = null;
    c.horarioSel.value = null;
    // 200 ms outlasts both 50 ms waits, so a scroll started by either null would have shown by
    // now.
    jest.advanceTimersByTime(200);
    expect(scroll).not.toHaveBeenCalled();
    expect(pager).not.toHaveBeenCalled();
  });

  it('stops its workers when the screen goes', () => {
    abrir();
    const { pager } = espiar();
    c.onDia(0, new Date(2025, 2, 10));
    // Closes while the day's 50 ms wait is still running, so the pending work has to be dropped
    // too. The hook after the test closes the controller once more, so a second close must do no
    // harm.
    c.close();
    jest.advanceTimersByTime(200);
    expect(pager).not.toHaveBeenCalled();
  });
});
