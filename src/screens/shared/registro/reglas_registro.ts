// Field rules the player's and the club's forms share.

import { longitudVisible } from '../../../kit/widgets/text_inputters/inputter_registro';

/** The phone prefixes offered, each a flag and its number. */
export const PREFIJOS = ['🇪🇸 +34', '🇵🇹 +351', '🇫🇷 +33', '🇲🇽 +52'];

/** The number of a prefix option ("+34" of "🇪🇸 +34"), as the backend takes it. */
export const ladaDe = (prefijo: string) => prefijo.split(' ')[1] ?? '';

/** The prefix option whose number is `lada` ("🇲🇽 +52" of "+52"), or nothing. */
export const prefijoDe = (lada: string) => PREFIJOS.find((opcion) => ladaDe(opcion) === lada) ?? '';

const EMAIL = /^[\w-]+(\.[\w-]+)*@([\w-]+\.)+[a-zA-Z]{2,7}$/;

/**
 * Checks of a non-empty text: nothing for valid, the empty text (only the
 * outline turns red) for not. Lengths are counted as the user sees them.
 */
export const alMenos = (min: number) => (text: string) =>
  longitudVisible(text) >= min ? undefined : '';
/** A name: at least `min` characters once the blanks at its ends are left out. */
export const nombreDe = (min: number) => (text: string) => alMenos(min)(text.trim());
export const exactamente = (length: number) => (text: string) =>
  longitudVisible(text) === length ? undefined : '';
export const esEmail = (text: string) => (EMAIL.test(text) ? undefined : '');
