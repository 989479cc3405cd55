import { Rx } from '../../core/rx';

/** Anything the keyboard focus can be moved to: a text input, a focusable view. */
export interface Focusable {
  focus(): void;
}

/** The focus target of one input, kept for the input's whole life. */
export class FocusNode {
  private target: Focusable | null = null;

  /** A callback ref for the view that takes the focus. */
  readonly attach = (target: Focusable | null): void => {
    this.target = target;
  };

  requestFocus(): void {
    this.target?.focus();
  }
}

/**
 * One run of a form's checks. Only the first failing field that asks takes
 * the focus, so the user lands on the first thing to mend.
 */
export class ValidationPass {
  private focused = false;

  focus(node: FocusNode): void {
    if (this.focused) return;
    this.focused = true;
    node.requestFocus();
  }
}

/** Answers nothing for valid, or a message (empty: only the outline turns red). */
export type Check = (pass: ValidationPass) => string | undefined;

/** One checked field: its check and the result of the last validation. */
export class FieldCheck {
  readonly error = new Rx<string | undefined>(undefined);

  constructor(private readonly check?: Check) {}

  /** The field's own check; subclasses that know their check override it. */
  protected runCheck(pass: ValidationPass): string | undefined {
    return this.check?.(pass);
  }

  validate(pass: ValidationPass): boolean {
    const error = this.runCheck(pass);
    this.error.value = error;
    return error === undefined;
  }

  /** The last validation failed (its message may be empty). Read inside `Obx` to follow it. */
  get invalid(): boolean {
    return this.error.value !== undefined;
  }
}

/**
 * A form. Validation runs only when asked (no autovalidation): every field is
 * checked, in the order given, and keeps its result until the next run, so a
 * red outline stays until the next submit.
 */
export class FormKey<Campo extends string> {
  private readonly fields: Record<Campo, FieldCheck>;

  constructor(fields: Record<Campo, FieldCheck | Check>) {
    const checks = {} as Record<Campo, FieldCheck>;
    for (const campo of Object.keys(fields) as Campo[]) {
      const field = fields[campo];
      checks[campo] = field instanceof FieldCheck ? field : new FieldCheck(field);
    }
    this.fields = checks;
  }

  /** Runs every field's check and answers whether all passed. */
  validate(): boolean {
    const pass = new ValidationPass();
    let valid = true;
    for (const campo of Object.keys(this.fields) as Campo[]) {
      if (!this.fields[campo].validate(pass)) valid = false;
    }
    return valid;
  }

  /** Whether the field failed the last validation. */
  invalido(campo: Campo): boolean {
    return this.fields[campo].invalid;
  }
}
