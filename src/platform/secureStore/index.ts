import type { SecureStoreAdapter } from './types';

// Phones keep secrets in the key chain or key store once that SDK is linked; until then they
// are held for the life of the process only, and never written in the clear.
const held = new Map<string, Readonly<Record<string, string>>>();

export const secureStore: SecureStoreAdapter = {
  read: (sliceKey) => held.get(sliceKey) ?? null,
  write(sliceKey, fields) {
    if (Object.keys(fields).length === 0) {
      held.delete(sliceKey);
    } else {
      held.set(sliceKey, { ...fields });
    }
  },
  // A phone app is one process: there is no other tab to ask.
  fromOtherTab: () => Promise.resolve(null),
};
export type { ProtectedFields, SecureStoreAdapter } from './types';
