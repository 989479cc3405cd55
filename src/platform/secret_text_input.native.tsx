import { TextInput } from 'react-native';

import type { SecretTextInputProps } from './secret_text_input';

/** The phone's text field has no markup to keep out of. */
export function SecretTextInput(props: SecretTextInputProps) {
  return <TextInput {...props} />;
}
