import type { FormFieldLook } from '../../../controls/form_field/form_input';
import { Colores } from '../../../kit/colores';

const verde = new Colores().proveedor;

/** The club forms' inputs: the side's green, faint at rest and fainter when disabled. */
export const LOOK_PROVEEDOR: FormFieldLook = {
  outline: verde.medio,
  focusedOutline: verde.principal,
  accent: verde.principal,
  disabledOutline: verde.claro,
};
