// Expo's rules with Prettier's formatting as a lint rule.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-plugin-prettier/recommended');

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
]);
