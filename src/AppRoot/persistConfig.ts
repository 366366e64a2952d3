import { createMigrate, type PersistConfig } from 'redux-persist';
import { appMigrations } from './appMigrations';
import { persistStorage } from './persistStorage';
import { createProtectedFieldsTransform } from './protectedFields';
import { createRootSecretsTransform } from './secretFields';
import { createRootPersonalDataTransform } from './storedPersonalData';

const ROOT_RECORD_VERSION = 3;

/** The root record's storage key (its key prefix is empty). */
export const ROOT_RECORD_KEY = 'root';

// Slices the root record never holds: screen data that is fetched again, the two slices that
// keep only some fields in records of their own, and the menu, which has a database of its own.
const ROOT_PERSIST_BLACKLIST: readonly string[] = [
  'savorlyHomeState',
  'takeawayDetailsState',
  'orderManagementState',
  'takeawayListReducer',
  'tableReservationState',
  'reviewState',
  'offlineNoticeManagerState',
  'uiState',
  'menuState',
];

/** The root record, stored under the key "root" itself (its key prefix is empty). */
export const persistConfig: PersistConfig<unknown> = {
  key: ROOT_RECORD_KEY,
  keyPrefix: '',
  storage: persistStorage,
  version: ROOT_RECORD_VERSION,
  migrate: createMigrate(appMigrations, { debug: false }),
  blacklist: [...ROOT_PERSIST_BLACKLIST],
  // Protected fields first: they are saved before the secrets are stripped.
  transforms: [
    createProtectedFieldsTransform(),
    createRootSecretsTransform(),
    createRootPersonalDataTransform(),
  ],
};
