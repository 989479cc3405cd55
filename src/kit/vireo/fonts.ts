import * as LexendDeca from '@expo-google-fonts/lexend-deca';
import * as Outfit from '@expo-google-fonts/outfit';
import * as PlusJakartaSans from '@expo-google-fonts/plus-jakarta-sans';
import * as ReadexPro from '@expo-google-fonts/readex-pro';

import { loadFontFaces, type FontFaces } from '../../platform/fonts';

export type FontFamily = 'Readex Pro' | 'Outfit' | 'Lexend Deca' | 'Plus Jakarta Sans';
export type FontWeightValue = '100' | '200' | '300' | '400' | '500' | '600' | '700' | '800' | '900';

// Each package exports its faces as `<Prefix>_<weight><Name>`, e.g. `Outfit_600SemiBold`.
// Only the weights the app draws are loaded: start-up waits for every face it loads.
const packages: Record<
  FontFamily,
  { prefix: string; module: Record<string, unknown>; weights: readonly number[] }
> = {
  'Readex Pro': { prefix: 'ReadexPro', module: ReadexPro, weights: [300, 400, 500, 600, 700] },
  Outfit: { prefix: 'Outfit', module: Outfit, weights: [300, 400, 500, 600, 700, 900] },
  'Lexend Deca': { prefix: 'LexendDeca', module: LexendDeca, weights: [400] },
  'Plus Jakarta Sans': { prefix: 'PlusJakartaSans', module: PlusJakartaSans, weights: [600] },
};

interface Face {
  name: string;
  family: FontFamily;
  weight: number;
  source: FontFaces[string];
}

const faces: Face[] = (Object.keys(packages) as FontFamily[]).flatMap((family) => {
  const { prefix, module, weights } = packages[family];
  return Object.entries(module).flatMap(([name, source]) => {
    const match = new RegExp(`^${prefix}_(\\d00)[A-Za-z]+$`).exec(name);
    const weight = Number(match?.[1]);
    return match && weights.includes(weight)
      ? [{ name, family, weight, source: source as Face['source'] }]
      : [];
  });
});

const facesByName = new Map(faces.map((face) => [face.name, face]));

/**
 * The face that draws `family` at `weight`. Android picks a custom font's
 * weight by face, not by `fontWeight`, so styles name the face itself; a
 * weight the family lacks takes the closest one it has.
 */
export function fontFace(family: FontFamily, weight: FontWeightValue | number = 400): string {
  const wanted = Number(weight);
  let best: Face | undefined;
  for (const face of faces) {
    if (face.family !== family) continue;
    if (!best || Math.abs(face.weight - wanted) < Math.abs(best.weight - wanted)) best = face;
  }
  if (!best) throw new Error(`Unknown font family ${family}`);
  return best.name;
}

/** The weight a face draws, as a style's `fontWeight` would give it. */
export function faceWeight(faceName: string | undefined): FontWeightValue | undefined {
  const face = faceName === undefined ? undefined : facesByName.get(faceName);
  return face ? (String(face.weight) as FontWeightValue) : undefined;
}

/** Loads every face of the four families; start-up awaits it before the first screen. */
export function loadFonts(): Promise<void> {
  return loadFontFaces(Object.fromEntries(faces.map((face) => [face.name, face.source])));
}
