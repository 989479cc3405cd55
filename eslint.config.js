/* global __dirname */
// Expo's rules with Prettier's formatting as a lint rule.
const { readdirSync } = require('node:fs');
const { join } = require('node:path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-plugin-prettier/recommended');

// The layers, in order: each imports only those before it.
const layers = ['platform', 'core', 'kit', 'controls', 'screens', 'composition'];
const layerZones = layers.slice(0, -1).map((layer, index) => {
  const above = layers.slice(index + 1).map((later) => `src/${later}`);
  return {
    target: `src/${layer}`,
    from: above,
    message: `The layers run ${layers.join(' → ')}, each importing only those before it: src/${layer} imports nothing of ${above.join(', ')}.`,
  };
});

// Of the screens, a screen folder imports only itself, its side's shared/ and
// src/screens/shared/; player/shared and club/shared only src/screens/shared/;
// and src/screens/shared/ nothing of either side. One zone per folder, read
// from the tree, so that a new screen folder is held to it from the start.
const screenFolderMessage =
  "A screen folder imports, from src/screens, only itself, its side's shared/ and src/screens/shared/, and src/screens/shared/ nothing of player/ or club/: what two screens use goes to shared/.";
const screenFolderZones = ['player', 'club'].flatMap((side) =>
  readdirSync(join(__dirname, 'src', 'screens', side), { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .map(({ name }) => ({
      target: `src/screens/${side}/${name}`,
      from: 'src/screens',
      except: [...new Set([`./${side}/${name}`, `./${side}/shared`, './shared'])],
      message: screenFolderMessage,
    })),
);
const sharedScreensZone = {
  target: 'src/screens/shared',
  from: ['src/screens/player', 'src/screens/club'],
  message: screenFolderMessage,
};

// The kit and the controls draw: a part that reads or ends the session is a
// feature's, and goes to src/screens/shared/.
const noSessionInTheKit = {
  target: ['src/kit', 'src/controls'],
  from: 'src/core/session.ts',
  message:
    'The kit and the controls know no session: a part that reads or ends it belongs in src/screens/shared/.',
};

// What the app ships imports nothing that only the tests, the devserver, the
// scripts and the benchmarks use.
const outsideTheApp = {
  target: 'src',
  from: ['test', 'e2e', 'devserver', 'scripts', 'bench'],
  message:
    'The app imports nothing of test/, e2e/, devserver/, scripts/ or bench/: none of them is shipped.',
};
// So that a wrong key in the app fails against it.
const devserverApart = {
  target: 'devserver',
  from: 'src',
  message: 'The devserver imports nothing of src/: it keeps its own copy of the contract.',
};
const restrictedPaths = (...zones) => ({
  'import/no-restricted-paths': ['error', { basePath: __dirname, zones }],
});
// `typeof import('…')` is out of the zones' sight: a type comes in by `import type`.
const typeofImport = {
  selector: 'TSImportType',
  message: 'Import the type with `import type`, which lint checks against the layers.',
};
// So is a path that is worked out, a template literal's included: the zones
// judge only a path written as a plain string.
const computedPathMessage =
  'Write the path of an import() or require() as a plain string, which lint checks against the layers.';
const computedPaths = [
  "ImportExpression[source.type!='Literal']",
  "CallExpression[callee.name='require'][arguments.0.type!='Literal']",
].map((selector) => ({ selector, message: computedPathMessage }));

// The zones name folders, so a file outside them would be held to none: src/
// holds only its layers, src/screens/ only its sides and shared/ (and tests of
// both sides), and a side only its screen folders and shared/.
const refuseFile = (message) => ({
  'no-restricted-syntax': ['error', { selector: 'Program', message }],
});
const outsideTheFolders = [
  {
    files: ['src/**'],
    ignores: layers.map((layer) => `src/${layer}/**`),
    rules: refuseFile(
      `src/ holds only its layers (${layers.join(', ')}): a file or folder beside them is held to no import rule.`,
    ),
  },
  {
    files: ['src/screens/**'],
    ignores: ['src/screens/{player,club,shared}/**', 'src/screens/*.test.*'],
    rules: refuseFile(
      "src/screens holds only player/, club/ and shared/: a file or folder beside them is held to no screen folder's rule.",
    ),
  },
  {
    files: ['src/screens/{player,club}/*'],
    rules: refuseFile(
      "A side of src/screens holds only screen folders and shared/: a loose file there is held to no screen folder's rule.",
    ),
  },
];

// A screen's colour is the theme's or the palette's; one of its own is a
// constant named at the top of its file (shadows included), never a literal in
// a style or a prop.
const topLevelConstant = [
  'Program > VariableDeclaration > VariableDeclarator',
  'Program > ExportNamedDeclaration > VariableDeclaration > VariableDeclarator',
];
const unnamed = (colour) =>
  `${colour}:not(${topLevelConstant
    .flatMap((constant) => [`${constant} > ${colour}`, `${constant} > TemplateLiteral > ${colour}`])
    .join(', ')})`;
const colourMessage =
  'Take the colour from VireoTheme.of() or Colores, or name it in a constant at the top of the file.';
const colourLiterals = [
  'Literal[value=/^#[0-9a-f]{3,8}$/i]',
  'Literal[value=/rgba?\\(/]',
  'Literal[value=/^(white|black)$/]',
  'TemplateElement[value.raw=/rgba?\\(/]',
  "CallExpression[callee.name='argb']",
  "Literal[raw=/^0x[0-9a-f]{8}$/i]:not(CallExpression[callee.name='argb'] > Literal)",
].map((colour) => ({ selector: unnamed(colour), message: colourMessage }));

module.exports = defineConfig([
  expoConfig,
  prettier,
  { ignores: ['dist/*', 'dist-*/*', '.expo/*', 'node_modules/*', 'test-output/*'] },
  // Imports that would put whole libraries into the web bundle. Icons are drawn
  // through the kit's icon, whose glyph table holds only the glyphs in use.
  {
    ignores: ['src/kit/vireo/vireo_icon.tsx', 'src/kit/vireo/vireo_icon.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'date-fns',
              message: "Import each function from its own file, as 'date-fns/format'.",
            },
            {
              name: 'date-fns/locale',
              message: "Import each locale from its own file, as 'date-fns/locale/es'.",
            },
          ],
          patterns: [
            {
              group: ['@expo/vector-icons', '@expo/vector-icons/*'],
              message: 'Draw icons with VireoIcon (src/kit/vireo/vireo_icon.tsx).',
            },
          ],
        },
      ],
    },
  },
  // Imports that run against the layers or between screen folders. A test may
  // also take the shared test helpers, and the devserver's tests the app's settings.
  {
    files: ['src/**'],
    ignores: ['**/*.test.*'],
    rules: {
      ...restrictedPaths(
        ...layerZones,
        ...screenFolderZones,
        sharedScreensZone,
        noSessionInTheKit,
        outsideTheApp,
      ),
      'no-restricted-syntax': ['error', typeofImport, ...computedPaths],
    },
  },
  {
    files: ['src/**/*.test.*'],
    rules: {
      ...restrictedPaths(...layerZones, ...screenFolderZones, sharedScreensZone),
      'no-restricted-syntax': ['error', ...computedPaths],
    },
  },
  {
    files: ['devserver/**'],
    ignores: ['**/*.test.*'],
    rules: restrictedPaths(devserverApart),
  },
  {
    files: ['src/screens/**'],
    ignores: ['**/*.test.*'],
    rules: { 'no-restricted-syntax': ['error', ...colourLiterals, typeofImport, ...computedPaths] },
  },
  ...outsideTheFolders,
]);
