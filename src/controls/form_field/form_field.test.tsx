/*
 * Checks the text-field descriptor on its own, then several inside a form, then the rendered input
 * in its editable, select and disabled forms. The two helpers carry the setup: one builds a
 * descriptor with its focus and shake calls spied on, the other builds on it, renders a select
 * beside a navigation host and presses it. Edits and validations go in through the descriptor or
 * the rendered field, and the results are read back from the controller's text, the outline colour
 * and the accessibility props. The navigation stack and the animation settings are shared by all
 * the cases, so the settings are made once beforehand and the stack is emptied after each case.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { View } from 'react-native';

import { speak } from '../../../test/support/bars';
import { animationSettings } from '../../core/animations';
import { nav } from '../../core/navigation/nav';
import { NavHost } from '../../core/navigation/nav_host';
import { registry } from '../../core/navigation/registry';
import { TextFieldController } from '../../core/text_field_controller';
import { animVibrate } from '../../kit/animations/anim_vibrate';
import { VireoTheme } from '../../kit/vireo/vireo_theme';
import {
  SinEspaciosInputFormatter,
  SoloLetras,
  SoloNumeros,
} from '../../kit/widgets/text_inputters/inputter_registro';
import { FormInput, type FormFieldLook } from './form_input';
import { FieldCheck, FormKey, ValidationPass } from './form_key';
import { PropertiesTextField, type PropertiesTextFieldInit } from './properties_text_field';

/**
 * Both outlines are the same blue, so a border assertion does not depend on whether the field has
 * the focus; a red border can then come only from an invalid field.
 */
const LOOK: FormFieldLook = { outline: '#2b78dc', focusedOutline: '#2b78dc', accent: '#2b78dc' };

/**
 * `init` is spread last, so a case can replace any default, even the controller; `text` is the
 * controller's starting text and is empty when absent.
 */
function campo(init: Partial<PropertiesTextFieldInit> & { text?: string } = {}) {
  const descriptor = new PropertiesTextField({
    labelText: 'Nombre',
    maxLength: 40,
    shakeController: animVibrate(),
    controller: new TextFieldController(init.text ?? ''),
    ...init,
  });
  // This spy still calls the real method, while the shake below is replaced by a promise already
  // resolved: shakes are counted without running an animation.
  const focus = jest.spyOn(descriptor.focusNode, 'requestFocus');
  const shake = jest.spyOn(descriptor.shakeController, 'forward').mockResolvedValue();
  return { descriptor, focus, shake };
}

// Spanish is loaded before any render because the cases expect Spanish words, such as
// "seleccionado" and "Dato no válido".
beforeAll(async () => {
  // The open list's words for Android.
  await speak('es');
  // With the line below, a callback handed to `registry.frame` runs at once, so the cases need not
  // wait for a real frame.
  animationSettings.instant = true;
  registry.frame = (callback) => callback();
});
afterEach(() => {
  // `nav` outlives a case, so a list left open by a failed one would spoil the next one's depth
  // checks. Closing may update a mounted host, hence `act`.
  act(() => {
    while (nav.depth > 0) nav.back();
  });
});

describe('a descriptor’s check', () => {
  // An empty string is a refusal without words; only `undefined` means valid. "Al" has 2 letters
  // and gives '', "Ana" has 3 and gives `undefined`.
  const tresLetras = (text: string) => (text.length >= 3 ? undefined : '');
  // Every refused input asks for the focus; only an empty one shakes.
  it.each([
    ['an empty required input', { text: '' }, '', true, true],
    ['a filled input without a check', { text: '1' }, undefined, false, false],
    ['a filled input its check refuses', { text: 'Al', onValidate: tresLetras }, '', false, true],
    [
      'a filled input its check takes',
      { text: 'Ana', onValidate: tresLetras },
      undefined,
      false,
      false,
    ],
    ['an empty optional input', { text: '', isRequired: false }, undefined, false, false],
  ])('%s', (_case, init, error, shakes, focuses) => {
    // Each row gets a fresh pass, so no earlier failure has already claimed the focus.
    const { descriptor, focus, shake } = campo(init);
    const valid = descriptor.validate(new ValidationPass());
    // Compared with `undefined` and not by truthiness, since '' is falsy and still a failure.
    expect(valid).toBe(error === undefined);
    expect(descriptor.error.peek()).toBe(error);
    expect(shake).toHaveBeenCalledTimes(shakes ? 1 : 0);
    expect(focus).toHaveBeenCalledTimes(focuses ? 1 : 0);
  });

  it('in a form, only the first failing input takes the focus; every one shakes and is marked', () => {
    // Inputs a, c and d are empty and required, so they fail; b holds "x" and has no check, so it
    // passes. That gives focus counts 1, 0, 0, 0 and shake counts 1, 0, 1, 1.
    const fields = [campo(), campo({ text: 'x' }), campo(), campo()];
    // A check with no text input behind it. It stands last, so finding it invalid shows that
    // validation goes on past the first failure.
    const foto = new FieldCheck(() => '');
    const form = new FormKey({
      a: fields[0].descriptor,
      b: fields[1].descriptor,
      c: fields[2].descriptor,
      d: fields[3].descriptor,
      foto,
    });
    expect(form.validate()).toBe(false);
    expect(fields.map(({ focus }) => focus.mock.calls.length)).toEqual([1, 0, 0, 0]);
    expect(fields.map(({ shake }) => shake.mock.calls.length)).toEqual([1, 0, 1, 1]);
    // The cast is for the type checker: the array's keys are plain strings, while `invalido` takes
    // the form's own key names.
    expect(['a', 'b', 'c', 'd', 'foto'].map((k) => form.invalido(k as 'a'))).toEqual([
      true,
      false,
      true,
      true,
      true,
    ]);
  });
});

describe('FormInput', () => {
  it('passes edits through the formatters and reports only real changes', () => {
    const onChange = jest.fn();
    const { descriptor } = campo({
      labelText: 'Telefono',
      inputFormatters: [SinEspaciosInputFormatter, SoloNumeros],
      onChange,
    });
    render(<FormInput descriptor={descriptor} look={LOOK} />);
    const input = screen.getByLabelText('Telefono');
    fireEvent.changeText(input, '6 1');
    fireEvent.changeText(input, '61a');
    expect(descriptor.controller.text).toBe('61');
    // "6 1" loses its blank and is reported as "61"; "61a" formats to the same "61", so there is
    // no second call.
    expect(onChange.mock.calls).toEqual([['61']]);
  });

  it('counts its length after the formatters: a pasted number with blanks is kept whole', () => {
    const { descriptor } = campo({
      labelText: 'Telefono',
      maxLength: 9,
      inputFormatters: [SinEspaciosInputFormatter, SoloNumeros],
    });
    render(<FormInput descriptor={descriptor} look={LOOK} />);
    const input = screen.getByLabelText('Telefono');
    // A limit of the input's own would cut the paste before the blanks go.
    expect(input).not.toHaveProp('maxLength');
    // 11 characters with the blanks but 9 digits without them, which just meets the limit.
    fireEvent.changeText(input, '600 111 222');
    expect(descriptor.controller.text).toBe('600111222');
    // A tenth digit goes over the limit, so the stored nine stay as they were.
    fireEvent.changeText(input, '6001112223');
    expect(descriptor.controller.text).toBe('600111222');
  });

  it('turns its outline red after a failed validation, and shows its message where the form asks for it', () => {
    // The text must not be empty: an empty required input fails with '', and the field draws no
    // message for that.
    const { descriptor } = campo({ onValidate: () => 'Demasiado corta', text: 'x' });
    render(<FormInput descriptor={descriptor} look={LOOK} showErrorText />);
    // Validation writes the error outside any React event, so `act` flushes the redraw it causes;
    // `void` drops the boolean, leaving `act` nothing returned to handle.
    act(() => void descriptor.validate(new ValidationPass()));
    expect(screen.getByText('Demasiado corta')).toBeOnTheScreen();
    expect(screen.getByTestId('campo-Nombre')).toHaveStyle({
      borderColor: VireoTheme.of().error,
    });
  });

  function selectField(onChange = jest.fn(), enabled = true, text = '') {
    const { descriptor } = campo({
      labelText: 'Sexo',
      isSelect: true,
      listSelect: ['Hombre', 'Mujer'],
      onChange,
      text,
    });
    // The host is a sibling because the open list is drawn there, not inside the field; without it
    // there would be no menu to query.
    render(
      <View>
        <FormInput
          descriptor={descriptor}
          look={LOOK}
          select={{ variant: 'RegistrarUsuario', leftOffset: 5, padding: { left: 15 } }}
          enabled={enabled}
        />
        <NavHost nav={nav} />
      </View>,
    );
    const field = screen.getByRole('combobox', { name: 'Sexo' });
    // The mocked native view that the select measures sits above its host element.
    let view: typeof field | null = field;
    // Climbs from the host element to the nearest ancestor whose instance can be measured, and
    // stops at null if there is none.
    while (view && !view.instance?.measureInWindow) view = view.parent;
    // Answers at once with a box at x 20, y 300, 200 wide and 48 high, so the press below can
    // place the list straight away.
    view?.instance.measureInWindow.mockImplementation(
      (measured: (x: number, y: number, w: number, h: number) => void) =>
        measured(20, 300, 200, 48),
    );
    act(() => fireEvent.press(field));
    return { descriptor, onChange, field };
  }

  it('a select opens its options at the player’s left offset and writes the chosen one', async () => {
    const { descriptor, onChange } = selectField();
    const menu = within(screen.getByTestId('dropdown-menu'));
    // The left edge is the form's own offset of 5, neither the variant's default of 16 nor the
    // field's measured 20; the width is the measured 200.
    expect(screen.getByTestId('dropdown-menu')).toHaveStyle({ left: 5, width: 200 });
    // The async `act` also waits for the promise that settles when the list closes, after which
    // the field marks itself collapsed.
    await act(() => fireEvent.press(menu.getByText('Mujer')));
    expect(descriptor.controller.text).toBe('Mujer');
    expect(onChange).toHaveBeenCalledWith('Mujer');
    expect(nav.depth).toBe(0);
  });

  it('a select tells its label, its value and whether its list is open', async () => {
    const { field } = selectField(jest.fn(), true, 'Hombre');
    expect(field).toHaveAccessibleName('Sexo');
    expect(field).toHaveAccessibilityValue({ text: 'Hombre' });
    expect(field).toBeExpanded();
    const menu = within(screen.getByTestId('dropdown-menu'));
    // Android has no option role: a menu item whose label says it is the chosen one.
    expect(menu.getByRole('menuitem', { name: 'Hombre, seleccionado' })).toBeSelected();
    expect(menu.getByRole('menuitem', { name: 'Mujer' })).not.toBeSelected();
    await act(() => fireEvent.press(menu.getByText('Mujer')));
    expect(field).toBeCollapsed();
    expect(field).toHaveAccessibilityValue({ text: 'Mujer' });
  });

  it('a select closed without a choice keeps its text', async () => {
    const { descriptor, onChange } = selectField();
    // Pressing the barrier closes the list without an option, so nothing may be entered and the
    // change callback must stay silent.
    await act(() => fireEvent.press(screen.getByTestId('nav-barrier')));
    expect(descriptor.controller.text).toBe('');
    expect(onChange).not.toHaveBeenCalled();
  });

  it('disabled, shows its value in the disabled outline and neither takes typing nor opens', () => {
    const look = { ...LOOK, disabledOutline: '#2b78dc45' };
    const { descriptor } = campo({ text: 'Lucía' });
    render(<FormInput descriptor={descriptor} look={look} enabled={false} />);
    expect(screen.getByLabelText('Nombre').props.editable).toBe(false);
    expect(screen.getByTestId('campo-Nombre')).toHaveStyle({ borderColor: '#2b78dc45' });
    // The select helper renders a tree of its own, so the first one is removed before it runs.
    screen.unmount();

    selectField(jest.fn(), false);
    expect(screen.queryByTestId('dropdown-menu')).toBeNull();
    expect(nav.depth).toBe(0);
  });

  const telefono = { labelText: 'Telefono', maxLength: 9, inputFormatters: [SoloNumeros] };
  const nombre = { labelText: 'Nombre', maxLength: 5, inputFormatters: [SoloLetras] };
  // A refused paste is dropped whole: "600" stays "600" instead of being filled up to nine digits.
  // A single refused character is dropped without a mark. Five emoji take ten UTF-16 units yet fit
  // a limit of 5, so the limit cannot be a plain `length`. "Ana L" is exactly 5 and fits.
  it.each([
    // descriptor, text before, what the edit makes of it, kept, marked
    ['a paste too long', telefono, '600', '6001112223', '600', true],
    ['a paste with letters in the digits', telefono, '', '600-111', '', true],
    [
      'a paste of 5 emoji over a limit of 5 characters',
      { labelText: 'Nick', maxLength: 5 },
      '',
      '😀😀😀😀😀',
      '😀😀😀😀😀',
      false,
    ],
    ['a paste that fits', nombre, 'Ana', 'Ana L', 'Ana L', false],
    ['one typed character over the limit', nombre, 'Anabe', 'Anabel', 'Anabe', false],
    ['one typed character the field does not take', telefono, '6', '6a', '6', false],
  ])(
    '%s: the outline turns red and the field shakes only for a refused paste',
    (_case, init, before, typed, kept, marked) => {
      const { descriptor, shake } = campo({ ...init, text: before });
      render(<FormInput descriptor={descriptor} look={LOOK} />);
      const input = screen.getByLabelText(init.labelText);
      // Puts the caret after the existing text, which is where the edit in each row inserts.
      fireEvent(input, 'selectionChange', {
        nativeEvent: { selection: { start: before.length, end: before.length } },
      });
      fireEvent.changeText(input, typed);
      expect(descriptor.controller.text).toBe(kept);
      expect(screen.getByTestId(`campo-${init.labelText}`)).toHaveStyle({
        borderColor: marked ? VireoTheme.of().error : LOOK.outline,
      });
      expect(shake).toHaveBeenCalledTimes(marked ? 1 : 0);
      // On Android the screen reader hears it after the field's name.
      expect(input.props.accessibilityHint).toBe(marked ? 'Dato no válido' : undefined);
    },
  );

  it('a refused paste stays marked until an edit is taken', () => {
    const { descriptor } = campo(telefono);
    render(<FormInput descriptor={descriptor} look={LOOK} />);
    const input = screen.getByLabelText('Telefono');
    fireEvent.changeText(input, '600 111');
    // One refused character neither marks the field nor clears the mark left by the paste; the "6"
    // below is taken, and that restores the outline.
    fireEvent.changeText(input, 'a');
    expect(screen.getByTestId('campo-Telefono')).toHaveStyle({
      borderColor: VireoTheme.of().error,
    });
    fireEvent.changeText(input, '6');
    expect(descriptor.controller.text).toBe('6');
    expect(screen.getByTestId('campo-Telefono')).toHaveStyle({ borderColor: LOOK.outline });
  });

  it('a refused field tells a screen reader why, with its message where one is drawn', () => {
    const corta = campo({
      labelText: 'Comprobar contraseña',
      onValidate: () => 'Demasiado corta',
      text: 'x',
    });
    // Empty and without a message of its own, so its hint falls back to the general words for an
    // invalid field.
    const vacio = campo({ labelText: 'Email' });
    render(
      <View>
        <FormInput descriptor={corta.descriptor} look={LOOK} showErrorText />
        <FormInput descriptor={vacio.descriptor} look={LOOK} />
      </View>,
    );
    expect(screen.getByLabelText('Email').props.accessibilityHint).toBeUndefined();
    act(() => {
      corta.descriptor.validate(new ValidationPass());
      vacio.descriptor.validate(new ValidationPass());
    });
    expect(screen.getByLabelText('Comprobar contraseña')).toHaveProp(
      'accessibilityHint',
      'Demasiado corta',
    );
    expect(screen.getByLabelText('Email')).toHaveProp('accessibilityHint', 'Dato no válido');
  });

  it('its floating label names it once: the drawn label is hidden from the screen reader', () => {
    const { descriptor } = campo({ text: 'Ana' });
    render(<FormInput descriptor={descriptor} look={LOOK} />);
    expect(screen.getByLabelText('Nombre')).toBeOnTheScreen();
    // Text queries skip hidden elements by default, so finding nothing here and the label below
    // shows that it is drawn but hidden.
    expect(screen.queryByText('Nombre')).toBeNull();
    expect(screen.getByText('Nombre', { includeHiddenElements: true })).toBeOnTheScreen();
  });
});
