// Shared face of the secret text input; Metro and Jest pick the `.native` or
// `.web` fork, TypeScript checks callers against this one. The face is a
// .tsx like its forks: the bundlers try each extension in turn, so a .ts face
// would be found before a .tsx fork.
import type { ComponentType, Ref } from 'react';
import type { TextInput, TextInputProps } from 'react-native';

export type SecretTextInputProps = TextInputProps & {
  /** The field's text, as for a controlled `TextInput`. */
  value: string;
  ref?: Ref<TextInput>;
};

/**
 * A controlled `TextInput` for a password or a bank account. In a browser its
 * text lives only in the input's value, never in the page's markup: a
 * controlled input would copy it into its `value` attribute, where anything
 * that reads the page (an extension, a saved page, a test) finds it.
 */
export declare const SecretTextInput: ComponentType<SecretTextInputProps>;
