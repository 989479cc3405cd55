import { useMemo, useState } from 'react';
import type { NativeSyntheticEvent, TextInputSelectionChangeEventData } from 'react-native';

import {
  formatEdit,
  withLengthLimit,
  type EditValue,
  type InputFormatter,
} from './inputter_registro';
import type { AnimationController } from '../../vireo/animation_controller';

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
 * A field's mark for a paste it refused whole: `marked` (draw the field's
 * error outline) until its next accepted edit, and one run of its shake.
 * Hand it to `useInputFormatters`, which sets and clears it.
 */
export interface RefusedPasteMark {
  readonly marked: boolean;
  refuse(): void;
  clear(): void;
}

/** The mark of a field that shakes with `shake`. */
export function useRefusedPasteMark(shake?: AnimationController): RefusedPasteMark {
  const [marked, setMarked] = useState(false);
  return {
    marked,
    refuse: () => {
      setMarked(true);
      void shake?.forward();
    },
    clear: () => setMarked(false),
  };
}

/**
 * Props for a controlled `TextInput` whose edits pass through `formatters`,
 * in order, and then through the field's `maxLength`: the length is that of
 * the formatted text, so a paste is not cut before its blanks are removed
 * (never give the `TextInput` a `maxLength` of its own). A refused edit
 * leaves the text and the cursor as they were and tells `onChangeText`
 * nothing; a refused paste (more than one character at once: too long, or
 * with characters the field does not take) sets `mark`, so that it does not
 * vanish without a sign. `text` and `onChangeText` are the field's own state.
 */
export function useInputFormatters(
  formatters: readonly InputFormatter[],
  text: string,
  onChangeText: (text: string) => void,
  maxLength?: number,
  mark?: RefusedPasteMark,
): FormattedInputProps {
  const [edit, setEdit] = useState<EditValue>(() => atEnd(text));
  const chain = withLengthLimit(formatters, maxLength);
  // A text the owner set itself (clearing, filling a form, a lookup) puts the
  // cursor at its end. One value per text: a new selection object at every
  // render would be applied again each time, and undo the browser's
  // select-all when the field is tabbed into.
  const ownText = useMemo(() => atEnd(text), [text]);
  const current = edit.text === text ? edit : ownText;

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
      if (kept.text !== current.text) {
        mark?.clear();
        onChangeText(kept.text);
      } else if (kept === current && insertedLength(current, typed) > 1) {
        mark?.refuse();
      }
    },
    onSelectionChange: ({ nativeEvent }) => {
      const inside = (position: number) => Math.min(position, current.text.length);
      const { start, end } = nativeEvent.selection;
      setEdit({ ...current, selection: { start: inside(start), end: inside(end) } });
    },
  };
}

/** How many characters an edit that turned `before` into `typed` put in place of the selection. */
function insertedLength(before: EditValue, typed: string): number {
  const { start, end } = before.selection;
  return typed.length - (before.text.length - Math.abs(end - start));
}

function atEnd(text: string): EditValue {
  return { text, selection: { start: text.length, end: text.length } };
}
