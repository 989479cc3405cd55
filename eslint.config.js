// Expo's rules with Prettier's formatting as a lint rule.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-plugin-prettier/recommended');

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
  {
    files: ['src/screens/**'],
    ignores: ['**/*.test.*'],
    rules: { 'no-restricted-syntax': ['error', ...colourLiterals] },
  },
]);
