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

// The colour library's parser, imported from its own module (Config/Takeaway/CssTemplateValues.ts):
// the package gives the types of its modules through its root only.
declare module '@ctrl/tinycolor/dist/module/format-input.js' {
  export { inputToRGB } from '@ctrl/tinycolor';
}
