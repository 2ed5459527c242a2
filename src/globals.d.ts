declare const __APP_VERSION__: string;
declare const __BUILD_NUMBER__: number;
/** True only in builds made for the browser tests, which expose a seeding hook on `window`. */
declare const __TEST_HOOKS__: boolean;
/** The package's `homepage`, `repository`, `bugs` and `funding` fields, as package.json writes them. */
declare const __PROJECT_LINKS__: {
  homepage?: unknown;
  repository?: unknown;
  bugs?: unknown;
  funding?: unknown;
};
