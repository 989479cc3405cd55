import type { ReactElement } from 'react';

export enum Mode {
  /** The list opens in a popup under the field. */
  MENU = 'MENU',
}

/** An item's text: its string form; no item has the empty text. */
export function itemAsString<T>(item: T | null | undefined): string {
  return item === null || item === undefined ? '' : String(item);
}

/** The items, in their order, whose text holds `search`, ignoring case. */
export function filterItems<T>(items: readonly T[], search: string): T[] {
  const needle = search.toLowerCase();
  return items.filter((item) => itemAsString(item).toLowerCase().includes(needle));
}

export interface PopupPropsOptions<T> {
  showSearchBox?: boolean;
  /** Shown in place of the list when nothing matches the search text. */
  emptyBuilder?: (searchText: string) => ReactElement;
  /** True marks an item that is shown greyed and cannot be chosen. */
  disabledItemFn?: (item: T) => boolean;
  /** Mark the chosen item in the list. */
  showSelectedItems?: boolean;
}

/** The popup's settings: what the owner chooses, and the presentation every use shares. */
export class PopupProps<T> {
  readonly showSearchBox: boolean;
  readonly emptyBuilder?: (searchText: string) => ReactElement;
  readonly disabledItemFn?: (item: T) => boolean;
  readonly showSelectedItems: boolean;
  readonly mode = Mode.MENU;
  /** Pause in typing after which the list is filtered. */
  readonly searchDelay = 1000;
  /** Largest height of the popup's content. */
  readonly maxHeight = 350;

  constructor(options: PopupPropsOptions<T> = {}) {
    this.showSearchBox = options.showSearchBox ?? false;
    this.emptyBuilder = options.emptyBuilder;
    this.disabledItemFn = options.disabledItemFn;
    this.showSelectedItems = options.showSelectedItems ?? false;
  }
}
