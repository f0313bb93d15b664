/**
 * Lints the project with Expo's base rules, an import order, a ban on logging secrets and a set of
 * import boundaries between the folders of src. The helpers at the top build lists of import
 * patterns, the layers table pairs folders with the patterns they must not import, and boundaries
 * turns each entry into a no-restricted-imports rule. The export puts these last.
 */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Who may import whom (src/README.md draws the picture). Each entry lists what a layer must not
// import; tests and test helpers may reach any layer to set up what they check.
const FEATURES = ['workspaces', 'review', 'mediaboxes'];
const feature = (name) => [`@/${name}`, `@/${name}/*`];
/**
 * Leaves the bare entry importable: for workspaces this bans @/workspaces/x but not @/workspaces,
 * so others go through the feature's index.
 */
const featureInsides = (name) => [`@/${name}/*`];
// The composition root, and the route names that the features share with it.
const shell = ['@/shell', '@/shell/*'];
/**
 * Features are given shell alone instead of this list, which is what lets them import @/routes.
 */
const shellAndRoutes = [...shell, '@/routes'];
const coreBut = (...kept) => [
  '@/core/*',
  ...kept.flatMap((name) => [`!@/core/${name}`, `!@/core/${name}/*`]),
];

const layers = [
  {
    files: ['src/platform/**'],
    forbid: [...shellAndRoutes, '@/core/*', '@/ui/*', ...FEATURES.flatMap(feature)],
  },
  {
    files: ['src/ui/**'],
    forbid: [...shellAndRoutes, ...coreBut('text'), ...FEATURES.flatMap(feature)],
  },
  { files: ['src/core/**'], forbid: [...shellAndRoutes, '@/ui/*', ...FEATURES.flatMap(feature)] },
  {
    files: ['src/core/records/**'],
    forbid: [...shellAndRoutes, '@/ui/*', ...coreBut('records'), ...FEATURES.flatMap(feature)],
  },
  {
    files: ['src/core/text/**'],
    forbid: [...shellAndRoutes, '@/ui/*', ...coreBut('text'), ...FEATURES.flatMap(feature)],
  },
  {
    files: ['src/core/storage/**'],
    forbid: [...shellAndRoutes, '@/ui/*', ...coreBut('storage'), ...FEATURES.flatMap(feature)],
  },
  {
    files: ['src/core/session/**'],
    forbid: [
      ...shellAndRoutes,
      '@/ui/*',
      ...coreBut('records', 'text', 'storage', 'session'),
      ...FEATURES.flatMap(feature),
    ],
  },
  {
    files: ['src/core/services/**'],
    forbid: [
      ...shellAndRoutes,
      '@/ui/*',
      ...coreBut('records', 'text', 'storage', 'session', 'services'),
      ...FEATURES.flatMap(feature),
    ],
  },
  {
    files: ['src/workspaces/**'],
    forbid: [...shell, ...feature('review'), ...feature('mediaboxes')],
  },
  {
    files: ['src/review/**'],
    forbid: [...shell, ...feature('mediaboxes'), ...featureInsides('workspaces')],
  },
  {
    files: ['src/mediaboxes/**'],
    forbid: [...shell, ...feature('review'), ...featureInsides('workspaces')],
  },
  { files: ['src/routes.ts'], forbid: [...shell, ...FEATURES.flatMap(feature)] },
  { files: ['src/shell/**'], forbid: FEATURES.flatMap(featureInsides) },
];

/**
 * The second group applies to every layer, because the forbid lists match @/ paths only and a
 * longer relative path would slip past them.
 */
const boundaries = layers.map(({ files, forbid }) => ({
  files,
  ignores: ['**/*.test.ts', '**/*.test.tsx'],
  rules: {
    'no-restricted-imports': [
      'error',
      {
        patterns: [
          {
            group: forbid,
            message: 'This import runs against the layers that src/README.md sets out.',
          },
          {
            group: ['../../*'],
            message: 'Cross folders through the @/ alias, so the layer rules see it.',
          },
        ],
      },
    ],
  },
}));

// An object holding only ignores excludes those paths from the whole run; with another key beside
// it, it would limit just that object.
module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'dist-native/*',
      'dist-dev/*',
      'e2e/artifacts/*',
      'coverage/*',
      'devserver/media/*',
      '.tmp/*',
      'tsconfig*.json',
    ],
  },
  {
    rules: {
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', 'parent', ['sibling', 'index']],
          pathGroups: [{ pattern: '@/**', group: 'internal' }],
          pathGroupsExcludedImportTypes: ['builtin'],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: false },
        },
      ],
    },
  },
  {
    // Secrets never reach a log: a console call may not name a token, password, secret or
    // authorization value. (The stand-in prints its demo password on purpose.)
    files: ['src/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "CallExpression[callee.object.name='console'] Identifier[name=/token|password|secret|authori[sz]ation/i]",
          message: 'Never log a token, password, secret or authorization value.',
        },
      ],
    },
  },
  ...boundaries,
]);
