import type { ReactElement } from 'react';
import type { Insets } from 'react-native';

import {
  FormInput,
  type FormFieldLook,
  type SelectMenu,
} from '../../../controls/form_field/form_input';
import type { PropertiesTextField } from '../../../controls/form_field/properties_text_field';

/**
 * The phone prefix select, on every screen that draws it: the narrowest that
 * shows its longest option, "🇵🇹 +351", whole (the text's 53 within the
 * outlines, the 14 before the text and the 12 after it).
 */
export const ANCHO_PREFIJO = 84;

/** For an input placed by its row, which has no padding of its own. */
export const SIN_RELLENO = { left: 0, top: 0, right: 0 };

export interface OpcionesEntrada {
  /** 5 at the sides and 10 above when absent. */
  padding?: Insets;
  /** What assistive technology calls an input without a label. */
  accessibilityLabel?: string;
  /** A live view at the end of the input. */
  suffix?: () => ReactElement | null;
}

/** How a sign-up form builds one descriptor's input: in its side's colours, its selects opening its menu. */
export function entradaRegistro(look: FormFieldLook, select: SelectMenu) {
  return function buildInput(
    descriptor: PropertiesTextField,
    opciones: OpcionesEntrada = {},
  ): ReactElement {
    return (
      <FormInput
        key={descriptor.labelText}
        descriptor={descriptor}
        look={look}
        select={select}
        {...opciones}
      />
    );
  };
}
