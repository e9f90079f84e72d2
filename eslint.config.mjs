import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';

export default tseslint.config(
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      '.expo/**',
      'babel.config.js',
      'jest.config.js',
      'jest.globalSetup.js',
      'e2e/artifacts/**',
    ],
  },
  ...tseslint.configs.recommended,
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
          paths: [
            { name: 'expo-secure-store', message: 'Use @/core/storage.' },
            { name: 'expo-image-picker', message: 'Use @/platform/pickers.' },
            { name: 'expo-document-picker', message: 'Use @/platform/pickers.' },
            { name: 'expo-notifications', message: 'Use @/platform/messaging.' },
            { name: 'expo-task-manager', message: 'Use @/platform/messaging.' },
            { name: 'expo-sharing', message: 'Use @/platform/share.' },
            { name: 'expo-device', message: 'Use @/platform/device.' },
            { name: '@react-native-community/datetimepicker', message: 'Use @/platform/datePicker.' },
            { name: 'react-native', importNames: ['ToastAndroid'], message: 'Use @/platform/toast.' },
          ],
        },
      ],
    },
  },
);
