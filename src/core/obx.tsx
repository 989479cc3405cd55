import { Observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';

/** Renders `children()` and renders it again whenever an `Rx` it read changes. */
export function Obx({ children }: { children: () => ReactElement | null }) {
  return <Observer>{children}</Observer>;
}
