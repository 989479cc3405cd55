import { createRef, type RefObject } from 'react';
import type { ScrollView, View } from 'react-native';

import { animationDuration } from '../../../core/animations';

/** How long the page takes to bring a wrong field into view. */
const DESPLAZAMIENTO_MS = 300;
/** Room left above the field, so that its floating label shows too. */
const MARGEN = 12;

/** The court form's scroll view and its content, and how to bring one of its blocks into view. */
export class DesplazamientoFormulario {
  readonly scrollView = createRef<ScrollView>();
  readonly contenido = createRef<View>();

  /** Scrolls until the block at `key` stands at the top of the page; settles when it has. */
  mostrar(key: RefObject<View | null>): Promise<void> {
    const bloque = key.current;
    const contenido = this.contenido.current;
    const scrollView = this.scrollView.current;
    if (!bloque || !contenido || !scrollView) return Promise.resolve();
    return new Promise((done) => {
      const terminar = () => setTimeout(done, animationDuration(DESPLAZAMIENTO_MS));
      bloque.measureLayout(
        contenido,
        (_x, y) => {
          scrollView.scrollTo({ y: Math.max(0, y - MARGEN), animated: true });
          terminar();
        },
        terminar,
      );
    });
  }
}
