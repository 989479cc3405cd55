export function selectedState(selected: boolean): object {
  return { accessibilityState: { selected } };
}
