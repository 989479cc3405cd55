// The Spanish IBAN in six boxes: country code, IBAN check digits, then the
// 20-digit domestic account code (bank, branch, check digits, account).

import { Rx } from '../../../core/rx';
import { TextFieldController } from '../../../core/text_field_controller';
import { FieldCheck, FocusNode, type ValidationPass } from '../../../controls/form_field/form_key';
import { animVibrate } from '../../../kit/animations/anim_vibrate';
import type { Pegado } from './texto_pegado';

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

/** What a paste may carry between the parts of an account: blanks and dashes. */
const SEPARADORES = /[\s-]/g;
const LETRAS = /^[A-Za-z]*$/;
const CIFRAS = /^[0-9]*$/;

/** Whether `text` is what box `caja` takes, its length aside; a country code comes upper-cased. */
function filtrar(caja: CajaIban, text: string): string | undefined {
  if (caja.letras) return LETRAS.test(text) ? text.toUpperCase() : undefined;
  return CIFRAS.test(text) ? text : undefined;
}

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
  /** One per box: its last paste was refused. Red until the box's text next changes. */
  readonly pegadoRechazado = CAJAS_IBAN.map(() => new Rx(false));
  /** One per box: the shake of a refused paste. */
  readonly sacudidas = CAJAS_IBAN.map(() => animVibrate());

  /** A box's new text, and the focus hop it makes. */
  escribir(index: number, text: string): void {
    this.controllers[index].text = text;
    this.pegadoRechazado[index].value = false;
    if (text === '') {
      if (index > 0) this.focusNodes[index - 1].requestFocus();
    } else if (text.length >= CAJAS_IBAN[index].length && index < CAJAS_IBAN.length - 1) {
      this.focusNodes[index + 1].requestFocus();
    }
  }

  /**
   * A paste into box `index`, blanks and dashes dropped. One that fits the box
   * goes in where it was pasted; one longer than the box is spread over the
   * boxes from this one on, part by part, and the focus ends in the last box
   * it filled. A paste holding what a box does not take (letters in the
   * digits), or more than the boxes hold, is refused whole: the box turns red
   * and shakes.
   */
  pegar(index: number, pegado: Pegado): void {
    const texto = pegado.puesto.replace(SEPARADORES, '');
    const caja = CAJAS_IBAN[index];
    if (texto.length > caja.length) {
      this.repartir(index, texto);
      return;
    }
    const junto = filtrar(caja, pegado.delante + texto + pegado.detras);
    if (junto === undefined || junto.length > caja.length) {
      this.rechazar(index);
      return;
    }
    this.escribir(index, junto);
  }

  private repartir(index: number, texto: string): void {
    const partes: string[] = [];
    let desde = 0;
    for (let i = index; i < CAJAS_IBAN.length && desde < texto.length; i++) {
      const parte = filtrar(CAJAS_IBAN[i], texto.slice(desde, (desde += CAJAS_IBAN[i].length)));
      if (parte === undefined) return this.rechazar(index);
      partes.push(parte);
    }
    if (desde < texto.length) return this.rechazar(index);
    partes.forEach((parte, i) => {
      this.controllers[index + i].text = parte;
      this.pegadoRechazado[index + i].value = false;
    });
    this.focusNodes[index + partes.length - 1].requestFocus();
  }

  private rechazar(index: number): void {
    this.pegadoRechazado[index].value = true;
    void this.sacudidas[index].forward(0);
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
