import type { JsonObject } from '../models/json_reader';
import type { MessageError } from '../models/message_error';
import { MisPistas } from '../models/mis_pistas_model';
import type { DiaSemana } from '../models/tarifas_model';
import { httpRequest, queryValue, type HttpAnswer } from './http';
import {
  bearer,
  bodyMessageError,
  clientGet,
  fallo,
  logStatus,
  messageErrorOf,
  nothing,
  orFailure,
  read200,
  required,
  SessionClient,
} from './node_support';

/** Builds the requests of the court area; `url` is the base address followed by "/pista". */
export class PistaProvider extends SessionClient {
  idClub?: number;

  /** Takes the token and the club id of the session; fails when either is missing. */
  override async initialize(): Promise<void> {
    await super.initialize();
    this.idClub = required(this.credentials.idClub, 'idClub');
  }

  private get clubUrl(): string {
    if (this.idClub === undefined) throw new Error('initialize() has not run');
    return `${this.url}/${this.idClub}`;
  }

  getCountPistas(deporte: string): Promise<HttpAnswer> {
    return clientGet(
      `${this.clubUrl}/total_pistas/?deporte=${queryValue(deporte)}`,
      bearer(this.token),
    );
  }

  crearPista(body: JsonObject): Promise<HttpAnswer> {
    return httpRequest({
      method: 'POST',
      url: this.clubUrl,
      headers: bearer(this.token),
      json: body,
    });
  }

  getMisPista(deporte: string, diaSemana: DiaSemana): Promise<HttpAnswer> {
    const query = `deporte=${queryValue(deporte)}&dia_semana=${queryValue(diaSemana)}`;
    return clientGet(`${this.clubUrl}/?${query}`, bearer(this.token));
  }
}

/**
 * The sport's name without the emoji and blank that the forms show before it.
 * Emoji differ in length ("⚽ Futbol sala", "🏊‍♀️ Piscina"), so everything up
 * to and including the first blank goes.
 */
export function nombreDeporte(opcion: string): string {
  const blank = opcion.indexOf(' ');
  return blank < 0 ? opcion : opcion.slice(blank + 1);
}

function misPistasOf(body: JsonObject): MisPistas {
  if (!Array.isArray(body.datos)) throw new TypeError('"datos" is not a list');
  return MisPistas.fromList(body.datos);
}

/** The signed-in club's court operations; every failure comes back as a value. */
export class PistaNode {
  constructor(readonly provider: PistaProvider) {}

  /** How many courts the club has for a sport; nothing when it cannot tell. */
  getCountPistas(deporte: string): Promise<number | undefined> {
    const operation = 'Total de pistas';
    return orFailure(operation, undefined, async () => {
      await this.provider.initialize();
      const answer = await this.provider.getCountPistas(deporte);
      const total = read200(operation, answer, (body) => body.total, nothing);
      return Number.isInteger(total) ? (total as number) : undefined;
    });
  }

  /** `body`: {"pista", "tarifas", "tarifas_keys"}. Code 2000 is success. */
  crearPista(body: JsonObject): Promise<MessageError> {
    const operation = 'Crear pista';
    return orFailure(operation, fallo('Error al Agregar la Pista'), async () => {
      await this.provider.initialize();
      const answer = await this.provider.crearPista(body);
      if (answer.status !== 200) logStatus(operation, answer);
      return messageErrorOf(answer.body);
    });
  }

  getMisPista(deporte: string, diaSemana: DiaSemana): Promise<MisPistas | MessageError> {
    const operation = 'Mis pistas';
    return orFailure(operation, fallo('Error al obtener mis pistas'), async () => {
      await this.provider.initialize();
      const answer = await this.provider.getMisPista(deporte, diaSemana);
      return read200(operation, answer, misPistasOf, bodyMessageError);
    });
  }
}
