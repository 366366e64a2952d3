// The path aliases of the app's top folders, as the bundler and the test runners resolve them;
// tsconfig.json's `paths` names the same (dependency-cruiser reads them from there).
import { resolve } from 'node:path';

export const PATH_ALIASES: Readonly<Record<string, string>> = {
  '@base': 'src/KvoBaseModule',
  '@platform': 'src/platform',
  '@features': 'src/AppModules',
  '@savorly': 'src/SavorlyApp',
  '@app': 'src/AppRoot',
  '@screens': 'src/screens',
};

/** The aliases as resolve.alias entries, each `@name/…` onto its folder under `root`. */
export function aliasEntries(root: string): Array<{ find: RegExp; replacement: string }> {
  return Object.entries(PATH_ALIASES).map(([name, folder]) => ({
    find: new RegExp(`^${name}/`),
    replacement: `${resolve(root, folder)}/`,
  }));
}
