import type { TextStyle } from 'react-native';

import { argb, Colores } from '../../../kit/colores';
import { TextStyleHelper, VireoTheme } from '../../../kit/vireo/vireo_theme';

/** The player blue of the booking pages' outlines and marks. */
export const AZUL = new Colores().usuario.principal;
export const NEGRO = argb(0xff000000);
export const BLANCO = argb(0xffffffff);

/** The booking pages' text: "Readex Pro" at `fontSize` in `color`. */
export function readex(
  fontSize: number,
  color: string,
  fontWeight: '400' | '700' = '400',
): TextStyle {
  return TextStyleHelper.override(VireoTheme.of().bodyMedium, {
    fontFamily: 'Readex Pro',
    fontSize,
    fontWeight,
    color,
  });
}
