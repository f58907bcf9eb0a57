// @ts-check
const eslint = require('@eslint/js');
const tseslint = require('typescript-eslint');
const angular = require('angular-eslint');

// The rooms of src/app: a feature reaches the shell or another feature only through shared/,
// and shared/ and platform/ sit under every feature, so they import none. The shell's own tables
// (screens.ts and the routes and providers built from it) and the home screen count as the shell.
const FEATURES = ['catalogue', 'planning', 'live', 'guides'];
const SHELL = 'shell|home|screens|app\\.routes|app\\.config';
const keepOut = (rooms, why) => ({
  'no-restricted-imports': [
    'error',
    // The first folder a relative path names past its leading ../ is the room it enters.
    { patterns: [{ regex: `^(\\.\\.?/)+(${rooms})(/|$)`, message: why }] },
  ],
});
const roomRules = [
  ...FEATURES.map((feature) => ({
    files: [`src/app/${feature}/**/*.ts`],
    rules: keepOut(
      [SHELL, ...FEATURES.filter((other) => other !== feature)].join('|'),
      'A feature imports neither the shell nor another feature; move what both need to shared/.',
    ),
  })),
  {
    files: ['src/app/shared/**/*.ts', 'src/app/platform/**/*.ts'],
    rules: keepOut(
      [SHELL, ...FEATURES].join('|'),
      'shared/ and platform/ sit under every feature and import none of them, nor the shell.',
    ),
  },
].map((block) => ({
  ...block,
  // Tests assemble a screen with the app's real pieces around it (Ionic's providers, the route
  // table, another room's fakes); the rooms bind the app's own code.
  ignores: ['**/*.test.ts'],
}));

module.exports = tseslint.config(
  {
    files: ['**/*.ts'],
    extends: [
      eslint.configs.recommended,
      ...tseslint.configs.recommended,
      ...tseslint.configs.stylistic,
      ...angular.configs.tsRecommended,
    ],
    processor: angular.processInlineTemplates,
    rules: {
      '@angular-eslint/component-class-suffix': [
        'error',
        { suffixes: ['Page', 'Component', 'Root'] },
      ],
      '@angular-eslint/component-selector': [
        'error',
        { type: 'element', prefix: 'app', style: 'kebab-case' },
      ],
      '@angular-eslint/directive-selector': [
        'error',
        { type: 'attribute', prefix: 'app', style: 'camelCase' },
      ],
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  {
    files: ['**/*.html'],
    extends: [...angular.configs.templateRecommended, ...angular.configs.templateAccessibility],
    rules: {},
  },
  ...roomRules,
);
