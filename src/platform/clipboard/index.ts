import type { ClipboardAdapter } from './types';

// No clipboard module is linked into this build: nothing can be written.
export const clipboard: ClipboardAdapter = {
  setString: () => Promise.resolve(false),
};
export type { ClipboardAdapter } from './types';
