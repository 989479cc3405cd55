// Shared reading rules of the backend's records: a key that is absent or null
// gives the field's default; a value of another JSON type is an error, which
// the calling node turns into its failure result.

export type JsonObject = Record<string, unknown>;

export function asJsonObject(value: unknown, what = 'value'): JsonObject {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new TypeError(`${what} is not a JSON object`);
  }
  return value as JsonObject;
}

export function decodeJsonObject(text: string): JsonObject {
  return asJsonObject(JSON.parse(text));
}

function present(map: JsonObject, key: string): boolean {
  return map[key] !== undefined && map[key] !== null;
}

export function optText(map: JsonObject, key: string): string {
  return present(map, key) ? reqText(map, key) : '';
}

export function optInt(map: JsonObject, key: string): number {
  return present(map, key) ? reqInt(map, key) : 0;
}

export function reqText(map: JsonObject, key: string): string {
  const value = map[key];
  if (typeof value !== 'string') throw new TypeError(`"${key}" is not a text`);
  return value;
}

export function reqInt(map: JsonObject, key: string): number {
  const value = map[key];
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new TypeError(`"${key}" is not a whole number`);
  }
  return value;
}

export function optFecha(map: JsonObject, key: string): Date | undefined {
  return present(map, key) ? parseFecha(reqText(map, key)) : undefined;
}

const ISO_FECHA =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?)?(?:(Z)|([+-])(\d{2}):?(\d{2})?)?$/;

/**
 * Reads an ISO 8601 date or date-time; a blank may stand for the "T". A text
 * without a zone designator is local time (Date's own parser would take a bare
 * date as UTC).
 */
export function parseFecha(text: string): Date {
  const m = ISO_FECHA.exec(text);
  if (!m) throw new RangeError(`not an ISO 8601 date: ${text}`);
  const [year, month, day, hour, minute, second] = m.slice(1, 7).map((p) => Number(p ?? 0));
  const ms = Number((m[7] ?? '').padEnd(3, '0').slice(0, 3));
  const [utc, sign, offsetHours, offsetMinutes] = m.slice(8);
  const zoned = utc !== undefined || sign !== undefined;
  const date = zoned
    ? new Date(Date.UTC(year, month - 1, day, hour, minute, second, ms))
    : new Date(year, month - 1, day, hour, minute, second, ms);
  // Date rolls 31 February over into March: such a text is not a date.
  const [y, mo, d] = zoned
    ? [date.getUTCFullYear(), date.getUTCMonth(), date.getUTCDate()]
    : [date.getFullYear(), date.getMonth(), date.getDate()];
  if (y !== year || mo !== month - 1 || d !== day || hour > 23 || minute > 59 || second > 59) {
    throw new RangeError(`not an ISO 8601 date: ${text}`);
  }
  if (sign !== undefined) {
    const offset = Number(offsetHours) * 60 + Number(offsetMinutes ?? 0);
    date.setTime(date.getTime() - (sign === '-' ? -offset : offset) * 60_000);
  }
  return date;
}

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** Local date-time as the sign-up forms send it: "yyyy-MM-dd HH:mm:ss". */
export function formatFechaRegistro(date: Date): string {
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
  );
}

/** Local ISO 8601 extended form with milliseconds and no zone, which `parseFecha` reads back. */
export function formatFechaIso(date: Date): string {
  return `${formatFechaRegistro(date).replace(' ', 'T')}.${pad(date.getMilliseconds(), 3)}`;
}

/** The data fields of a record class, each optional: what its constructor takes. */
export type RecordFields<T> = {
  [K in keyof T as T[K] extends Function ? never : K]?: T[K];
};
