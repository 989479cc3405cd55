/*
 * Drives the booking screen through its own page, controller and navigation, tapping what a player
 * would tap and reading back what is shown. abrir builds a fresh tree of localities, clubs, sports
 * and courts, registers it, and opens a route whose binding supplies a controller with a fixed
 * clock, height and balance. The tests then choose options in the order the screen unlocks them,
 * since a later section stays disabled or absent until the earlier choice is made. Timers are
 * faked before a test starts, and the routes are popped before the real ones return.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { animationSettings } from '../../../core/animations';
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
import { nav } from '../../../core/navigation/nav';
import { NavHost } from '../../../core/navigation/nav_host';
import { registry } from '../../../core/navigation/registry';
import { Rx } from '../../../core/rx';
import { Sizer } from '../../../kit/sizer';
import { VRLocalizations } from '../../../kit/vireo/internationalization';
import { MemoryKeyValueStore } from '../../../platform/memory_key_value_store';
import { ReservarPistaPage } from './reservar_pista';
import { ReservarPistaController } from './reservar_pista_c';

// Jest lifts these mocks above the imports, so the screen's modules load with silent vibration,
// announcements and sound from the start.
jest.mock('../../../platform/haptics', () => ({ vibrate: jest.fn() }));
jest.mock('../../../platform/accessibility', () => ({ announce: jest.fn() }));
jest.mock('../../../platform/audio', () => ({
  createSoundPlayer: () => ({
    load: async () => {},
    seekTo: async () => {},
    play: () => {},
    release: () => {},
  }),
}));

/**
 * Short names for the slot states: D and A can be booked, R and O cannot.
 */
const { desocupada: D, abierta: A, reservada: R, ocupada: O } = TypeEstadoHorario;
const HORAS = ['07:30', '09:00', '10:30', '12:00', '13:30'];
/**
 * Months count from zero, so this is Monday 10 March 2025 at 09:15; the day buttons 10, 11 and 12
 * are therefore day indexes 0, 1 and 2.
 */
const HOY = new Date(2025, 2, 10, 9, 15);

/**
 * Builds seven days with their own Semana, Pista and Horario objects, so no day shares a slot with
 * another. The five slots of a court run 07:30 free, 09:00 open, 10:30 booked, 12:00 taken, 13:30
 * free. The name list limits a sport to four courts.
 */
const semana = (pistas: number) =>
  Array.from(
    { length: 7 },
    () =>
      new Semana(
        ['Brivano', 'Tovaro', 'Sotavera', 'Kelvane'].slice(0, pistas).map(
          (name) =>
            new Pista(
              name,
              'logo_tovaro.jpg',
              [D, A, R, O, D].map((estado, i) => new Horario(HORAS[i], estado)),
            ),
        ),
      ),
  );

function arbol(): DatosReservaPista {
  const deportes = (nombres: [string, number][]) =>
    nombres.map(([name, pistas]) => new Deporte(name, semana(pistas)));
  const tree = new DatosReservaPista([], 7, [
    new Reserva('Alcornedo de la Vega', [
      new Club(
        'Ayuntamiento',
        false,
        deportes([
          ['🎾 Padel', 2],
          ['🎾 Tenis', 1],
          ['🏊‍♀️ P. Climatizada', 4],
        ]),
      ),
    ]),
    new Reserva('Torvela', [
      new Club('Club 1 Torvela', false, deportes([['⚽ Futbol sala', 4]])),
      new Club('Club 2 Torvela', true, deportes([['⚽ Futbol sala', 4]])),
    ]),
  ]);
  // The pair is a locality index and a club index: (1, 1) is Club 2 Torvela, built above with its
  // flag on. Flag and list record the same favourite, so a change to one here needs the other.
  tree.clubsFavoritos.push(new ClubsFavorito(1, 1));
  return tree;
}

type Measured = { measureInWindow?: jest.Mock };
type Element = ReturnType<typeof screen.getByText>;

/** Taps a field after giving its box a place on the screen, as a menu needs. */
function tapField(element: Element) {
  let node: Element | null = element;
  // Climbs from the element found to the nearest ancestor that can be measured. The test renderer
  // lays nothing out, so the mock has to answer with a box of its own.
  while (node && !(node.instance as Measured | null)?.measureInWindow) node = node.parent;
  (node!.instance as Required<Measured>).measureInWindow.mockImplementation(
    (measured: (x: number, y: number, w: number, h: number) => void) => measured(8, 100, 374, 45),
  );
  fireEvent.press(element);
  // Runs timers that are due at once, without moving the clock forward.
  act(() => jest.advanceTimersByTime(0));
}

async function choose(field: string, option: string) {
  tapField(select(field));
  // The option's text may already be on the screen, for example as a field's value, so the last
  // match is pressed. The async act lets promises started by the choice settle before the next
  // expectation.
  await act(async () => fireEvent.press(screen.getAllByText(option).at(-1)!));
}

let datos: DatosReservaPista;

async function abrir() {
  datos = arbol();
  // The tree and the route are in place before navigation starts, because the page asks the
  // registry for its controller on its first render.
  registry.put(
    DatabaseController,
    { datosReserva: datos, imageUrl: new Rx('') } as unknown as DatabaseController,
    { permanent: true },
  );
  nav.setRoutes([
    {
      name: '/reservar_pista',
      page: () => <ReservarPistaPage />,
      binding: () => ({
        dependencies: () =>
          registry.lazyPut(
            ReservarPistaController,
            () =>
              new ReservarPistaController({
                // With the clock fixed, the calendar offers the same days on any run, and the
                // dates written in the tests hold.
                ahora: () => HOY,
                alturaUtil: () => 800,
                appState: { saldoMonedero: new Rx(0) } as never,
              }),
          ),
      }),
      transition: 'none',
    },
  ]);
  render(<Sizer builder={() => <NavHost nav={nav} />} />);
  await act(async () => {
    void nav.offAllNamed('/reservar_pista');
  });
}

beforeAll(async () => {
  animationSettings.instant = true;
  // Runs a frame callback on the spot instead of waiting for a frame.
  registry.frame = (callback) => callback();
  await VRLocalizations.initialize(new MemoryKeyValueStore());
  await VRLocalizations.loadAppLocale([{ languageCode: 'es' }]);
});
beforeEach(() => jest.useFakeTimers({ now: HOY }));
afterEach(() => {
  // Leaves the open routes while the fake timers are still installed, so that work set off by
  // closing a screen cannot land on the real clock.
  act(() => {
    while (nav.depth > 0) nav.back();
  });
  jest.useRealTimers();
});

const field = (name: string) => screen.getByRole('button', { name });
const select = (name: string) => screen.getByRole('combobox', { name });

describe('the booking screen', () => {
  it('opens its sections one after another as the player chooses', async () => {
    await abrir();
    // Club is open before any locality because the tree holds a favourite to offer; Deporte waits
    // for a club.
    expect(select('Club')).toBeEnabled();
    expect(select('Deporte')).toBeDisabled();

    tapField(select('Localidad'));
    await act(async () => fireEvent.press(screen.getByText('Torvela')));
    expect(select('Deporte')).toBeDisabled();

    await choose('Club', 'Club 1 Torvela');
    expect(select('Club')).toHaveAccessibilityValue({ text: 'Club 1 Torvela' });
    expect(screen.queryByTestId('calendario')).toBeNull();

    await choose('Deporte', '⚽ Futbol sala');
    expect(screen.getByTestId('calendario')).toBeOnTheScreen();
    expect(screen.queryByText('Pista 1')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: /^11, / }));
    expect(screen.getAllByRole('button', { name: /^Pista \d$/ })).toHaveLength(4);
    // The day tap selects the first court by itself, but no slot, so the summary stays away.
    expect(field('Pista 1')).toBeSelected();
    expect(screen.getByText('Martes 11 Marzo 2025')).toBeOnTheScreen();
    expect(screen.queryByTestId('resumen-reserva')).toBeNull();
  });

  it('before any locality offers the favourites, and a choice fills in its locality', async () => {
    await abrir();
    // No locality is chosen yet, so the menu draws on the favourites, and picking one has to fill
    // in Torvela as well.
    await choose('Club', 'Club 2 Torvela');
    expect(screen.getByText('Torvela')).toBeOnTheScreen();
    expect(select('Deporte')).toBeEnabled();

    // The locality's own clubs now, the favourite first and starred.
    tapField(select('Club'));
    const menu = within(screen.getByTestId('dropdown-menu'));
    expect(menu.getAllByText(/Club \d Torvela/).map((row) => row.props.children)).toEqual([
      'Club 2 Torvela',
      'Club 1 Torvela',
    ]);
    await act(async () =>
      fireEvent.press(menu.getByRole('button', { name: 'Marcar como favorito: Club 1 Torvela' })),
    );
    // The star tap must reach both records: the flag of club 0 in locality 1, and a new pair [1,
    // 0] added after the existing [1, 1].
    expect(datos.reservas[1].clubs[0].favorito).toBe(true);
    expect(datos.clubsFavoritos.map((e) => [e.indexLocalidad, e.indexClub])).toEqual([
      [1, 1],
      [1, 0],
    ]);
  });

  it.each([
    ['🏊‍♀️ P. Climatizada', 'Calle', 4],
    ['🎾 Padel', 'Pista', 2],
  ])('the town hall’s %s shows its courts as "%s n"', async (deporte, nombre, pistas) => {
    await abrir();
    tapField(select('Localidad'));
    await act(async () => fireEvent.press(screen.getByText('Alcornedo de la Vega')));
    await choose('Club', 'Ayuntamiento');
    await choose('Deporte', deporte);
    // Opens day 0. The anchored pattern below then counts just the court buttons: four named
    // "Calle" for the pool, two named "Pista" for padel.
    fireEvent.press(screen.getByRole('button', { name: /^10, / }));
    expect(screen.getAllByRole('button', { name: new RegExp(`^${nombre} \\d$`) })).toHaveLength(
      pistas,
    );
  });

  it('books only free and open slots, summarises the chosen one and drops it on "Cancelar"', async () => {
    await abrir();
    tapField(select('Localidad'));
    await act(async () => fireEvent.press(screen.getByText('Alcornedo de la Vega')));
    await choose('Club', 'Ayuntamiento');
    await choose('Deporte', '🎾 Padel');
    // 12 March is two days after HOY, which is why its page is "dia-2" below.
    fireEvent.press(screen.getByRole('button', { name: /^12, / }));
    fireEvent.press(field('Pista 2'));

    const dia = within(screen.getByTestId('dia-2'));
    // Booked and taken cells show their time and take no tap.
    for (const label of ['10:30 reservada', '12:00 ocupada']) {
      expect(dia.getByLabelText(label)).toBeOnTheScreen();
      expect(dia.queryByRole('button', { name: label })).toBeNull();
    }
    fireEvent.press(dia.getByRole('button', { name: '13:30 desocupada' }));

    // 13:30 is the day's last slot, so there is no next start to end it and the end reads 00:00
    // with the same date. The sport is shown without its emoji, and the court as its number and
    // name.
    const resumen = within(screen.getByTestId('resumen-reserva'));
    for (const [label, valor] of [
      ['Localidad', 'Alcornedo de la Vega'],
      ['Deporte', 'Padel'],
      ['N° de pista', '2 - Tovaro'],
      ['Comienza', 'Miércoles 12 Marzo 2025 13:30'],
      ['Finaliza', 'Miércoles 12 Marzo 2025 00:00'],
      ['Precio', '4.00 €'],
    ]) {
      expect(resumen.getByTestId(`fila-${label}`)).toHaveTextContent(`${label}:${valor}`);
    }
    expect(dia.getByRole('button', { name: '13:30 desocupada' })).toBeSelected();
    // Marked on its own day only: the same time on another page is another slot.
    const otroDia = within(screen.getByTestId('dia-3'));
    expect(otroDia.getByRole('button', { name: '13:30 desocupada' })).not.toBeSelected();

    // The payment tiles are one named radio group; the wallet's is read with its balance.
    const grupo = screen.UNSAFE_root.findAll(
      (node: { type: unknown; props: { role?: string } }) =>
        typeof node.type === 'string' && node.props.role === 'radiogroup',
    );
    // The filter on string types keeps host nodes only; components that pass the same role down
    // would otherwise be counted again.
    expect(
      grupo.map((node: { props: { 'aria-label'?: string } }) => node.props['aria-label']),
    ).toEqual(['Forma de pago']);
    fireEvent.press(resumen.getByRole('radio', { name: 'Tarjeta' }));
    expect(resumen.getByRole('radio', { name: 'Tarjeta' })).toBeChecked();
    expect(resumen.getByRole('radio', { name: 'Monedero, 0.00 €' })).not.toBeChecked();

    await act(async () => fireEvent.press(resumen.getByRole('button', { name: 'Cancelar' })));
    expect(screen.queryByTestId('resumen-reserva')).toBeNull();
  });
});
