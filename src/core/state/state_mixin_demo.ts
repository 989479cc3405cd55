import { Rx } from '../rx';

/** One face of a background job; two statuses are equal only when they are the same object. */
export class RxStatusDemo {
  private constructor(
    readonly isLoading: boolean,
    readonly isError: boolean,
    readonly isEmpty: boolean,
    readonly errorMessage?: string,
  ) {}

  static loading(): RxStatusDemo {
    return new RxStatusDemo(true, false, false);
  }

  static success(): RxStatusDemo {
    return new RxStatusDemo(false, false, false);
  }

  static empty(): RxStatusDemo {
    return new RxStatusDemo(false, false, true);
  }

  static error(message: string): RxStatusDemo {
    return new RxStatusDemo(false, true, false, message);
  }
}

/**
 * A value with the status of the work that fills it. Only `value` is observed: every
 * operation makes it notify, so that a change of `status` or `newAction` shows with it.
 */
export class StateRx<T> {
  readonly value: Rx<T>;
  status = RxStatusDemo.empty();
  /** A marker for the view: empty, or "validate" once the form asks for its marks. */
  newAction = '';

  constructor(initial: T) {
    this.value = new Rx(initial);
  }

  change(value: T, status: RxStatusDemo, options: { newAction?: string } = {}): void {
    if (options.newAction !== undefined) this.newAction = options.newAction;
    this.status = status;
    if (Object.is(value, this.value.peek())) this.value.refresh();
    else this.value.value = value;
  }

  /** The same status object again changes nothing and rebuilds nothing. */
  changeStatus(status: RxStatusDemo): void {
    if (status === this.status) return;
    this.status = status;
    this.value.refresh();
  }

  changeActions(): void {
    this.newAction = 'validate';
    this.value.refresh();
  }

  success(value: T): void {
    this.change(value, RxStatusDemo.success());
  }

  loading(): void {
    this.changeStatus(RxStatusDemo.loading());
  }
}
