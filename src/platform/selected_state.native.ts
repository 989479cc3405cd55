/**
 * Marks a chosen button or the current place through the same `accessibilityState.selected` flag.
 */
export function selectedState(selected: boolean): object {
  return { accessibilityState: { selected } };
}

export function currentPlace(current: boolean): object {
  return { accessibilityState: { selected: current } };
}
