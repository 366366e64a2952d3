// The table of known server messages is needed only while a language other than English is
// active, so it is a chunk of its own, loaded with such a language (Localization/loadLanguage).
import type { ApiMessageRow } from './APIErrorMessages';

let table: (() => ApiMessageRow[]) | undefined;

/** The rows of the table, in table order; none while it is not loaded. */
export function apiMessageRows(): ApiMessageRow[] {
  return table?.() ?? [];
}

/** Loads the table once; later calls find it loaded. */
export async function loadApiMessageTable(): Promise<void> {
  table ??= (await import('./APIErrorMessages')).APIErrorMessages;
}
