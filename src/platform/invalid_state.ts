// Shared face of the invalid-state module; Metro and Jest pick the `.native`
// or `.web` fork.

/** What a refused field's message is: the id of the view that draws it, and its text. */
export interface InvalidMessage {
  /** The `nativeID` of the drawn message; absent where none is drawn. */
  id?: string;
  text: string;
}

/**
 * Props that tell assistive technology a field was refused, and why: in the
 * browser `aria-invalid`, and `aria-describedby` on the message the field
 * draws; on Android, which has no invalid state in React Native's props, the
 * message (drawn or not) as the field's hint, read after its name and value.
 */
export declare function invalidStateProps(invalid: boolean, message: InvalidMessage): object;
