import js from '@eslint/js';
import tseslint from 'typescript-eslint';

const gameFolders = ['core', 'fighters', 'battle', 'enemies', 'home', 'platform', 'data', 'res', 'bundles', 'tests'];

// The engine knows no game: nothing under src/engine may reach out of it.
const engineStaysInside = {
  group: gameFolders.flatMap((folder) => [`**/${folder}`, `**/${folder}/**`]),
  message: 'src/engine imports nothing outside src/engine.',
};
// pixi.js does not load in Node: only the browser renderer may import it.
const pixiOnlyInRender = { name: 'pixi.js', message: 'Only src/engine/render and the page entries import pixi.js.' };

export default tseslint.config(
  { ignores: ['dist/**', 'node_modules/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { ecmaVersion: 2022, sourceType: 'module' },
    rules: {
      '@typescript-eslint/consistent-type-imports': 'error',
      // Walking a tree starts from `this`; the alias is the loop variable, not a closure trick.
      '@typescript-eslint/no-this-alias': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['src/**/*.ts'],
    rules: { 'no-restricted-imports': ['error', { paths: [pixiOnlyInRender] }] },
  },
  {
    files: ['src/engine/**/*.ts'],
    rules: { 'no-restricted-imports': ['error', { paths: [pixiOnlyInRender], patterns: [engineStaysInside] }] },
  },
  {
    files: ['src/engine/render/**/*.ts'],
    rules: { 'no-restricted-imports': ['error', { patterns: [engineStaysInside] }] },
  },
);
