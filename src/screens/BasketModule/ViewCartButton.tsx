// The bottom basket bar. On the browsing screens it shows the basket's count and total and
// leads to the basket; on the basket screen it is the checkout bar ("Next" while a tip is
// still to be chosen, else "Checkout"). Wherever it is mounted it carries the basket prompts
// that the cart worker raises: the repeat add-on sheet, the item-not-available prompt and the
// edit-from-basket prompt.
import { NavigationContext } from '@react-navigation/native';
import { memo, useCallback, useContext, useMemo } from 'react';
import { View, type TextStyle } from 'react-native';
import { useDispatch } from 'react-redux';
import {
  handleNavigation,
  handleNavigationReset,
  handleReplace,
} from '@base/UI/Navigation/NavigationHelpers';
import { SCREEN_OPTIONS } from '@base/Navigation/RouteNames';
import { logEvent } from '@base/Analytics/AnalyticsEvents';
import { ANALYTICS_EVENTS, ANALYTICS_SCREENS } from '@base/Analytics/AnalyticsNames';
import {
  redirectRouteAction,
  setPrevToCurrentStoreAction,
} from '@base/Store/Actions/AppActionsBarrel';
import type { StoreState } from '@base/Store/StoreState';
import { selectBasketStoreConfig } from '@base/Store/AppState/AppStateReads';
import {
  isBasketTakeAwayOpenSelector,
  isPreOrderAvailableSelector,
  isPreOrderEnabledSelector,
  isTakeAwayOpenSelector,
} from '@base/Store/AppState/AvailabilitySelectors';
import { selectLanguageKey } from '@base/Store/AppState/CountrySelectors';
import { selectHasUserLoggedIn } from '@base/Store/AppState/UserSelectors';
import { isCustomerApp } from '@base/Config/Build/FlavourRules';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import KvoIcon from '@base/UI/CommonUI/Images/KvoIcon';
import KvoText from '@base/UI/CommonUI/Text/KvoText';
import KvoTouchableOpacity from '@base/UI/CommonUI/Buttons/KvoTouchableOpacity';
import NavigationUseFocus from '@base/UI/CommonUI/NavigationUseFocus';
import { showErrorMessage } from '@base/UI/FlashMessage/FlashMessages';
import { FONT_ICON } from '@base/Utils/Icons/FontIcon';
import { setTestId } from '@base/UI/TestIds';
import Colors from '@base/UI/Theme/Palette';
import { debounceLeading } from '@base/Utils/Time/LeadingDebounce';
import { readMember } from '@base/Utils/RecordReads';
import { isValidElement } from '@base/Utils/ValidityGuards';
import { takeawayListClickAction } from '@features/TakeawayListModule/TakeawayListActions';
import { updateCartOnFocusAction } from '@features/BasketModule/BasketActions';
import { isNotSameStore, skipStoreOpenStatus } from '@features/BasketModule/Rules/BasketChecks';
import {
  selectBasketID,
  selectCountryBaseFeatureGateResponse,
} from '@features/BasketModule/BasketSelectors';
import AddOnsItemPopup from './Components/AddOnsItemPopup';
import ItemNotAvailableModal from './Components/ItemNotAvailableModal';
import RepeatAddOnContainer from './Components/RepeatAddOnContainer';
import { useAppSelector } from '@base/Store/storeHooks';
import { useScreenModes } from '@base/Config/Device/ScreenModesContext';
import { useResponsiveStyle } from '@base/UI/Styles/useResponsiveStyle';
import {
  FOOT_SCREENS,
  isFloatingBar,
  selectLocalTotals,
  viewCartButtonStyle,
} from './ViewCartBarBox';

export interface ViewCartButtonProps {
  readonly screenName: string;
  /** The menu on show: the bar hides a basket of another takeaway. */
  readonly storeConfigIdFromMenu?: unknown;
  /** The host is the menu search: a press replaces it by the basket. */
  readonly handleSearchNavigation?: boolean;
  /** The host lies outside a menu: a press re-opens the basket's takeaway under the basket. */
  readonly handleBasketNavigation?: boolean;
  /** The bar sits on the basket screen. */
  readonly isFromBasket?: boolean;
  /** The basket screen's checkout press. */
  readonly handleButtonAction?: () => void;
  /** A tip is still to be chosen: the button reads "Next". */
  readonly showNext?: boolean;
  /**
   * The basket's checkout press is being carried on: it waits for an answer (the profile, the
   * account check) before it goes on, and the button says so to assistive technology.
   */
  readonly busy?: boolean;
  /** Handed to the repeat add-on sheet. */
  readonly fromHome?: boolean;
}

const buttonRow = { flexDirection: 'row', alignItems: 'center' } as const;

// The bar's test ids (the basket's id table stays out of the menu's chunk).
const BAR_ID = {
  OUTER: 'bottom_button',
  BLOCK: 'basket_button',
  COUNT: 'total_item',
  TOTAL: 'total_price',
  BUTTON: 'view_cart_btn',
  LABEL: 'view_cart',
} as const;

const PRESS_WINDOW_MS = 1000;
const MENU_HOSTS: readonly string[] = ['menu_screen', 'item'];

const selectBasketStoreId = (state: StoreState) => state.basketState?.storeID;
const selectShownStoreId = (state: StoreState) =>
  readMember(state.appState?.storeConfigResponse, 'id');

/** "2 Items", "1 Item": the word with its first letter upper-cased. */
function itemCountText(count: unknown): string {
  const word = Number(count) === 1 ? LOCALIZATION_STRINGS.ITEM : LOCALIZATION_STRINGS.ITEMS;
  const lower = word.toLowerCase();
  return `${String(count)} ${lower.charAt(0).toUpperCase()}${lower.slice(1)}`;
}

/** What the press reads, drawn with the bar: it acts on it at once, before its own dispatches. */
interface PressFacts {
  readonly signedIn: boolean;
  readonly mayOpen: boolean;
  readonly basketStore: ReturnType<typeof selectBasketStoreConfig>;
  readonly shownStoreId: unknown;
}

interface PressContext {
  readonly facts: PressFacts;
  readonly dispatch: (action: { type: string }) => void;
  readonly props: ViewCartButtonProps;
  readonly navigation: NavigationLike | undefined;
}

interface NavigationLike {
  readonly getState: () => { readonly type?: string; readonly routes: readonly RouteLike[] };
}
interface RouteLike {
  readonly name: string;
  readonly params?: object;
}

/** The shown (or the basket's) takeaway takes orders now or by pre-order, or needs no check. */
function mayOpenBasket(state: StoreState): boolean {
  const shown = selectShownStoreId(state);
  if (isCustomerApp() && !isValidElement(shown)) {
    return true;
  }
  if (skipStoreOpenStatus(selectCountryBaseFeatureGateResponse(state))) {
    return true;
  }
  // A basket of another takeaway than the one shown is checked by its own takeaway.
  const otherStore = isNotSameStore(selectBasketStoreId(state), shown);
  const isBasketTakeawayOpen = isBasketTakeAwayOpenSelector(state);
  const isBasketTakeawayEnabledForPreOrder = isPreOrderEnabledSelector(state);
  const checkIsTakeawayOpen = otherStore ? isBasketTakeawayOpen : isTakeAwayOpenSelector(state);
  const checkIsPreOrderEnabled = otherStore
    ? isBasketTakeawayEnabledForPreOrder
    : isPreOrderAvailableSelector(state);
  return checkIsTakeawayOpen === true || checkIsPreOrderEnabled === true;
}

function handleClickAction({ facts, dispatch, props, navigation }: PressContext): void {
  logEvent(ANALYTICS_SCREENS.MENU, ANALYTICS_EVENTS.BASKET);
  const basketRoute = SCREEN_OPTIONS.BASKET.route_name;
  if (!facts.signedIn) {
    dispatch(redirectRouteAction(basketRoute, undefined));
    handleNavigation(SCREEN_OPTIONS.SOCIAL_LOGIN.route_name);
    return;
  }
  if (!facts.mayOpen) {
    showErrorMessage(LOCALIZATION_STRINGS.TAKEAWAY_CLOSED_NOW);
    return;
  }
  if (props.handleBasketNavigation === true) {
    const { basketStore } = facts;
    dispatch(takeawayListClickAction(basketStore, false));
    if (!Number.isFinite(Number.parseInt(String(facts.shownStoreId), 10))) {
      dispatch(setPrevToCurrentStoreAction(basketStore));
    }
    const held = navigation?.getState();
    const below: RouteLike[] =
      held === undefined || held.type === 'tab'
        ? [{ name: SCREEN_OPTIONS.TAKEAWAY_LIST_SCREEN.route_name }]
        : held.routes.map((route) => ({ name: route.name, params: route.params }));
    const routes: RouteLike[] = [
      ...below,
      {
        name: SCREEN_OPTIONS.MENU_SCREEN.route_name,
        params: {
          isFromReOrder: false,
          isFromCartIcon: true,
          town: readMember(basketStore, 'town'),
          slug_name: readMember(basketStore, 'slug_name'),
        },
      },
      { name: basketRoute, params: { isFromReOrder: false } },
    ];
    handleNavigationReset(routes.length - 1, routes);
    return;
  }
  if (props.handleSearchNavigation === true) {
    handleReplace(basketRoute);
    return;
  }
  handleNavigation(basketRoute);
}

/** One window for every bar of the app: two bars pressed within it act once. */
const pressAnyBar = debounceLeading(handleClickAction, PRESS_WINDOW_MS);

interface CartButtonProps {
  readonly screenName: string;
  readonly isFromBasket: boolean;
  readonly showNext: boolean;
  readonly disabled: boolean;
  readonly labelStyle: TextStyle;
  /** Read only so that the label is drawn again in a new language. */
  readonly language: string;
}

/**
 * The label on the right of the bar. The bar's press target around it is the one control
 * (one button on the web); this part only shows whether it can be pressed.
 */
const CartButton = memo(function CartButton({
  screenName,
  isFromBasket,
  showNext,
  disabled,
  labelStyle,
}: CartButtonProps) {
  const label = isFromBasket
    ? showNext
      ? LOCALIZATION_STRINGS.NEXT
      : LOCALIZATION_STRINGS.CHECKOUT.toUpperCase()
    : LOCALIZATION_STRINGS.BASKET.toUpperCase();
  return (
    <View {...setTestId(screenName, BAR_ID.BUTTON)} aria-disabled={disabled} style={buttonRow}>
      {!isFromBasket && <KvoIcon icon={FONT_ICON.CART} size={30} color={Colors.buttonTextColor} />}
      <KvoText
        screenName={screenName}
        id={BAR_ID.LABEL}
        style={[labelStyle, { color: Colors.buttonTextColor }]}
      >
        {label}
      </KvoText>
    </View>
  );
});

export default function ViewCartButton(props: ViewCartButtonProps) {
  const { screenName, isFromBasket = false, showNext = false, fromHome = false } = props;
  const dispatch = useDispatch();
  const navigation = useContext(NavigationContext);
  const localCartItems = useAppSelector(selectLocalTotals);
  const hasBasketID = useAppSelector(selectBasketID);
  const basketStoreId = useAppSelector(selectBasketStoreId);
  const shownStoreId = useAppSelector(selectShownStoreId);
  const language = useAppSelector(selectLanguageKey);
  const signedIn = useAppSelector(selectHasUserLoggedIn);
  const mayOpen = useAppSelector(mayOpenBasket);
  const basketStore = useAppSelector(selectBasketStoreConfig);
  const hasCart = isValidElement(hasBasketID);
  const modes = useScreenModes();
  const barStyle = useResponsiveStyle(viewCartButtonStyle);
  const floating = isFloatingBar(modes);
  const placed = useMemo(() => {
    const foot = FOOT_SCREENS.includes(screenName);
    return {
      strip: [
        foot ? barStyle.footStrip : barStyle.strip,
        { backgroundColor: floating ? 'transparent' : Colors.white },
      ],
      block: [
        barStyle.block,
        foot && barStyle.footBlock,
        screenName === 'menu_screen' && isCustomerApp() && barStyle.customerMenuBlock,
        isFromBasket && barStyle.basketBlock,
      ],
      label: isFromBasket ? barStyle.basketLabel : barStyle.label,
    };
  }, [barStyle, floating, isFromBasket, screenName]);

  const onPress = () =>
    pressAnyBar({
      facts: { signedIn, mayOpen, basketStore, shownStoreId },
      dispatch,
      props,
      navigation,
    });

  const onFocus = useCallback(() => {
    dispatch(updateCartOnFocusAction());
  }, [dispatch]);

  // The sheet, and the focus listener of the host, stay while the bar is mounted, whether the
  // bar itself is drawn or not: a focus may bring the server's lines back in.
  const sheet = (
    <>
      <RepeatAddOnContainer fromHome={fromHome} />
      <NavigationUseFocus onFocus={onFocus} />
    </>
  );
  const menuStore = isValidElement(props.storeConfigIdFromMenu)
    ? props.storeConfigIdFromMenu
    : shownStoreId;
  if (MENU_HOSTS.includes(screenName) && isNotSameStore(basketStoreId, menuStore)) {
    return sheet;
  }
  if (!isValidElement(localCartItems)) {
    return sheet;
  }
  const count = localCartItems.totalQuantity;
  const barPress = isFromBasket ? props.handleButtonAction : hasCart ? onPress : undefined;
  // On the basket the button names its step; elsewhere its name is what it shows: count,
  // total and "Basket".
  const label = isFromBasket
    ? showNext
      ? LOCALIZATION_STRINGS.NEXT
      : LOCALIZATION_STRINGS.CHECKOUT
    : undefined;
  return (
    <>
      {sheet}
      <View style={placed.strip} nativeID="basket-button">
        <KvoTouchableOpacity
          screenName={screenName}
          id={BAR_ID.OUTER}
          role="button"
          aria-label={label}
          aria-disabled={barPress === undefined}
          aria-busy={props.busy === true}
          disabled={barPress === undefined}
          activeOpacity={0.8}
          onPress={barPress}
        >
          <AddOnsItemPopup />
          <View
            {...setTestId(screenName, BAR_ID.BLOCK)}
            style={[
              placed.block,
              { backgroundColor: Colors.primaryColor, opacity: hasCart ? 1 : 0.6 },
            ]}
          >
            {!isFromBasket && isValidElement(count) && (
              <View>
                <KvoText
                  screenName={screenName}
                  id={BAR_ID.COUNT}
                  style={[barStyle.count, { color: Colors.buttonTextColor }]}
                >
                  {itemCountText(count)}
                </KvoText>
                <KvoText
                  screenName={screenName}
                  id={BAR_ID.TOTAL}
                  style={[barStyle.total, { color: Colors.buttonTextColor }]}
                >
                  {localCartItems.totalPrice ?? ''}
                </KvoText>
              </View>
            )}
            <CartButton
              screenName={screenName}
              isFromBasket={isFromBasket}
              showNext={showNext}
              disabled={!hasCart}
              labelStyle={placed.label}
              language={language}
            />
          </View>
        </KvoTouchableOpacity>
      </View>
      <ItemNotAvailableModal />
    </>
  );
}
