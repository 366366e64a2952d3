// Values the build writes into the bundle (see vite.config.ts).
declare const __DEV__: boolean;
// Whether the build carries the testers' API environments (Config/Hosts.ts).
declare const __LOWER_ENVIRONMENTS__: boolean | undefined;
declare const __BUILD_SETTINGS__: Readonly<Record<string, string | undefined>> | undefined;

// The address of the icon font that the build makes from the glyph table.
declare module 'virtual:icon-font' {
  const url: string;
  export default url;
}
