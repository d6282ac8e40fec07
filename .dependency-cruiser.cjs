/** Imports go one way: app → features → ui/core → platform; features reach each other only through index.ts. */
module.exports = {
  forbidden: [
    { name: 'no-circular', severity: 'error', from: {}, to: { circular: true } },
    { name: 'platform-is-a-leaf', severity: 'error', from: { path: '^platform/' }, to: { path: '^(app|core|ui|features|web)/' } },
    // Tests may stand on the demo backend (it is the network); the code under test never does.
    { name: 'platform-code-without-demo', severity: 'error', from: { path: '^platform/', pathNot: '\\.test\\.tsx?$' }, to: { path: '^demo-backend/' } },
    { name: 'core-below-ui', severity: 'error', from: { path: '^core/' }, to: { path: '^(app|ui|features|web)/' } },
    { name: 'ui-below-features', severity: 'error', from: { path: '^ui/' }, to: { path: '^(app|features|web)/' } },
    { name: 'features-below-app', severity: 'error', from: { path: '^features/' }, to: { path: '^(app|web)/' } },
    {
      name: 'features-through-index',
      severity: 'error',
      from: { path: '^features/([^/]+)/' },
      to: { path: '^features/([^/]+)/', pathNot: ['^features/$1/', '^features/[^/]+/index\\.tsx?$'] },
    },
    // A feature's routes file loads its screens; a screen or helper that read it back (for a param
    // list or a navigator's rows) would close a circle. Those live in its params file.
    {
      name: 'own-routes-from-shell-only',
      severity: 'error',
      from: { path: '^features/([^/]+)/', pathNot: '\\.test\\.tsx?$|/testing\\.tsx?$' },
      to: { path: '^features/$1/routes\\.tsx?$' },
    },
    // app/ reads a feature's routes file (its screens, tab headers, start-up hooks) and its params file
    // (param lists, navigator rows), and otherwise reaches it through its index, as another feature
    // does (tests may also use its testing.ts).
    {
      name: 'features-through-index',
      severity: 'error',
      from: { path: '^(app|web)/', pathNot: '\\.test\\.tsx?$|/testing\\.tsx?$' },
      to: { path: '^features/', pathNot: '^features/[^/]+/(index|routes|params)\\.tsx?$' },
    },
    {
      name: 'features-through-index',
      severity: 'error',
      from: { path: '^(app|web)/.*(\\.test|/testing)\\.tsx?$' },
      to: { path: '^features/', pathNot: '^features/[^/]+/(index|routes|params|testing)\\.tsx?$' },
    },
    // A feature's params file is read by its own code and the shell; it stands on core alone.
    {
      name: 'params-on-core',
      severity: 'error',
      from: { path: '^features/[^/]+/params\\.ts$' },
      to: { path: '^(app|ui|features|platform|web)/' },
    },
    // Test controls of the phone services stay out of the shipped bundle.
    {
      name: 'platform-test-controls-in-tests-only',
      severity: 'error',
      from: { pathNot: '\\.test\\.tsx?$|(^|/)testing\\.tsx?$|^test/' },
      to: { path: '^platform/[^/]+/testing\\.tsx?$' },
    },
    // Test helpers of the shell, core and kit too; the build-type override is theirs alone.
    {
      name: 'test-controls-in-tests-only',
      severity: 'error',
      from: { pathNot: '\\.test\\.tsx?$|(^|/)testing\\.tsx?$|^test/' },
      to: { path: '^(app|core|ui)/.*testing\\.tsx?$' },
    },
    {
      name: 'test-controls-in-tests-only',
      severity: 'error',
      from: { pathNot: '^core/(config|testing)\\.ts$' },
      to: { path: '^core/envTypeOverride\\.ts$' },
    },
    // The remembered secrets are filled by redact.ts alone; only the test resets empty the list.
    {
      name: 'test-controls-in-tests-only',
      severity: 'error',
      from: { pathNot: '^core/reporting/(redact|testing)\\.ts$' },
      to: { path: '^core/reporting/rememberedSecrets\\.ts$' },
    },
    // A phone service is reached through its index; the module behind it, which also holds the
    // state its test controls reach, is for its own folder only.
    {
      name: 'platform-through-index',
      severity: 'error',
      from: { pathNot: '^platform/' },
      to: { path: '^platform/[^/]+/service\\.tsx?$' },
    },
    {
      name: 'platform-through-index',
      severity: 'error',
      from: { path: '^platform/([^/]+)/' },
      to: { path: '^platform/[^/]+/service\\.tsx?$', pathNot: '^platform/$1/' },
    },
    // One import path per module. The theme is small and drawn by the first screen: it is reached
    // whole, through its index. Services are reached by their own module: a barrel imported by the
    // start-up code would hold every service in the first chunk, also those only lazy screens use.
    {
      name: 'one-path-theme',
      severity: 'error',
      from: { pathNot: '^core/theme/' },
      to: { path: '^core/theme/', pathNot: '^core/theme/index\\.ts$' },
    },
    {
      name: 'one-path-services',
      severity: 'error',
      from: {},
      to: { path: '^core/services/index\\.tsx?$' },
    },
    {
      name: 'no-demo-in-app',
      severity: 'error',
      from: { path: '^(app|core|ui|features|platform)/', pathNot: '\\.test\\.tsx?$|/testing\\.tsx?$' },
      to: { path: '^demo-backend/' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    tsConfig: { fileName: 'tsconfig.web.json' },
    tsPreCompilationDeps: true,
    enhancedResolveOptions: { extensions: ['.web.tsx', '.web.ts', '.tsx', '.ts', '.js', '.json'] },
    exclude: { path: 'node_modules' },
  },
};
