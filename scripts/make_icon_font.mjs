// Cuts each icon font down to the glyphs of its table in the app's glyph
// tables (src/kit/vireo/icon_glyphs.ts) into assets/fonts/: the Material font
// is 357 KB for a few dozen icons, and the first screen waits for it; the few
// glyphs it lacks come from two other fonts, cut the same way.
// Run after adding an icon: node scripts/make_icon_font.mjs
// With --check it writes nothing and fails if a committed font is stale.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import subsetFont from 'subset-font';

import { requireTs } from './typescript.mjs';

const root = join(import.meta.dirname, '..');
const fonts = join(
  root,
  'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts',
);

const tables = requireTs('src/kit/vireo/icon_glyphs.ts');
const cuts = [
  { table: 'materialGlyphs', source: 'MaterialIcons.ttf', target: 'material_icons.ttf' },
  { table: 'solidGlyphs', source: 'FontAwesome5_Solid.ttf', target: 'solid_icons.ttf' },
  { table: 'communityGlyphs', source: 'MaterialCommunityIcons.ttf', target: 'community_icons.ttf' },
];

let stale = false;
for (const { table, source, target } of cuts) {
  const glyphs = tables[table];
  const path = join(root, 'assets/fonts', target);
  const font = await subsetFont(
    readFileSync(join(fonts, source)),
    String.fromCodePoint(...Object.values(glyphs)),
    { targetFormat: 'truetype' },
  );
  if (process.argv.includes('--check')) {
    let committed;
    try {
      committed = readFileSync(path);
    } catch {
      committed = undefined;
    }
    if (!committed || !font.equals(committed)) {
      console.error(
        `assets/fonts/${target} does not hold the glyph table ${table}: run node scripts/make_icon_font.mjs`,
      );
      stale = true;
    }
  } else {
    writeFileSync(path, font);
    console.log(`${path}: ${Object.keys(glyphs).length} glyphs, ${font.length} bytes`);
  }
}
if (stale) process.exit(1);
