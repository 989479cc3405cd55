import { useLayoutEffect, useRef, type Ref, type RefObject } from 'react';
import { TextInput } from 'react-native';

import type { SecretTextInputProps } from './secret_text_input';

function assign<T>(ref: Ref<T> | undefined, value: T | null): void {
  if (typeof ref === 'function') ref(value);
  else if (ref) (ref as RefObject<T | null>).current = value;
}

/**
 * The input is left uncontrolled, so that React writes no `value` attribute,
 * and its value property is set to the text after every render. An edit that
 * the owner refuses renders nothing anew: the input then goes back to the
 * text it should show as soon as the edit has been handled.
 */
export function SecretTextInput({ value, ref, onChangeText, ...props }: SecretTextInputProps) {
  const input = useRef<HTMLInputElement | null>(null);
  const text = useRef(value);
  const { selection } = props;
  const show = () => {
    const element = input.current;
    if (!element || element.value === text.current) return;
    element.value = text.current;
    // A new value puts the caret at its end: it goes back where the owner keeps it.
    if (selection) element.setSelectionRange(selection.start, selection.end ?? selection.start);
  };
  useLayoutEffect(() => {
    text.current = value;
    show();
  });
  return (
    <TextInput
      {...props}
      ref={(node) => {
        input.current = node as unknown as HTMLInputElement | null;
        assign(ref, node);
      }}
      onChangeText={(typed) => {
        onChangeText?.(typed);
        queueMicrotask(show);
      }}
    />
  );
}
