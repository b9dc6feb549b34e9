import js from '@eslint/js';
import importX, { createNodeResolver } from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import tseslint from 'typescript-eslint';

// A hex colour inside a text: "#fff", "#C03BFF", "1px solid #00000080" (not "&#123;").
const hexColour = String.raw`/(^|[^&\w])#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})\b/i`;

export default tseslint.config(
  {
    ignores: ['dist', 'dist-pages', 'node_modules', 'test-results', 'playwright-report', 'public'],
  },
  js.configs.recommended,
  ...tseslint.configs.strict,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: {
      globals: { ...globals.browser, ...globals.node },
    },
    plugins: { 'react-hooks': reactHooks, 'import-x': importX },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      'import-x/no-cycle': ['error', { ignoreExternal: true, includeTypes: true }],
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/consistent-type-imports': 'error',
    },
    settings: {
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/extensions': ['.ts', '.tsx', '.js'],
      'import-x/resolver-next': [
        createNodeResolver({
          extensions: ['.ts', '.tsx', '.js', '.json'],
          alias: { '@': [path.join(path.dirname(fileURLToPath(import.meta.url)), 'src')] },
        }),
      ],
    },
  },
  {
    // Layers: imports flow ui → network/blocs → network/api → network/models; the kit, the
    // routines, the values and the platform layers know no feature; product code never reaches
    // test support or the stand-in server.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/test_support/**', 'src/gallery/**'],
    rules: {
      'import-x/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: ['./src/widgets', './src/utils', './src/values', './src/platform'],
              from: ['./src/network', './src/ui', './src/app', './src/services', './src/fcm'],
              message: 'The kit, routines, values and platform layers import no feature code.',
            },
            {
              target: './src/fcm',
              from: ['./src/network/blocs', './src/network/api', './src/ui', './src/app'],
              message: 'The push service reaches the holders through the port start-up hands it.',
            },
            {
              target: './src/network/models',
              from: ['./src/network/api', './src/network/blocs', './src/ui', './src/app'],
              message: 'Models import no client, holder or screen.',
            },
            {
              target: './src/network/api',
              from: ['./src/network/blocs', './src/ui', './src/app'],
              message: 'REST clients import no holder or screen.',
            },
            {
              target: './src/network/blocs',
              from: ['./src/ui', './src/app'],
              message: 'State holders import no screen.',
            },
            {
              target: './src/ui',
              from: ['./src/app'],
              message: 'Screens reach the app frame only through the navigator and the kit.',
            },
            {
              target: './src',
              from: ['./dev-server', './src/test_support', './src/gallery'],
              message: 'Product code never imports test support or the stand-in server.',
            },
          ],
        },
      ],
    },
  },
  {
    // The stand-in's world record names the collections whose modules take the world as their
    // argument: a knot of type-only imports, which leave nothing behind at run time. Value
    // imports still may not loop.
    files: ['dev-server/**/*.ts'],
    rules: { 'import-x/no-cycle': ['error', { ignoreExternal: true }] },
  },
  {
    // The stand-in server shares only the fantasy rules' entry and the JSON kit with the app.
    files: ['dev-server/**/*.ts'],
    ignores: ['dev-server/**/*.test.ts'],
    rules: {
      'import-x/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: './dev-server',
              from: './src',
              except: ['./services/fantasy/index.ts', './utils/json_kit.ts'],
              message: 'The stand-in server imports the fantasy rules entry and the JSON kit only.',
            },
          ],
        },
      ],
    },
  },
  {
    // The fantasy rules are reached through their entry from everywhere outside them.
    files: ['src/**/*.{ts,tsx}', 'dev-server/**/*.ts', 'bench/**/*.ts'],
    ignores: ['src/services/fantasy/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/services/fantasy/*'],
              message: 'Import the fantasy rules from their entry, services/fantasy.',
            },
          ],
        },
      ],
    },
  },
  {
    // Screens take colours from the kit's palette and lengths from the kit's len / txt: no hex
    // colour written in a screen, no scaler of its own.
    files: ['src/ui/**/*.{ts,tsx}'],
    // Test data may carry a club's colours as the server sends them.
    ignores: ['src/ui/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: `Literal[value=${hexColour}]`,
          message: 'Take the colour from the palette (widgets/kit_colors).',
        },
        {
          selector: `TemplateElement[value.raw=${hexColour}]`,
          message: 'Take the colour from the palette (widgets/kit_colors).',
        },
        {
          selector: "CallExpression[callee.name='toHexColor'] > Literal",
          message: 'Take the colour from the palette (widgets/kit_colors).',
        },
      ],
      'no-restricted-imports': [
        'error',
        {
          // The fantasy rules' entry rule of the block above, which this block replaces for screens.
          patterns: [
            {
              group: ['**/services/fantasy/*'],
              message: 'Import the fantasy rules from their entry, services/fantasy.',
            },
          ],
          paths: [
            {
              name: '@/utils/scaling',
              importNames: ['blocks', 'scale', 'BlockConfiguration', 'ScalingConfiguration'],
              message: 'Scale lengths and text with len / txt of widgets/units.',
            },
          ],
        },
      ],
    },
  },
);
