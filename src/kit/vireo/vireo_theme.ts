import type { TextStyle } from 'react-native';

import { argb, Colores } from '../colores';
import { faceWeight, fontFace, type FontFamily, type FontWeightValue } from './fonts';

/** The app's theme: named colours and the twelve text styles. */
export abstract class VireoTheme {
  /** A new light theme at every call: there is one theme and nobody keeps it. */
  static of(): VireoTheme {
    // `LightModeTheme` is declared further down and extends this class, so `of` can only be called
    // once this module has been evaluated as far as that declaration.
    return new LightModeTheme();
  }

  abstract readonly primary: string;
  abstract readonly secondary: string;
  abstract readonly tertiary: string;
  abstract readonly alternate: string;
  abstract readonly primaryText: string;
  abstract readonly secondaryText: string;
  abstract readonly primaryBackground: string;
  abstract readonly secondaryBackground: string;
  abstract readonly accent1: string;
  abstract readonly accent2: string;
  abstract readonly accent4: string;
  abstract readonly warning: string;
  abstract readonly error: string;
  abstract readonly info: string;
  abstract readonly lineColor: string;
  abstract readonly bottomBarLoginText: string;
  abstract readonly errorGeneral: string;
  abstract readonly successGeneral: string;

  /**
   * Passes `this`, so a subclass with other colours gets its text styles in those colours without
   * overriding a getter.
   */
  get typography(): ThemeTypography {
    return new ThemeTypography(this);
  }

  /**
   * This getter and the eleven below forward to `typography`, so callers can write
   * `theme.bodyMedium`. A read makes a new typography and a new style; compare styles by content,
   * not by identity.
   */
  get displaySmall(): TextStyle {
    return this.typography.displaySmall;
  }
  get headlineLarge(): TextStyle {
    return this.typography.headlineLarge;
  }
  get headlineMedium(): TextStyle {
    return this.typography.headlineMedium;
  }
  get headlineSmall(): TextStyle {
    return this.typography.headlineSmall;
  }
  get titleLarge(): TextStyle {
    return this.typography.titleLarge;
  }
  get titleSmall(): TextStyle {
    return this.typography.titleSmall;
  }
  get labelLarge(): TextStyle {
    return this.typography.labelLarge;
  }
  get labelMedium(): TextStyle {
    return this.typography.labelMedium;
  }
  get labelSmall(): TextStyle {
    return this.typography.labelSmall;
  }
  get bodyLarge(): TextStyle {
    return this.typography.bodyLarge;
  }
  get bodyMedium(): TextStyle {
    return this.typography.bodyMedium;
  }
  get bodySmall(): TextStyle {
    return this.typography.bodySmall;
  }
}

/** The palette's blue, green and soft red, which the theme shares. */
const palette = new Colores();

export class LightModeTheme extends VireoTheme {
  readonly primary = palette.usuario.principal;
  readonly secondary = argb(0xff5a9bee);
  readonly tertiary = argb(0xffffffff);
  readonly alternate = this.primary;
  readonly primaryText = argb(0xff090f13);
  readonly secondaryText = argb(0xff757575);
  readonly primaryBackground = argb(0xfff1f4f8);
  readonly secondaryBackground = argb(0xffffffff);
  readonly accent1 = argb(0xff616161);
  readonly accent2 = argb(0xff757575);
  readonly accent4 = argb(0xffeeeeee);
  readonly warning = argb(0xffffc107);
  readonly error = argb(0xfff44336);
  readonly info = argb(0xff2196f3);
  readonly lineColor = argb(0xffdbe2e7);
  readonly bottomBarLoginText = argb(0xffffffff);
  readonly errorGeneral = palette.rojo;
  readonly successGeneral = palette.verde;
}

export abstract class Typography {}

function textStyle(
  family: FontFamily,
  fontSize: number,
  weight: FontWeightValue,
  color: string,
): TextStyle {
  // The weight only selects the face: 'Outfit' at '600' gives 'Outfit_600SemiBold'.
  return { fontFamily: fontFace(family, weight), fontSize, color };
}

/** The twelve text styles of one theme, coloured from it. */
export class ThemeTypography extends Typography {
  /**
   * Keeps the theme itself rather than copies of its colours; the getters look the colour up when
   * they are read.
   */
  constructor(readonly theme: VireoTheme) {
    super();
  }

  get displaySmall(): TextStyle {
    return textStyle('Outfit', 36, '600', this.theme.primaryText);
  }
  get headlineLarge(): TextStyle {
    return textStyle('Outfit', 32, '600', this.theme.primaryText);
  }
  get headlineMedium(): TextStyle {
    return textStyle('Outfit', 24, '400', this.theme.primaryText);
  }
  get headlineSmall(): TextStyle {
    return textStyle('Outfit', 24, '500', this.theme.primaryText);
  }
  get titleLarge(): TextStyle {
    return textStyle('Outfit', 22, '500', this.theme.primaryText);
  }
  /**
   * The one style coloured with `info`; the other eleven use `primaryText` or `secondaryText`.
   */
  get titleSmall(): TextStyle {
    return textStyle('Readex Pro', 16, '500', this.theme.info);
  }
  get labelLarge(): TextStyle {
    return textStyle('Readex Pro', 16, '400', this.theme.secondaryText);
  }
  get labelMedium(): TextStyle {
    return textStyle('Readex Pro', 14, '400', this.theme.secondaryText);
  }
  get labelSmall(): TextStyle {
    return textStyle('Readex Pro', 12, '400', this.theme.secondaryText);
  }
  get bodyLarge(): TextStyle {
    return textStyle('Readex Pro', 16, '400', this.theme.primaryText);
  }
  get bodyMedium(): TextStyle {
    return textStyle('Readex Pro', 14, '400', this.theme.primaryText);
  }
  get bodySmall(): TextStyle {
    return textStyle('Readex Pro', 12, '400', this.theme.primaryText);
  }
}

/**
 * Only the family is required, because the face name is rebuilt at every override.
 */
export interface TextStyleOverride {
  fontFamily: FontFamily;
  color?: string;
  fontSize?: number;
  fontStyle?: TextStyle['fontStyle'];
  fontWeight?: FontWeightValue;
  /** In logical pixels; never taken from the base style. */
  lineHeight?: number;
  letterSpacing?: number;
}

export const TextStyleHelper = {
  /**
   * A new style of `fontFamily` that keeps the base style's colour, size,
   * weight, letter spacing and slant unless given, and nothing else of it.
   * The weight travels in the face name (see `fontFace`), never as `fontWeight`.
   */
  override(base: TextStyle, options: TextStyleOverride): TextStyle {
    // A given weight wins, then the one read from the base's face name, then '400'. With
    // 'Outfit_500Medium' as base and no weight given, the result keeps '500' in the new family.
    const weight = options.fontWeight ?? faceWeight(base.fontFamily) ?? '400';
    const style: TextStyle = { fontFamily: fontFace(options.fontFamily, weight) };
    // `??` falls back only on null or undefined, so a given 0 counts: `letterSpacing: 0` replaces
    // a base spacing of 2.
    const color = options.color ?? base.color;
    const fontSize = options.fontSize ?? base.fontSize;
    const letterSpacing = options.letterSpacing ?? base.letterSpacing;
    const fontStyle = options.fontStyle ?? base.fontStyle;
    // A value that neither side has is left out altogether, rather than stored as an undefined
    // key.
    if (color !== undefined) style.color = color;
    if (fontSize !== undefined) style.fontSize = fontSize;
    if (letterSpacing !== undefined) style.letterSpacing = letterSpacing;
    if (fontStyle !== undefined) style.fontStyle = fontStyle;
    if (options.lineHeight !== undefined) style.lineHeight = options.lineHeight;
    return style;
  },
};

/**
 * `base` in Roboto, the toolkit's own face: the phone draws a text that names
 * no family in it, and naming it makes the browser draw the same.
 */
export function toolkitFace(base: TextStyle): TextStyle {
  return TextStyleHelper.override(base, { fontFamily: 'Roboto' });
}
