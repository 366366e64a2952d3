import type { Reducer } from 'redux';
import { persistReducer, type PersistConfig } from 'redux-persist';
import { isCustomerApp } from '@base/Config/Build/FlavourRules';
import { isDeferredRecordStorage } from './deferredRecords';
import { restoreWithRootFallback } from './movedRecords';
import { largeRecordStorage, persistStorage, type PersistStorage } from './persistStorage';
import { createSliceSecretsTransform, SECRET_FIELDS_BY_SLICE } from './secretFields';
import { createSlicePersonalDataTransform } from './storedPersonalData';

/** A slice that also has a record of its own, under "persist:" + `key`. */
export interface SliceRecordRule {
  readonly key: string;
  /** Only these fields are kept; without a list, every field but `blacklist`. */
  readonly whitelist?: readonly string[];
  readonly blacklist?: readonly string[];
  /** Where the record is kept; the store's own storage unless given. */
  readonly storage?: PersistStorage;
  /**
   * The root record held the slice until it reached this version: while the slice has no record
   * of its own yet, it is restored from what an older root record holds.
   */
  readonly movedFromRootAt?: number;
}

/** The root record version that stopped holding the menu. */
const MENU_LEFT_ROOT_VERSION = 3;

const APP_STATE_SHARED_FIELDS = [
  's3ConfigResponse',
  'policyLookupResponse',
  'language',
  'appVersion',
  'moengageUserMigrated',
  'googleSessionToken',
] as const;

/** The fields of the app state's own record: the customer flavour keeps its one store. */
function appStateRecordFields(customerFlavour: boolean): readonly string[] {
  const [s3, policy, language, ...rest] = APP_STATE_SHARED_FIELDS;
  return customerFlavour
    ? [s3, policy, language, 'storeConfigResponse', ...rest]
    : [...APP_STATE_SHARED_FIELDS, 'bestMatchResponse'];
}

function createSliceRecordRules(
  customerFlavour: boolean,
): Readonly<Record<string, SliceRecordRule>> {
  return {
    // The push slice's record is named after the notification slice, as stored data has it.
    pushNotificationState: { key: 'notificationState', whitelist: ['brazeNotificationList'] },
    appState: { key: 'appState', whitelist: appStateRecordFields(customerFlavour) },
    authState: { key: 'authState', blacklist: ['isExistingEmail', 'consentInFlight'] },
    addressState: { key: 'addressState', whitelist: ['nonBasketOrderType'] },
    takeawayListReducer: {
      key: 'takeawayListReducer',
      whitelist: [
        'isSavedAddress',
        'searchAddress',
        'selectedAddress',
        'selectedPostcode',
        'isMissingGoogleListingPostcode',
        'searchedAddressData',
        'isNewUserLocation',
      ],
    },
    savorlyHomeState: {
      key: 'savorlyHomeState',
      blacklist: ['postcode', 'isAppOpen', 'footerExpansion', 'answeredReviewOrderId'],
    },
    // A large menu passes the browser's localStorage quota, and with it the root record's
    // write (the basket in it went unsaved): the menu has a database of its own. A restored
    // loading flag would show a loader nothing ends.
    menuState: {
      key: 'menuState',
      blacklist: ['isMenuAddonsLoading'],
      storage: largeRecordStorage,
      movedFromRootAt: MENU_LEFT_ROOT_VERSION,
    },
  };
}

// A slice registered in the root reducer under one of these keys gets its own record.
export const SLICE_RECORDS = createSliceRecordRules(isCustomerApp());

/** The storage a slice's own record is kept in. */
export function sliceStorage(sliceKey: string): PersistStorage {
  return SLICE_RECORDS[sliceKey]?.storage ?? persistStorage;
}

/** The storage key of a slice's own record ("persist:" + the record key, or the slice key). */
export function sliceStorageKey(sliceKey: string): string {
  return `persist:${SLICE_RECORDS[sliceKey]?.key ?? sliceKey}`;
}

function sliceRecordConfig(sliceKey: string, rule: SliceRecordRule): PersistConfig<unknown> {
  const secrets = SECRET_FIELDS_BY_SLICE[sliceKey] ?? [];
  const fieldRule =
    rule.whitelist !== undefined
      ? { whitelist: rule.whitelist.filter((field) => !secrets.includes(field)) }
      : { blacklist: [...(rule.blacklist ?? []), ...secrets] };
  const storage = rule.storage ?? persistStorage;
  const config: PersistConfig<unknown> = {
    key: rule.key,
    storage,
    // A storage that writes later takes the fields as they are and makes the text itself.
    ...(isDeferredRecordStorage(storage) ? { serialize: false } : {}),
    ...fieldRule,
    transforms: [
      ...(secrets.length > 0 ? [createSliceSecretsTransform(secrets)] : []),
      ...[createSlicePersonalDataTransform(sliceKey)].filter((one) => one !== null),
    ],
  };
  return rule.movedFromRootAt === undefined
    ? config
    : { ...config, getStoredState: restoreWithRootFallback(sliceKey, rule.movedFromRootAt) };
}

/** The slice's reducer, wrapped with its own record when it has one. */
export function withSliceRecord(sliceKey: string, reducer: Reducer): Reducer {
  const rule = SLICE_RECORDS[sliceKey];
  return rule === undefined ? reducer : persistReducer(sliceRecordConfig(sliceKey, rule), reducer);
}
