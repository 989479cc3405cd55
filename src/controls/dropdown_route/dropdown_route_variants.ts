import type { Insets } from 'react-native';

import { Colores } from '../../kit/colores';
import { VireoTheme } from '../../kit/vireo/vireo_theme';

/** The select fields that open the in-place menu, each with its own look and placement. */
export type DropdownVariantKey =
  | 'DatosProveedor'
  | 'AnadirPista'
  | 'RegistroProveedor'
  | 'DatosUsuario'
  | 'RegistrarUsuario'
  | 'ClubFavorito'
  | 'InputSelect'
  | 'InputRPista';

/**
 * Where the menu goes across: a fixed distance from the page's left edge, or
 * under the field (the field's left edge, clamped to the page, nudged right).
 */
export type HorizontalPlacement = { kind: 'fixedLeft'; leftOffset: number } | { kind: 'field' };

export interface DropdownVariant {
  rowPadding: Insets;
  /** The page's inset box: the area the menu is laid out in starts this far in. */
  pageInset: { top: number; left: number };
  horizontal: HorizontalPlacement;
  /** Added to the layout top (menu top − 6) by the variant's position rule. */
  topShift: number;
  frameColor: string;
  /** Rows carry a favourite star that flips the host's flag and keeps the menu open. */
  stars: boolean;
  /** The long list's scroll-bar thumb, where it is not the app-wide one. */
  thumbColor?: string;
}

const clubFrame = new Colores().proveedor.principal;
const playerFrame = VireoTheme.of().alternate;

const narrowRows: Insets = { left: 10, top: 0, right: 0, bottom: 0 };
const wideRows: Insets = { left: 16, top: 0, right: 16, bottom: 0 };

const clubData: DropdownVariant = {
  rowPadding: narrowRows,
  pageInset: { top: 10, left: 0 },
  horizontal: { kind: 'fixedLeft', leftOffset: 5 },
  topShift: 2,
  frameColor: clubFrame,
  stars: false,
};

const bookingField: DropdownVariant = {
  rowPadding: wideRows,
  pageInset: { top: 0, left: 7 },
  horizontal: { kind: 'field' },
  topShift: 13,
  frameColor: playerFrame,
  stars: false,
};

const playerData: DropdownVariant = {
  rowPadding: { left: 15, top: 0, right: 0, bottom: 0 },
  pageInset: { top: 10, left: 0 },
  horizontal: { kind: 'fixedLeft', leftOffset: 5 },
  topShift: 13,
  frameColor: playerFrame,
  stars: false,
};

export const dropdownVariants: Readonly<Record<DropdownVariantKey, DropdownVariant>> = {
  DatosProveedor: clubData,
  RegistroProveedor: clubData,
  AnadirPista: {
    ...bookingField,
    pageInset: { top: 0, left: 0 },
    frameColor: clubFrame,
    thumbColor: clubFrame,
  },
  DatosUsuario: playerData,
  // Defaults of the player sign-up field, whose hosts may pass their own row insets and left offset.
  RegistrarUsuario: {
    ...playerData,
    rowPadding: wideRows,
    horizontal: { kind: 'fixedLeft', leftOffset: 16 },
  },
  ClubFavorito: { ...bookingField, stars: true },
  InputSelect: bookingField,
  InputRPista: bookingField,
};
