import type { CampoLoginProps } from './campo_login';

/** A login field's icon colour, and its outline without and with focus. */
export interface ColoresCampoLogin {
  icono: string;
  borde: string;
  bordeFocus: string;
}

const CAMPOS = {
  email: { label: 'Email', hint: 'Ingresa tu email aquí...', icon: 'person' },
  password: { label: 'Contraseña', hint: 'Ingresa tu contraseña aqui...', icon: 'lock' },
} as const satisfies Record<string, Pick<CampoLoginProps, 'label' | 'hint' | 'icon'>>;

/** What a field of the login tabs and of the reset screen is alike: its texts, icon and colours. */
export function campoLoginProps(
  campo: keyof typeof CAMPOS,
  colores: ColoresCampoLogin,
): Pick<CampoLoginProps, 'label' | 'hint' | 'icon' | 'iconColor' | 'borde' | 'bordeFocus'> {
  return {
    ...CAMPOS[campo],
    iconColor: colores.icono,
    borde: colores.borde,
    bordeFocus: colores.bordeFocus,
  };
}
