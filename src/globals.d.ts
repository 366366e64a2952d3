// Values the build writes into the bundle (see vite.config.ts).
declare const __DEV__: boolean;
declare const __BUILD_SETTINGS__: Readonly<Record<string, string | undefined>> | undefined;
