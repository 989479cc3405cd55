/** The most characters a dialog shows of a message. */
export const MESSAGE_MAX_CHARS = 240;
/** The most lines it shows of one. */
export const MESSAGE_MAX_LINES = 6;
// A short last line is kept whole: the backend's code ("Código: 400").
const KEPT_LAST_LINE = 40;

/** The first `count` characters of `text`, never half a surrogate pair. */
function firstChars(text: string, count: number): string {
  // A character is at most two units: this many units hold `count` whole ones.
  return Array.from(text.slice(0, 2 * count))
    .slice(0, count)
    .join('');
}

/**
 * `text` as a dialog shows it: a message longer than the card holds (a
 * backend's can be megabytes) is cut at a word's end, marked with "…", and
 * keeps a short last line, the error's code.
 */
export function shortMessage(text: string): string {
  const lines = text.split('\n', MESSAGE_MAX_LINES + 1);
  if (text.length <= MESSAGE_MAX_CHARS && lines.length <= MESSAGE_MAX_LINES) return text;
  const lastBreak = text.lastIndexOf('\n');
  const tail =
    lastBreak >= 0 && text.length - lastBreak <= KEPT_LAST_LINE ? text.slice(lastBreak) : '';
  const head = text
    .slice(0, text.length - tail.length)
    .split('\n', MESSAGE_MAX_LINES - (tail ? 1 : 0))
    .join('\n');
  const room = MESSAGE_MAX_CHARS - tail.length - 1;
  let cut = firstChars(head, room);
  if (cut.length < head.length) {
    const wordEnd = cut.search(/\s\S*$/);
    if (wordEnd > room * 0.8) cut = cut.slice(0, wordEnd);
  }
  // The mark takes the place of a stop or a blank the cut left at the end.
  return `${cut.replace(/[\s.,;:]+$/, '')}…${tail}`;
}
