import { cloneElement, isValidElement } from 'react';

// Lists of elements become children of rows and columns: give every element
// without a key its position as key, as React would, without the warning.
function keyed<T>(items: T[]): T[] {
  return items.map((item, index) =>
    isValidElement(item) && item.key === null ? (cloneElement(item, { key: index }) as T) : item,
  );
}

/** Separators between the children of rows and columns. */
export const ListDivideExt = {
  /** `separator` between neighbours and nowhere else: n items give 2n − 1 entries. */
  divide<T>(items: T[], separator: T): T[] {
    return keyed(items.flatMap((item, index) => (index === 0 ? [item] : [separator, item])));
  },

  /** `item`, the items, `item`. */
  around<T>(items: T[], item: T): T[] {
    return keyed([item, ...items, item]);
  },

  addToStart<T>(items: T[], item: T): T[] {
    return keyed([item, ...items]);
  },

  addToEnd<T>(items: T[], item: T): T[] {
    return keyed([...items, item]);
  },

  /** The (index, item) pairs, from a copy of the list. */
  enumerate<T>(items: T[]): [number, T][] {
    return [...items].map((item, index) => [index, item]);
  },
};

export const DateTimeExtension = {
  /** 23:59:00 of the same local day. */
  endOfDay(date: Date): Date {
    return new Date(date.getFullYear(), date.getMonth(), date.getDate(), 23, 59);
  },
};
