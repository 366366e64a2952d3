// The home's small decisions: whether the store (or one of its order types) is open or taken,
// whether the advanced home and the recommendations are on, which past order is offered for a
// review, and how an order's placing time reads. Pure functions: missing input gives false, 0
// or "NA", never an error.
import {
  isCollectionAvailableForStore,
  isDeliveryAvailableForStore,
} from '@base/Store/AppState/AvailabilitySelectors';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import { formatDateString } from '@base/Config/Time/DateFormatting';
import { DATE_FORMAT } from '@base/Utils/Time/DateFormats';
import { isValidElement, textForm } from '@base/Utils/ValidityGuards';
import { skipForCA } from '@base/Store/AppState/OrderTypeDefaults';
import { isAnyOrderTypeAvailable } from '@features/OrderManagementModule/OrderLabels';
import type { AddressId } from '@base/Config/Customer/AccountRecords';
import {
  CHECKBOX_STATUS,
  CHECK_TAKEAWAY_STATUS,
  HOME_SCREEN_TYPE,
  OUR_RECOMMENDATION_ENABLED,
} from '@base/Config/Customer/HomeConstants';
import { isFranchiseApp } from '@base/Config/Build/FlavourRules';
import { LOGO_PICTURES } from '@base/Config/FeatureGates/FeatureGateSettings';
import { readMember } from '@base/Utils/RecordReads';

const CANCELLED_STATUS = '4.1';

export function isTakeawayClosed(status: unknown): boolean {
  return status === CHECK_TAKEAWAY_STATUS.CLOSED;
}

export function isTakeawayOpen(
  deliveryFlag: unknown,
  collectionFlag: unknown,
  status: unknown,
): boolean {
  return !isTakeawayClosed(status) && isAnyOrderTypeAvailable(deliveryFlag, collectionFlag);
}

export interface StoreStatusWords {
  readonly collection?: unknown;
  readonly delivery?: unknown;
}

/** The server says the order type ("collection" or "delivery") is closed. */
export function isStoreStatusClosed(
  storeStatus: StoreStatusWords | null | undefined,
  orderType: unknown,
): boolean {
  if (orderType === CHECKBOX_STATUS.COLLECTION) {
    return storeStatus?.collection === CHECK_TAKEAWAY_STATUS.CLOSED;
  }
  if (orderType === CHECKBOX_STATUS.DELIVERY) {
    return storeStatus?.delivery === CHECK_TAKEAWAY_STATUS.CLOSED;
  }
  return false;
}

export function isStoreAvailableForCollection(
  storeId: unknown,
  showCollection: unknown,
  collectionStatus: unknown,
): boolean {
  return skipForCA(storeId) || isCollectionAvailableForStore(showCollection, collectionStatus);
}

export function isStoreAvailableForDelivery(
  storeId: unknown,
  showDelivery: unknown,
  deliveryStatus: unknown,
): boolean {
  return skipForCA(storeId) || isDeliveryAvailableForStore(showDelivery, deliveryStatus);
}

export function isStoreAPIOptimisationEnabled(gate: unknown): boolean {
  return isValidElement(gate) && readMember(gate, 'enable') === true;
}

export function isOurRecommendationsEnable(value: unknown): boolean {
  return value === OUR_RECOMMENDATION_ENABLED;
}

/** The advanced home: the dashboard theme asks for it and the switch (on when absent) allows it. */
export function isAdvanceHomeScreen(homeDashboard: unknown, enabled: unknown = true): boolean {
  const themeType = readMember(homeDashboard, 'theme_type');
  return textForm(themeType) === HOME_SCREEN_TYPE.ADVANCE_OPTIONS ? enabled === true : false;
}

interface ReviewCandidate {
  readonly id?: unknown;
  readonly status?: unknown;
  readonly review?: unknown;
}

/**
 * The order offered for a review: the latest previous order unless it is reviewed or cancelled;
 * none (0) while an order is under way or the pending list is unknown.
 */
export function getReviewOrderID(
  pending: readonly unknown[] | null | undefined,
  previous: readonly ReviewCandidate[] | null | undefined,
): unknown {
  if (!Array.isArray(pending) || pending.length > 0) {
    return 0;
  }
  const [first] = Array.isArray(previous) ? previous : [];
  if (first === undefined || first === null) {
    return 0;
  }
  if (isValidElement(first.review) || textForm(first.status) === CANCELLED_STATUS) {
    return 0;
  }
  return first.id ?? 0;
}

const readPlacedOn = (text: unknown, pattern: string): string =>
  formatDateString(
    typeof text === 'string' && text !== 'null' ? text : null,
    DATE_FORMAT.YYYY_MM_DD_HH_MM_SS,
    pattern,
  );

/** "Ordered on 05 Mar at 6:07 PM": the wall time as written, no zone applied. */
export function getPlacedDateTime(orderPlacedOn: unknown): string {
  return [
    LOCALIZATION_STRINGS.ORDERED_ON,
    readPlacedOn(orderPlacedOn, DATE_FORMAT.DD_MMM),
    LOCALIZATION_STRINGS.AT,
    readPlacedOn(orderPlacedOn, DATE_FORMAT.H_MM_A),
  ].join(' ');
}

export interface DefaultOrderTypeInputs {
  readonly showCollection: unknown;
  readonly showDelivery: unknown;
  readonly selectedOrderType: unknown;
  readonly selectedPostcode: string | null | undefined;
  readonly selectedAddressId: AddressId | null | undefined;
}

/**
 * The order type chosen for the user once the store's delivery offer is known: collection for
 * a collection-only store or when it was already chosen, else delivery (to the selected
 * address when one is held).
 */
export function defaultOrderType({
  showCollection,
  showDelivery,
  selectedOrderType,
  selectedPostcode,
  selectedAddressId,
}: DefaultOrderTypeInputs): {
  readonly selectedOrderType: string;
  readonly selectedPostcode?: string;
  readonly selectedAddressId?: AddressId;
} {
  const collectionOnly = showCollection === 1 && showDelivery !== 1;
  if (collectionOnly || selectedOrderType === CHECKBOX_STATUS.COLLECTION) {
    return { selectedOrderType: CHECKBOX_STATUS.COLLECTION };
  }
  if (isValidElement(selectedPostcode) && isValidElement(selectedAddressId)) {
    return { selectedOrderType: CHECKBOX_STATUS.DELIVERY, selectedPostcode, selectedAddressId };
  }
  return { selectedOrderType: CHECKBOX_STATUS.DELIVERY };
}

/**
 * The franchise app's logo picture in the franchise flavour, nothing in the others. The
 * argument is taken and not read: callers hand over what they have to hand.
 */
export function getAppLogoImage(_unused?: unknown): string | undefined {
  return isFranchiseApp() ? LOGO_PICTURES.FRANCHISE_APP : undefined;
}
