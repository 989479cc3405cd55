import { argb } from '../../kit/colores';
import { VireoTheme } from '../../kit/vireo/vireo_theme';

const RADIUS = 10;

export interface Corners {
  borderTopLeftRadius: number;
  borderBottomLeftRadius: number;
  borderTopRightRadius: number;
  borderBottomRightRadius: number;
}

const corners = (left: number, right: number): Corners => ({
  borderTopLeftRadius: left,
  borderBottomLeftRadius: left,
  borderTopRightRadius: right,
  borderBottomRightRadius: right,
});

export const LEFT_ROUNDED = corners(RADIUS, 0);
export const RIGHT_ROUNDED = corners(0, RADIUS);
export const ALL_ROUNDED = corners(RADIUS, RADIUS);

export interface IndicatorState {
  /** The highlight's left edge inside the control. */
  leftPosition: number;
  color: string;
  colorTextUsuario: string;
  colorTextProveedor: string;
  corners: Corners;
}

const WHITE = argb(0xffffffff);
const BLACK = argb(0xff000000);

function channels(color: string): number[] {
  return [1, 3, 5, 7].map((at) => parseInt(color.slice(at, at + 2), 16));
}

/** The straight blend of two `#rrggbbaa` colours, `from` at 0 and `to` at 1. */
export function blendColor(from: string, to: string, t: number): string {
  const a = channels(from);
  const b = channels(to);
  return `#${a
    .map((channel, i) =>
      Math.round(channel + (b[i] - channel) * t)
        .toString(16)
        .padStart(2, '0'),
    )
    .join('')}`;
}

/**
 * The indicator at page position `page` (0 the player page, 1 the club page,
 * fractions while the pages move): the highlight follows the page and blends
 * from the player blue to the club green; only the resting states round one side.
 */
export function indicatorState(page: number, tabWidth: number): IndicatorState {
  const theme = VireoTheme.of();
  if (page === 1) {
    return {
      leftPosition: tabWidth,
      color: theme.successGeneral,
      colorTextUsuario: BLACK,
      colorTextProveedor: WHITE,
      corners: RIGHT_ROUNDED,
    };
  }
  const t = ((page % 1) + 1) % 1;
  return {
    leftPosition: page * tabWidth,
    color: blendColor(theme.primary, theme.successGeneral, t),
    colorTextUsuario: blendColor(WHITE, BLACK, t),
    colorTextProveedor: blendColor(BLACK, WHITE, t),
    corners: page === 0 ? LEFT_ROUNDED : ALL_ROUNDED,
  };
}
