import type { ReactNode, RefObject } from 'react';
import { View } from 'react-native';

/** A block of the form whose place on the page `marca` measures, to scroll it into view. */
export function Bloque({
  marca,
  children,
}: {
  marca: RefObject<View | null>;
  children: ReactNode;
}) {
  return (
    <View ref={marca} collapsable={false}>
      {children}
    </View>
  );
}
