import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';

const TESTS = ['**/*.test.ts', '**/*.test.tsx'];

/** Native SDKs are reached only through our platform layers. */
const NATIVE_SDK_IMPORTS = [
  { name: 'expo-secure-store', message: 'Use @/core/storage.' },
  { name: 'expo-image-picker', message: 'Use @/platform/pickers.' },
  { name: 'expo-document-picker', message: 'Use @/platform/pickers.' },
  { name: 'expo-notifications', message: 'Use @/platform/messaging.' },
  { name: 'expo-task-manager', message: 'Use @/platform/messaging.' },
  { name: 'expo-sharing', message: 'Use @/platform/share.' },
  { name: 'expo-device', message: 'Use @/platform/device.' },
  { name: '@react-native-community/datetimepicker', message: 'Use @/platformViews/datePicker.' },
  { name: 'react-native', importNames: ['ToastAndroid'], message: 'Use @/platform/toast.' },
];

/** Libraries that later screens need, kept out of the start load behind one loader. */
const START_LOAD_IMPORTS = [
  {
    name: 'socket.io-client',
    importNames: ['io', 'default', 'Manager'],
    message:
      'Take the client from loadChatClient() (@/core/store/chatConnection): imported here it would load at start.',
  },
  {
    name: 'react-native-toast-message',
    importNames: ['default', 'Toast', 'BaseToast', 'ErrorToast', 'InfoToast', 'SuccessToast'],
    message:
      'Show toasts with showToastMessage (@/core/toast) or showToast (@/components/interactions/toast): the library comes with the toast host after the first paint, and a toast asked for before then waits for it.',
  },
];

/** Test scaffolding: it may reach across the layers to set a scene, as tests do. */
const TEST_SUPPORT = [
  ...TESTS,
  '**/*.cases.ts',
  '**/testSupport.{ts,tsx}',
  '**/testShell.tsx',
  '**/testAuthTree.tsx',
  '**/sectionTestSupport.tsx',
];

/**
 * The layers, lowest first. A layer imports only the layers under it (and itself); the app on top
 * imports anything and nothing imports it. src/test and the test files are outside the table.
 */
const LAYERS = [
  { name: 'config', why: 'settings and texts: they import nothing of ours' },
  { name: 'platform', why: 'native services (storage, device, connectivity, messaging, alert, toast, …)' },
  { name: 'core', why: 'store, requests, lists, session, theme, util' },
  { name: 'components', why: 'the kit of shared widgets' },
  {
    name: 'platformViews',
    why: 'native views that draw (players, editor, emoji panel, date picker, PDF, web view)',
  },
  { name: 'shell', why: 'navigation service, typed routes, AppHeader, login prompts' },
  { name: 'entities', why: 'entity widgets and requests more than one feature draws or sends' },
  { name: 'features', why: 'the features, in the order of FEATURES' },
  { name: 'app', why: 'what assembles the app' },
];

/**
 * The features, lowest first: a feature imports only the features before it, through their index.
 * A feature is a folder with an index: src/features/<name>, or src/features/accounts/<name>.
 */
const FEATURES = [
  'reviews',
  'chat',
  'accounts/auth',
  'accounts/support',
  'accounts/password',
  'accounts/settings',
  'payments',
  'showcase',
  'asks',
  'communities',
  'notes',
  'profiles',
  'lxp',
  'tutors',
  'home',
  'search',
];

const escape = (text) => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');

/** Patterns refusing the layers above `index` (by alias, or by a relative path that climbs to them). */
function layersAbove(index) {
  const above = LAYERS.slice(index + 1).map((layer) => layer.name);
  if (above.length === 0) return [];
  const names = above.join('|');
  return [
    {
      regex: `^@/(${names})(/.*)?$`,
      message: `${LAYERS[index].name} sits under ${above.join(', ')}: it may not import them (see src/features/README.md).`,
    },
    {
      regex: `^(\\.\\./)+(${names})(/.*)?$`,
      message: `${LAYERS[index].name} sits under ${above.join(', ')}: it may not import them.`,
    },
  ];
}

const rule = (patterns) => ({ '@typescript-eslint/no-restricted-imports': ['error', { patterns }] });

function layerBoundaries() {
  return LAYERS.filter((layer) => !['features', 'app'].includes(layer.name)).map((layer) => ({
    files: [`src/${layer.name}/**/*.{ts,tsx}`],
    ignores: TEST_SUPPORT,
    rules: rule(layersAbove(LAYERS.findIndex((l) => l.name === layer.name))),
  }));
}

/**
 * A feature reaches other features only through their index and only downwards in FEATURES, its own
 * files by relative path (a relative path may not climb out of the feature), and never the app.
 */
function featureBoundaries() {
  const featureLayer = LAYERS.findIndex((layer) => layer.name === 'features');
  const blocks = [];
  FEATURES.forEach((feature, position) => {
    const above = FEATURES.slice(position + 1);
    const patterns = [
      ...layersAbove(featureLayer),
      {
        regex: '^@/features/((?!accounts/)[^/]+|accounts/[^/]+)/.+$',
        message:
          "Import another feature through its index (@/features/<name>), and your own feature's files by relative path.",
      },
    ];
    if (above.length > 0) {
      patterns.push({
        regex: `^@/features/(${above.map(escape).join('|')})$`,
        message: `${feature} sits under ${above.join(', ')} (FEATURES in eslint.config.mjs): move what both draw down to src/entities, or into the lower feature.`,
      });
    }
    const climbing = (levels) => ({
      regex: `^(\\.\\./){${levels}}`,
      message: 'This path leaves the feature: import another feature through its index (@/features/<name>).',
    });
    // Later entries win for the files they match, so the deeper folders come first.
    blocks.push(
      { files: [`src/features/${feature}/**/*.{ts,tsx}`], ignores: TEST_SUPPORT, rules: rule(patterns) },
      {
        files: [`src/features/${feature}/*/*.{ts,tsx}`],
        ignores: TEST_SUPPORT,
        rules: rule([...patterns, climbing(2)]),
      },
      {
        files: [`src/features/${feature}/*.{ts,tsx}`],
        ignores: TEST_SUPPORT,
        rules: rule([...patterns, climbing(1)]),
      },
    );
  });
  return blocks;
}

export default tseslint.config(
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      '.expo/**',
      'babel.config.js',
      'jest.config.js',
      'metro.config.js',
      'jest.globalSetup.js',
      'e2e/artifacts/**',
    ],
  },
  ...tseslint.configs.recommended,
  // Build plugins that Metro loads with require().
  { files: ['scripts/**/*.js'], rules: { '@typescript-eslint/no-require-imports': 'off' } },
  {
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-explicit-any': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    // Native SDKs are reached only through our platform layers.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', 'src/platformViews/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [...NATIVE_SDK_IMPORTS, ...START_LOAD_IMPORTS],
        },
      ],
    },
  },
  {
    // The toast host, loaded after the first paint, is the one place that draws with the library
    // (the test render mounts the library's own host).
    files: ['src/app/ToastHost.tsx', 'src/test/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { paths: NATIVE_SDK_IMPORTS }] },
  },
  {
    // Tests are never bundled: they may open their own chat peers.
    files: TESTS.map((glob) => `src/${glob}`),
    ignores: ['src/platform/**', 'src/platformViews/**'],
    rules: { 'no-restricted-imports': ['error', { paths: NATIVE_SDK_IMPORTS }] },
  },
  // Layer boundaries. Tests may reach across them to set a scene; production code may not.
  ...layerBoundaries(),
  ...featureBoundaries(),
);
