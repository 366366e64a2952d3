import type { ClipboardAdapter } from './types';

export const clipboard: ClipboardAdapter = {
  async setString(text: string) {
    try {
      if (typeof navigator === 'undefined' || navigator.clipboard === undefined) {
        return false;
      }
      await navigator.clipboard.writeText(text);
      return true;
    } catch {
      // The page may lack the permission, or not be in focus.
      return false;
    }
  },
};
export type { ClipboardAdapter } from './types';
