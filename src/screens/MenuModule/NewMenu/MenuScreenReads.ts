// The menu screen's store reads, its route's types and the pure helpers its model draws from.
import { type GoBackNavigation } from '@base/UI/Navigation/NavigationHelpers';
import { selectS3Response } from '@base/Store/AppState/AppStateReads';
import type { StoreState } from '@base/Store/StoreState';
import type { StoreConfig } from '@base/Config/Takeaway/StoreConfigTypes';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import { readPath } from '@base/Utils/RecordReads';
import { isArrayNonEmpty, isValidString, textForm } from '@base/Utils/ValidityGuards';
import { getTACloseMessage } from '@base/Config/Takeaway/TakeawayClosedNotice';
import { constructSectionListData, PSEUDO_CATEGORY_ID } from '@features/MenuModule/MenuFilter';
import type { MenuItem, MenuResponse, MenuSection } from '@features/MenuModule/MenuTypes';
import type { ListHolder } from '../CategoryListComponent';
import { type RecentOrder } from './MenuScreenRules';

export interface MenuRouteParams {
  readonly storeConfig?: StoreConfig | null;
  readonly town?: string;
  readonly slug_name?: string;
  readonly isFromCartIcon?: boolean;
  readonly isFromReOrder?: boolean;
  readonly catId?: string | null;
  readonly isFromDeepLinking?: boolean;
  readonly fromMinimumOrderPopUp?: boolean;
  readonly [param: string]: unknown;
}

export interface MenuRoute {
  readonly name: string;
  readonly key?: string;
  readonly params?: MenuRouteParams;
}

interface MenuNavigation extends GoBackNavigation {
  readonly pop?: () => void;
  readonly getState?: () => { readonly type?: string } | undefined;
}

export interface MenuScreenProps {
  readonly route: MenuRoute;
  readonly navigation?: MenuNavigation | null;
}

export const selectPrevStoreConfig = (state: StoreState) =>
  state.appState.prevStoreConfigResponse ?? null;
export const selectDetailsUiState = (state: StoreState): unknown =>
  state.uiState?.takeawayDetailsUIState;
export const selectRecommendationsLoading = (state: StoreState): boolean =>
  state.homeState?.ourRecommendationsLoading === true;
export const selectRecentOrders = (state: StoreState): readonly RecentOrder[] | null => {
  const data = readPath(state.savorlyHomeState, 'recentOrdersResponse', 'data');
  return Array.isArray(data) ? (data as RecentOrder[]) : null;
};
export const selectLastSearchedAddress = (state: StoreState): unknown =>
  state.takeawayListReducer?.selectedAddress;
export const selectSavedAddresses = (state: StoreState): unknown =>
  state.addressState?.addressResponse;
export const selectStoreFromList = (state: StoreState): unknown =>
  state.appState.storeFromListResponse ?? null;
export const selectBasketStoreId = (state: StoreState): unknown => state.basketState?.storeID;
export const selectCountryId = (state: StoreState): unknown =>
  readPath(selectS3Response(state), 'country', 'id');

/** The text after the address's first "#", up to a second one. */
export function focusNameFromHash(hash: string | null | undefined): string | null {
  if (!isValidString(hash) || !hash.includes('#')) {
    return null;
  }
  const name = hash.split('#')[1] ?? '';
  return name === '' ? null : decodeURIComponentSafe(name);
}

function decodeURIComponentSafe(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/**
 * The category entries of the filtered menu: one per category that has sub-categories, with the
 * recommendations row first in the narrow list view when recommendations are held.
 */
export function buildMenuEntries(
  menu: MenuResponse | null | undefined,
  recommendations: readonly MenuItem[] | null,
  withRecommendationsRow: boolean,
): MenuSection[] {
  const built = constructSectionListData(menu);
  const entries = built.slice(1);
  if (withRecommendationsRow && isArrayNonEmpty(recommendations) && entries.length > 0) {
    // The recommendations row holds its items as the pseudo category of a section list does.
    const row: MenuSection = {
      id: PSEUDO_CATEGORY_ID,
      title: 'row',
      name: 'row',
      data: [{ item: recommendations }],
      index: 0,
    };
    return [row, ...entries];
  }
  return entries;
}

/** The message over the banner: why the takeaway is closed, and that it takes pre-orders. */
export function closedMessage(
  store: StoreConfig | null,
  orderType: unknown,
  preOrderAvailable: boolean,
  zone: string,
): string | null {
  const text = getTACloseMessage(store, orderType, preOrderAvailable, zone);
  if (!isValidString(text) || textForm(text).trim() === '') {
    return null;
  }
  return preOrderAvailable
    ? `${textForm(text)} ${LOCALIZATION_STRINGS.PREORDER_AVAILABLE}`
    : textForm(text);
}

export function scrollListTo(holder: ListHolder, index: number) {
  try {
    holder.current?.scrollToIndex({ index, animated: true });
  } catch {
    // A list not shown in this layout, or a row not laid out yet: nothing to scroll.
  }
}
