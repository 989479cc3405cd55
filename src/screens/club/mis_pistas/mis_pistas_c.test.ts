/*
 * Exercises the courts controller without rendering, using a fake node, a given clock and fake
 * timers. The tests cover the first load, its possible outcomes, how quick taps are merged and
 * what happens to late answers. Requests stay open until a test answers them, which lets it choose
 * the order in which answers arrive. Time moves only when a test advances it.
 */
import { MessageError } from '../../../core/backend/models/message_error';
import { MiPista, MisPistas } from '../../../core/backend/models/mis_pistas_model';
import type { DiaSemana } from '../../../core/backend/models/tarifas_model';
import { ERROR_CARGA, MisPistasController } from './mis_pistas_c';

/**
 * The one number serves as both the record's id and the court number, so courts in one answer need
 * different numbers.
 */
function pista(numPista: number, deporte = 'Padel'): MiPista {
  return MiPista.fromJson({
    id_pista: numPista,
    nombre_patrocinador: 'Brivano',
    num_pista: numPista,
    deporte,
    imagen_patrocinador: 'p',
    total: 8,
  });
}

type Answer = MisPistas | MessageError;

/** A court node whose answers the test gives, one request at a time. */
function fakeNode() {
  // Kept in the order asked, so pending[0] is the oldest request; its answer function is the
  // promise's own resolve.
  const pending: { deporte: string; dia: DiaSemana; answer: (a: Answer) => void }[] = [];
  const getMisPista = jest.fn(
    (deporte: string, dia: DiaSemana) =>
      new Promise<Answer>((answer) => pending.push({ deporte, dia, answer })),
  );
  return { node: { getMisPista }, pending, asked: () => getMisPista.mock.calls };
}

/**
 * Starts on Monday 6 January 2025 at 10:00 and runs onInit but not onReady, so the requests
 * counted are those the test itself sets off.
 */
function controller(ahora = new Date(2025, 0, 6, 10, 0)) {
  const fake = fakeNode();
  const c = new MisPistasController({ pistaNode: fake.node, ahora: () => ahora });
  c.onInit();
  return { c, ...fake };
}

/**
 * Lets waiting promise callbacks run without using a timer, which the fake clock would hold back.
 */
const settle = () => Promise.resolve().then(() => undefined);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('MisPistasController loads', () => {
  // 5 January 2025 is a Sunday, hence the letter "D". The state is empty until onReady, and
  // loading straight after it.
  it('the courts of "Padel" on the weekday of today once the page is ready', async () => {
    const { c, pending, asked } = controller(new Date(2025, 0, 5, 18, 0));
    expect(c.pistasState.status.isEmpty).toBe(true);
    c.onReady();
    expect(asked()).toEqual([['Padel', 'D']]);
    expect(c.pistasState.status.isLoading).toBe(true);
    pending[0].answer(new MisPistas([pista(1), pista(2)]));
    await settle();
    expect(c.pistasState.status).toMatchObject({ isLoading: false, isEmpty: false });
    expect(c.pistasState.value.peek().map((p) => p.numPista)).toEqual([1, 2]);
  });

  it.each<[string, () => Answer | Promise<never>, object]>([
    ['no court', () => new MisPistas([]), { isEmpty: true, isError: false }],
    ['a MessageError', () => new MessageError(501, 'x'), { isError: true }],
    ['a thrown error', () => Promise.reject(new Error('red')), { isError: true }],
  ])('with %s shows the right status', async (_case, answer, status) => {
    const fake = fakeNode();
    // The async wrapper returns a MessageError as an ordinary answer but turns the rejected
    // promise into a failure, so both error routes are tried.
    fake.node.getMisPista.mockImplementation(async () => answer());
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const c = new MisPistasController({ pistaNode: fake.node, ahora: () => new Date() });
    await c.cargarDatos();
    expect(c.pistasState.status).toMatchObject(status);
    if (c.pistasState.status.isError) {
      // Both kinds of error end with the same text and an empty list.
      expect(c.pistasState.status.errorMessage).toBe(ERROR_CARGA);
      expect(c.pistasState.value.peek()).toEqual([]);
    }
  });
});

describe('MisPistasController choices', () => {
  // At 100 ms the second tap falls too close to the first and is dropped, giving Tuesday 7 January
  // ("M"). At 300 ms both count, so Tuesday and Wednesday ("X") are each loaded once.
  it.each([
    [100, 1, ['M']],
    [300, 2, ['M', 'X']],
  ])('two forward taps %i ms apart move %i day(s), one load each', (gap, days, letters) => {
    const { c, asked } = controller();
    c.nextPageBool();
    jest.advanceTimersByTime(gap);
    c.nextPageBool();
    jest.advanceTimersByTime(1000);
    expect(c.fecha.peek()).toEqual(new Date(2025, 0, 6 + days, 10, 0));
    expect(asked().map(([, dia]) => dia)).toEqual(letters);
  });

  // Of the two immediate back taps only one counts: 6 January goes to 7 and back to 6, not to 5.
  it('a back tap after forward taps steps back', () => {
    const { c } = controller();
    c.nextPageBool();
    jest.advanceTimersByTime(300);
    c.previousPageBool();
    c.previousPageBool();
    jest.advanceTimersByTime(300);
    expect(c.fecha.peek()).toEqual(new Date(2025, 0, 6, 10, 0));
  });

  // Each choice restarts a 100 ms wait. "Squash" is chosen at 60 ms, so nothing is asked at 159 ms
  // and the single request goes out at 160 ms, with "L" for Monday.
  it('"Tenis" then "Squash" within 100 ms loads only "Squash"', () => {
    const { c, asked } = controller();
    c.onPressDeporte('Tenis');
    jest.advanceTimersByTime(60);
    c.onPressDeporte('Squash');
    jest.advanceTimersByTime(99);
    expect(asked()).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(asked()).toEqual([['Squash', 'L']]);
  });

  // The newer request is answered first. The older "Tenis" answer then arrives and must change
  // neither the courts nor the finished status.
  it('drops an answer that comes after a newer load was started', async () => {
    const { c, pending } = controller();
    c.onPressDeporte('Tenis');
    jest.advanceTimersByTime(100);
    c.onPressDeporte('Squash');
    jest.advanceTimersByTime(100);
    pending[1].answer(new MisPistas([pista(7, 'Squash')]));
    await settle();
    pending[0].answer(new MisPistas([pista(3, 'Tenis')]));
    await settle();
    expect(c.pistasState.value.peek().map((p) => p.deporte)).toEqual(['Squash']);
    expect(c.pistasState.status.isLoading).toBe(false);
  });

  // In Madrid, 29 March 2026 is 23 hours long: 02:00 becomes 03:00.
  it('goes back by calendar day across the spring clock change', () => {
    // In that zone, taking 24 hours from 30 March 00:30 would give 28 March 23:30. Stepping by
    // calendar day gives 29 March 00:30, a Sunday.
    const { c, asked } = controller(new Date(2026, 2, 30, 0, 30));
    c.previousPageBool();
    jest.advanceTimersByTime(200);
    expect(c.fecha.peek()).toEqual(new Date(2026, 2, 29, 0, 30));
    expect(asked()).toEqual([['Padel', 'D']]);
  });
});
