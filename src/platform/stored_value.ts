/** What the stores keep: texts and whole numbers, each read back as what it was. */
export type StoredValue = string | number;

// Both device stores keep texts only; JSON keeps a whole number apart from the text of its digits.

export function encodeStoredValue(value: StoredValue): string {
  return JSON.stringify(value);
}

/** Reads back what `encodeStoredValue` wrote; anything else stored under the key is a text. */
export function decodeStoredValue(raw: string): StoredValue {
  try {
    const value: unknown = JSON.parse(raw);
    if (typeof value === 'string' || Number.isSafeInteger(value)) return value as StoredValue;
  } catch {
    // not written by us: keep it as the text it is
  }
  return raw;
}
