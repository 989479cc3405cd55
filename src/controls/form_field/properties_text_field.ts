// The one description of an input of the long forms (player sign-up and data,
// club sign-up and data, the older player form), from which `FormInput` builds it.
//
// A form's controller makes its descriptors once, over its own text controllers,
// so each input keeps one focus node and one shake for the life of the screen:
//
//   readonly nombre = new PropertiesTextField({
//     labelText: 'Nombre', maxLength: 40, controller: this.nombreController,
//     shakeController: animVibrate(), inputFormatters: [SoloLetras],
//     onValidate: (text) => (text.length >= 3 ? undefined : ''),
//   });
//
// A select names its options (`isSelect`, `listSelect`); `FormInput` opens them
// with `SelectInputRegistrar`. The descriptor is itself a `FieldCheck`: list it in
// the form's `FormKey`, and `validate` runs `validateTextField` on its text (on
// required inputs only; the others may stay empty).

import type { ReactElement } from 'react';
import type { KeyboardTypeOptions, TextInputProps } from 'react-native';

import type { TextFieldController } from '../../core/text_field_controller';
import { animVibrate } from '../../kit/animations/anim_vibrate';
import type { AnimationController } from '../../kit/vireo/animation_controller';
import type { InputFormatter } from '../../kit/widgets/text_inputters/inputter_registro';
import { FieldCheck, FocusNode, type Check, type ValidationPass } from './form_key';

export interface PropertiesTextFieldInit {
  /** The floating label; forms also single out special inputs by it ("Código Postal"). */
  labelText: string;
  /** Shakes the input when its check fails (`animVibrate`). */
  shakeController: AnimationController;
  /** At most this many characters once formatted (no limit when absent); no counter is shown. */
  maxLength?: number;
  /** Holds the value; it belongs to the form's controller. */
  controller: TextFieldController;
  /** Read-only; a tap opens `listSelect` in the in-place menu. */
  isSelect?: boolean;
  listSelect?: readonly string[];
  /** The default text keyboard when absent. */
  keyboardType?: KeyboardTypeOptions;
  /** What the field holds of the user's own data, so that autofill can offer it ("given-name"). */
  autoComplete?: TextInputProps['autoComplete'];
  /** False: no check at all, the input may stay empty. */
  isRequired?: boolean;
  /** Applied in order to every edit. */
  inputFormatters?: readonly InputFormatter[];
  /** Decides on a non-empty text: nothing for valid, a message (often empty) for invalid. */
  onValidate?: (text: string) => string | undefined;
  /** Told the new text after every edit or choice. */
  onChange?: (text: string) => void;
  /** A live view at the end of the input. */
  suffixIcon?: () => ReactElement | null;
  /** The owner's own focus node; a new one when absent. */
  focusNode?: FocusNode;
  /** The owner's own check in place of `validateTextField` (the password pairs). */
  check?: Check;
}

export class PropertiesTextField extends FieldCheck {
  readonly labelText: string;
  readonly isSelect: boolean;
  readonly shakeController: AnimationController;
  readonly maxLength: number | undefined;
  readonly listSelect: readonly string[];
  readonly keyboardType: KeyboardTypeOptions | undefined;
  readonly autoComplete: TextInputProps['autoComplete'];
  readonly focusNode: FocusNode;
  readonly controller: TextFieldController;
  readonly isRequired: boolean;
  readonly inputFormatters: readonly InputFormatter[];
  readonly onValidate: ((text: string) => string | undefined) | undefined;
  readonly onChange: ((text: string) => void) | undefined;
  readonly suffixIcon: (() => ReactElement | null) | undefined;
  private readonly ownCheck: Check | undefined;

  constructor(init: PropertiesTextFieldInit) {
    super();
    this.labelText = init.labelText;
    this.isSelect = init.isSelect ?? false;
    this.shakeController = init.shakeController;
    this.maxLength = init.maxLength;
    this.listSelect = init.listSelect ?? [];
    this.keyboardType = init.keyboardType;
    this.autoComplete = init.autoComplete;
    this.focusNode = init.focusNode ?? new FocusNode();
    this.controller = init.controller;
    this.isRequired = init.isRequired ?? true;
    this.inputFormatters = init.inputFormatters ?? [];
    this.onValidate = init.onValidate;
    this.onChange = init.onChange;
    this.suffixIcon = init.suffixIcon;
    this.ownCheck = init.check;
  }

  /** Takes a typed or chosen text, and tells `onChange` when it differs. */
  enter(text: string): void {
    if (text === this.controller.text) return;
    this.controller.text = text;
    this.onChange?.(text);
  }

  protected override runCheck(pass: ValidationPass): string | undefined {
    if (this.ownCheck) return this.ownCheck(pass);
    return this.isRequired ? this.validateTextField(this.controller.text, pass) : undefined;
  }

  /**
   * A non-empty text goes to `onValidate` (valid without one); refused, it
   * asks for the focus. An empty text shakes the input, asks for the focus
   * and is invalid with no message.
   */
  validateTextField(text: string | undefined, pass: ValidationPass): string | undefined {
    if (text) {
      const error = this.onValidate?.(text);
      if (error !== undefined) pass.focus(this.focusNode);
      return error;
    }
    pass.focus(this.focusNode);
    void this.shakeController.forward();
    return '';
  }
}

/** A descriptor over `controller`, with a shake of its own. */
export function campoFormulario(
  labelText: string,
  maxLength: number,
  controller: TextFieldController,
  opciones: Partial<PropertiesTextFieldInit> = {},
): PropertiesTextField {
  return new PropertiesTextField({
    labelText,
    maxLength,
    controller,
    shakeController: animVibrate(),
    ...opciones,
  });
}
