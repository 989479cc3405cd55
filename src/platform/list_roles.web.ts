import type { Role } from 'react-native';

// React Native's list of roles leaves out the listbox, which the browser needs around options.
const LISTBOX = 'listbox' as Role;

export function listboxProps(label: string, _spoken: string): object {
  return { role: LISTBOX, 'aria-label': label };
}

// The browser says the state itself, from `aria-selected`.
export function optionProps(selected: boolean, _spoken: string): object {
  return { role: 'option', 'aria-selected': selected };
}
