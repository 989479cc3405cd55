/**
 * A colour written as 0xAARRGGBB (alpha first, as the palette tables give it)
 * in React Native's `#rrggbbaa` form.
 */
export function argb(value: number): string {
  const hex = (byte: number) => byte.toString(16).padStart(2, '0');
  const alpha = Math.floor(value / 0x1000000) & 0xff;
  return `#${hex((value >> 16) & 0xff)}${hex((value >> 8) & 0xff)}${hex(value & 0xff)}${hex(alpha)}`;
}

/** A colour that `argb` wrote, at another alpha (0x00 to 0xFF). */
export function withAlpha(colour: string, alpha: number): string {
  return `${colour.slice(0, 7)}${alpha.toString(16).padStart(2, '0')}`;
}

/** Club side: one green at three strengths. */
export class ColoresProveedor {
  readonly principal = argb(0xff46ef98);
  readonly medio = withAlpha(this.principal, 0xa0);
  readonly claro = withAlpha(this.principal, 0x45);
}

/** Player side: one blue, solid and faint. The theme's `primary` is this blue. */
export class ColoresUsuario {
  readonly principal = argb(0xff2b78dc);
  readonly claro = withAlpha(this.principal, 0x45);
}

/**
 * The app's own palette: both sides plus the state colours. The theme takes
 * its `errorGeneral` and `successGeneral` from `rojo` and `verde`.
 */
export class Colores {
  readonly proveedor = new ColoresProveedor();
  readonly usuario = new ColoresUsuario();
  readonly rojo = argb(0xfff77066);
  readonly naranja = argb(0xffffa500);
  readonly gris = argb(0xffdcdcdc);
  /** The club green, marking what is free. */
  readonly verde = this.proveedor.principal;
}
