/*
 * Validates a password and its confirmation against each other. The constructor builds one
 * descriptor per field, whose check calls the matching method with that descriptor's own shake
 * controller and focus node. Both methods read the two controllers afresh on each run, and
 * failures end in `fallo`.
 */
import type { TextFieldController } from '../../../core/text_field_controller';
import type { FocusNode, ValidationPass } from '../../../controls/form_field/form_key';
import {
  campoFormulario,
  type PropertiesTextField,
} from '../../../controls/form_field/properties_text_field';
import type { AnimationController } from '../../../kit/vireo/animation_controller';

/**
 * The password and its confirmation of a sign-up, over the form's two text
 * controllers. Both fail together; only the confirmation says why, and only
 * the first failing one takes the focus.
 */
export class ContrasenasRegistro {
  readonly contrasena: PropertiesTextField;
  readonly comprobarContrasena: PropertiesTextField;

  constructor(
    private readonly contrasenaController: TextFieldController,
    private readonly comprobarContrasenaController: TextFieldController,
  ) {
    // The check names `contrasena` inside its own initializer, which works because the arrow reads
    // it only when run. Calling it before `campoFormulario` returns would throw.
    const contrasena: PropertiesTextField = campoFormulario(
      'Contraseña',
      15,
      contrasenaController,
      {
        check: (pass) =>
          this.validateTextFieldContrasena(contrasena.shakeController, contrasena.focusNode, pass),
      },
    );
    const comprobar: PropertiesTextField = campoFormulario(
      'Comprobar contraseña',
      15,
      comprobarContrasenaController,
      {
        check: (pass) =>
          this.validateTextFieldContrasenaComprobar(
            comprobar.shakeController,
            comprobar.focusNode,
            pass,
          ),
      },
    );
    this.contrasena = contrasena;
    this.comprobarContrasena = comprobar;
  }

  /** Valid when the password has at least 6 characters and equals its confirmation. */
  validateTextFieldContrasena(
    shake: AnimationController,
    focusNode: FocusNode,
    pass: ValidationPass,
  ): string | undefined {
    const password = this.contrasenaController.text;
    // The confirmation's rules accept exactly the same pairs, so the two fields pass or fail
    // together. Change the minimum of 6 in both methods.
    if (password.length >= 6 && password === this.comprobarContrasenaController.text) {
      return undefined;
    }
    return fallo(shake, focusNode, pass, '');
  }

  /**
   * The order of the tests picks the message. Password "123456" with "12345" gets the length
   * message; with "123457" it gets the mismatch one.
   */
  validateTextFieldContrasenaComprobar(
    shake: AnimationController,
    focusNode: FocusNode,
    pass: ValidationPass,
  ): string | undefined {
    const password = this.contrasenaController.text;
    const comprobar = this.comprobarContrasenaController.text;
    // An empty password fails without text, even when the confirmation is empty too.
    if (password === '') return fallo(shake, focusNode, pass, '');
    if (comprobar.length < 6) {
      return fallo(shake, focusNode, pass, 'La contraseña debe tener minimo 6 dígitos.');
    }
    // The confirmation has at least 6 characters by now, so equality proves the password's length
    // as well.
    if (comprobar === password) return undefined;
    return fallo(shake, focusNode, pass, 'La contraseña no coinciden.');
  }
}

/**
 * Returns `mensaje` unchanged; even an empty one counts as a failure, since only undefined means
 * valid. The shake is not awaited, which keeps the check synchronous.
 */
function fallo(
  shake: AnimationController,
  focusNode: FocusNode,
  pass: ValidationPass,
  mensaje: string,
): string {
  void shake.forward();
  pass.focus(focusNode);
  return mensaje;
}
