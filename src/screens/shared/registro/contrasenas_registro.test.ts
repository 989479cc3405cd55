/*
 * Exercises the password pair through its field descriptors: `par` fills both controllers,
 * validates the two fields in one pass and logs focus calls. The tests then read the errors, that
 * log and the shake calls.
 */
import { TextFieldController } from '../../../core/text_field_controller';
import { ValidationPass } from '../../../controls/form_field/form_key';
import { ContrasenasRegistro } from './contrasenas_registro';

function par(contrasena: string, comprobar: string) {
  const pares = new ContrasenasRegistro(
    new TextFieldController(contrasena),
    new TextFieldController(comprobar),
  );
  const foco: string[] = [];
  for (const campo of [pares.contrasena, pares.comprobarContrasena]) {
    // The attached object only logs its field's label, so focus calls can be counted without
    // rendering anything.
    campo.focusNode.attach({ focus: () => foco.push(campo.labelText) });
    jest.spyOn(campo.shakeController, 'forward').mockResolvedValue();
  }
  // Both fields share this pass, password first, so the log can show that the second failure takes
  // no focus.
  const pass = new ValidationPass();
  pares.contrasena.validate(pass);
  pares.comprobarContrasena.validate(pass);
  return { pares, foco };
}

describe('the two passwords', () => {
  // The last two columns are the errors of the password and of its confirmation: an empty string
  // is a failure without text, undefined means valid.
  it.each([
    ['equal but of 5', '12345', '12345', '', 'La contraseña debe tener minimo 6 dígitos.'],
    ['of 6 that differ in the last', '123456', '123457', '', 'La contraseña no coinciden.'],
    ['an empty password', '', '', '', ''],
    ['a confirmation left empty', '123456', '', '', 'La contraseña debe tener minimo 6 dígitos.'],
    ['equal and of 6', '123456', '123456', undefined, undefined],
  ])('%s', (_case, contrasena, comprobar, errorContrasena, errorComprobar) => {
    const { pares } = par(contrasena, comprobar);
    expect([pares.contrasena.error.peek(), pares.comprobarContrasena.error.peek()]).toEqual([
      errorContrasena,
      errorComprobar,
    ]);
  });

  it('both shake when they fail, and only the first takes the focus', () => {
    const { pares, foco } = par('secreta1', 'secreta2');
    expect(foco).toEqual(['Contraseña']);
    for (const campo of [pares.contrasena, pares.comprobarContrasena]) {
      expect(campo.shakeController.forward).toHaveBeenCalledTimes(1);
    }
  });
});
