import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';

export default tseslint.config(
  { ignores: ['dist/**', 'dist-dev/**', 'dist-real-backend/**', 'node_modules/**', 'public/**', 'e2e/shots/**', 'bench/out/**', 'coverage/**'] },
  js.configs.recommended,
  ...tseslint.configs.strictTypeChecked,
  {
    languageOptions: {
      parserOptions: { project: ['./tsconfig.web.json', './tsconfig.node.json'], tsconfigRootDir: import.meta.dirname },
    },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/switch-exhaustiveness-check': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_', destructuredArrayIgnorePattern: '^_' }],
      '@typescript-eslint/restrict-template-expressions': ['error', { allowNumber: true }],
      '@typescript-eslint/no-confusing-void-expression': ['error', { ignoreArrowShorthand: true }],
      '@typescript-eslint/no-unnecessary-condition': ['error', { allowConstantLoopConditions: true }],
      '@typescript-eslint/no-empty-function': 'off',
      'react-hooks/set-state-in-effect': 'off',
      '@typescript-eslint/no-dynamic-delete': 'off',
      '@typescript-eslint/require-await': 'off',
      '@typescript-eslint/no-deprecated': 'warn',
      'no-restricted-imports': ['error', {
        patterns: [
          { group: ['react-native-*', '!react-native-web', '!react-native-svg', '!react-native-safe-area-context', '!react-native-screens', '!react-native-tab-view', '!react-native-pager-view'], message: 'Reach phone services through @platform/<service>.' },
          { group: ['@react-native-async-storage/*', '@react-native-vector-icons/*', 'axios'], message: 'Reach phone services through @platform/<service>.' },
        ],
      }],
      // Text is drawn through the kit (`@ui/index`), which sets the app's face, colour and font scaling.
      // `ui/base/Text.tsx` is its one user. Exempt below: platform/, whose browser implementations stand
      // in for the phone's own widgets (alerts, pickers, flash messages, glyph fonts) and sit under the
      // kit, so they draw with react-native like the native libraries they replace; and tests and
      // testing files, which may render a bare probe (core's tests cannot reach the kit).
      'no-restricted-syntax': ['error',
        {
          selector: "ImportDeclaration[source.value=/^react-native(-web)?$/] > ImportSpecifier[imported.name='Text']",
          message: 'Use Text from @ui/index: raw react-native Text only inside ui/base/Text.tsx.',
        },
        {
          selector: "ImportDeclaration[source.value=/^react-native(-web)?$/] > :matches(ImportNamespaceSpecifier, ImportDefaultSpecifier)",
          message: 'Import react-native by name, so the raw Text rule can see it.',
        },
        {
          selector: "MemberExpression[object.name='Animated'][property.name='Text']",
          message: 'Wrap the kit Text with Animated.createAnimatedComponent instead of Animated.Text.',
        },
        // The whole context changes with every state, mileage tracking's location points among them, so
        // a reader of it renders again for each. Read a state through its own hook, and dispatch without
        // reading through useStateDispatches; only tests and testing files (exempt below), which probe
        // or drive the whole value, take it.
        {
          selector: "ImportDeclaration[source.value='@core/state'] > ImportSpecifier[imported.name=/^(useGlobalContext|GlobalContext)$/]",
          message: 'Read a state through its own hook from @core/state (useUserRecord, useAuthState, useMileageTracking, …, useStateDispatches).',
        },
      ],
    },
  },
  {
    files: ['ui/base/Text.tsx', 'platform/**', '**/*.test.ts', '**/*.test.tsx', '**/testing.ts', '**/testing.tsx', 'test/**'],
    rules: { 'no-restricted-syntax': 'off' },
  },
  {
    files: ['platform/**'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    // react-native-svg's shape types merge the position attributes x/y with deprecated transform shorthands.
    files: ['**/drawings.tsx', '**/drawings/**', 'assets/**'],
    rules: { '@typescript-eslint/no-deprecated': 'off' },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'test/**', 'e2e/**', 'demo-backend/**'],
    rules: {
      '@typescript-eslint/no-non-null-assertion': 'off',
      '@typescript-eslint/unbound-method': 'off',
      'no-restricted-imports': 'off',
    },
  },
  {
    files: ['**/*.js', '**/*.mjs', '**/*.cjs'],
    ...tseslint.configs.disableTypeChecked,
  },
  {
    files: ['e2e/**/*.mjs', 'bench/**/*.mjs', '**/*.cjs', 'eslint.config.js'],
    languageOptions: { globals: { process: 'readonly', console: 'readonly', URL: 'readonly', setTimeout: 'readonly', clearTimeout: 'readonly', module: 'writable', require: 'readonly', __dirname: 'readonly', fetch: 'readonly', Headers: 'readonly', Request: 'readonly', Buffer: 'readonly', performance: 'readonly', document: 'readonly', window: 'readonly', requestAnimationFrame: 'readonly' } },
  },
);
