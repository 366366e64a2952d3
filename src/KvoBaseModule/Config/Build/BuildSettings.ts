// The build settings written into the bundle at build time. They are read once, when this
// module loads; tests load it again under other settings with vi.resetModules.

export type BuildSettings = Readonly<Record<string, string | undefined>>;

function readBuildSettings(): BuildSettings {
  // The build replaces __BUILD_SETTINGS__ with a literal; tests may put one on globalThis.
  const fromGlobal = (globalThis as { __BUILD_SETTINGS__?: BuildSettings }).__BUILD_SETTINGS__;
  if (fromGlobal !== undefined) {
    return fromGlobal;
  }
  return typeof __BUILD_SETTINGS__ === 'undefined' ? {} : __BUILD_SETTINGS__;
}

export const BUILD_SETTINGS: BuildSettings = Object.freeze({ ...readBuildSettings() });

/** One build setting, or the fallback when the build left it out. */
export function getBuildSetting(name: string, fallback = ''): string {
  const value = BUILD_SETTINGS[name];
  return value === undefined || value === '' ? fallback : value;
}
