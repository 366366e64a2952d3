// Tests on the basket's takeaway.
import { isCustomerApp } from '../../KvoBaseModule/Config/FlavourTests';
import { TOGGLE_STATUS } from '../../KvoBaseModule/Utils/OrderCodes';
import { readMember } from '../../KvoBaseModule/Utils/RecordReads';
import { isValidElement } from '../../KvoBaseModule/Utils/ValidityGuards';

/** The single-takeaway app may skip the open check when its gates say so. */
export function skipStoreOpenStatus(featureGates: unknown): boolean {
  return (
    isCustomerApp() &&
    readMember(readMember(featureGates, 'skip_store_status'), 'status') === TOGGLE_STATUS.ENABLED
  );
}

/** The basket belongs to the store: the basket's store id is present and identical. */
export function isSameStore(basketStoreId: unknown, currentStoreId: unknown): boolean {
  return isValidElement(basketStoreId) && basketStoreId === currentStoreId;
}
