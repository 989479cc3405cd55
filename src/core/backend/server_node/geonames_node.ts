import { GeoNamesModel } from '../models/geonames_model';
import type { HttpAnswer } from './http';
import { clientGet, logFailure, nothing, read200 } from './node_support';

/** A Spanish postal code: exactly five digits. */
export function esCodigoPostal(codigoPostal: string): boolean {
  return /^\d{5}$/.test(codigoPostal);
}

/** Builds the backend's postal-code request; it needs no token. */
export class GeoNamesProvider {
  constructor(readonly url: string) {}

  getLocalizacion(codigoPostal: string): Promise<HttpAnswer> {
    return clientGet(`${this.url}/geonames`, { codigopostal: codigoPostal });
  }
}

export class GeoNamesNode {
  constructor(readonly provider: GeoNamesProvider) {}

  /**
   * Nothing for a code that is not five digits (no request), for any status but
   * 200 and for no answer; an unreadable 200 answer is thrown to the caller.
   */
  async getLocalizacion(codigoPostal: string): Promise<GeoNamesModel | undefined> {
    if (!esCodigoPostal(codigoPostal)) return undefined;
    const operation = 'Código postal';
    let answer: HttpAnswer;
    try {
      answer = await this.provider.getLocalizacion(codigoPostal);
    } catch (error) {
      logFailure(operation, error);
      return undefined;
    }
    return read200(operation, answer, GeoNamesModel.fromJson, nothing);
  }
}
