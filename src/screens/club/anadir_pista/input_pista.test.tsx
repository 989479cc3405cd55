/*
 * Checks the court form's price formatters as plain functions, then InputPista as a rendered
 * field. The formatter cases pass whole texts, as a text input reports them after a key, through
 * formatEdit and compare what is kept. The field cases render InputPista beside a NavHost, because
 * a select opens its options as a route on the shared nav. They need the locale, instant
 * animations and immediate frame callback set up once beforehand, and nav is unwound to depth 0
 * after each test so that an open menu cannot reach the next one.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { animationSettings } from '../../../core/animations';
import { nav } from '../../../core/navigation/nav';
import { NavHost } from '../../../core/navigation/nav_host';
import { registry } from '../../../core/navigation/registry';
import { TextFieldController } from '../../../core/text_field_controller';
import {
  formatEdit,
  SinEspaciosInputFormatter,
  withLengthLimit,
  type EditValue,
  type InputFormatter,
} from '../../../kit/widgets/text_inputters/inputter_registro';
import { VRLocalizations } from '../../../kit/vireo/internationalization';
import { MemoryKeyValueStore } from '../../../platform/memory_key_value_store';
import { InputPista, TypeInputPista, type InputPistaProps } from './input_pista';
import {
  MaxLinesTextInputFormatter,
  PrecioInputFormatter,
  PrecioInputFormatterTarifas,
  precioPegado,
} from './inputters_pista';

const at = (text: string, cursor = text.length): EditValue => ({
  text,
  selection: { start: cursor, end: cursor },
});

/** Types `edits` one after another into a field that starts with `inicio`. */
function teclear(
  formatters: readonly InputFormatter[],
  inicio: string,
  ...edits: string[]
): string[] {
  // Each edit is judged against the text kept so far, so a table row must write it as that text
  // plus the key: once "1" has become "0.01 €", typing 2 arrives as "0.012 €".
  let actual = at(inicio);
  return edits.map((texto) => {
    actual = formatEdit(formatters, actual, at(texto));
    return actual.text;
  });
}

/**
 * The blank in " €" has to go before PrecioInputFormatter, which strips only points and "€" and
 * would refuse it. The limit of 7 is the length of "99.99 €"; one more digit would make "999.99
 * €", 8 characters, so the old text stays.
 */
const precio = withLengthLimit([SinEspaciosInputFormatter, PrecioInputFormatter], 7);
/**
 * No blank filter here: the rate formatter cuts the last two characters as " €". With the blank
 * gone, "0.005€" would lose its 5 and read "0.00 €".
 */
const tarifa = withLengthLimit([PrecioInputFormatterTarifas], 7);

describe('price formatters', () => {
  test.each([
    [
      'typing 1, 2, 5, 0',
      '',
      ['1', '0.012 €', '0.125 €', '1.250 €'],
      ['0.01 €', '0.12 €', '1.25 €', '12.50 €'],
    ],
    ['deleting the last digit', '12.50 €', ['12.5 €'], ['1.25 €']],
    ['clearing', '12.50 €', [''], ['']],
    ['a digit past "99.99 €"', '99.99 €', ['99.999 €'], ['99.99 €']],
    ['a comma or a letter', '1.25 €', ['1.25, €', '1.25a €'], ['1.25 €', '1.25 €']],
    ['a blank', '1.25 €', ['1.2 5 €'], ['1.25 €']],
  ])('court form, %s', (_caso, inicio, edits, esperado) => {
    expect(teclear(precio, inicio, ...edits)).toEqual(esperado);
  });

  // Traced for the deleted sign: "12.50 " loses its point, then its last two characters, leaving
  // 125 cents, "1.25 €". For a key after the sign, "0.05 €7" loses "€7" and stays "0.05 €".
  test.each([
    ['typing 5 into "0.00 €"', '0.00 €', ['0.005 €'], ['0.05 €']],
    ['deleting the last digit', '0.05 €', ['0.0 €'], ['0.00 €']],
    ['clearing, then typing into the empty cell', '12.50 €', ['', '7'], ['', '0.07 €']],
    ['a digit past "99.99 €"', '99.99 €', ['99.999 €'], ['99.99 €']],
    ['what is typed after the sign', '0.05 €', ['0.05 €7'], ['0.05 €']],
    ['deleting the sign', '12.50 €', ['12.50 '], ['1.25 €']],
    ['a comma or a letter', '1.25 €', ['1.25, €', '1.2x5 €'], ['1.25 €', '1.25 €']],
  ])('rate cell, %s', (_caso, inicio, edits, esperado) => {
    expect(teclear(tarifa, inicio, ...edits)).toEqual(esperado);
  });

  // Pasted digits are euros, unlike typed ones: "7" reads "7.00 €", where typing 7 gives "0.07 €".
  // Three euro digits or three decimals match nothing and give undefined.
  test.each([
    ['12,5', '12.50 €'],
    ['12.5', '12.50 €'],
    [' 12,50 € ', '12.50 €'],
    ['0,05', '0.05 €'],
    ['7', '7.00 €'],
    ['99.99€', '99.99 €'],
    ['1e9', undefined],
    ['100', undefined],
    ['12,505', undefined],
    ['-5', undefined],
    ['12,5 $', undefined],
  ])('a pasted %j reads as %p', (pegado, leido) => {
    expect(precioPegado(pegado)).toBe(leido);
  });

  it('leaves the caret right after the number', () => {
    // "0.05 €" has 6 characters and the sign with its blank takes 2, so the caret lands at 4,
    // where the next digit belongs.
    expect(formatEdit(precio, at(''), at('5')).selection).toEqual({ start: 4, end: 4 });
  });

  // A closing line break counts as one more line: the last text splits into five pieces, over the
  // four allowed, and the old empty text is kept.
  test.each([
    ['a', true],
    ['a\nb\nc\nd', true],
    ['a\nb\nc\nd\n', false],
  ])('the description takes %j: %p', (texto, aceptado) => {
    expect(teclear([MaxLinesTextInputFormatter(4)], '', texto)).toEqual([aceptado ? texto : '']);
  });
});

type Measure = (x: number, y: number, width: number, height: number) => void;

const fieldKey = createRef<View>();

/**
 * The overrides are spread last, so a case can replace any default. Without typeInputPista the
 * field is a select.
 */
function mostrar(props: Partial<InputPistaProps> = {}) {
  const controller = new TextFieldController();
  const onChanged = jest.fn();
  render(
    <>
      <InputPista
        controller={controller}
        error={false}
        label="Techada"
        onChanged={onChanged}
        testID="campo"
        fieldKey={fieldKey}
        {...props}
      />
      <NavHost nav={nav} />
    </>,
  );
  return { controller, onChanged };
}

/** The select's box, placed at (20, 100), 170 × 45 on the screen. */
function caja() {
  // No real layout exists under the test renderer, so the box gets fixed measures. The ref is
  // filled by rendering, so mostrar must run first.
  (fieldKey.current!.measureInWindow as jest.Mock).mockImplementation((measured: Measure) =>
    measured(20, 100, 170, 45),
  );
  return screen.getByTestId('campo');
}

/**
 * Works for the select form only: there the element with the test ID carries the outline, while in
 * the typed form that ID sits on the inner TextInput.
 */
const borde = () => StyleSheet.flatten(caja().props.style as ViewStyle).borderColor;

beforeAll(async () => {
  // The open menu's words for Android.
  await VRLocalizations.initialize(new MemoryKeyValueStore());
  await VRLocalizations.loadAppLocale([{ languageCode: 'es' }]);
  animationSettings.instant = true;
  // Work put off to the next frame runs at once, so a test need not wait for it.
  registry.frame = (callback) => callback();
});
afterEach(() => {
  act(() => {
    while (nav.depth > 0) nav.back();
  });
});

describe('InputPista', () => {
  it('opens its options in the club menu; a pick fills it and reports once', async () => {
    const { controller, onChanged } = mostrar({ itemsDD: ['Si', 'No'] });
    fireEvent.press(caja());
    const menu = within(screen.getByTestId('dropdown-menu'));
    // The field hears that its menu has closed once the pick is handled.
    await act(() => fireEvent.press(menu.getByText('No')));
    expect(onChanged).toHaveBeenCalledTimes(1);
    expect(onChanged).toHaveBeenCalledWith('No');
    expect(controller.text).toBe('No');
    expect(nav.depth).toBe(0);
  });

  it('does not open without options', () => {
    mostrar({ itemsDD: [] });
    fireEvent.press(caja());
    expect(nav.depth).toBe(0);
  });

  // The label of a select is hidden from assistive technology, so the query has to include hidden
  // elements to find it.
  it('disabled: faint outline, faded label, deaf to taps', () => {
    mostrar({ itemsDD: ['Si'], enableInput: false });
    expect(borde()).toBe('#46ef9845');
    expect(
      StyleSheet.flatten(screen.getByText('Techada', { includeHiddenElements: true }).props.style)
        .color,
    ).toBe('#757575a5');
    expect(caja()).toBeDisabled();
  });

  it('is red while marked', () => {
    mostrar({ itemsDD: ['Si'], error: true });
    expect(borde()).toBe('#f44336ff');
  });

  it('a price field keeps what its formatters keep', () => {
    const { controller, onChanged } = mostrar({
      typeInputPista: TypeInputPista.input,
      inputFormatters: precio.slice(0, 2),
      maxLength: 7,
    });
    // The second text is what the input reports when 2 is typed right after the 1 of "0.01 €".
    // Both the controller and onChanged must get the formatted price, not this raw text.
    fireEvent.changeText(screen.getByTestId('campo'), '1');
    fireEvent.changeText(screen.getByTestId('campo'), '0.012 €');
    expect(controller.text).toBe('0.12 €');
    expect(onChanged).toHaveBeenLastCalledWith('0.12 €');
    expect(screen.getByTestId('campo')).toHaveProp('value', '0.12 €');
  });

  it('a price field reads a paste as written, or refuses it and says so', () => {
    const rechazado = jest.fn();
    const { controller } = mostrar({
      typeInputPista: TypeInputPista.input,
      inputFormatters: precio.slice(0, 2),
      maxLength: 7,
      leerPegado: precioPegado,
      onPegadoRechazado: rechazado,
    });
    // The comma would make the price formatter refuse this text, so "12.50 €" shows that it went
    // through leerPegado instead.
    fireEvent.changeText(screen.getByTestId('campo'), '12,5');
    expect(controller.text).toBe('12.50 €');
    // Selects all 7 characters of "12.50 €", so the next text counts as replacing the whole price.
    fireEvent(screen.getByTestId('campo'), 'selectionChange', {
      nativeEvent: { selection: { start: 0, end: 7 } },
    });
    fireEvent.changeText(screen.getByTestId('campo'), '1e9');
    expect([controller.text, rechazado.mock.calls.length]).toEqual(['12.50 €', 1]);
    // Keys typed still enter as cents.
    fireEvent.changeText(screen.getByTestId('campo'), '');
    fireEvent.changeText(screen.getByTestId('campo'), '5');
    expect([controller.text, rechazado.mock.calls.length]).toEqual(['0.05 €', 1]);
  });
});
