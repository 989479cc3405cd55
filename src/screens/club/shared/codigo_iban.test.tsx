/*
 * Checks the six-box account entry at two levels. The model is driven directly through `escribir`
 * and `pegar`, with focus nodes that only record where the focus is sent, and the components are
 * rendered and driven through field events. `textoPegado`, which decides whether an edit counts as
 * a paste, is also tested alone. Models come from `nuevoModelo`, which lists them so that their
 * shakes are disposed after each test. Boxes are numbered from 1 in the case tables and in the
 * recorded focus, but from 0 in the model's arrays and test ids.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, TextInput } from 'react-native';

import { animationSettings } from '../../../core/animations';
import { FormKey } from '../../../controls/form_field/form_key';
import { CAJAS_IBAN, CodigoIbanModel, nombreCaja } from './cajas_iban';
import { CodigoIban, CodigoIbanDatosProveedor } from './codigo_iban';
import { textoPegado, type Pegado } from './texto_pegado';

/**
 * The accessible names in box order, so that `NOMBRES[i]` finds box `i` on screen by its label.
 */
const NOMBRES = CAJAS_IBAN.map(nombreCaja);

// A refused paste shakes its box: the shakes end with the test.
const modelos: CodigoIbanModel[] = [];
/**
 * Tests take their models from here: one built directly would not be in `modelos`, and its shakes
 * would not be disposed.
 */
function nuevoModelo(): CodigoIbanModel {
  const model = new CodigoIbanModel();
  modelos.push(model);
  return model;
}
// A refused paste shakes its box: at once here, inside the edit that set it off.
beforeAll(() => {
  animationSettings.instant = true;
});
afterAll(() => {
  animationSettings.instant = false;
});
// `splice(0)` empties the list as it hands over its contents, so no model is disposed twice and
// the next test starts with an empty list.
afterEach(() => modelos.splice(0).forEach((m) => m.sacudidas.forEach((s) => s.dispose())));

/** A model whose boxes record where the focus went, as box numbers from 1. */
function conFoco() {
  const model = nuevoModelo();
  // The same array is returned and pushed to later, so a test sees hops made after this call.
  const foco: number[] = [];
  // An object with a `focus` function is enough for a node, so hops can be followed without
  // rendering.
  model.focusNodes.forEach((node, i) => node.attach({ focus: () => foco.push(i + 1) }));
  return { model, foco };
}

/** Types `text` into box `caja` (from 1) one character at a time, wherever the focus leads. */
function teclear(model: CodigoIbanModel, foco: number[], caja: number, text: string) {
  // `foco` has to be empty at the start: an earlier hop in it would draw the second character away
  // from `caja`.
  let actual = caja;
  for (const char of text) {
    const index = actual - 1;
    // The model gets the whole new text, as a field would report it, not just the added character.
    model.escribir(index, model.controllers[index].text + char);
    // The last hop names the box for the next character. Starting in box 2, "9" records nothing
    // and "1" fills the box and records 3, so the following "2" goes into box 3.
    actual = foco.at(-1) ?? actual;
  }
}

describe('the focus hops', () => {
  // The 22 digits split as 2 + 4 + 4 + 2 + 10.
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

  // A hop forward needs a full box and a hop back an emptied one. Box 1 has no box before it, so
  // emptying it moves nothing; a full box 6 that loses a digit is merely not full, and keeps the
  // focus.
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
    // The text before is set on the controller, which moves no focus, so the only hop that can be
    // recorded is that of `escribir`.
    const { model, foco } = conFoco();
    model.controllers[caja - 1].text = antes;
    model.escribir(caja - 1, despues);
    expect(foco.at(-1)).toBe(destino);
  });
});

describe('a paste', () => {
  // The same account as its six parts, the result expected of each whole paste.
  const IBAN = ['ES', '91', '2100', '0418', '45', '0200051332'];
  // A model nobody has typed into: box 1 already holds "ES".
  const VACIO = ['ES', '', '', '', '', ''];
  // With both sides left empty, the paste replaces all the box held.
  const sobre = (puesto: string, delante = '', detras = ''): Pegado => ({
    delante,
    puesto,
    detras,
  });

  // A paste spread over several boxes ends in the last one it filled, while a part that fills only
  // its own box hops on as typing does: from box 3, both "2100 0418" and "2100" end in box 4. A
  // whole account pasted after the "ES" of box 1 does not double the country.
  it.each([
    // case, box (from 1), the paste, the boxes after, the box the focus ends in (none: stays)
    ['whole into box 1', 1, sobre('ES9121000418450200051332'), IBAN, 6],
    ['with blanks', 1, sobre('ES91 2100 0418 4502 0005 1332'), IBAN, 6],
    ['in small letters, with dashes', 1, sobre('es91-2100-0418-45-0200051332'), IBAN, 6],
    ['whole after the "ES" box 1 holds', 1, sobre('ES9121000418450200051332', 'ES'), IBAN, 6],
    ['into box 2 without its country', 2, sobre('9121000418450200051332'), IBAN, 6],
    ['over two boxes only', 3, sobre('2100 0418'), ['ES', '', '2100', '0418', '', ''], 4],
    ['a part into one box', 3, sobre('2100'), ['ES', '', '2100', '', '', ''], 4],
    [
      'a part with a blank, where the box has room',
      4,
      sobre('18', '04'),
      ['ES', '', '', '0418', '', ''],
      5,
    ],
    ['a short part, no hop', 6, sobre('020005'), ['ES', '', '', '', '', '020005'], undefined],
  ])('%s fills the boxes', (_case, caja, pegado, cajas, destino) => {
    const { model, foco } = conFoco();
    // The box holds what the paste left around it, without any text it replaced, as `pegar` is
    // told of the edit before the box takes it.
    model.controllers[caja - 1].text = pegado.delante + pegado.detras;
    model.pegar(caja - 1, pegado);
    expect(model.controllers.map((c) => c.text)).toEqual(cajas);
    expect(foco.at(-1)).toBe(destino);
    expect(model.pegadoRechazado.map((r) => r.peek())).not.toContain(true);
  });

  // The lengths behind the refusals: 25 characters where six boxes take 24, 24 where boxes 2 to 6
  // take 22, and "12" beside "2100", which makes 6 in a box of 4. The other cases have the right
  // length or less, but a character their box does not take.
  it.each([
    ['too long', 1, sobre('ES91210004184502000513320')],
    ['too long for the boxes from box 2 on', 2, sobre('ES9121000418450200051332')],
    ['with a letter in the digits', 1, sobre('ES91 2100 O418 4502 0005 1332')],
    ['with a digit in the country', 1, sobre('E59121000418450200051332')],
    ['with a sign no box takes', 3, sobre('21.00')],
    ['that fits the box but not beside what it holds', 3, sobre('12', '2100')],
  ])('%s is refused whole: box %i turns red and shakes', (_case, caja, pegado) => {
    const { model, foco } = conFoco();
    model.controllers[caja - 1].text = pegado.delante + pegado.detras;
    // Taken after the box is filled, so that the comparison below shows a refusal changes no box,
    // not even those a valid part of the paste could have filled.
    const antes = model.controllers.map((c) => c.text);
    // The spy has to be in place before the paste, since the shake starts inside `pegar`.
    const sacudida = jest.spyOn(model.sacudidas[caja - 1], 'forward');
    model.pegar(caja - 1, pegado);
    expect(model.controllers.map((c) => c.text)).toEqual(antes);
    // Only the box pasted into is marked, even when the wrong character would have landed in
    // another one.
    expect(model.pegadoRechazado.map((r) => r.peek())).toEqual(
      CAJAS_IBAN.map((_, i) => i === caja - 1),
    );
    expect(sacudida).toHaveBeenCalled();
    expect(foco).toEqual([]);
    // The next edit of the box clears the mark.
    model.escribir(caja - 1, antes[caja - 1]);
    // Writing the same text back is enough: the mark goes with the edit, not with a change of
    // content.
    expect(model.pegadoRechazado[caja - 1].peek()).toBe(false);
  });

  // When the selection explains the new text, the paste is what lies between the two kept sides.
  // With the caret heard at 0, "ESXY" does not end in the "ES" that should follow it, so the texts
  // are compared instead: they share "ES" at the start, which leaves "XY" as pasted. One character
  // or none put in gives undefined.
  it.each([
    // the box's text, its selection, its text after the edit, what was pasted
    ['over the whole text', 'ES', [0, 2], 'ES9121', { delante: '', puesto: 'ES9121', detras: '' }],
    ['at the end', 'ES', [2, 2], 'ESES91', { delante: 'ES', puesto: 'ES91', detras: '' }],
    ['at the start', 'ES', [0, 0], 'ES91ES', { delante: '', puesto: 'ES91', detras: 'ES' }],
    [
      'where the field did not hear the caret go',
      'ES',
      [0, 0],
      'ESXY',
      { delante: 'ES', puesto: 'XY', detras: '' },
    ],
    ['a key typed', '21', [2, 2], '210', undefined],
    ['a deletion', '210', [3, 3], '21', undefined],
  ])('put in %s is told apart', (_case, text, [start, end], despues, pegado) => {
    expect(textoPegado({ text, selection: { start, end } }, despues)).toEqual(pegado);
  });

  it('pasted into the first box on screen, is spread; refused, marks the box red', () => {
    const model = nuevoModelo();
    render(<CodigoIban model={model} />);
    const caja = (i: number) => screen.getByLabelText(NOMBRES[i]);
    // The border colour sits in a style array beside the sheet's own style, so the array is
    // flattened first.
    const borde = (i: number) =>
      StyleSheet.flatten(screen.getByTestId(`iban-${i}`).props.style).borderColor;
    // The selection event comes first because the box compares the new text with the selection it
    // last heard. Selecting everything makes the whole new text the paste.
    const pegar = (i: number, text: string) => {
      fireEvent(caja(i), 'selectionChange', {
        nativeEvent: { selection: { start: 0, end: model.controllers[i].text.length } },
      });
      fireEvent.changeText(caja(i), text);
    };
    // The "X" would fall in box 6, yet box 1 is the one marked, as it took the paste.
    pegar(0, 'ES91 2100 0418 4502 0005 133X');
    expect(model.controllers.map((c) => c.text)).toEqual(VACIO);
    expect(borde(0)).toBe('#f44336ff');
    expect(caja(0)).toHaveProp('aria-invalid', true);
    // An accepted paste into the same box also takes its red mark away.
    pegar(0, 'es91 2100 0418 4502 0005 1332');
    expect(model.controllers.map((c) => c.text)).toEqual(IBAN);
    expect(borde(0)).not.toBe('#f44336ff');
    expect(caja(0)).toHaveProp('aria-invalid', false);
  });
});

describe('the box checks', () => {
  // Setting the controllers directly fills the boxes without moving the focus.
  const llenar = (model: CodigoIbanModel, partes: string[]) =>
    partes.forEach((parte, i) => (model.controllers[i].text = parte));
  // Each check is registered under its box index as a string, "0" to "5".
  const formulario = (model: CodigoIbanModel) =>
    new FormKey(Object.fromEntries(model.checks.map((check, i) => [`${i}`, check])));

  it('join the six parts with nothing between them, a wrong check value included', () => {
    const model = nuevoModelo();
    // The check digits "00" are not compared with the rest of the account: lengths of 2, 2, 4, 4,
    // 2 and 10 are enough to validate.
    llenar(model, ['ES', '00', '2100', '0418', '45', '0200051332']);
    expect(formulario(model).validate()).toBe(true);
    expect(model.iban).toBe('ES0021000418450200051332');
  });

  it('a box 6 of 9 digits makes the form invalid, with no message, and takes the focus', () => {
    const { model, foco } = conFoco();
    llenar(model, ['ES', '91', '2100', '0418', '45', '020005133']);
    expect(formulario(model).validate()).toBe(false);
    // An empty string is an error without a message, while undefined is no error, so the two must
    // not be told apart by truthiness.
    expect(model.checks.map((check) => check.error.peek())).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
      '',
    ]);
    // The part of an invalid box reads as empty, although its controller still holds the 9 digits.
    expect(model.partesIban[5]).toBe('');
    // Filling the boxes recorded no hop, so this one comes from the validation.
    expect(foco).toEqual([6]);
  });
});

describe('the entry', () => {
  it('box 1 starts at "ES" and takes letters only, upper-cased; the others digits only', () => {
    const model = nuevoModelo();
    render(<CodigoIban model={model} />);
    const caja = (i: number) => screen.getByLabelText(NOMBRES[i]);
    expect(caja(0)).toHaveProp('value', 'ES');
    // Each of these four edits puts in two characters at once, so the box hands it to `pegar`.
    // "pt" is upper-cased and "21" taken as it is; "p1" and "5a" are refused whole, not stripped
    // of the wrong character, and leave "PT" and an empty box.
    fireEvent.changeText(caja(0), 'pt');
    fireEvent.changeText(caja(0), 'p1');
    fireEvent.changeText(caja(1), '5a');
    fireEvent.changeText(caja(2), '21');
    expect(model.controllers.map((c) => c.text).slice(0, 3)).toEqual(['PT', '', '21']);
    expect(caja(0)).toHaveProp('value', 'PT');
    // A key typed into a full box is refused.
    fireEvent.changeText(caja(0), 'PTE');
    fireEvent.changeText(caja(2), '210');
    fireEvent.changeText(caja(2), '2100');
    fireEvent.changeText(caja(2), '21005');
    expect(model.controllers.map((c) => c.text)).toEqual(['PT', '', '2100', '', '', '']);
    expect(screen.getByText('N° cuenta corriente completo')).toBeOnTheScreen();
    // Drawn, but left unread: the box carries it as its name.
    expect(
      screen.getByText('Digito\nControl\n¨IBAN¨', { includeHiddenElements: true }),
    ).toBeOnTheScreen();
  });
});

describe('the read-only copy', () => {
  /** Every text in the order a screen reader goes through them, "\n" read as a blank. */
  const leido = () =>
    screen
      .UNSAFE_queryAllByType(Text)
      .map((text) => String(text.props.children ?? '').replaceAll('\n', ' '));

  // Cutting goes from the left and leaves the rest empty: "ES91210" gives 2, 2 and 3 characters,
  // then three empty boxes. Without a stored account, box 1 is empty too and does not show the
  // "ES" that the entry starts with.
  it.each([
    [
      'a stored IBAN of 24',
      'ES9121000418450200051332',
      ['ES', '91', '2100', '0418', '45', '0200051332'],
    ],
    ['a short one', 'ES91210', ['ES', '91', '210', '', '', '']],
    ['none', '', ['', '', '', '', '', '']],
  ])('%s is cut into the six boxes, each read after its label', (_case, iban, partes) => {
    render(<CodigoIbanDatosProveedor codigoIban={iban} />);
    expect(partes.map((_, i) => screen.getByTestId(`iban-${i}`))).toHaveLength(6);
    // The list is compared whole and in order, so a label read after its box, or read twice, fails
    // the test.
    expect(leido()).toEqual([
      'N° cuenta corriente completo',
      ...NOMBRES.flatMap((nombre, i) => [nombre, partes[i]]),
    ]);
    // No text input is rendered, so the copy cannot take the focus or be edited.
    expect(screen.UNSAFE_queryAllByType(TextInput)).toHaveLength(0);
  });

  it('the entry leaves its labels to the boxes it names', () => {
    render(<CodigoIban model={nuevoModelo()} />);
    const etiquetas = screen
      .UNSAFE_queryAllByType(Text)
      .filter((text) => CAJAS_IBAN.some((caja) => caja.label === text.props.children));
    // The inputs already carry these names, so a label left readable would be announced twice.
    // Comparing with six values also fails if a label is missing.
    expect(etiquetas.map((text) => text.props['aria-hidden'])).toEqual(CAJAS_IBAN.map(() => true));
  });
});
