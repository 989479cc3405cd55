/*
 * Checks the demo availability tree and the strict readers that take the same tree from JSON. The
 * first group builds one tree from numbered seeds and then only reads it, so its tests do not
 * depend on their order. The second turns to the random sources: one per court and day, repeatable
 * with equal seeds, bounded in what they draw. The last compares the direct route from objects to
 * records with the route through JSON text, then feeds the readers odd statuses and misshapen
 * trees.
 */
import {
  datosReservaDemo,
  deportes,
  generate,
  seededRandom,
  unpredictableRandom,
  type RandomFactory,
} from './demo_generator';
import {
  Horario,
  TypeEstadoHorario,
  datosReservaPistaFromJson,
  type DatosReservaPista,
  type Pista,
} from './datos_reservas_pista';

/**
 * The counter lives in the closure, so successive courts get seeds 1, 2, 3 and so on. To repeat a
 * tree, make a new factory: a used one carries on from its last seed.
 */
function seededFactory(seed = 1): RandomFactory {
  let next = seed;
  return () => seededRandom(next++);
}

/**
 * Spreading a string walks its code points, not its UTF-16 units, so an emoji such as 1f3be comes
 * out as one number instead of two surrogates.
 */
const codePoints = (text: string) => [...text].map((c) => c.codePointAt(0)!.toString(16));

describe('demo availability tree', () => {
  let tree: DatosReservaPista;
  beforeAll(() => {
    tree = datosReservaDemo(generate(seededFactory()));
  });

  const club = (localidad: string, index = 0) =>
    tree.reservas.find((r) => r.localidad === localidad)!.clubs[index];
  // One list of court names per day; the sport is matched by its full name, emoji included.
  const courtsPerDay = (localidad: string, deporte: string) =>
    club(localidad)
      .deportes.find((d) => d.name === deporte)!
      .semana.map((s) => s.pistas.map((p) => p.name));

  const slotTimes = '07:30,09:00,10:30,12:00,13:30,15:00,16:30,18:00,19:30,21:00,22:30';

  it('has the documented size at every level', () => {
    const clubs = tree.reservas.flatMap((r) => r.clubs);
    const sports = clubs.flatMap((c) => c.deportes);
    const days = sports.flatMap((d) => d.semana);
    const courts = days.flatMap((s) => s.pistas);
    const slots = courts.flatMap((p) => p.horarios);
    // Clubs: 1 + (2 + ... + 9) = 45. Sports: 3 + (4 + 9 + ... + 81) = 287, over 7 days 2009.
    // Courts: 49 at the town hall (2 + 1 + 4 a day) and 284 × 7 × 4 = 7952 elsewhere, 8001 in all,
    // with 11 slots each.
    expect([tree.reservas, clubs, sports, days, courts, slots].map((l) => l.length)).toEqual([
      9, 45, 287, 2009, 8001, 88011,
    ]);
    // The totals alone could hide a short week balanced by a long one, so each sport and each
    // court is checked too.
    expect(sports.every((d) => d.semana.length === 7)).toBe(true);
    expect(courts.every((p) => p.horarios.map((h) => h.horario).join() === slotTimes)).toBe(true);
  });

  it('starts with no favourite and a seven-day horizon', () => {
    expect(tree.clubsFavoritos).toEqual([]);
    expect(tree.tiempoReserva).toBe(7);
    expect(tree.reservas.flatMap((r) => r.clubs).some((c) => c.favorito)).toBe(false);
  });

  it('gives the first locality only its town hall, with its own court counts', () => {
    const reserva = tree.reservas[0];
    expect(reserva.localidad).toBe('Alcornedo de la Vega');
    expect(reserva.clubs.map((c) => c.name)).toEqual(['Ayuntamiento']);
    expect(reserva.clubs[0].deportes.map((d) => d.name)).toEqual([
      deportes[0],
      deportes[1],
      deportes[3],
    ]);
    const all = ['Brivano', 'Tovaro', 'Sotavera', 'Kelvane'];
    const days = (names: string[]) => Array(7).fill(names);
    expect(courtsPerDay('Alcornedo de la Vega', '\u{1F3BE} Padel')).toEqual(
      days(['Brivano', 'Tovaro']),
    );
    expect(courtsPerDay('Alcornedo de la Vega', '\u{1F3BE} Tenis')).toEqual(days(['Brivano']));
    expect(
      courtsPerDay('Alcornedo de la Vega', '\u{1F3CA}\u200D\u2640\uFE0F P. Climatizada'),
    ).toEqual(days(all));
    expect(club('Alcornedo de la Vega').deportes[2].semana[0].pistas.map((p) => p.image)).toEqual([
      'logo_brivano_title.jpg',
      'logo_tovaro.jpg',
      'logo_sotavera.jpg',
      'logo_kelvane.jpg',
    ]);
  });

  // These are positions 1 and 8 of the locality list, the smallest and largest that follow the i +
  // 1 rule: 2 clubs with 2 sports, 9 clubs with 9 sports.
  it.each([
    ['Sotillo del Campo', 2, ['\u{1F3BE} Padel', '\u{1F3BE} Tenis']],
    ['Marbeluz', 9, deportes.slice(0, 9)],
  ])('gives %s %i numbered clubs with the first sports', (localidad, count, names) => {
    const reserva = tree.reservas.find((r) => r.localidad === localidad)!;
    expect(reserva.clubs.map((c) => c.name)).toEqual(
      Array.from({ length: count }, (_, j) => `Club ${j + 1} ${localidad}`),
    );
    for (const c of reserva.clubs) expect(c.deportes.map((d) => d.name)).toEqual(names);
  });

  it('books every slot of "Tovaro" today and draws its other days', () => {
    const tovaro = (day: number) =>
      tree.reservas
        .flatMap((r) => r.clubs)
        .flatMap((c) => c.deportes)
        .flatMap((d) => d.semana[day].pistas)
        .filter((p: Pista) => p.name === 'Tovaro')
        .flatMap((p) => p.horarios.map((h) => h.estatus));
    expect(new Set(tovaro(0))).toEqual(new Set([TypeEstadoHorario.reservada]));
    // Each day has 286 such courts, 3146 slots, so all four statuses turn up; the fixed seeds make
    // the outcome the same on each run.
    for (let day = 1; day < 7; day++) {
      expect(new Set(tovaro(day))).toEqual(new Set(Object.values(TypeEstadoHorario)));
    }
  });

  it('spells the sports with the exact code points', () => {
    expect(deportes.map((d) => codePoints(d.slice(0, d.indexOf(' '))).join(' '))).toEqual([
      '1f3be',
      '1f3be',
      '1f3f8',
      '1f3ca 200d 2640 fe0f',
      '1f3ca 200d 2640 fe0f',
      '1f3c0',
      '26bd',
      '26bd',
      '26bd',
      '1f94d',
      '1f3f8',
      '1f3d3',
      '1f3d3',
      '26bd',
      '1f3c9',
      '1f945',
    ]);
    // Cutting at the first blank only keeps the blanks inside names such as "P. Climatizada" and
    // "Futbol sala".
    expect(deportes.map((d) => d.slice(d.indexOf(' ') + 1))).toEqual(
      'Padel,Tenis,Badminton,P. Climatizada,Piscina,Baloncesto,Futbol sala,Futbol 7,Futbol 11,Pickleball,Squash,Tenis de mesa,Fronton,Balomano,Rugby,Multideporte'.split(
        ',',
      ),
    );
  });
});

describe('random statuses', () => {
  it('uses a new source for each court of each day and repeats with the same seeds', () => {
    let made = 0;
    const counting: RandomFactory = () => seededRandom(made++);
    const first = JSON.stringify(generate(counting));
    // The count includes the fully booked courts: they ask for a source too, though they draw
    // nothing from it, so the booking rule does not shift the seeds of later courts.
    expect(made).toBe(8001);
    // Starts at 0 because `made++` hands out 0 as its first seed.
    expect(JSON.stringify(generate(seededFactory(0)))).toBe(first);
  });

  it('differs from run to run with the unpredictable source', () => {
    expect(JSON.stringify(generate(unpredictableRandom))).not.toBe(
      JSON.stringify(generate(unpredictableRandom)),
    );
  });

  it('draws every position within the bound', () => {
    const random = seededRandom(42);
    const draws = Array.from({ length: 4000 }, () => random.nextInt(4));
    const counts = [0, 1, 2, 3].map((n) => draws.filter((d) => d === n).length);
    expect(draws.every((d) => Number.isInteger(d) && d >= 0 && d < 4)).toBe(true);
    // An even spread gives about 1000 of each; 850 leaves room for chance, and seed 42 keeps the
    // counts fixed.
    for (const count of counts) expect(count).toBeGreaterThan(850);
  });
});

describe('reading the tree', () => {
  it('gives the same records from the objects as through their JSON text', () => {
    // Two localities hold every kind of record (a pool, courts, several clubs); a
    // deep comparison of the whole tree would take a second for nothing more.
    const reservas = generate(seededFactory(7)).slice(0, 2);
    // The strict comparison also checks classes, so a plain object left where a record belongs
    // would fail. The favourites and horizon are written out on the JSON side because
    // `datosReservaDemo` adds them itself.
    expect(datosReservaDemo(reservas)).toStrictEqual(
      datosReservaPistaFromJson(JSON.stringify({ clubsFavoritos: [], tiempoReserva: 7, reservas })),
    );
  });

  it.each([
    ['ocupada', TypeEstadoHorario.ocupada],
    ['reservada', TypeEstadoHorario.reservada],
    ['abierta', TypeEstadoHorario.abierta],
    ['desocupada', TypeEstadoHorario.desocupada],
    ['Ocupada', TypeEstadoHorario.desocupada],
    ['', TypeEstadoHorario.desocupada],
    [null, TypeEstadoHorario.desocupada],
    [3, TypeEstadoHorario.desocupada],
    [undefined, TypeEstadoHorario.desocupada],
  ])('reads the status %p as %s', (estatus, expected) => {
    // The object goes straight to the reader, since `JSON.stringify` would drop an undefined
    // status. Matching is exact: "Ocupada" with a capital counts as free.
    expect(Horario.fromJson({ horario: '07:30', estatus }).estatus).toBe(expected);
  });

  it('reads favourites by their two positions', () => {
    const tree = datosReservaPistaFromJson(
      '{"clubsFavoritos":[{"indexLocalidad":2,"indexClub":1}],"tiempoReserva":7,"reservas":[]}',
    );
    expect(tree.clubsFavoritos.map((f) => [f.indexLocalidad, f.indexClub])).toEqual([[2, 1]]);
  });

  // Everything around the club is well formed, so a failure can only come from the club passed in.
  const reservas = (club: object) => ({
    clubsFavoritos: [],
    tiempoReserva: 7,
    reservas: [{ localidad: 'Torvela', clubs: [club] }],
  });
  const court = { name: 'Brivano', image: 'logo.jpg', horarios: [{ horario: 1 }] };

  // `toThrow` looks for a part of the message, so an expected text may leave out the start or end
  // of the path. Each list on the way out puts its key and index in front: a bad `horario` gains
  // `horarios[0]`, then `pistas[0]`, and so on up to `reservas[0]`.
  it.each([
    [[], 'value is not a JSON object'],
    [{ clubsFavoritos: [], reservas: [] }, '"tiempoReserva" is not a whole number'],
    [reservas({ name: 'C', favorito: 'no', deportes: [] }), 'reservas[0] > clubs[0] > "favorito"'],
    [reservas({ name: 'C', favorito: false }), 'reservas[0] > clubs[0] > "deportes" is not a list'],
    [
      reservas({ name: 'C', favorito: false, deportes: [{ name: 'D', semana: [null] }] }),
      'reservas[0] > clubs[0] > deportes[0] > semana[0] > value is not a JSON object',
    ],
    [
      reservas({
        name: 'C',
        favorito: false,
        deportes: [{ name: 'D', semana: [{ pistas: [court] }] }],
      }),
      'semana[0] > pistas[0] > horarios[0] > "horario" is not a text',
    ],
  ])('refuses a tree of the wrong shape, naming the field (%#)', (json, message) => {
    expect(() => datosReservaPistaFromJson(JSON.stringify(json))).toThrow(message);
  });
});
