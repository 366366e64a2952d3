// Values the build writes into the bundle (see vite.config.ts).
declare const __DEV__: boolean;
declare const __BUILD_SETTINGS__: Readonly<Record<string, string | undefined>> | undefined;

// The address of the icon font that the build makes from the glyph table.
declare module 'virtual:icon-font' {
  const url: string;
  export default url;
}
