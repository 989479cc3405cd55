import { useState, type ReactElement } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent, type TextStyle } from 'react-native';

const DEFAULT_FONT_SIZE = 14;
const UNBOUNDED = 100000;

/** The sizes to try, largest first: the style's size (at most `max`) down to `min` in steps. */
export function fontSizeCandidates(
  styleSize: number,
  min: number,
  max: number | undefined,
  step: number,
): number[] {
  const start = Math.max(min, Math.min(styleSize, max ?? Infinity));
  const sizes: number[] = [];
  for (let size = start; size > min; size -= step) sizes.push(size);
  return [...sizes, min];
}

interface Measure {
  /** Width and height of the text on one line. */
  natural?: { width: number; height: number };
  /** Height of the text wrapped to the box's width. */
  wrappedHeight?: number;
  /** Width of each word on one line (only when words may not be broken). */
  words: Map<number, number>;
}

interface AutoSizeTextProps {
  text: string;
  style: TextStyle;
  /** 12 when absent. */
  minFontSize?: number;
  /** No largest size when absent: the style's size is the start. */
  maxFontSize?: number;
  stepGranularity?: number;
  textAlign?: TextStyle['textAlign'];
  maxLines?: number;
  /** False: a word wider than the box does not fit, rather than being broken. */
  wrapWords?: boolean;
}

/**
 * A text that shrinks until it fits its box: from the style's size down to the
 * smallest size in steps, keeping the smallest when nothing fits. It measures
 * every candidate off screen first (the web has no built-in fitting), then
 * shows the text at the chosen size.
 */
export function AutoSizeText(props: AutoSizeTextProps): ReactElement {
  const { text, style, maxLines, textAlign, wrapWords = true } = props;
  const minFontSize = props.minFontSize ?? 12;
  const candidates = fontSizeCandidates(
    style.fontSize ?? DEFAULT_FONT_SIZE,
    minFontSize,
    props.maxFontSize,
    props.stepGranularity ?? 1,
  );
  const words = wrapWords ? [] : text.split(/\s+/).filter(Boolean);
  const [boxWidth, setBoxWidth] = useState<number | null>(null);
  const measureKey = JSON.stringify([text, style, candidates, boxWidth, wrapWords]);
  const [measured, setMeasured] = useState<{ key: string; sizes: Map<number, Measure> }>({
    key: '',
    sizes: new Map(),
  });

  const record = (size: number, change: (measure: Measure) => Measure) =>
    setMeasured((previous) => {
      const sizes = new Map(previous.key === measureKey ? previous.sizes : []);
      sizes.set(size, change(sizes.get(size) ?? { words: new Map() }));
      return { key: measureKey, sizes };
    });

  const fits = (size: number): boolean | undefined => {
    const measure = measured.key === measureKey ? measured.sizes.get(size) : undefined;
    if (!measure?.natural || measure.wrappedHeight === undefined) return undefined;
    if (measure.words.size < words.length) return undefined;
    const lines = Math.round(measure.wrappedHeight / Math.max(1, measure.natural.height));
    const wordsFit = [...measure.words.values()].every((width) => width <= boxWidth!);
    return (maxLines === undefined || lines <= maxLines) && wordsFit;
  };
  const answers = candidates.map(fits);
  const fontSize =
    boxWidth !== null && answers.every((answer) => answer !== undefined)
      ? (candidates.find((_, index) => answers[index]) ?? minFontSize)
      : null;

  const sized = (size: number): TextStyle => ({ ...style, fontSize: size });
  return (
    <View
      onLayout={(event: LayoutChangeEvent) => {
        // A box first laid out with no width (a page of a pager not yet sized)
        // is not measured against: nothing would fit, and nothing would be shown.
        const { width } = event.nativeEvent.layout;
        setBoxWidth(width > 0 ? width : null);
      }}
    >
      {boxWidth !== null && fontSize === null && (
        // Made anew for every text, style and width, so that each candidate reports its layout.
        <View key={measureKey} style={styles.offScreen} pointerEvents="none" aria-hidden>
          <View style={styles.unbounded}>
            {candidates.map((size) => (
              <Text
                key={`natural-${size}`}
                testID={`measure-natural-${size}`}
                style={sized(size)}
                onLayout={({ nativeEvent: { layout } }) =>
                  record(size, (m) => ({ ...m, natural: layout }))
                }
              >
                {text}
              </Text>
            ))}
            {candidates.flatMap((size) =>
              words.map((word, index) => (
                <Text
                  key={`word-${size}-${index}`}
                  testID={`measure-word-${size}-${index}`}
                  style={sized(size)}
                  onLayout={({ nativeEvent: { layout } }) =>
                    record(size, (m) => ({
                      ...m,
                      words: new Map(m.words).set(index, layout.width),
                    }))
                  }
                >
                  {word}
                </Text>
              )),
            )}
          </View>
          {candidates.map((size) => (
            <View key={`wrapped-${size}`} style={[styles.wrapped, { width: boxWidth }]}>
              <Text
                testID={`measure-wrapped-${size}`}
                style={sized(size)}
                onLayout={({ nativeEvent: { layout } }) =>
                  record(size, (m) => ({ ...m, wrappedHeight: layout.height }))
                }
              >
                {text}
              </Text>
            </View>
          ))}
        </View>
      )}
      <Text
        style={[
          sized(fontSize ?? candidates[0]),
          { textAlign },
          fontSize === null && styles.hidden,
        ]}
        numberOfLines={maxLines}
      >
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  // Laid out but never seen, and never widening the page.
  offScreen: { position: 'absolute', width: 0, height: 0, overflow: 'hidden', opacity: 0 },
  unbounded: { position: 'absolute', width: UNBOUNDED, alignItems: 'flex-start' },
  wrapped: { position: 'absolute' },
  hidden: { opacity: 0 },
});
