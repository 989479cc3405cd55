import { useRef, useState } from 'react';
import type { NativeSyntheticEvent, TextInputSelectionChangeEventData } from 'react-native';

import { formatEdit, type EditValue, type InputFormatter } from './inputter_registro';

/**
 * Where the cursor stands after an edit that turned `before` into `after`:
 * at the end of what was typed or pasted, found from the unchanged ends.
 */
export function cursorAfterEdit(before: string, after: string): number {
  let prefix = 0;
  const shorter = Math.min(before.length, after.length);
  while (prefix < shorter && before[prefix] === after[prefix]) prefix++;
  let suffix = 0;
  while (
    suffix < shorter - prefix &&
    before[before.length - 1 - suffix] === after[after.length - 1 - suffix]
  ) {
    suffix++;
  }
  return after.length - suffix;
}

export interface FormattedInputProps {
  value: string;
  selection: EditValue['selection'];
  onChangeText: (text: string) => void;
  onSelectionChange: (event: NativeSyntheticEvent<TextInputSelectionChangeEventData>) => void;
}

/**
 * Props for a controlled `TextInput` whose edits pass through `formatters`,
 * in order. A refused edit leaves the text and the cursor as they were.
 * `text` and `onChangeText` are the field's own state.
 */
export function useInputFormatters(
  formatters: readonly InputFormatter[],
  text: string,
  onChangeText: (text: string) => void,
): FormattedInputProps {
  // The latest value, so that two events of one frame see each other; the
  // state only makes a kept cursor render.
  const [, setSelection] = useState<EditValue['selection']>();
  const current = useRef<EditValue>({ text, selection: { start: text.length, end: text.length } });
  if (current.current.text !== text) {
    // The owner changed the text itself (clearing, filling a form).
    current.current = { text, selection: { start: text.length, end: text.length } };
  }

  const keep = (value: EditValue) => {
    current.current = value;
    setSelection(value.selection);
  };

  return {
    value: text,
    selection: current.current.selection,
    onChangeText: (typed) => {
      const cursor = cursorAfterEdit(current.current.text, typed);
      const kept = formatEdit(formatters, current.current, {
        text: typed,
        selection: { start: cursor, end: cursor },
      });
      keep(kept);
      onChangeText(kept.text);
    },
    onSelectionChange: ({ nativeEvent }) => {
      const { start, end } = nativeEvent.selection;
      const length = current.current.text.length;
      keep({
        ...current.current,
        selection: { start: Math.min(start, length), end: Math.min(end, length) },
      });
    },
  };
}
