import { debounce, Rx, type Disposer } from '../../core/rx';
import { filterItems } from './popup_props';

/** The popup's search text and the filtered list it publishes. */
export class DropdownSelectionState<T> {
  readonly searchText = new Rx('');
  /** Null until the first list has been published. */
  readonly published = new Rx<T[] | null>(null);
  private readonly cachedItems: T[] = [];
  private closed = false;

  constructor(
    private readonly items: readonly T[],
    private readonly searchDelay: number,
  ) {}

  /**
   * Publishes every item just after the popup is built, then the filtered
   * list once typing has paused for the search delay. The disposer stops both
   * and nothing is published afterwards.
   */
  start(): Disposer {
    const first = setTimeout(() => this.manageItemsByFilter(this.searchText.peek(), true), 0);
    const stop = debounce(
      this.searchText,
      (text) => this.manageItemsByFilter(text, false),
      this.searchDelay,
    );
    return () => {
      this.closed = true;
      clearTimeout(first);
      stop();
    };
  }

  search(text: string): void {
    this.searchText.value = text;
  }

  private manageItemsByFilter(text: string, firstLoad: boolean): void {
    if (firstLoad) this.cachedItems.push(...this.items);
    if (!this.closed) this.published.value = filterItems(this.cachedItems, text);
  }
}
