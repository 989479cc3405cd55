import { useState } from 'react';
import type { NativeSyntheticEvent, TextInputSelectionChangeEventData } from 'react-native';

import {
  formatEdit,
  withLengthLimit,
  type EditValue,
  type InputFormatter,
} from './inputter_registro';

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
 * in order, and then through the field's `maxLength`: the length is that of
 * the formatted text, so a paste is not cut before its blanks are removed
 * (never give the `TextInput` a `maxLength` of its own). A refused edit
 * leaves the text and the cursor as they were and tells `onChangeText`
 * nothing. `text` and `onChangeText` are the field's own state.
 */
export function useInputFormatters(
  formatters: readonly InputFormatter[],
  text: string,
  onChangeText: (text: string) => void,
  maxLength?: number,
): FormattedInputProps {
  const [edit, setEdit] = useState<EditValue>(() => atEnd(text));
  const chain = withLengthLimit(formatters, maxLength);
  // A text the owner set itself (clearing, filling a form) puts the cursor at its end.
  const current = edit.text === text ? edit : atEnd(text);

  return {
    value: text,
    selection: current.selection,
    onChangeText: (typed) => {
      const cursor = cursorAfterEdit(current.text, typed);
      const kept = formatEdit(chain, current, {
        text: typed,
        selection: { start: cursor, end: cursor },
      });
      setEdit(kept);
      if (kept.text !== current.text) onChangeText(kept.text);
    },
    onSelectionChange: ({ nativeEvent }) => {
      const inside = (position: number) => Math.min(position, current.text.length);
      const { start, end } = nativeEvent.selection;
      setEdit({ ...current, selection: { start: inside(start), end: inside(end) } });
    },
  };
}

function atEnd(text: string): EditValue {
  return { text, selection: { start: text.length, end: text.length } };
}
