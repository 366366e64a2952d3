// Told when a minus cannot choose between several basket lines of one item with add-ons: the
// basket, where each line has its own controls, is offered instead.
import { useDispatch } from 'react-redux';
import { handleNavigation } from '@base/UI/Navigation/NavigationHelpers';
import { SCREEN_OPTIONS } from '@base/Navigation/RouteNames';
import { redirectRouteAction } from '@base/Store/Actions/AppActionsBarrel';
import { selectHasUserLoggedIn } from '@base/Store/AppState/UserSelectors';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import KvoModal from '@base/UI/CommonUI/Overlays/KvoModal';
import { editFromBasketAction } from '@features/BasketModule/BasketActions';
import { selectEditFromBasketPopUpVisibility } from '@features/BasketModule/BasketSelectors';
import { useAppSelector } from '@base/Store/storeHooks';

export default function AddOnsItemPopup() {
  const dispatch = useDispatch();
  // Only a strict true opens the popup; any other value in the store keeps it closed.
  const visible = useAppSelector(selectEditFromBasketPopUpVisibility) === true;
  const loggedIn = useAppSelector(selectHasUserLoggedIn);
  // This return has to stay below the hooks above, because React needs the same hooks to run on
  // every render, shown or not.
  if (!visible) {
    return null;
  }
  // Visibility lives in the store, so closing means dispatching false; there is no local state to
  // reset.
  const close = () => dispatch(editFromBasketAction(false));
  const openBasket = () => {
    // The flag is cleared before either route is taken; left true, the popup would still be drawn
    // wherever this component stays mounted.
    dispatch(editFromBasketAction(false));
    const basket = SCREEN_OPTIONS.BASKET.route_name;
    if (loggedIn) {
      handleNavigation(basket);
      return;
    }
    // Without a login the user is sent to the login screen instead, and the basket is dispatched
    // as the redirect route before that screen opens.
    dispatch(redirectRouteAction(basket, undefined));
    handleNavigation(SCREEN_OPTIONS.SOCIAL_LOGIN.route_name);
  };
  return (
    <KvoModal
      isVisible
      requestClose={close}
      isTitleVisible={false}
      description={LOCALIZATION_STRINGS.ADD_ON_DECREMENT_QUANTITY_WARNING}
      positiveButtonText={LOCALIZATION_STRINGS.BASKET}
      positiveButtonClicked={openBasket}
      textAllCaps
    />
  );
}
