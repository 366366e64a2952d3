// The entries of the web index pages: location names arrive Base64-encoded (UTF-8 inside), and
// each section's entries are drawn in rows of the page's column count.
import { textForm } from '@base/Utils/ValidityGuards';
import type { IndexGroup } from '@features/TakeawayListModule/TakeawayListTypes';

export interface IndexSection {
  readonly title: string;
  readonly data: readonly string[];
}

const utf8 = new TextDecoder('utf-8', { fatal: true });

/** A Base64 name as text, or null when it is not Base64 of UTF-8. */
export function decodeTown(encoded: unknown): string | null {
  if (typeof encoded !== 'string') {
    return null;
  }
  try {
    const bytes = Uint8Array.from(atob(encoded), (char) => char.charCodeAt(0));
    return utf8.decode(bytes);
  } catch {
    return null;
  }
}

/** The sections as shown: location names decoded (undecodable ones left out), others as text. */
export function shownSections(
  groups: readonly IndexGroup[] | null | undefined,
  encoded: boolean,
): IndexSection[] {
  return (groups ?? []).map((group) => ({
    title: textForm(group.title),
    data: (Array.isArray(group.data) ? group.data : [])
      .map((entry) => (encoded ? decodeTown(entry) : textForm(entry)))
      .filter((entry): entry is string => entry !== null && entry !== ''),
  }));
}

/** The section's entries in rows of `columns`, the last row shorter. */
export function rowsOf<T>(entries: readonly T[], columns: number): T[][] {
  const rows: T[][] = [];
  for (let start = 0; start < entries.length; start += columns) {
    rows.push(entries.slice(start, start + columns));
  }
  return rows;
}
