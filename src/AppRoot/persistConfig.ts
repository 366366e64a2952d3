import { createMigrate, type PersistConfig } from 'redux-persist';
import { appMigrations } from './appMigrations';
import { persistStorage } from './persistStorage';
import { createProtectedFieldsTransform } from './protectedFields';
import { createRootSecretsTransform } from './secretFields';

export const ROOT_RECORD_VERSION = 2;

// Slices the root record never holds: screen data that is fetched again, and the two slices
// that keep only some fields in records of their own.
export const ROOT_PERSIST_BLACKLIST: readonly string[] = [
  'savorlyHomeState',
  'takeawayDetailsState',
  'orderManagementState',
  'takeawayListReducer',
  'tableReservationState',
  'reviewState',
  'offlineNoticeManagerState',
  'uiState',
];

/** The root record, stored under the key "root" itself (its key prefix is empty). */
export const persistConfig: PersistConfig<unknown> = {
  key: 'root',
  keyPrefix: '',
  storage: persistStorage,
  version: ROOT_RECORD_VERSION,
  migrate: createMigrate(appMigrations, { debug: false }),
  blacklist: [...ROOT_PERSIST_BLACKLIST],
  // Protected fields first: they are saved before the secrets are stripped.
  transforms: [createProtectedFieldsTransform(), createRootSecretsTransform()],
};
