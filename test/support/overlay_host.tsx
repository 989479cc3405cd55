import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { animationSettings } from '../../src/core/animations';
import { nav } from '../../src/core/navigation/nav';
import { NavHost } from '../../src/core/navigation/nav_host';
import { registry } from '../../src/core/navigation/registry';
import { SizerUtil } from '../../src/kit/sizer';
import { inSafeArea } from './safe_area';

/** A phone of 400 by 800 with a status bar of 24: `h(100)` is 776. */
export const SCREEN = { width: 400, height: 800, safeTop: 24 };

/**
 * Renders the app's navigator with an instant, phone-sized set-up for overlay
 * tests, under `beneath` when given (the view that opens the overlays), in a
 * safe area as the app's root has.
 */
export function renderOverlayHost(beneath?: ReactElement) {
  animationSettings.instant = true;
  // Next-frame work of the registry runs at once rather than after the test file.
  registry.frame = (callback) => callback();
  SizerUtil.setScreenSize(
    { maxWidth: SCREEN.width, maxHeight: SCREEN.height },
    'portrait',
    SCREEN.safeTop,
    0,
  );
  return render(
    inSafeArea(
      <>
        {beneath}
        <NavHost nav={nav} />
      </>,
    ),
  );
}

/** Opens an overlay through `open` and lets it render; `closed` settles when it closes. */
export async function openOverlay(
  open: () => Promise<unknown>,
): Promise<{ closed: Promise<unknown> }> {
  let closed!: Promise<unknown>;
  await act(async () => {
    closed = open();
  });
  return { closed };
}

/** Closes whatever a test left open. */
export function clearStack(): void {
  act(() => {
    while (nav.depth > 0) nav.back();
  });
}
