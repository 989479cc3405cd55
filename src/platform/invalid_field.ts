// Shared face of the invalid-field module; Metro and Jest pick the `.native`
// or `.web` fork, TypeScript checks callers against this one.

export interface InvalidField {
  /** The field failed its check, or refused what was pasted into it. */
  invalid: boolean;
  /** The `nativeID` of the message drawn for the field, where one is drawn. */
  messageId?: string;
  /** What a screen reader says of the field while it is invalid: its message, or a word that says so. */
  message: string;
}

/**
 * Props that tell assistive technology a field is invalid: in the browser
 * `aria-invalid`, and `aria-describedby` to its drawn message; on Android,
 * which has no invalid state for a React Native view, a hint that the screen
 * reader says after the field's name.
 */
export declare function invalidFieldProps(field: InvalidField): object;
