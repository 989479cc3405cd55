import { useState } from 'react';
import { StyleSheet, Text, type ViewStyle } from 'react-native';

import { useOverlayTitleId } from '../../core/navigation/nav_host';
import { NO_FOCUS_RING } from '../../kit/vireo/interaction';
import { VRLocalizations } from '../../kit/vireo/internationalization';
import { pressOnKeysProps } from '../../platform/keyboard_focus';
import { listboxProps, optionProps } from '../../platform/list_roles';

const NUMBER = /^[+-]?(\d+([.,]\d*)?|[.,]\d+)$/;
const asNumber = (text: string) => {
  const trimmed = text.trim();
  return NUMBER.test(trimmed) ? Number(trimmed.replace(',', '.')) : undefined;
};

/**
 * Whether `value` names `option` the way a list tells its options apart: a
 * number by its value ("3.5" is "3.50"), any other text ignoring case and the
 * blanks around it, as its search compares ("Bullpadel" is "BULLPADEL").
 */
export function sameOption(option: string, value: string): boolean {
  const [a, b] = [asNumber(option), asNumber(value)];
  if (a !== undefined && b !== undefined) return a === b;
  return option.trim().toLowerCase() === value.trim().toLowerCase();
}

/** The option a field's stored value stands for: the same text, or else the first that is the same option; -1 for none. */
export function optionIndex(options: readonly string[], value: string | undefined): number {
  if (value === undefined || value === '') return -1;
  const exact = options.indexOf(value);
  return exact >= 0 ? exact : options.findIndex((option) => sameOption(option, value));
}

/** The props of a select's open list, named by its field's label; Android hears its choice too. */
export function listboxOf(label: string, chosen: string | undefined): object {
  const words = VRLocalizations.of();
  return listboxProps(label, `${label}, ${chosen ?? words.toolkitText('noOptionChosen')}`);
}

/** The props of an option of that list, shown as `text`; Android hears whether it is the chosen one. */
export function optionOf(text: string, selected: boolean): object {
  const spoken = selected ? `${text}, ${VRLocalizations.of().toolkitText('optionSelected')}` : text;
  return optionProps(selected, spoken);
}

/** A select's menu: whether it is open, and the press that opens it; and whether the field has the focus. */
export interface SelectMenuState {
  expanded: boolean;
  open: () => void;
  focused: boolean;
  onFocus: () => void;
  onBlur: () => void;
}

/**
 * Keeps whether a select's menu is open. `openMenu` opens it and answers
 * when it has closed, or answers nothing when there is nothing to open.
 */
export function useSelectMenu(openMenu: () => Promise<unknown> | undefined): SelectMenuState {
  const [expanded, setExpanded] = useState(false);
  const [focused, setFocused] = useState(false);
  const open = () => {
    const closed = openMenu();
    if (!closed) return;
    setExpanded(true);
    void closed.then(() => setExpanded(false));
  };
  return {
    expanded,
    open,
    focused,
    onFocus: () => setFocused(true),
    onBlur: () => setFocused(false),
  };
}

export interface SelectFieldFace extends SelectMenuState {
  /** What the field is called: its label, or the name given where it shows none. */
  label: string;
  /** The option it shows; empty before a choice. */
  value: string;
  enabled: boolean;
}

/**
 * The props of a select field's pressable box: a combobox named by its
 * label, whose value is the option it shows, that says whether its list is
 * open. In the browser the value is the text the box shows, so whatever else
 * it draws (its label, icons) is hidden from assistive technology there
 * (`aria-hidden`); Android reads the value given here after the label. Enter,
 * Space and the down arrow open the list, as with the browser's own select.
 */
export function selectFieldProps(face: SelectFieldFace) {
  const { label, value, enabled, expanded, open } = face;
  return {
    role: 'combobox' as const,
    'aria-label': label,
    accessibilityValue: value === '' ? undefined : { text: value },
    'aria-expanded': expanded,
    disabled: !enabled,
    onPress: open,
    onFocus: face.onFocus,
    onBlur: face.onBlur,
    ...pressOnKeysProps([' ', 'ArrowDown']),
  };
}

/**
 * The outline of a select's box, drawn by the box and never by the browser:
 * `colour` is the one it shows now, its focused colour while it has the
 * focus. A select shows no caret, and many a form gives its focused outline
 * the idle colour, so the focus also widens the outline by one pixel outside
 * the box, in that colour: a keyboard user always sees where the focus is.
 */
export function selectOutline(colour: string, focused: boolean): ViewStyle {
  return focused
    ? {
        borderColor: colour,
        outlineStyle: 'solid',
        outlineWidth: 1,
        outlineColor: colour,
        outlineOffset: 0,
      }
    : { borderColor: colour, ...NO_FOCUS_RING };
}

/**
 * Names the overlay an open list is drawn in after its field, for assistive
 * technology only. The list itself cannot: named through it, the overlay
 * would take the list's chosen option for its name.
 */
export function ListOverlayTitle({ label }: { label: string }) {
  return (
    <Text nativeID={useOverlayTitleId(label)} style={styles.unseen}>
      {label}
    </Text>
  );
}

const styles = StyleSheet.create({
  unseen: { display: 'none' },
});
