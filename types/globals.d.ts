// Values the bundler writes in at build time (see vite.config.ts).
declare const __DEV__: boolean;
declare const __DEMO_BACKEND__: boolean;
declare const __APP_CONFIG__: {
  API_URL: string;
  ENV_TYPE: string;
  SENTRY_DSN: string;
  GOOGLE_PLACES_API_KEY: string;
  APPSFLYER_DEV_KEY: string;
  APPSFLYER_APP_ID: string;
  IOS_CODEPUSH_DEPLOYMENT_KEY: string;
  ANDROID_CODEPUSH_DEPLOYMENT_KEY: string;
  LOCIZE_PROJECT_ID: string;
  TAX_PARTNER_DOMAINS?: string;
  PELTO_PARTNER_DOMAIN: string;
  APP_VERSION: string;
};

// Every US city, "Name, ST, USA", made at build time (see vite.config.ts).
declare module 'virtual:us-cities' {
  const cities: readonly string[];
  export default cities;
}

// Pictures the bundler copies into the build, imported as their address.
declare module '*.png' {
  const address: string;
  export default address;
}
// A picture written into the bundle itself, imported as a data address ("data:image/png;base64,…").
declare module '*.png?inline' {
  const dataAddress: string;
  export default dataAddress;
}
