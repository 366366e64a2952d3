import { safeIntValue } from '../../Utils/ValidityGuards';

function partOf(parts: readonly string[], index: number): number {
  const value = safeIntValue(parts[index]);
  return Number.isNaN(value) ? 0 : value;
}

/**
 * True when `version` is newer than `appVersion`, comparing the dot-separated parts as whole
 * numbers ('10.10' is newer than '10.9'); a part without digits counts as 0, and parts of the
 * app version beyond the length of `version` are ignored.
 */
export function isNewerVersion(appVersion: unknown, version: unknown): boolean {
  const app = String(appVersion ?? '').split('.');
  const candidate = String(version ?? '').split('.');
  for (let index = 0; index < candidate.length; index += 1) {
    const c = partOf(candidate, index);
    const k = partOf(app, index);
    if (c !== k) {
      return c > k;
    }
  }
  return false;
}
