import { declareFontFaces, loadFontFaces, type FontFile } from '../../platform/fonts';

export type FontFamily = 'Readex Pro' | 'Outfit' | 'Lexend Deca' | 'Plus Jakarta Sans' | 'Roboto';
export type FontWeightValue = '100' | '200' | '300' | '400' | '500' | '600' | '700' | '800' | '900';

const families: Record<string, FontFamily> = {
  ReadexPro: 'Readex Pro',
  Outfit: 'Outfit',
  LexendDeca: 'Lexend Deca',
  PlusJakartaSans: 'Plus Jakarta Sans',
  Roboto: 'Roboto',
};

// The weights the app draws, by the face name that styles use as `fontFamily`
// (`<Family>_<weight><Name>`). Each file is imported by itself: a package's
// index would put every weight it has into the bundle.
const textFiles: Record<string, FontFile> = {
  ReadexPro_300Light: require('@expo-google-fonts/readex-pro/300Light/ReadexPro_300Light.ttf'),
  ReadexPro_400Regular: require('@expo-google-fonts/readex-pro/400Regular/ReadexPro_400Regular.ttf'),
  ReadexPro_500Medium: require('@expo-google-fonts/readex-pro/500Medium/ReadexPro_500Medium.ttf'),
  ReadexPro_600SemiBold: require('@expo-google-fonts/readex-pro/600SemiBold/ReadexPro_600SemiBold.ttf'),
  ReadexPro_700Bold: require('@expo-google-fonts/readex-pro/700Bold/ReadexPro_700Bold.ttf'),
  Outfit_300Light: require('@expo-google-fonts/outfit/300Light/Outfit_300Light.ttf'),
  Outfit_400Regular: require('@expo-google-fonts/outfit/400Regular/Outfit_400Regular.ttf'),
  Outfit_500Medium: require('@expo-google-fonts/outfit/500Medium/Outfit_500Medium.ttf'),
  Outfit_600SemiBold: require('@expo-google-fonts/outfit/600SemiBold/Outfit_600SemiBold.ttf'),
  Outfit_700Bold: require('@expo-google-fonts/outfit/700Bold/Outfit_700Bold.ttf'),
  Outfit_900Black: require('@expo-google-fonts/outfit/900Black/Outfit_900Black.ttf'),
  LexendDeca_400Regular: require('@expo-google-fonts/lexend-deca/400Regular/LexendDeca_400Regular.ttf'),
  PlusJakartaSans_600SemiBold: require('@expo-google-fonts/plus-jakarta-sans/600SemiBold/PlusJakartaSans_600SemiBold.ttf'),
  Roboto_400Regular: require('@expo-google-fonts/roboto/400Regular/Roboto_400Regular.ttf'),
  Roboto_700Bold: require('@expo-google-fonts/roboto/700Bold/Roboto_700Bold.ttf'),
};

/** The face of the Material icons, which the kit's icon draws its glyphs in. */
export const ICON_FACE = 'material';
/** The faces of the few glyphs the Material font lacks: Font Awesome's solid, the community icons. */
export const SOLID_ICON_FACE = 'solid-icons';
export const COMMUNITY_ICON_FACE = 'community-icons';
// Each icon font cut down to its glyph table (scripts/make_icon_font.mjs).
const iconFiles: Record<string, FontFile> = {
  [ICON_FACE]: require('../../../assets/fonts/material_icons.ttf'),
  [SOLID_ICON_FACE]: require('../../../assets/fonts/solid_icons.ttf'),
  [COMMUNITY_ICON_FACE]: require('../../../assets/fonts/community_icons.ttf'),
};

/**
 * The faces the login draws, both tabs and the footer: start-up waits for
 * these alone, while the others load behind the first screen.
 */
export const FIRST_SCREEN_FACES: readonly string[] = [
  'ReadexPro_300Light',
  'ReadexPro_400Regular',
  'ReadexPro_500Medium',
  'ReadexPro_700Bold',
  'Outfit_500Medium',
  ICON_FACE,
  // The club tab's card, and the password's eye.
  SOLID_ICON_FACE,
  COMMUNITY_ICON_FACE,
];

/**
 * Faces that only a few texts draw, none of them on the login until a tap
 * (Roboto, 310 KB: the toolkit's own face, for texts that name no other):
 * the browser fetches one the first time a text draws it, never at start-up.
 */
export const FACES_ON_FIRST_USE: readonly string[] = ['Roboto_400Regular', 'Roboto_700Bold'];

interface Face {
  name: string;
  family: FontFamily;
  weight: number;
}

const faces: Face[] = Object.keys(textFiles).map((name) => {
  const [, prefix, weight] = /^([A-Za-z]+)_(\d00)[A-Za-z]+$/.exec(name)!;
  return { name, family: families[prefix], weight: Number(weight) };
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

const files: Record<string, FontFile> = { ...textFiles, ...iconFiles };

const logFailure = (error: unknown) => console.log(`Error al cargar las fuentes: ${String(error)}`);

/**
 * Loads the first screen's faces and resolves when they are in; the other
 * faces load after them, so that they take no bandwidth from the first
 * screen, but those of `FACES_ON_FIRST_USE`, which are only declared. It
 * never fails: a face that does not load leaves its text in the system's font.
 */
export function loadFonts(): Promise<void> {
  const pick = (names: readonly string[]) =>
    Object.fromEntries(names.map((name) => [name, files[name]]));
  const rest = Object.keys(files).filter(
    (name) => !FIRST_SCREEN_FACES.includes(name) && !FACES_ON_FIRST_USE.includes(name),
  );
  const first = loadFontFaces(pick(FIRST_SCREEN_FACES)).catch(logFailure);
  void first.then(() =>
    Promise.all([loadFontFaces(pick(rest)), declareFontFaces(pick(FACES_ON_FIRST_USE))]).catch(
      logFailure,
    ),
  );
  return first;
}
