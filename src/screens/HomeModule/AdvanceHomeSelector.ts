// What the advanced home draws from the store, in one record compared field by field.
import type { StoreState } from '@base/Store/StoreState';
import type { GalleryImage } from '@base/UI/CustomUI/Gallery/GalleryConstants';
import { selectHasUserLoggedIn } from '@base/Store/AppState/UserSelectors';
import { isValidElement } from '@base/Utils/ValidityGuards';
import { selectCartItems } from '@features/BasketModule/BasketSelectors';
import {
  isPreOrderAvailableForCollection,
  isPreOrderAvailableForDelivery,
} from '@base/Utils/Orders/PreOrderFlags';
import {
  selectCollectionStatus,
  selectDeliveryStatus,
  selectPreorderCollectionStatus,
  selectPreorderDeliveryStatus,
} from '@base/Store/AppState/TakeawayStatusSelectors';
import {
  isStoreAvailableForCollection,
  isStoreAvailableForDelivery,
} from '@features/HomeModule/HomeHelpers';

/**
 * The availability flags are worked out from the store's settings and status together, while
 * showCollection and showDelivery pass the raw settings on, undefined until the store's
 * configuration is there.
 */
export interface AdvanceHomeScreenRecord {
  readonly isCollectionAvailable: boolean;
  readonly isDeliveryAvailable: boolean;
  readonly showCollection: unknown;
  readonly showDelivery: unknown;
  readonly isPreOrderAvailableCollection: boolean;
  readonly isPreOrderAvailableDelivery: boolean;
  /** Nothing to show under the greeting yet: the logo page, centred. */
  readonly orderTypeCenter: boolean;
  readonly isUserLoggedIn: boolean;
  readonly takeawayImages: readonly GalleryImage[];
  readonly cartItems: unknown;
  readonly showHomeScreenGallery: boolean;
}

/**
 * Anything that is not an array counts as empty, so null, undefined and an unexpected object are
 * treated like a list without entries.
 */
const isEmptyList = (list: unknown) => !Array.isArray(list) || list.length === 0;

/** The first earlier order's items, when there is one. */
function firstPreviousItems(previous: unknown): unknown {
  // Without an array, or with an empty one, the first order is undefined and the result is
  // undefined too, which the caller counts as empty.
  const [first] = Array.isArray(previous) ? (previous as { summary?: { items?: unknown } }[]) : [];
  return first?.summary?.items;
}

/**
 * Returns a new record on each call, so comparing records by reference would report a change every
 * time.
 */
export function getAdvanceHomeScreenSelector(state: StoreState): AdvanceHomeScreenRecord {
  const store = state.appState?.storeConfigResponse;
  // Typed as unknown so that its shape is checked before it is used as a list.
  const images: unknown = state.takeawayDetailsState?.images;
  const pending: unknown = state.orderManagementState?.pendingOrder;
  const previous = state.homeState?.previousOrdersResponse;
  // The page is centred when there are no images, no pending orders and no items in the first
  // earlier order. One image is enough to end that; items in a second earlier order are not, since
  // just the first is read.
  return {
    isCollectionAvailable: isStoreAvailableForCollection(
      store?.id,
      store?.show_collection,
      selectCollectionStatus(state),
    ),
    isDeliveryAvailable: isStoreAvailableForDelivery(
      store?.id,
      store?.show_delivery,
      selectDeliveryStatus(state),
    ),
    showCollection: store?.show_collection,
    showDelivery: store?.show_delivery,
    isPreOrderAvailableCollection: isPreOrderAvailableForCollection(
      selectPreorderCollectionStatus(state),
    ),
    isPreOrderAvailableDelivery: isPreOrderAvailableForDelivery(
      selectPreorderDeliveryStatus(state),
    ),
    orderTypeCenter:
      isEmptyList(images) &&
      isEmptyList(pending) &&
      (!isValidElement(previous) || isEmptyList(firstPreviousItems(previous))),
    isUserLoggedIn: selectHasUserLoggedIn(state) === true,
    // The gallery answer's entries, each with its picture's address.
    takeawayImages: Array.isArray(images) ? (images as GalleryImage[]) : EMPTY,
    cartItems: selectCartItems(state),
    showHomeScreenGallery: state.appConfiguratorState?.show_home_screen_gallery === true,
  };
}

/**
 * One shared array, so the field keeps the same reference while there are no images and the
 * comparison sees no change. It is frozen because all those records share it.
 */
const EMPTY: readonly GalleryImage[] = Object.freeze([]);
