/** A field's text with its selection (cursor when start equals end). */
export interface EditValue {
  text: string;
  selection: { start: number; end: number };
}

/**
 * Decides what a field keeps after an edit: the new value, an adjusted one,
 * or the old value whole to refuse the edit.
 */
export type InputFormatter = (oldValue: EditValue, newValue: EditValue) => EditValue;

const digits = /^[0-9]+$/;
const letterAZ = /^[A-Z]$/;
const asciiLetters = /^[a-zA-Z]+$/;
const letters = /^[a-zA-Z\u00C0-\u017F\s]+$/;

const withText = (value: EditValue, text: string): EditValue => ({ ...value, text });

/** Removes every blank (U+0020); tabs and other white space stay. */
export const SinEspaciosInputFormatter: InputFormatter = (oldValue, newValue) => {
  const text = newValue.text.replaceAll(' ', '');
  if (text === oldValue.text) return oldValue;
  // Blanks removed before the cursor (a paste, a suggestion ending in a
  // blank) would leave it past where it was meant to be, or past the end.
  const place = (position: number) =>
    Math.min(text.length, position - (newValue.text.slice(0, position).split(' ').length - 1));
  return {
    text,
    selection: { start: place(newValue.selection.start), end: place(newValue.selection.end) },
  };
};

export const SoloNumeros: InputFormatter = (oldValue, newValue) =>
  newValue.text === '' || digits.test(newValue.text) ? newValue : oldValue;

/** ASCII letters, the letters from U+00C0 to U+017F and white space. */
export const SoloLetras: InputFormatter = (oldValue, newValue) =>
  newValue.text === '' || letters.test(newValue.text) ? newValue : oldValue;

/** ASCII letters only, shown upper-case (a country code). */
export const SoloLetrasMayusculas: InputFormatter = (oldValue, newValue) =>
  newValue.text === '' || asciiLetters.test(newValue.text)
    ? withText(newValue, newValue.text.toUpperCase())
    : oldValue;

/**
 * A national identity number: eight digits, then a letter (upper-cased).
 * A whole text of nine is checked in full, so a paste passes the same checks
 * as typing it character by character.
 */
export const DNI8digitos1Letra: InputFormatter = (oldValue, newValue) => {
  const text = newValue.text.toUpperCase();
  if (text.length < 9) return text === '' || digits.test(text) ? newValue : oldValue;
  return text.length === 9 && digits.test(text.slice(0, 8)) && letterAZ.test(text[8])
    ? withText(newValue, text)
    : oldValue;
};

/**
 * A tax number: a digit or a letter, up to seven more digits, and a ninth
 * character. A personal number (first a digit) ends in a letter; a company's
 * (first a letter) may end in a letter or a digit, as company control
 * characters are. A whole text of nine is checked in full, as for typing.
 */
export const CIFNIFFormatter: InputFormatter = (oldValue, newValue) => {
  if (newValue.text === '') return newValue;
  const candidate = withText(newValue, newValue.text.toUpperCase());
  const text = candidate.text;
  const startsWithLetter = letterAZ.test(text[0]);
  if (!startsWithLetter && !digits.test(text[0])) return oldValue;
  if (text.length === 1) return candidate;
  const middle = text.slice(1, 8);
  if (!digits.test(middle)) return oldValue;
  if (text.length <= 8) return candidate;
  if (text.length !== 9) return oldValue;
  const last = text[8];
  return letterAZ.test(last) || (startsWithLetter && digits.test(last)) ? candidate : oldValue;
};

const graphemes =
  typeof Intl !== 'undefined' && 'Segmenter' in Intl
    ? new Intl.Segmenter(undefined, { granularity: 'grapheme' })
    : undefined;

/**
 * The length of `text` as a user counts it: one per character drawn, so an
 * emoji or a letter with its accent mark is one. Where the platform cannot
 * split a text into drawn characters, one per code point.
 */
export function longitudVisible(text: string): number {
  if (graphemes === undefined) return [...text].length;
  return Array.from(graphemes.segment(text)).length;
}

/**
 * A field's length limit, run after its other formatters so that what they
 * remove (the blanks of a pasted "600 111 222") does not count. An edit still
 * too long is refused whole: a value cut short could look right and be wrong.
 */
function LimiteLongitudFormatter(max: number): InputFormatter {
  return (oldValue, newValue) => (longitudVisible(newValue.text) > max ? oldValue : newValue);
}

/** A field's formatters followed by its length limit, if it has one. */
export function withLengthLimit(
  formatters: readonly InputFormatter[],
  maxLength: number | undefined,
): readonly InputFormatter[] {
  return maxLength === undefined ? formatters : [...formatters, LimiteLongitudFormatter(maxLength)];
}

/** Runs the formatters in order, each on the previous one's result. */
export function formatEdit(
  formatters: readonly InputFormatter[],
  oldValue: EditValue,
  newValue: EditValue,
): EditValue {
  return formatters.reduce((value, formatter) => formatter(oldValue, value), newValue);
}
