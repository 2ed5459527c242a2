declare const __APP_VERSION__: string;
declare const __BUILD_NUMBER__: number;
/** True only in builds made for the browser tests, which expose a seeding hook on `window`. */
declare const __TEST_HOOKS__: boolean;
