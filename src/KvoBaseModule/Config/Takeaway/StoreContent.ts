// Pictures of menus, and the summary of a store configuration for the failure log.
import { isValidString } from '../../Utils/ValidityGuards';
import type { StoreConfig } from './StoreConfigTypes';
import { isRecord } from '../../Utils/RecordReads';

/** The large rendition of a menu picture: "_500." and "_600." become "_1280.". */
export function getMenuImageResolutionChange<T>(imageUrl: T): T | string {
  return isValidString(imageUrl) && typeof imageUrl === 'string'
    ? imageUrl.replace(/_(?:500|600)(?=\.)/g, '_1280')
    : imageUrl;
}

export type StoreConfigSummary = Readonly<Record<string, unknown>>;

/** The opening state of a store as the failure log records it; members it lacks stay out. */
export function logStoreConfigObject(
  storeConfig: StoreConfig | null | undefined,
): StoreConfigSummary | null {
  if (storeConfig === null || storeConfig === undefined) {
    return null;
  }
  const summary: Record<string, unknown> = {
    storeId: storeConfig.id,
    deliveryStatus: storeConfig.store_status?.delivery,
    collectionStatus: storeConfig.store_status?.collection,
    delivery_next_open: storeConfig.delivery_next_open,
    delivery_next_open_message: storeConfig.delivery_next_open_message,
    collection_next_open: storeConfig.collection_next_open,
    collection_next_open_message: storeConfig.collection_next_open_message,
    nextOpen: storeConfig.next_open,
    onlineClosedMessage: storeConfig.online_closed_message,
    preorder_status: storeConfig.preorder,
    preorder_hours: storeConfig.preorder_hours,
    openHours: isRecord(storeConfig.opening_hours)
      ? storeConfig.opening_hours['advanced']
      : undefined,
  };
  return Object.fromEntries(Object.entries(summary).filter(([, value]) => value !== undefined));
}
