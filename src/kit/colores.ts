/**
 * A colour written as 0xAARRGGBB (alpha first, as the palette tables give it)
 * in React Native's `#rrggbbaa` form.
 */
export function argb(value: number): string {
  const hex = (byte: number) => byte.toString(16).padStart(2, '0');
  const alpha = Math.floor(value / 0x1000000) & 0xff;
  return `#${hex((value >> 16) & 0xff)}${hex((value >> 8) & 0xff)}${hex(value & 0xff)}${hex(alpha)}`;
}

/** Club side: one green at three strengths. */
export class ColoresProveedor {
  readonly principal = argb(0xff46ef98);
  readonly medio = argb(0xa046ef98);
  readonly claro = argb(0x4546ef98);
}

/** Player side: one blue, solid and faint. */
export class ColoresUsuario {
  readonly principal = argb(0xff2b78dc);
  readonly claro = argb(0x452b78dc);
}

/** The app's own palette: both sides plus the state colours. */
export class Colores {
  readonly proveedor = new ColoresProveedor();
  readonly usuario = new ColoresUsuario();
  readonly rojo = argb(0xfff77066);
  readonly naranja = argb(0xffffa500);
  readonly gris = argb(0xffdcdcdc);
  readonly verde = argb(0xff46ef98);
}
