// The takeaway's information block on the menu screen: its name, cuisines, rating and About
// link, then the service line (distance, waiting time of the chosen order type, delivery charge)
// with the favourite heart at its end outside the customer app. About and the rating lead to
// the takeaway's information and reviews pages; on the web the bar also puts the takeaway's
// rating into the page head for search engines.
import { memo, useCallback, useEffect, useState } from 'react';
import { StyleSheet, View, type GestureResponderEvent } from 'react-native';
import { handleNavigation } from '@base/UI/Navigation/NavigationHelpers';
import { SCREEN_OPTIONS } from '@base/Navigation/RouteNames';
import { logEvent, trackEvent } from '@base/Analytics/AnalyticsEvents';
import {
  ANALYTICS_EVENTS,
  ANALYTICS_SCREENS,
  SEGMENT_EVENTS,
} from '@base/Analytics/AnalyticsNames';
import { selectInitialConfigWeb } from '@base/Store/AppState/AppStateReads';
import type { StoreState } from '@base/Store/StoreState';
import { selectHasUserLoggedIn } from '@base/Store/AppState/UserSelectors';
import { isNonCustomerApp } from '@base/Config/Build/FlavourRules';
import { PLATFORM_FACTS } from '@base/Config/Build/PlatformFacts';
import type { StoreConfig } from '@base/Config/Takeaway/StoreConfigTypes';
import Colors from '@base/UI/Theme/Palette';
import { readPath } from '@base/Utils/RecordReads';
import { isValidElement, isValidString } from '@base/Utils/ValidityGuards';
import { cuisinesList } from '@features/TakeawayListModule/TakeawayCuisines';
import { reviewSchema } from '@base/Config/Takeaway/TakeawaySchema';
import { removeSchemaFromHead } from '@base/Config/Web/WebSchema';
import { schemaId } from '@base/Utils/Web/WebPagesConstants';
import { usePagePath } from '@base/Config/Web/PagePath';
import { useScreenFocus } from '@base/Navigation/ScreenFocus';
import TakeAwayNameInfoRenderers, {
  TakeAwayNameInfoComponent,
  takeawayPlace,
} from '../TakeAwayNameInfoRenderers';
import { useAppSelector } from '@base/Store/storeHooks';
import { useScreenModes } from '@base/Config/Device/ScreenModesContext';
import { isTakeawayFavorite } from './MenuScreenRules';

/** True in the web build. */
export const isWebView = PLATFORM_FACTS.isWeb;

const S = SCREEN_OPTIONS;
const R = TakeAwayNameInfoRenderers;

interface TakeAwayInfoPressArgs {
  /** The store record the menu was opened with (only compared between renderings). */
  readonly storeConfigResponse?: StoreConfig | null;
  /** The current store configuration. */
  readonly getStoreConfigResponse?: StoreConfig | null;
  readonly getStoreConfigAction: () => void;
  readonly showHideOrderTypeAction: (payload: boolean, fromHomeScreen?: boolean) => unknown;
  readonly [other: string]: unknown;
}

export interface TakeAwayInfoBarProps {
  readonly takeAwayName: string;
  readonly takeAwayInfoPressArgs: TakeAwayInfoPressArgs;
  readonly selectedOrderType?: string | null;
  readonly cuisines?: unknown;
  readonly rating?: unknown;
  readonly isLandscapeTabletWebDevice?: boolean;
  /**
   * Whether the store held is the menu's own takeaway; not so once a page of another takeaway
   * made its own the one held, which the menu, back in view, does not settle again.
   */
  readonly menusTakeawayHeld?: boolean;
}

const analyticsValue = (value: unknown): string | number | null =>
  typeof value === 'number' || typeof value === 'string' ? value : null;

function takeawayProperties(store: StoreConfig) {
  return {
    takeaway: analyticsValue(store.name),
    store_id: analyticsValue(store.id),
    town: analyticsValue(store.town),
    rating: analyticsValue(store.rating),
    total_reviews: analyticsValue(store.total_reviews),
  };
}

/** About: reload the store configuration; with a named store, open its information page. */
export function handleViewInfoClick(
  store: StoreConfig | null | undefined,
  reload: () => void,
  showHideOrderType: (payload: boolean, fromHomeScreen?: boolean) => unknown,
): void {
  reload();
  if (!isValidElement(store) || !isValidString(store.name)) {
    return;
  }
  showHideOrderType(false, false);
  handleNavigation(S.TAKEAWAY_DETAILS.route_name, {
    isFromMenu: true,
    ...takeawayPlace(store.town, store.slug_name ?? store.setting?.slug_name),
  });
  logEvent(ANALYTICS_SCREENS.MENU, ANALYTICS_EVENTS.TAKEAWAY_INFO, takeawayProperties(store));
  trackEvent(SEGMENT_EVENTS.VIEW_INFO, { takeaway: analyticsValue(store.name) });
}

/** The rating: with a named store, open its reviews. */
export function handleRatingsInfoClick(store: StoreConfig | null | undefined): void {
  if (!isValidElement(store) || !isValidString(store.name)) {
    return;
  }
  handleNavigation(
    S.VIEW_ALL_REVIEWS.route_name,
    takeawayPlace(store.town, store.slug_name ?? store.setting?.slug_name),
  );
  logEvent(ANALYTICS_SCREENS.MENU, ANALYTICS_EVENTS.REVIEWS, takeawayProperties(store));
  trackEvent(SEGMENT_EVENTS.REVIEW_PAGE_VIEWED, { takeaway: analyticsValue(store.name) });
}

const selectFavourites = (state: StoreState): readonly unknown[] | null =>
  state.takeawayListReducer?.favouriteTakeaways ?? null;

/** A link's own navigation is left to the handler (the web would follow its address). */
function preventDefault(event?: GestureResponderEvent): void {
  event?.preventDefault?.();
}

function TakeAwayInfoBar({
  takeAwayName,
  takeAwayInfoPressArgs,
  selectedOrderType,
  isLandscapeTabletWebDevice = false,
  menusTakeawayHeld = true,
}: TakeAwayInfoBarProps) {
  const store = takeAwayInfoPressArgs.getStoreConfigResponse ?? null;
  const { getStoreConfigAction, showHideOrderTypeAction } = takeAwayInfoPressArgs;
  const loggedIn = useAppSelector(selectHasUserLoggedIn);
  const favourites = useAppSelector(selectFavourites);
  const logo = useAppSelector((state) =>
    readPath(selectInitialConfigWeb(state), 'images', 'websiteLogoUrl'),
  );
  const storeId = store?.id;
  const listSays = isTakeawayFavorite(loggedIn, favourites, storeId);
  const [isFavorite, setIsFavourite] = useState(listSays);
  // The heart follows the favourites list; a failed change hands the list back anew, and the
  // heart returns to what the list says.
  const [followed, setFollowed] = useState({ loggedIn, favourites, storeId });
  if (
    followed.loggedIn !== loggedIn ||
    followed.favourites !== favourites ||
    followed.storeId !== storeId
  ) {
    setFollowed({ loggedIn, favourites, storeId });
    setIsFavourite(listSays);
  }

  const host = store?.host;
  const storeRating = store?.rating;
  const reviews = store?.total_reviews;
  // The record belongs to the page shown: written again when the takeaway's facts or the
  // page's path change (the address of a screen just opened comes after its first render), and
  // when the menu comes back into view; never while another page covers the menu. While another
  // takeaway is held (a page of it was shown over the menu, which is not settled again on coming
  // back), the rating record would be that takeaway's: none is written, and one left goes.
  const pagePath = usePagePath();
  const onView = useScreenFocus();
  useEffect(() => {
    if (!isWebView || !onView) {
      return;
    }
    if (menusTakeawayHeld) {
      reviewSchema(logo, host, takeAwayName, storeRating, reviews);
    } else {
      removeSchemaFromHead(schemaId.REVIEW);
    }
  }, [logo, host, takeAwayName, storeRating, reviews, pagePath, onView, menusTakeawayHeld]);

  const momizedViewInfoClick = useCallback(
    (event?: GestureResponderEvent) => {
      preventDefault(event);
      handleViewInfoClick(store, getStoreConfigAction, showHideOrderTypeAction);
    },
    [store, getStoreConfigAction, showHideOrderTypeAction],
  );
  const ratingIconClicked = useCallback(
    (event?: GestureResponderEvent) => {
      preventDefault(event);
      handleRatingsInfoClick(store);
    },
    [store],
  );

  const collection = selectedOrderType === 'collection';
  const modes = useScreenModes();
  const tablet = !modes.isSmallScreenMode && !modes.isTabletPortraitMode;
  return (
    <View style={[tablet ? styles.tabletBar : styles.bar, { backgroundColor: Colors.white }]}>
      <TakeAwayNameInfoComponent
        takeAwayName={takeAwayName}
        cuisines={cuisinesList(store?.cuisines as readonly unknown[] | undefined)}
        rating={storeRating}
        reviews={reviews}
        town={store?.town}
        slugName={store?.slug_name ?? store?.setting?.slug_name}
        momizedViewInfoClick={momizedViewInfoClick}
        ratingIconClicked={ratingIconClicked}
        isLandscapeTabletWebDevice={isLandscapeTabletWebDevice}
      />
      <View style={styles.serviceLine}>
        {R.renderDistance()}
        {collection ? R.renderCollection() : null}
        {selectedOrderType === 'delivery' ? R.renderDelivery() : null}
        {selectedOrderType === 'delivery' ? R.renderDeliveryCharge() : null}
        {isNonCustomerApp() ? R.renderTakeAwayFavourite({ isFavorite, setIsFavourite }) : null}
      </View>
    </View>
  );
}

function sameStoreFacts(a?: StoreConfig | null, b?: StoreConfig | null): boolean {
  return (
    a?.id === b?.id &&
    a?.name === b?.name &&
    a?.cuisines === b?.cuisines &&
    a?.rating === b?.rating &&
    a?.host === b?.host &&
    a?.town === b?.town
  );
}

export default memo(
  TakeAwayInfoBar,
  (previous, next) =>
    previous.takeAwayName === next.takeAwayName &&
    sameStoreFacts(
      previous.takeAwayInfoPressArgs.storeConfigResponse,
      next.takeAwayInfoPressArgs.storeConfigResponse,
    ) &&
    previous.takeAwayInfoPressArgs.getStoreConfigAction ===
      next.takeAwayInfoPressArgs.getStoreConfigAction &&
    previous.takeAwayInfoPressArgs.getStoreConfigResponse ===
      next.takeAwayInfoPressArgs.getStoreConfigResponse &&
    previous.selectedOrderType === next.selectedOrderType &&
    previous.cuisines === next.cuisines &&
    previous.rating === next.rating &&
    previous.isLandscapeTabletWebDevice === next.isLandscapeTabletWebDevice &&
    previous.menusTakeawayHeld === next.menusTakeawayHeld,
);

const styles = StyleSheet.create({
  bar: { paddingHorizontal: 16, paddingVertical: 12 },
  // Wide windows give the block more room around it, as the column it fills is wider.
  tabletBar: { paddingHorizontal: 24, paddingVertical: 16 },
  serviceLine: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: 10 },
});
