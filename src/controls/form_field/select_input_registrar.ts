import type { Insets, View } from 'react-native';

import { VireoTheme } from '../../kit/vireo/vireo_theme';
import { openDropdownRoute } from '../dropdown_route/dropdown_route';
import type { DropdownVariantKey } from '../dropdown_route/dropdown_route_variants';

/**
 * Opens a select input's options in the in-place menu, at the input and as
 * wide as it; made for one tap. Every form's select uses it with its own
 * menu variant (the side's colour), left offset and row insets.
 */
export class SelectInputRegistrar {
  constructor(
    /** The tapped input's box, measured on screen. */
    readonly context: View | null,
    readonly options: readonly string[],
    readonly onChanged: (option: string) => void,
    readonly leftOffset = 16,
    readonly padding: Insets = { left: 16, right: 16, top: 0, bottom: 0 },
    readonly variant: DropdownVariantKey = 'RegistrarUsuario',
  ) {}

  /** Opens the menu; a tap outside closes it without a choice. */
  handleTap(): void {
    openDropdownRoute(this.context, {
      variant: this.variant,
      items: this.options,
      onChanged: (value) => {
        if (value !== undefined) this.onChanged(value);
      },
      rowPadding: this.padding,
      leftOffset: this.leftOffset,
      style: VireoTheme.of().labelMedium,
    });
  }
}
