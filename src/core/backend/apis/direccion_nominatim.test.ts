/*
 * Runs the postal-code lookup against a local devserver, checking the request it sends, how a
 * place name is cut into an address, and which bad answers give undefined or throw. The pacer is
 * tested apart, on a hand-driven clock.
 */
import { withDevServer } from '../../../../test/support/devserver';
import { DireccionNominatim, getDireccionNominatim } from './direccion_nominatim';
import { RequestPacer } from './request_pacer';

const dev = withDevServer();
const lookUp = (code: string) => getDireccionNominatim(code, dev.server.url);
const places = (...names: string[]) => ({
  status: 200,
  body: JSON.stringify(names.map((display_name) => ({ display_name }))),
  contentType: 'application/json',
});

describe('public postal-code lookup', () => {
  it('asks the search in JSON form and names the app', async () => {
    expect(await lookUp('28013')).toEqual(
      new DireccionNominatim('Madrid', 'Comunidad de Madrid', 'Madrid'),
    );
    const request = dev.server.control.requests[0];
    expect(request.url).toBe('/search?format=json&postalcode=28013');
    expect(request.headers['user-agent']).toMatch(/^VireoReservas\//);
  });

  // Community and province count back from "España", the town from the front: six parts give B, E
  // and D, while five give A, D and C. The first case also shows that a place in another country
  // is passed over.
  it.each([
    [
      'takes the first place in Spain',
      ['01001, Álvaro Obregón, Ciudad de México, México', 'A, B, C, D, E, España'],
      new DireccionNominatim('B', 'E', 'D'),
    ],
    ['takes part 0 from five parts', ['A, B, C, D, España'], new DireccionNominatim('A', 'D', 'C')],
    ['takes part 0 from four parts', ['A, B, C, España'], new DireccionNominatim('A', 'C', 'B')],
    ['gives nothing without a place in Spain', ['A, B, México'], undefined],
    ['gives nothing for no place', [], undefined],
  ])('%s', async (_case, names, expected) => {
    dev.server.control.failNext(places(...names));
    expect(await lookUp('01001')).toEqual(expected);
  });

  it('gives nothing for another status', async () => {
    dev.server.control.failNext({ status: 503 });
    expect(await lookUp('28013')).toBeUndefined();
  });

  // The second case has no content type and still parses, because the lookup asks for JSON
  // regardless. Its nameless first place throws before the valid one is reached.
  it.each([
    ['an answer that is not a list', { status: 200, body: '{}', contentType: 'application/json' }],
    [
      'a place without a name before the match',
      { status: 200, body: '[{}, {"display_name": "A, B, España"}]' },
    ],
    ['a match with too few parts', places('X, España')],
    ['no answer', { drop: true }],
  ])('throws %s to the caller', async (_case, fault) => {
    dev.server.control.failNext(fault);
    await expect(lookUp('28013')).rejects.toBeDefined();
  });

  it('sends nothing for a code that is not five digits', async () => {
    expect(await lookUp('2801')).toBeUndefined();
    expect(dev.server.control.requests).toHaveLength(0);
  });
});

describe('request pacing', () => {
  it('spaces requests one interval apart, queued callers included', async () => {
    // The first turn starts at 10000 without sleeping; the next two are booked for 11000 and
    // 12000, hence waits of 1000 and 2000. At 13500 the booked time of 13000 has passed, so the
    // fourth turn adds no wait.
    let now = 10_000;
    const waits: number[] = [];
    const pacer = new RequestPacer(
      () => 1000,
      () => now,
      async (ms) => {
        waits.push(ms);
      },
    );
    await Promise.all([pacer.turn(), pacer.turn(), pacer.turn()]);
    now += 3500;
    await pacer.turn();
    expect(waits).toEqual([1000, 2000]);
  });
});
