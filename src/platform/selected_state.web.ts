// react-native-web writes `aria-pressed` as it stands; `aria-selected` is not allowed on a button.
export function selectedState(selected: boolean): object {
  return { 'aria-pressed': selected };
}

export function currentPlace(current: boolean): object {
  return { 'aria-current': current ? 'page' : undefined };
}
