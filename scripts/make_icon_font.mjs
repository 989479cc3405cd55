// Cuts the Material icon font down to the glyphs of the app's glyph table
// (src/kit/vireo/icon_glyphs.ts) into assets/fonts/material_icons.ttf: the
// whole font is 357 KB for a few dozen icons, and the first screen waits for it.
// Run after adding an icon: node scripts/make_icon_font.mjs
// With --check it writes nothing and fails if the committed font is stale.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import subsetFont from 'subset-font';

import { requireTs } from './typescript.mjs';

const root = join(import.meta.dirname, '..');
const source = join(
  root,
  'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf',
);
const target = join(root, 'assets/fonts/material_icons.ttf');

const { materialGlyphs } = requireTs('src/kit/vireo/icon_glyphs.ts');
const glyphs = String.fromCodePoint(...Object.values(materialGlyphs));
const font = await subsetFont(readFileSync(source), glyphs, { targetFormat: 'truetype' });

if (process.argv.includes('--check')) {
  if (!font.equals(readFileSync(target))) {
    console.error(
      'assets/fonts/material_icons.ttf does not hold the glyph table: run node scripts/make_icon_font.mjs',
    );
    process.exit(1);
  }
} else {
  writeFileSync(target, font);
  console.log(`${target}: ${Object.keys(materialGlyphs).length} glyphs, ${font.length} bytes`);
}
