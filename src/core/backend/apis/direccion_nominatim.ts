import { asJsonObject } from '../models/json_reader';
import { settings } from '../../settings';
import { esCodigoPostal } from '../server_node/geonames_node';
import { httpRequest, queryValue } from '../server_node/http';
import { logStatus } from '../server_node/node_support';
import { RequestPacer } from './request_pacer';

/** Where a Spanish postal code lies, as the public geocoder names it. */
export class DireccionNominatim {
  constructor(
    readonly localidad: string,
    readonly comunidad: string,
    readonly provincia: string,
  ) {}
}

// The geocoder's usage policy: at most one request per second from the app.
const pacer = new RequestPacer(() => settings.geocoderMinIntervalMs);

/**
 * Looks a postal code up in the public geocoder. Nothing for a code that is not
 * five digits (no request), for any status but 200 and when no place lies in
 * Spain; a service that cannot be reached or an unreadable answer is thrown.
 */
export async function getDireccionNominatim(
  codigoPostal: string,
  geocoderUrl: string = settings.geocoderUrl,
): Promise<DireccionNominatim | undefined> {
  if (!esCodigoPostal(codigoPostal)) return undefined;
  await pacer.turn();
  const answer = await httpRequest({
    method: 'GET',
    url: `${geocoderUrl}/search?format=json&postalcode=${queryValue(codigoPostal)}`,
    headers: { 'user-agent': settings.geocoderUserAgent },
    alwaysJson: true,
  });
  if (answer.status !== 200) {
    logStatus('Geocodificador', answer);
    return undefined;
  }
  const places = answer.body;
  if (!Array.isArray(places)) throw new TypeError('the geocoder did not answer a list');
  for (const place of places) {
    const name = asJsonObject(place, 'place').display_name;
    if (typeof name !== 'string') throw new TypeError('a place has no "display_name"');
    const parts = name.split(', ');
    if (parts[parts.length - 1] === 'España') return direccionDe(parts);
  }
  return undefined;
}

function direccionDe(parts: string[]): DireccionNominatim {
  const n = parts.length;
  if (n < 3) throw new RangeError('the place names too few parts');
  return new DireccionNominatim(n >= 6 ? parts[1] : parts[0], parts[n - 2], parts[n - 3]);
}
