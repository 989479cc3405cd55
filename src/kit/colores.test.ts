/*
 * Pins the colour helpers with tables of input and expected text, then the palette built from
 * them. The palette is compared first with literal strings and then with the theme, so a shade
 * changed on one side alone fails.
 */
import { argb, Colores, withAlpha } from './colores';
import { VireoTheme } from './vireo/vireo_theme';

describe('argb', () => {
  // Alpha moves from the front to the end: 0x4546ef98 has alpha 45 and becomes #46ef9845. The last
  // row needs every byte padded to two digits.
  it.each([
    [0xff2b78dc, '#2b78dcff'],
    [0x4546ef98, '#46ef9845'],
    [0x00000000, '#00000000'],
    [0xffffffff, '#ffffffff'],
    [0x0a0b0c0d, '#0b0c0d0a'],
  ])('0x%s becomes %s', (value, expected) => {
    expect(argb(value)).toBe(expected);
  });
});

describe('withAlpha', () => {
  it.each([
    ['#2b78dcff', 0x45, '#2b78dc45'],
    ['#46ef9845', 0xff, '#46ef98ff'],
    ['#090f13ff', 0x0b, '#090f130b'],
  ])('%s at 0x%s is %s', (colour, alpha, expected) => {
    expect(withAlpha(colour, alpha)).toBe(expected);
  });
});

describe('Colores', () => {
  const colores = new Colores();

  it('gives the club green at three alphas, differing only in alpha', () => {
    const { principal, medio, claro } = colores.proveedor;
    expect([principal, medio, claro]).toEqual(['#46ef98ff', '#46ef98a0', '#46ef9845']);
    expect(colores.verde).toBe(principal);
  });

  it('gives the player blue solid and faint', () => {
    expect(colores.usuario.principal).toBe('#2b78dcff');
    expect(colores.usuario.claro).toBe('#2b78dc45');
  });

  it('holds the blue, the green and the soft red that the theme shows', () => {
    const theme = VireoTheme.of();
    // These literals catch theme and palette drifting together, which the comparison below would
    // let through.
    expect([theme.primary, theme.successGeneral, theme.errorGeneral]).toEqual([
      '#2b78dcff',
      '#46ef98ff',
      '#f77066ff',
    ]);
    expect([colores.usuario.principal, colores.verde, colores.rojo]).toEqual([
      theme.primary,
      theme.successGeneral,
      theme.errorGeneral,
    ]);
  });
});
