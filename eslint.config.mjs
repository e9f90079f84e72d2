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

/**
 * A feature reaches the app only through the navigation service, other features only through their
 * index, and its own files by relative path; a relative path may not climb out of the feature. A
 * feature is a folder with an index: src/features/<name>, or src/features/accounts/<name>.
 */
function featureBoundaries() {
  const aliases = [
    {
      regex: '^@/app(?!/navigation(/NavigationService)?$)(/.*)?$',
      message: 'A feature reaches the app only through the navigation service: import from @/app/navigation.',
    },
    {
      regex: '^@/features/((?!accounts/)[^/]+|accounts/[^/]+)/.+$',
      message:
        "Import another feature through its index (@/features/<name>), and your own feature's files by relative path.",
    },
  ];
  const climbing = (levels) => ({
    regex: `^(\\.\\./){${levels}}`,
    message: 'This path leaves the feature: import another feature through its index (@/features/<name>).',
  });
  const rule = (patterns) => ({
    '@typescript-eslint/no-restricted-imports': ['error', { patterns }],
  });
  // Later entries win for the files they match, so the deeper folders come first.
  return [
    { files: ['src/features/**/*.{ts,tsx}'], ignores: TESTS, rules: rule(aliases) },
    {
      files: ['src/features/*/*/*.{ts,tsx}', 'src/features/accounts/*/*/*.{ts,tsx}'],
      ignores: TESTS,
      rules: rule([...aliases, climbing(2)]),
    },
    {
      files: ['src/features/*/*.{ts,tsx}', 'src/features/accounts/*/*.{ts,tsx}'],
      ignores: TESTS,
      rules: rule([...aliases, climbing(1)]),
    },
  ];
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
    ignores: ['src/platform/**'],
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
    ignores: ['src/platform/**'],
    rules: { 'no-restricted-imports': ['error', { paths: NATIVE_SDK_IMPORTS }] },
  },
  // Layer boundaries. Tests may reach across them to set a scene; production code may not.
  {
    files: ['src/components/**/*.{ts,tsx}'],
    ignores: TESTS,
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@/features', '@/features/**'],
              message:
                'Components are shared widgets: a widget that needs a feature belongs in that feature.',
            },
            {
              group: ['@/app', '@/app/**'],
              message: 'Components must not reach into the app shell; take what they need as props.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/core/**/*.{ts,tsx}', 'src/platform/**/*.{ts,tsx}'],
    ignores: TESTS,
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@/features', '@/features/**', '@/app', '@/app/**'],
              message:
                'The core and the platform layers sit under the app and the features: the app composes them (src/app/store adds the slices); move shared code into the core.',
            },
          ],
        },
      ],
    },
  },
  ...featureBoundaries(),
);
