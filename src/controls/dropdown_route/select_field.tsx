import { useState } from 'react';
import { StyleSheet, Text, type Role } from 'react-native';

import { useOverlayTitleId } from '../../core/navigation/nav_host';
import { pressOnKeysProps } from '../../platform/keyboard_focus';

// React Native's list of roles leaves out the listbox, which the browser
// needs around options; Android takes a role it does not know for none.
export const LISTBOX_ROLE = 'listbox' as Role;

/** A select's menu: whether it is open, and the press that opens it. */
export interface SelectMenuState {
  expanded: boolean;
  open: () => void;
}

/**
 * Keeps whether a select's menu is open. `openMenu` opens it and answers
 * when it has closed, or answers nothing when there is nothing to open.
 */
export function useSelectMenu(openMenu: () => Promise<unknown> | undefined): SelectMenuState {
  const [expanded, setExpanded] = useState(false);
  const open = () => {
    const closed = openMenu();
    if (!closed) return;
    setExpanded(true);
    void closed.then(() => setExpanded(false));
  };
  return { expanded, open };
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
export function selectFieldProps({ label, value, enabled, expanded, open }: SelectFieldFace) {
  return {
    role: 'combobox' as const,
    'aria-label': label,
    accessibilityValue: value === '' ? undefined : { text: value },
    'aria-expanded': expanded,
    disabled: !enabled,
    onPress: open,
    ...pressOnKeysProps([' ', 'ArrowDown']),
  };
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
