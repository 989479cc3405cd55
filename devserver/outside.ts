// Stand-ins for the outside services the app reaches: the public postal-code
// geocoder, the bank's payment gateway, the maker's web pages and the emoji
// pictures of the sport bars.

import { createHash } from 'node:crypto';

import { badRequest, html, json, mediaType, type ApiRequest, type Reply } from './http_kit';
import { standInPicture } from './pictures';
import { POSTAL_CODES } from './seed';

/**
 * The stand-in gateway's test key for the merchant. The builds of `npm start`
 * and of the browser tests are given it, so that their orders are accepted;
 * the app itself ships no key.
 */
export const TEST_SIGNING_KEY = 'PRUEBA01';

/** The order fields the gateway takes, in the order the app posts them. */
export const ORDER_FIELDS = [
  'MerchantID',
  'AcquirerBIN',
  'TerminalID',
  'URL_OK',
  'URL_NOK',
  'Firma',
  'Cifrado',
  'Num_operacion',
  'Importe',
  'TipoMoneda',
  'Exponente',
  'Pago_soportado',
  'Idioma',
  'datos_acs_20',
  'firma_acs_20',
] as const;

/** The fields signed, in order, after the merchant's key. */
const SIGNED_FIELDS = [
  'MerchantID',
  'AcquirerBIN',
  'TerminalID',
  'Num_operacion',
  'Importe',
  'TipoMoneda',
  'Exponente',
  'Cifrado',
  'URL_OK',
  'URL_NOK',
] as const;

export function firmaPedido(fields: Record<string, string>, signingKey: string): string {
  const text = signingKey + SIGNED_FIELDS.map((key) => fields[key]).join('');
  return createHash('sha256').update(text, 'utf8').digest('hex');
}

/** Nominatim's search by postal code, in its JSON form. */
function search(request: ApiRequest): Reply {
  const code = request.query.get('postalcode');
  if (request.query.get('format') !== 'json' || code === null) {
    throw badRequest('Se espera format=json y postalcode');
  }
  const found = POSTAL_CODES.find((p) => p.codigo_postal === code);
  return json(
    (found?.places ?? []).map((display_name, i) => ({
      place_id: 100000 + i,
      licence: 'Data © OpenStreetMap contributors, ODbL 1.0. http://osm.org/copyright',
      osm_type: 'relation',
      lat: '40.4168',
      lon: '-3.7038',
      class: 'boundary',
      type: 'postal_code',
      place_rank: 21,
      importance: 0.12,
      addresstype: 'postcode',
      name: code,
      display_name,
      boundingbox: ['40.40', '40.43', '-3.72', '-3.69'],
    })),
  );
}

function compra(request: ApiRequest): Reply {
  if (mediaType(request) !== 'application/x-www-form-urlencoded') {
    throw badRequest('Se espera un formulario');
  }
  const form = new URLSearchParams(request.body.toString('utf8'));
  if ([...form.keys()].join() !== ORDER_FIELDS.join()) {
    return html('Pedido no válido', 'Faltan campos del pedido o no van en su orden.', 400);
  }
  const fields = Object.fromEntries(form);
  if (fields.Firma !== firmaPedido(fields, TEST_SIGNING_KEY)) {
    return html('Firma no válida', 'La firma del pedido no corresponde a sus datos.', 400);
  }
  return html(
    'Operación aceptada',
    `Pedido ${fields.Num_operacion} por ${fields.Importe} céntimos.`,
  );
}

const PAGES: Record<string, [string, string]> = {
  '/paginas/politica_privacidad': ['Política de privacidad', 'Página de prueba.'],
  '/eliminar_cuenta/': ['Eliminar cuenta', 'Página de prueba.'],
  '/paginas/vireo': ['Vireo', 'Reserva pistas y piscinas en tu club.'],
  '/pasarela/resultado': ['Resultado del pago', 'Vuelta desde la pasarela de pago.'],
};

export function handleOutside(request: ApiRequest): Reply | undefined {
  const route = `${request.method} ${request.path}`;
  if (route === 'GET /search') return search(request);
  if (route === 'POST /tpvweb/tpv/compra.action') return compra(request);
  if (route === 'GET /pasarela/pago_tpv') {
    const cantidad = request.query.get('cantidad') ?? '';
    if (!/^\d+$/.test(cantidad)) throw badRequest('Cantidad no válida');
    return html('Pago', `Importe: ${(Number(cantidad) / 100).toFixed(2)} €`);
  }
  const picture = /^\/(emoji\/[\w-]+|muestras\/(?:jugador|(?:oferta|noticia|amigo)_\d))\.png$/.exec(
    request.path,
  );
  if (request.method === 'GET' && picture) {
    const filled = picture[1].startsWith('muestras/');
    return { status: 200, body: standInPicture(picture[1], { filled }), contentType: 'image/png' };
  }
  const page = request.method === 'GET' ? PAGES[request.path] : undefined;
  return page && html(...page);
}
