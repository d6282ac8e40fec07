/// <reference types="vitest/config" />
import { defineConfig, type Plugin, type UserConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { readFileSync, rmSync } from 'node:fs';
import { OPTIONAL_SERVICES, contentSecurityPolicy } from './web/contentPolicy.ts';
import { DEMO_API_URL, DEMO_STORAGE_URL } from './core/constants/demoApi.ts';
import { DEFAULT_PELTO_PARTNER_DOMAIN } from './core/constants/partner.ts';
import { iconSubset } from './web/iconSubset.ts';

const root = fileURLToPath(new URL('.', import.meta.url));
const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as { version: string };

// Platform-specific files must win over the plain ones (react-native-screens ships only *.web.js).
const extensions = ['.web.tsx', '.web.ts', '.web.jsx', '.web.mjs', '.web.js', '.tsx', '.ts', '.jsx', '.mjs', '.js', '.json'];

const ICON_FAMILIES = [
  'ant-design', 'entypo', 'evil-icons', 'feather', 'fontawesome', 'fontawesome5', 'fontisto',
  'foundation', 'ionicons', 'material-design-icons', 'material-icons', 'simple-line-icons', 'octicons',
];

// Build-time configuration. LOCIZE_API_KEY is deliberately absent: the app only reads translations.
const CONFIG_KEYS = [
  'API_URL', 'ENV_TYPE', 'SENTRY_DSN', 'GOOGLE_PLACES_API_KEY', 'APPSFLYER_DEV_KEY', 'APPSFLYER_APP_ID',
  'IOS_CODEPUSH_DEPLOYMENT_KEY', 'ANDROID_CODEPUSH_DEPLOYMENT_KEY', 'LOCIZE_PROJECT_ID', 'UPLOADS_URL',
  'TAX_PARTNER_DOMAINS', 'PELTO_PARTNER_DOMAIN',
] as const;

// A feature's index (and the UI kit's) publishes more than the start-up path uses (forms, lists,
// charts, API clients), and module-level code such as StyleSheet.create or `new ServerConnector()` would make the bundler keep
// every module it names in the entry chunk, which loads before the first screen. So a feature or kit module
// counts as free of side effects: what no eager code uses leaves the entry and loads with the screens
// that use it. Not a module that does something when it loads, which must keep loading with its
// importer: one with a top-level statement (a logout reset registered by `onLogout(…)`, a bare
// `import './store'`) or a registration in a top-level declaration. Lines at column 0 are the top level.
const SHAKEN_DIRS = [`${root}features/`, `${root}ui/`];
const DECLARATION_LINE = /^(?:$|\s|\/\/|\/\*|\*|[}\])>]|import\s+(?:type\s+)?[\w${*]|export\s|const\s|let\s|var\s|(?:async\s+)?function[\s*]|class\s|abstract\s|type\s|interface\s|enum\s|declare\s)/;
const REGISTRATION = /\b(?:onLogout|addEventListener|subscribe|register\w*)\(/;
function featureModuleSideEffects(id: string): boolean | undefined {
  if (!SHAKEN_DIRS.some((dir) => id.startsWith(dir)) || !/\.tsx?$/.test(id)) return undefined;
  const runsAtLoad = readFileSync(id, 'utf8')
    .split('\n')
    .some((line) => !DECLARATION_LINE.test(line) || (!/^\s/.test(line) && REGISTRATION.test(line)));
  return runsAtLoad ? undefined : false;
}

export default defineConfig(({ mode }) => {
  const isTest = mode === 'test' || process.env.VITEST === 'true';
  const env = process.env;
  const realBackend = Boolean(env.API_URL) && env.DEMO_BACKEND !== 'on';
  const config: Record<string, string> = {};
  for (const key of CONFIG_KEYS) config[key] = env[key] ?? '';
  if (!config.ENV_TYPE) config.ENV_TYPE = mode === 'development' ? 'development' : isTest ? 'test' : 'demo';
  config.APP_VERSION = pkg.version;

  // Built pages carry the policy; the development server's hot reload needs inline scripts, so it has none.
  const policy: Plugin = {
    name: 'zarvo-content-policy',
    apply: 'build',
    transformIndexHtml(html) {
      const content = contentSecurityPolicy({
        apiUrl: config.API_URL || DEMO_API_URL,
        translationsUrl: config.LOCIZE_PROJECT_ID ? OPTIONAL_SERVICES.translations : undefined,
        placesUrl: config.GOOGLE_PLACES_API_KEY ? OPTIONAL_SERVICES.places : undefined,
        uploadsUrl: config.UPLOADS_URL || (realBackend ? undefined : DEMO_STORAGE_URL),
        partnerDomains: [...(config.TAX_PARTNER_DOMAINS ? config.TAX_PARTNER_DOMAINS.split(',') : []), config.PELTO_PARTNER_DOMAIN || DEFAULT_PELTO_PARTNER_DOMAIN],
        frameSelf: !realBackend,
      });
      return html.replace(/(<meta charset="UTF-8" \/>)/, `$1\n    <meta http-equiv="Content-Security-Policy" content="${content}" />`);
    },
    // A build for a real backend ships no mock service worker and no demo pages (partner, heat maps).
    writeBundle(options) {
      if (realBackend && options.dir) {
        rmSync(`${options.dir}/mockServiceWorker.js`, { force: true });
        rmSync(`${options.dir}/demo-partner`, { recursive: true, force: true });
        rmSync(`${options.dir}/demo-pages`, { recursive: true, force: true });
      }
    },
  };

  // Every US city as the place search words it ("Austin, TX, USA"), made from the data package when
  // the build (or a test run) first asks for it; the app loads it on the city step's first search.
  const US_CITIES = 'virtual:us-cities';
  const usCities: Plugin = {
    name: 'zarvo-us-cities',
    resolveId: (id) => (id === US_CITIES ? `\0${US_CITIES}` : undefined),
    async load(id) {
      if (id !== `\0${US_CITIES}`) return undefined;
      const { City } = await import('country-state-city');
      const names = new Set(City.getCitiesOfCountry('US')?.map((city) => `${city.name}, ${city.stateCode}, USA`));
      return `export default ${JSON.stringify([...names].sort())};`;
    },
  };

  const userConfig: UserConfig = {
    plugins: [react(), policy, usCities, iconSubset(root)],
    root: isTest ? root : `${root}web`,
    publicDir: `${root}public`,
    define: {
      global: 'globalThis',
      __DEV__: JSON.stringify(mode === 'development' || isTest),
      __APP_CONFIG__: JSON.stringify(config),
      __DEMO_BACKEND__: JSON.stringify(!realBackend),
    },
    resolve: {
      extensions,
      alias: [
        { find: /^react-native$/, replacement: 'react-native-web' },
        ...ICON_FAMILIES.map((family) => ({
          find: new RegExp(`^@react-native-vector-icons/${family}$`),
          replacement: `@react-native-vector-icons/${family}/static`,
        })),
        { find: /^@app\//, replacement: `${root}app/` },
        { find: /^@core\//, replacement: `${root}core/` },
        { find: /^@ui\//, replacement: `${root}ui/` },
        { find: /^@features\//, replacement: `${root}features/` },
        { find: /^@platform\//, replacement: `${root}platform/` },
        { find: /^@demo\//, replacement: `${root}demo-backend/` },
        { find: /^@test\//, replacement: `${root}test/` },
        { find: /^@assets\//, replacement: `${root}assets/` },
      ],
      ...(isTest ? { mainFields: ['module', 'jsnext:main', 'jsnext'] } : {}),
    },
    optimizeDeps: {
      rolldownOptions: { resolve: { extensions } },
    },
    server: { port: 5173, host: '127.0.0.1' },
    preview: { host: '127.0.0.1' },
    build: {
      outDir: `${root}dist`,
      emptyOutDir: true,
      sourcemap: false,
      chunkSizeWarningLimit: 2000,
      rolldownOptions: { treeshake: { moduleSideEffects: featureModuleSideEffects } },
    },
    test: {
      environment: 'jsdom',
      globals: true,
      // The clock first: setup.ts's globbed imports are hoisted above its own, and some work out today as they load.
      setupFiles: ['./test/startClock.ts', './test/setup.ts'],
      include: ['{app,core,ui,features,platform,demo-backend,web}/**/*.test.{ts,tsx}'],
      css: false,
      server: {
        deps: { inline: [/react-native/, /@react-navigation/, /@react-native-vector-icons/] },
      },
      pool: 'threads',
      // A busy machine (several suites side by side) can stretch a long walk-through past the 5 s
      // default; a test that times out keeps running into the next ones and fails them too.
      testTimeout: 30000,
      hookTimeout: 30000,
    },
  };
  return userConfig;
});
