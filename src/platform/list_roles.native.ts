// Android maps neither the listbox nor the option role: the nearest it has
// are a list and a menu item, whose labels say what the browser's roles would.

export function listboxProps(_label: string, spoken: string): object {
  return { role: 'list', accessibilityLabel: spoken };
}

export function optionProps(selected: boolean, spoken: string): object {
  return { role: 'menuitem', accessibilityLabel: spoken, accessibilityState: { selected } };
}
