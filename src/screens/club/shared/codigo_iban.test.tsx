import { fireEvent, render, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { FormKey } from '../../../controls/form_field/form_key';
import { CAJAS_IBAN, CodigoIbanModel, nombreCaja } from './cajas_iban';
import { CodigoIban, CodigoIbanDatosProveedor } from './codigo_iban';

const NOMBRES = CAJAS_IBAN.map(nombreCaja);

/** A model whose boxes record where the focus went, as box numbers from 1. */
function conFoco() {
  const model = new CodigoIbanModel();
  const foco: number[] = [];
  model.focusNodes.forEach((node, i) => node.attach({ focus: () => foco.push(i + 1) }));
  return { model, foco };
}

/** Types `text` into box `caja` (from 1) one character at a time, wherever the focus leads. */
function teclear(model: CodigoIbanModel, foco: number[], caja: number, text: string) {
  let actual = caja;
  for (const char of text) {
    const index = actual - 1;
    model.escribir(index, model.controllers[index].text + char);
    actual = foco.at(-1) ?? actual;
  }
}

describe('the focus hops', () => {
  it('with "ES" in box 1, 22 digits typed from box 2 fill boxes 2 to 6 in order', () => {
    const { model, foco } = conFoco();
    teclear(model, foco, 2, '9121000418450200051332');
    expect(model.controllers.map((c) => c.text)).toEqual([
      'ES',
      '91',
      '2100',
      '0418',
      '45',
      '0200051332',
    ]);
    // A full box 6 hands the focus nowhere.
    expect(foco).toEqual([3, 4, 5, 6]);
  });

  it.each([
    // box (from 1), its text before, its text after, where the focus goes (none: stays)
    ['a full box 1', 1, 'E', 'ES', 2],
    ['emptying box 1', 1, 'E', '', undefined],
    ['emptying box 2', 2, '9', '', 1],
    ['the last digit of box 4 deleted', 4, '0', '', 3],
    ['a box 4 not yet full', 4, '04', '041', undefined],
    ['a full box 5', 5, '4', '45', 6],
    ['emptying box 6', 6, '0', '', 5],
    ['a digit deleted from a full box 6', 6, '0200051332', '020005133', undefined],
  ])('%s', (_case, caja, antes, despues, destino) => {
    const { model, foco } = conFoco();
    model.controllers[caja - 1].text = antes;
    model.escribir(caja - 1, despues);
    expect(foco.at(-1)).toBe(destino);
  });
});

describe('the box checks', () => {
  const llenar = (model: CodigoIbanModel, partes: string[]) =>
    partes.forEach((parte, i) => (model.controllers[i].text = parte));
  const formulario = (model: CodigoIbanModel) =>
    new FormKey(Object.fromEntries(model.checks.map((check, i) => [`${i}`, check])));

  it('join the six parts with nothing between them, a wrong check value included', () => {
    const model = new CodigoIbanModel();
    llenar(model, ['ES', '00', '2100', '0418', '45', '0200051332']);
    expect(formulario(model).validate()).toBe(true);
    expect(model.iban).toBe('ES0021000418450200051332');
  });

  it('a box 6 of 9 digits makes the form invalid, with no message, and takes the focus', () => {
    const { model, foco } = conFoco();
    llenar(model, ['ES', '91', '2100', '0418', '45', '020005133']);
    expect(formulario(model).validate()).toBe(false);
    expect(model.checks.map((check) => check.error.peek())).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
      '',
    ]);
    expect(model.partesIban[5]).toBe('');
    expect(foco).toEqual([6]);
  });
});

describe('the entry', () => {
  it('box 1 starts at "ES" and takes letters only, upper-cased; the others digits only', () => {
    const model = new CodigoIbanModel();
    render(<CodigoIban model={model} />);
    const caja = (i: number) => screen.getByLabelText(NOMBRES[i]);
    expect(caja(0)).toHaveProp('value', 'ES');
    fireEvent.changeText(caja(0), 'pt');
    fireEvent.changeText(caja(0), 'p1');
    fireEvent.changeText(caja(1), '5a');
    fireEvent.changeText(caja(2), '21');
    expect(model.controllers.map((c) => c.text).slice(0, 3)).toEqual(['PT', '', '21']);
    expect(caja(0)).toHaveProp('value', 'PT');
    // Each box takes at most its length.
    CAJAS_IBAN.forEach((c, i) => fireEvent.changeText(caja(i), c.letras ? 'ESP' : '1'.repeat(11)));
    expect(model.controllers.map((c) => c.text)).toEqual(['PT', '', '21', '', '', '']);
    expect(screen.getByText('N° cuenta corriente completo')).toBeOnTheScreen();
    expect(screen.getByText('Digito\nControl\n¨IBAN¨')).toBeOnTheScreen();
  });
});

describe('the read-only copy', () => {
  const cajas = () =>
    NOMBRES.map((nombre) => screen.getByLabelText(nombre).props.accessibilityValue.text);

  it.each([
    [
      'a stored IBAN of 24',
      'ES9121000418450200051332',
      ['ES', '91', '2100', '0418', '45', '0200051332'],
    ],
    ['a short one', 'ES91210', ['ES', '91', '210', '', '', '']],
    ['none', '', ['', '', '', '', '', '']],
  ])('%s is cut into the six boxes', (_case, iban, partes) => {
    render(<CodigoIbanDatosProveedor codigoIban={iban} />);
    expect(cajas()).toEqual(partes);
    expect(screen.UNSAFE_queryAllByType(TextInput)).toHaveLength(0);
  });
});
