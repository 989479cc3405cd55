import type { Insets, View } from 'react-native';

import { VireoTheme } from '../../kit/vireo/vireo_theme';
import { openDropdownRoute } from '../dropdown_route/dropdown_route';
import type { DropdownVariantKey } from '../dropdown_route/dropdown_route_variants';

export interface SelectInputMenu {
  /** The field's label, which names the menu. */
  label: string;
  /** The option the field shows now, marked as the chosen one. */
  selected?: string;
  /** 16 when absent. */
  leftOffset?: number;
  /** 16 left and right when absent. */
  padding?: Insets;
  /** The player sign-up's when absent. */
  variant?: DropdownVariantKey;
}

/**
 * Opens a select input's options in the in-place menu, at the input and as
 * wide as it; made for one tap. Every form's select uses it with its own
 * menu variant (the side's colour), left offset and row insets.
 */
export class SelectInputRegistrar {
  readonly leftOffset: number;
  readonly padding: Insets;
  readonly variant: DropdownVariantKey;

  constructor(
    /** The tapped input's box, measured on screen. */
    readonly context: View | null,
    readonly options: readonly string[],
    readonly onChanged: (option: string) => void,
    private readonly menu: SelectInputMenu,
  ) {
    this.leftOffset = menu.leftOffset ?? 16;
    this.padding = menu.padding ?? { left: 16, right: 16, top: 0, bottom: 0 };
    this.variant = menu.variant ?? 'RegistrarUsuario';
  }

  /** Opens the menu; a tap outside closes it without a choice. Answers once it has closed. */
  handleTap(): Promise<void> {
    return openDropdownRoute(this.context, {
      variant: this.variant,
      label: this.menu.label,
      selected: this.menu.selected,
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
