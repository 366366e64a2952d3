// A cart glyph with the basket's item count, for the right side of a screen header; a tap
// opens the basket (signing in first, with the basket's own takeaway put back in view).
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { SCREEN_OPTIONS } from '@base/Navigation/RouteNames';
import {
  redirectRouteAction,
  storeConfigResponseAction,
} from '@base/Store/Actions/AppActionsBarrel';
import type { StoreState } from '@base/Store/StoreState';
import { selectHasUserLoggedIn } from '@base/Store/AppState/UserSelectors';
import KvoIcon from '@base/UI/CommonUI/Images/KvoIcon';
import KvoText from '@base/UI/CommonUI/Text/KvoText';
import KvoTouchableOpacity from '@base/UI/CommonUI/Buttons/KvoTouchableOpacity';
import { FONT_ICON } from '@base/Utils/Icons/FontIcon';
import { setFont } from '@base/UI/Theme/FontScaling';
import Colors from '@base/UI/Theme/Palette';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import { useLeadingDebounce } from '@base/Utils/Time/LeadingDebounce';
import { readMember } from '@base/Utils/RecordReads';
import { FONT_FAMILY } from '@base/Config/SharedConstants';
import { isValidElement } from '@base/Utils/ValidityGuards';
import { takeawayListClickAction } from '@features/TakeawayListModule/TakeawayListActions';
import { selectCartItemsQuantity } from '@features/BasketModule/BasketSelectors';
import { useAppSelector } from '@base/Store/storeHooks';

const SCREEN = 'home_screen';
/**
 * Within this window after a tap a further tap is ignored, so a quick double tap cannot navigate
 * or dispatch twice.
 */
const TAP_WINDOW_MS = 500;

interface BasketIconProps {
  readonly navigation: { readonly navigate: (route: string) => void };
}

const styles = StyleSheet.create({
  bubble: {
    position: 'absolute',
    top: 2,
    right: 5,
    zIndex: 1,
    width: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { fontSize: setFont(10), fontFamily: FONT_FAMILY.MEDIUM },
  glyph: { padding: 10 },
});

/**
 * This is the takeaway now in view, which may differ from the one the basket was filled from, read
 * by the next selector. The optional chaining gives undefined while the appState slice is absent.
 */
const selectShownStore = (state: StoreState) => state.appState?.storeConfigResponse;
const selectBasketStore = (state: StoreState) => state.appState?.prevStoreConfigResponse;

const HIT = { top: 20, bottom: 20, left: 20, right: 20 };

/**
 * Every hook runs before the early return for an empty basket. Moving that return up would change
 * the number of hooks between renders, which React does not allow.
 */
function BasketIcon({ navigation }: BasketIconProps) {
  const dispatch = useDispatch();
  const totalItems = useAppSelector(selectCartItemsQuantity);
  const shown = useAppSelector(selectShownStore);
  const basketStore = useAppSelector(selectBasketStore);
  const signedIn = useAppSelector(selectHasUserLoggedIn);
  // The press reads what it finds at once, before its own dispatches: the drawn values.
  const onPress = useLeadingDebounce(() => {
    if (signedIn) {
      // A signed-in user goes to the basket only if its takeaway has a valid id. Without one the
      // tap does nothing, and the return below keeps it out of the sign-in path.
      if (isValidElement(readMember(basketStore, 'id'))) {
        navigation.navigate(SCREEN_OPTIONS.BASKET.route_name);
      }
      return;
    }
    // The basket's takeaway is put back only when both are known and their ids differ. Viewing id
    // 2 with a basket from id 1 dispatches the restore; viewing id 1 skips it.
    if (
      isValidElement(shown) &&
      isValidElement(basketStore) &&
      readMember(shown, 'id') !== readMember(basketStore, 'id')
    ) {
      dispatch(storeConfigResponseAction(basketStore));
    }
    // Here shown is still the value captured at render, so even after the restore above this
    // action carries the takeaway the user was looking at when tapping.
    dispatch(takeawayListClickAction(shown, false));
    // The redirect to the basket is dispatched before sign-in opens, so the next destination is
    // already announced when that screen starts. No params go with it.
    dispatch(redirectRouteAction(SCREEN_OPTIONS.BASKET.route_name, undefined));
    navigation.navigate(SCREEN_OPTIONS.SOCIAL_LOGIN.route_name);
  }, TAP_WINDOW_MS);
  // Number turns an undefined total into NaN, and NaN > 0 is false, so the negated test hides the
  // icon for a missing total as well as for 0. Writing count <= 0 instead would let NaN through
  // and draw it in the bubble.
  const count = Number(totalItems);
  if (!(count > 0)) {
    return null;
  }
  return (
    <KvoTouchableOpacity
      screenName={SCREEN}
      id="cart_icon_view"
      role="button"
      aria-label={`${LOCALIZATION_STRINGS.BASKET}, ${count}`}
      hitSlop={HIT}
      onPress={onPress}
    >
      <View style={[styles.bubble, { backgroundColor: Colors.secondary_color }]}>
        <KvoText
          screenName={SCREEN}
          id="item_count"
          style={[styles.count, { color: Colors.white }]}
        >
          {String(count)}
        </KvoText>
      </View>
      <View style={styles.glyph} {...{ testID: `AK_${SCREEN}_cart_icon` }}>
        <KvoIcon icon={FONT_ICON.CART} size={24} color={Colors.textMain} />
      </View>
    </KvoTouchableOpacity>
  );
}

export default memo(BasketIcon);
