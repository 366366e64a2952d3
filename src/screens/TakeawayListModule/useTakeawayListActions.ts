// What the list screen's taps ask for beyond the search: a card or a recommendation opens its
// menu, the header icons open the filters or the favourites (the sign-in first for a guest),
// the order type changes, and the tooltip and the order-type sheet close.
import { useCallback, useRef, type RefObject } from 'react';
import { useDispatch } from 'react-redux';
import { showDeliveryCollectionPopup } from '@base/Store/Actions/DeliveryCollectionPopup';
import { handleNavigation } from '@base/UI/Navigation/NavigationHelpers';
import { SCREEN_OPTIONS as S } from '@base/Navigation/RouteNames';
import { logEvent } from '@base/Analytics/AnalyticsEvents';
import { redirectRouteAction, setSideMenuActiveAction } from '@base/Store/Actions/AppActionsBarrel';
import { PLATFORM_FACTS } from '@base/Config/Build/PlatformFacts';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import { showErrorMessage } from '@base/UI/FlashMessage/FlashMessages';
import { showInformationAlert } from '@base/UI/Support/InformationAlert';
import { seoFriendlyUrl } from '@base/Utils/Web/UrlPathWords';
import { isArrayNonEmpty, isValidElement } from '@base/Utils/ValidityGuards';
import {
  handleOrderTypeChangeAction,
  openMenuPage,
  setShowNewLocationTooltip,
  takeawayListClickAction,
  updateTALiveTrackingAction,
} from '@features/TakeawayListModule/TakeawayListActions';
import {
  FILTER_TAKEAWAY_CONSTANTS,
  LIVE_TRACKING_EVENT,
} from '@features/TakeawayListModule/TakeawayListConstants';
import type { TakeawayListItem } from '@features/TakeawayListModule/TakeawayListTypes';
import {
  isTakeawayBlocked,
  takeawayBlockedMessage,
} from '@features/TakeawayListModule/TakeawayMarks';
import type { CardNavigation } from './TakeawayCard/TakeawayList';
import { ANALYTICS_EVENTS, ANALYTICS_SCREENS } from '@base/Analytics/AnalyticsNames';
import type { ListInputs } from './useTakeawayListInputs';

/**
 * The handlers read the store's values through latestRef at the moment of the tap, not at render.
 * They therefore keep their identity while the inputs change, and can be handed to cards without
 * causing redraws of their own. Reading a value outside a handler would freeze it at that render.
 */
export function useTakeawayListActions(
  latestRef: RefObject<ListInputs>,
  navigation: CardNavigation | undefined,
) {
  const dispatch = useDispatch();
  // The id of the takeaway last opened through handlePersistLogic, undefined until the first one.
  // It is a ref because nothing drawn depends on it. The recommendation handler neither reads nor
  // sets it.
  const selectedTakeAway = useRef<TakeawayListItem['id']>(undefined);

  const handleOrderTypeChange = useCallback(
    (orderType: string) => dispatch(handleOrderTypeChangeAction(orderType)),
    [dispatch],
  );

  // Opens a card's menu and tells the action which takeaway was opened before it. Opening 12 and
  // then 34 calls openMenuPage first with undefined, then with 12 as the previous id.
  const handlePersistLogic = useCallback(
    (takeaway: TakeawayListItem) => {
      // An invalid takeaway stops here, before its id is read, and the remembered id stays as it
      // was.
      if (!isValidElement(takeaway)) {
        return;
      }
      // The dispatch must come before the assignment below; the other way round, the previous id
      // would always equal the new one.
      dispatch(openMenuPage(takeaway, selectedTakeAway.current));
      selectedTakeAway.current = takeaway.id;
    },
    [dispatch],
  );

  // Recommendations take their own path: this handler navigates to the menu itself instead of
  // going through openMenuPage.
  const onRecommendedTakeawaySelected = useCallback(
    (takeaway: TakeawayListItem) => {
      // A store the user's associated stores block says why, and opens nothing.
      const associated = latestRef.current.associateTakeawayResponse;
      // The check stands ahead of everything else, so a blocked store gets no click action, no
      // navigation and no tracking event.
      if (isTakeawayBlocked(takeaway.id, associated)) {
        // The alert is sent through the screen's navigation, not the store's dispatch. Without a
        // navigation nothing is shown, but the tap still ends at the return.
        navigation?.dispatch(
          showInformationAlert(
            '',
            takeawayBlockedMessage(takeaway.id, associated, latestRef.current.languageKey),
          ),
        );
        return;
      }
      dispatch(takeawayListClickAction(takeaway, true));
      // The whole takeaway travels along as storeConfig, while the town and the slug are put into
      // their web address form first.
      handleNavigation(S.MENU_SCREEN.route_name, {
        isFromReOrder: false,
        isFromRecentTakeAway: true,
        storeConfig: takeaway,
        town: seoFriendlyUrl(takeaway.town),
        slug_name: seoFriendlyUrl(takeaway.slug_name),
      });
      // Only the tracking event depends on a valid id; by this point the menu has already been
      // asked for.
      if (isValidElement(takeaway.id)) {
        dispatch(
          updateTALiveTrackingAction(LIVE_TRACKING_EVENT.SELECT_TA_FILTER_TYPE_EVENT, {
            config_id: takeaway.id,
            type: 'create',
            filter_by: 'recommeded',
          }),
        );
      }
    },
    [dispatch, latestRef, navigation],
  );

  const handleFilterIconOnPress = useCallback(() => {
    logEvent(ANALYTICS_SCREENS.TAKEAWAY_LIST, ANALYTICS_EVENTS.FILTER_ICON_PRESS);
    handleNavigation(S.FILTER_SCREEN_MODAL.route_name);
  }, []);

  // Three outcomes: a guest is sent to sign in, a signed-in user goes to the favourites, and in
  // the apps a user without favourites gets a message instead of an empty screen.
  const handleHeaderFavouriteIconPress = useCallback(() => {
    logEvent(ANALYTICS_SCREENS.TAKEAWAY_LIST, ANALYTICS_EVENTS.FAVORITE_ICON_CLICKED);
    const current = latestRef.current;
    if (!current.isUserLoggedIn) {
      // The favourites route is handed to the store before the sign-in opens, so the intended
      // destination is already recorded when that screen appears.
      dispatch(redirectRouteAction(S.FAVOURITE_TAKEAWAY_SCREEN.route_name, undefined));
      handleNavigation(S.SOCIAL_LOGIN.route_name);
      return;
    }
    // On the web the favourites page opens even with an empty list; the apps need at least one
    // favourite.
    if (PLATFORM_FACTS.isWeb || isArrayNonEmpty(current.favouriteTakeaways)) {
      dispatch(setSideMenuActiveAction(S.FAVOURITE_TAKEAWAY_SCREEN.route_name));
      handleNavigation(S.FAVOURITE_TAKEAWAY_SCREEN.route_name, {
        viewType: FILTER_TAKEAWAY_CONSTANTS.TAKEAWAY_LIST,
      });
      return;
    }
    showErrorMessage(LOCALIZATION_STRINGS.NO_FAVOURITES);
  }, [dispatch, latestRef]);

  const onSeeMorePress = useCallback(
    () =>
      handleNavigation(S.CUISINES_SCREEN.route_name, {
        isFullScreenMode: true,
        isFromTakeawayList: true,
      }),
    [],
  );
  const closeTooltip = useCallback(() => dispatch(setShowNewLocationTooltip(false)), [dispatch]);
  const closeOrderTypeSheet = useCallback(
    () => dispatch(showDeliveryCollectionPopup(false)),
    [dispatch],
  );

  // Each handler is memoised, but this object is new on every render, so effects and memos should
  // depend on the single handlers, not on the whole result.
  return {
    handleOrderTypeChange,
    handlePersistLogic,
    onRecommendedTakeawaySelected,
    handleFilterIconOnPress,
    handleHeaderFavouriteIconPress,
    onSeeMorePress,
    closeTooltip,
    closeOrderTypeSheet,
  };
}
