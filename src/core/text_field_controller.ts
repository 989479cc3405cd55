import { Rx } from './rx';

/** The text of one input field, kept by its controller so that code can read and fill it. */
export class TextFieldController {
  private readonly current: Rx<string>;

  constructor(initial = '') {
    this.current = new Rx(initial);
  }

  /** Read inside `Obx` to follow the field. */
  get text(): string {
    return this.current.value;
  }

  set text(value: string) {
    this.current.value = value;
  }
}
