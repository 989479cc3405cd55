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
