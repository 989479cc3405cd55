import { computed, createAtom, type IAtom } from 'mobx';

export type Disposer = () => void;
type Listener<T> = (value: T) => void;

/**
 * An observable value. Unlike a plain MobX box it notifies on its first
 * assignment even when the value is equal, and on every `refresh()`.
 */
export class Rx<T> {
  private current: T;
  private firstAssignment = true;
  private readonly atom: IAtom = createAtom('Rx');
  private readonly listeners = new Set<Listener<T>>();

  constructor(initial: T) {
    this.current = initial;
  }

  get value(): T {
    this.atom.reportObserved();
    return this.current;
  }

  set value(next: T) {
    if (Object.is(next, this.current) && !this.firstAssignment) return;
    this.firstAssignment = false;
    this.current = next;
    this.refresh();
  }

  /** Reads without subscribing the running observer. */
  peek(): T {
    return this.current;
  }

  /** Notifies observers and workers even though the value did not change. */
  refresh(): void {
    this.atom.reportChanged();
    for (const listener of [...this.listeners]) listener(this.current);
  }

  /** Calls `listener` after every notification; the disposer stops it. */
  listen(listener: Listener<T>): Disposer {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

/** A value worked out from observable values, read through `value`. */
export interface Derived<T> {
  readonly value: T;
}

/**
 * `fn`'s result, worked out again when an `Rx` it read notifies. A view that
 * reads it is drawn again only when the result changes (by identity), so a
 * re-notified or unrelated value costs it nothing.
 */
export function derived<T>(fn: () => T): Derived<T> {
  const result = computed(fn);
  return {
    get value() {
      return result.get();
    },
  };
}

/** Runs `fn` on every change of `rx`. */
export function ever<T>(rx: Rx<T>, fn: Listener<T>): Disposer {
  return rx.listen(fn);
}

/** Runs `fn` once `rx` has been quiet for `ms`, with the last value (trailing debounce). */
export function debounce<T>(rx: Rx<T>, fn: Listener<T>, ms: number): Disposer {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const stop = rx.listen((value) => {
    if (timer !== undefined) clearTimeout(timer);
    timer = setTimeout(() => {
      timer = undefined;
      fn(value);
    }, ms);
  });
  return () => {
    if (timer !== undefined) clearTimeout(timer);
    stop();
  };
}
