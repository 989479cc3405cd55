// The Spanish IBAN in six boxes: country code, IBAN check digits, then the
// 20-digit domestic account code (bank, branch, check digits, account).

import { TextFieldController } from '../../../core/text_field_controller';
import { FieldCheck, FocusNode, type ValidationPass } from '../../../controls/form_field/form_key';

export interface CajaIban {
  /** Shown under the box; "\n" breaks the line. */
  label: string;
  /** The box's exact length, and the most it takes. */
  length: number;
  /** The country code takes letters; every other box digits. */
  letras: boolean;
}

export const CAJAS_IBAN: readonly CajaIban[] = [
  { label: 'Código\nPais', length: 2, letras: true },
  { label: 'Digito\nControl\n¨IBAN¨', length: 2, letras: false },
  { label: 'Entidad', length: 4, letras: false },
  { label: 'Oficina', length: 4, letras: false },
  { label: 'Digito\ncontrol', length: 2, letras: false },
  { label: 'N° de cuenta', length: 10, letras: false },
];

/** A box's label on one line, as assistive technology reads it. */
export const nombreCaja = (caja: CajaIban) => caja.label.replaceAll('\n', ' ');

/** A stored IBAN cut into the six boxes; a short one leaves the later boxes short or empty. */
export function partirIban(iban: string): string[] {
  let desde = 0;
  return CAJAS_IBAN.map(({ length }) => iban.slice(desde, (desde += length)));
}

/**
 * What the IBAN entry of a form holds: the six box texts ("ES" in the first at
 * the start), their focus targets and their checks. A box that fills up hands
 * the focus on to the next; one emptied gives it back to the one before.
 */
export class CodigoIbanModel {
  readonly controllers = CAJAS_IBAN.map((_, i) => new TextFieldController(i === 0 ? 'ES' : ''));
  readonly focusNodes = CAJAS_IBAN.map(() => new FocusNode());
  /** The boxes as they last passed their checks; written only when the form is validated. */
  readonly partesIban = CAJAS_IBAN.map(() => '');
  /** One per box, for the form's key: a box short of its length is invalid, with no message. */
  readonly checks = CAJAS_IBAN.map((_, i) => new FieldCheck((pass) => this.validarCaja(i, pass)));

  /** A box's new text, and the focus hop it makes. */
  escribir(index: number, text: string): void {
    this.controllers[index].text = text;
    if (text === '') {
      if (index > 0) this.focusNodes[index - 1].requestFocus();
    } else if (text.length >= CAJAS_IBAN[index].length && index < CAJAS_IBAN.length - 1) {
      this.focusNodes[index + 1].requestFocus();
    }
  }

  /** The account as the backend takes it: the six parts with nothing between them. */
  get iban(): string {
    return this.partesIban.join('');
  }

  private validarCaja(index: number, pass: ValidationPass): string | undefined {
    const text = this.controllers[index].text;
    if (text.length < CAJAS_IBAN[index].length) {
      pass.focus(this.focusNodes[index]);
      return '';
    }
    this.partesIban[index] = text;
    return undefined;
  }
}
