import type {
  EditValue,
  InputFormatter,
} from '../../../kit/widgets/text_inputters/inputter_registro';

const EURO = ' €';
const CIFRAS = /^\d+$/;

/** Whole cents typed as digits, as a price with two decimals, the caret before " €". */
function precio(cifras: string): EditValue {
  const text = `${(Number(cifras) / 100).toFixed(2)}${EURO}`;
  const caret = text.length - EURO.length;
  return { text, selection: { start: caret, end: caret } };
}

const vacio: EditValue = { text: '', selection: { start: 0, end: 0 } };

/**
 * The court form's price: digits enter from the right as cents, like a till
 * ("1", "12", "125", "1250" show "0.01 €" … "12.50 €"). Anything but digits is
 * refused; clearing leaves the field empty.
 */
export const PrecioInputFormatter: InputFormatter = (oldValue, newValue) => {
  const cifras = newValue.text.replace(/[.€]/g, '');
  if (cifras === '') return vacio;
  return CIFRAS.test(cifras) ? precio(cifras) : oldValue;
};

/**
 * A rate cell's price, shown ending in " €": the digits before the sign enter
 * from the right as cents, and the edit's last two signs stand for " €", so
 * what is typed after the sign is dropped and deleting the sign deletes the
 * last digit. A cell emptied or typed over takes plain digits; anything else
 * is refused.
 */
export const PrecioInputFormatterTarifas: InputFormatter = (oldValue, newValue) => {
  const sinPuntos = newValue.text.replaceAll('.', '');
  if (sinPuntos === '') return vacio;
  if (CIFRAS.test(sinPuntos)) return precio(sinPuntos);
  const cifras = sinPuntos.slice(0, -EURO.length).trim();
  return CIFRAS.test(cifras) ? precio(cifras) : oldValue;
};

/** Refuses a text of more than `maxLines` lines. */
export function MaxLinesTextInputFormatter(maxLines: number): InputFormatter {
  return (oldValue, newValue) =>
    newValue.text.split('\n').length > maxLines ? oldValue : newValue;
}

/** A price as a user writes it: euros, then a point or a comma and cents, then a "€" or not. */
const PRECIO_ESCRITO = /^(\d{1,2})(?:[.,](\d{1,2}))?\s*€?$/;

/**
 * A pasted price read as the price it shows ("12,5" and "12.5 €" are
 * "12.50 €"), where digits typed one by one enter as cents. Nothing for a
 * text that is no price of at most "99.99 €" ("1e9", "100", "12,505"): the
 * paste is refused.
 */
export function precioPegado(texto: string): string | undefined {
  const partes = PRECIO_ESCRITO.exec(texto.trim());
  if (!partes) return undefined;
  return `${Number(partes[1])}.${(partes[2] ?? '').padEnd(2, '0')}${EURO}`;
}
