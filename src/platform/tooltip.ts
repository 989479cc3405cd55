// Shared face of the tooltip module; Metro and Jest pick the `.native` or
// `.web` fork.
import type { View } from 'react-native';

/**
 * Props that give a button `text` as its tooltip and its accessible
 * description: in the browser its title, which the browser shows on hover and
 * hands the screen reader as the description; on Android its accessibility
 * hint, read after its name. `ref` must reach the button's view.
 */
export declare function tooltipProps(text: string): {
  ref: (view: View | null) => void;
};
