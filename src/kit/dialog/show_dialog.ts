import type { ReactElement } from 'react';

import { nav } from '../../core/navigation/nav';
import { argb } from '../colores';

/** The dark barrier of a modal dialog. */
export const DIALOG_BARRIER = argb(0x8a000000);

/**
 * Shows `build` over the current route, centred, over a dark barrier that a
 * tap closes; `label` names a dialog that shows no title.
 */
export function showDialog<T = unknown>(
  build: () => ReactElement,
  label?: string,
): Promise<T | undefined> {
  return nav.dialog<T>(build, { barrierDismissible: true, barrierColor: DIALOG_BARRIER, label });
}

/**
 * Shows a dialog that draws its own backdrop over the whole screen (blurred,
 * tinted) and decides itself what a tap on it does; it stands over the same
 * dark barrier, which its backdrop blurs.
 */
export function showBackdropDialog<T = unknown>(build: () => ReactElement): Promise<T | undefined> {
  return nav.dialog<T>(build, { barrierDismissible: false, barrierColor: DIALOG_BARRIER });
}
