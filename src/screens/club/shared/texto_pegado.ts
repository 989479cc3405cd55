import type { EditValue } from '../../../kit/widgets/text_inputters/inputter_registro';

/** An edit that put in several characters at once: what it put in, and what it kept around it. */
export interface Pegado {
  delante: string;
  puesto: string;
  detras: string;
}

/**
 * What an edit put in where the selection stood, when it put in more than one
 * character at once (a paste, or a suggestion taken whole); nothing for a key
 * typed or a deletion. `antes` is the field's text and selection before the
 * edit, `despues` its whole new text.
 */
export function textoPegado(antes: EditValue, despues: string): Pegado | undefined {
  const { text } = antes;
  const desde = Math.min(antes.selection.start, antes.selection.end, text.length);
  const hasta = Math.min(Math.max(antes.selection.start, antes.selection.end), text.length);
  let delante = text.slice(0, desde);
  let detras = text.slice(hasta);
  if (
    despues.length < delante.length + detras.length ||
    !despues.startsWith(delante) ||
    !despues.endsWith(detras)
  ) {
    // The selection was not where the field last heard: what differs between the two texts.
    const corto = Math.min(text.length, despues.length);
    let inicio = 0;
    while (inicio < corto && text[inicio] === despues[inicio]) inicio++;
    let fin = 0;
    while (fin < corto - inicio && text.at(-1 - fin) === despues.at(-1 - fin)) fin++;
    delante = text.slice(0, inicio);
    detras = text.slice(text.length - fin);
  }
  const puesto = despues.slice(delante.length, despues.length - detras.length);
  return puesto.length > 1 ? { delante, puesto, detras } : undefined;
}
