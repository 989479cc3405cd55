// The test order of the bank's virtual point-of-sale gateway: fifteen form
// fields, signed with the merchant's key and posted to its purchase address.

import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

import { settings } from '../../settings';
import { httpRequest, type HttpAnswer } from './http';
import { logFailure } from './node_support';

/** The merchant's data at the gateway, as the app's settings give them. */
export interface ComercioTpv {
  /** The gateway's base address. */
  gatewayUrl: string;
  merchantId: string;
  acquirerBin: string;
  terminalId: string;
  urlOk: string;
  urlNok: string;
  /** None (empty) when the build was given no key: then nothing is signed or sent. */
  signingKey: string;
}

/** A form field and its value, in the order they are posted. */
export type CampoPedido = readonly [key: string, value: string];

/** The one fixed order of this release: 20.00 € in euros, operation 222. */
const PEDIDO_PRUEBA = {
  Cifrado: 'SHA2',
  Num_operacion: '222',
  Importe: '2000',
  TipoMoneda: '978',
  Exponente: '2',
  Pago_soportado: 'SSL',
  Idioma: '1',
  datos_acs_20: '',
  firma_acs_20: ' ',
} as const;

type Campos = Record<string, string>;

/** The fields whose values follow the key, in this order and with no separator, in what is signed. */
const FIRMADOS = [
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

/** The SHA-256 of the key and the signed fields' values, as 64 lower-case hex digits. */
export function firmaPedido(signingKey: string, campos: Campos): string {
  const texto = signingKey + FIRMADOS.map((key) => campos[key]).join('');
  return bytesToHex(sha256(utf8ToBytes(texto)));
}

/** The test order's fifteen fields in their posted order, "Firma" computed from the others. */
export function camposPedido(comercio: ComercioTpv): CampoPedido[] {
  const campos: Campos = {
    MerchantID: comercio.merchantId,
    AcquirerBIN: comercio.acquirerBin,
    TerminalID: comercio.terminalId,
    URL_OK: comercio.urlOk,
    URL_NOK: comercio.urlNok,
    ...PEDIDO_PRUEBA,
  };
  const firma = firmaPedido(comercio.signingKey, campos);
  return [
    ['MerchantID', campos.MerchantID],
    ['AcquirerBIN', campos.AcquirerBIN],
    ['TerminalID', campos.TerminalID],
    ['URL_OK', campos.URL_OK],
    ['URL_NOK', campos.URL_NOK],
    ['Firma', firma],
    ['Cifrado', campos.Cifrado],
    ['Num_operacion', campos.Num_operacion],
    ['Importe', campos.Importe],
    ['TipoMoneda', campos.TipoMoneda],
    ['Exponente', campos.Exponente],
    ['Pago_soportado', campos.Pago_soportado],
    ['Idioma', campos.Idioma],
    ['datos_acs_20', campos.datos_acs_20],
    ['firma_acs_20', campos.firma_acs_20],
  ];
}

function textoRespuesta(answer: HttpAnswer): string {
  try {
    const body = answer.body;
    return typeof body === 'string' ? body : (JSON.stringify(body) ?? '');
  } catch {
    return '(ilegible)';
  }
}

export const RUTA_COMPRA = '/tpvweb/tpv/compra.action';

/**
 * Signs and posts the test order; the gateway's status, or nothing when no
 * key is configured or the post failed (each said on the console).
 */
export async function obtenerTPV(
  comercio: ComercioTpv = settings.payment,
): Promise<number | undefined> {
  if (comercio.signingKey === '') {
    console.log('Pago TPV: no hay clave de firma configurada; no se envía el pedido');
    return undefined;
  }
  const campos = camposPedido(comercio);
  const firma = campos.find(([key]) => key === 'Firma')![1];
  console.log(`Firma: ${firma}`);
  try {
    const answer = await httpRequest({
      method: 'POST',
      url: `${comercio.gatewayUrl}${RUTA_COMPRA}`,
      urlencoded: campos,
    });
    console.log(`Response status: ${answer.status}`);
    console.log(`Response body: ${textoRespuesta(answer)}`);
    console.log(`firma as hex string: ${firma}`);
    return answer.status;
  } catch (error) {
    logFailure('Pago TPV', error);
    return undefined;
  }
}
