// The add-on wizard (a modal): an item's add-on groups one page at a time, from the item's own
// group along the `next_move` links of the groups and of the radio choices made, with the
// chosen add-ons as chips under the title and the price of one item at the bottom. Back and
// the chips return to earlier pages with their choices; a changed radio choice that leads
// elsewhere drops the pages after it. Finishing hands the item and its add-ons to the basket
// worker once, or asks it to repeat the item's line when nothing differs from last time.
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, BackHandler, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import {
  handleGoBack,
  handleNavigation,
} from '../../../../KvoBaseModule/Navigation/NavigationHelpers';
import { logEvent, logScreen } from '../../../../KvoBaseModule/Analytics/AnalyticsEvents';
import type { StoreState } from '../../../../KvoBaseModule/Store/StoreState';
import {
  selectCountryBaseFeatureGateSelector,
  selectStoreConfigResponse,
} from '../../../../KvoBaseModule/Config/AppState/AppStateReads';
import { selectCurrencyFromStore } from '../../../../KvoBaseModule/Config/AppState/StoreSelectors';
import { prevStoreConfigResponseAction } from '../../../../KvoBaseModule/Config/AppActions';
import { PLATFORM_FACTS } from '../../../../KvoBaseModule/Config/PlatformFacts';
import { LOCALIZATION_STRINGS } from '../../../../KvoBaseModule/Localization/LocalizationStrings';
import { useDialogFocus } from '../../../../KvoBaseModule/UI/Accessibility/useDialogFocus';
import KvoAppBar from '../../../../KvoBaseModule/UI/CommonUI/KvoAppBar';
import KvoButton from '../../../../KvoBaseModule/UI/CommonUI/KvoButton';
import KvoModal from '../../../../KvoBaseModule/UI/CommonUI/KvoModal';
import KvoText from '../../../../KvoBaseModule/UI/CommonUI/KvoText';
import KvoTouchableOpacity from '../../../../KvoBaseModule/UI/CommonUI/KvoTouchableOpacity';
import { showErrorMessage } from '../../../../KvoBaseModule/UI/FlashMessage/FlashMessages';
import type { FlashMessageHost } from '../../../../KvoBaseModule/UI/FlashMessage/FlashMessageTypes';
import ScreenFlashHost from '../../../../KvoBaseModule/UI/FlashMessage/ScreenFlashHost';
import { useWebScrollLock } from '../../../../KvoBaseModule/UI/Styles/useWebScrollLock';
import { setFont } from '../../../../KvoBaseModule/UI/Theme/FontScaling';
import Colors from '../../../../KvoBaseModule/UI/Theme/Palette';
import { makeHapticFeedback } from '../../../../KvoBaseModule/Utils/HapticFeedback';
import { useLeadingDebounce } from '../../../../KvoBaseModule/Utils/LeadingDebounce';
import { FONT_FAMILY, HapticFrom } from '../../../../KvoBaseModule/Utils/SharedConstants';
import {
  isValidElement,
  isValidString,
  textForm,
} from '../../../../KvoBaseModule/Utils/ValidityGuards';
import {
  MENU_ANALYTICS_EVENTS,
  MENU_ANALYTICS_SCREENS,
} from '../../../AnalyticsModule/MenuAnalytics';
import {
  addOnItemButtonTappedAction,
  deleteCartAction,
  resetBasket,
} from '../../../BasketModule/BasketActions';
import { isNotSameStore } from '../../../BasketModule/BasketChecks';
import { ADD_BUTTON_CONSTANT } from '../../../BasketModule/BasketConstants';
import { isNoOfferItem } from '../../../BasketModule/BasketOfferRules';
import { selectCart, selectLastAddOnItems } from '../../../BasketModule/BasketSelectors';
import { fetchMenuAddonsAction } from '../../MenuActions';
import {
  canAllowForNextMove,
  constructAddOnCategoryObject,
  getNextMoveId,
  isRadioAddonAvailable,
  isReadyToAdd,
  type AddOnCategoryGroup,
  type PreparedAddOn,
} from '../../MenuAddOnChain';
import {
  areAddOnsEqual,
  checkAddonsType,
  filterAddonToRequireFields,
  isMandatoryAddOn,
  type RememberedAddOnSet,
  type SelectedAddOn,
} from '../../MenuAddOnSelection';
import { ADD_ON_TYPE, DEFAULT_MODIFIER, VIEW_ID } from '../../MenuConstants';
import {
  calculateItemAddonTotal,
  calculateTotalPriceOfItem,
} from '../../../BasketModule/ItemPrice';
import { selectMenuAddOnGroupResponse, selectMenuAddonsLoadingResponse } from '../../MenuSelectors';
import type { MenuAddOn, MenuId, MenuItem } from '../../MenuTypes';
import { AddOnRow } from './AddOnItem';
import { AddOnStyle } from './AddOnStyle';
import {
  INITIAL_WIZARD,
  pageLimits,
  showPage,
  tapRow,
  visitedPage,
  type PageMove,
  type WizardState,
} from './AddOnWizardSteps';
import ModifierChips from './ModifierChips';
import ModalCard from '../ModalCard';
import SelectedAddon, { type SelectedAddonHandle } from './SelectedAddon';

/** The wizard's screen name in its test ids, on both of its routes. */
export const SCREEN_NAME = 'menu_add_on';
/** Moves and chip jumps act on the first press; presses within this window are ignored. */
export const MOVE_WINDOW_MS = 450;
/** The add waits for the wizard to close; the store record after "yes" waits a little more. */
export const ADD_DELAY_MS = 10;
/**
 * Counted from the "yes" press, so on the delayed route the add goes out at 10 ms and the store
 * record at 100 ms.
 */
export const PREVIOUS_STORE_MS = 100;
const IS_WEB = PLATFORM_FACTS.isWeb;
const TITLE_TOUCH = { top: 10, bottom: 10, left: 10, right: 10 };
/**
 * The touch area reaches 100 to the left but 10 on the other sides, so a press in the gap beside
 * the total still counts as the main button.
 */
const BUTTON_TOUCH = { top: 10, bottom: 10, left: 100, right: 10 };

/**
 * What the opener passes in. The first page comes from `addOnCategoryGroup` when it is given and
 * is otherwise built from `addOnCategoryId`. `selectedItem` sets the base price, `fromHome` picks
 * the way out, and `quantity` travels with the add but does not enter the total on screen.
 */
export interface AddOnParams {
  readonly addOnCategoryId?: MenuId | null;
  readonly addOnCategoryGroup?: AddOnCategoryGroup | null;
  readonly name?: string | null;
  readonly itemId?: MenuId | null;
  readonly selectedItem?: MenuItem | null;
  readonly quantity?: number;
  readonly fromHome?: boolean;
  readonly fromBasketRecommendation?: boolean;
}

/**
 * The part of the navigation object used here. `addListener` returns the function that removes the
 * listener, which the back-key effect calls on cleanup.
 */
interface WizardNavigation {
  readonly addListener?: (event: 'focus' | 'blur', listener: () => void) => () => void;
}

/**
 * Both props are optional: without a route the params fall back to an empty object, and without
 * navigation the back key is held from mount to unmount.
 */
export interface AddOnProps {
  readonly route?: { readonly params?: AddOnParams };
  readonly navigation?: WizardNavigation;
}

/**
 * Just the `id` of a basket line matters here, to see whether the item already has one. The list
 * itself may be null, so readers check it with Array.isArray first.
 */
type CartEntries = readonly { readonly id?: unknown }[] | null | undefined;

const selectBasketStoreId = (state: StoreState) => state.basketState?.storeID;

/** An add-on as the basket receives it from the wizard: no quantity. */
type WizardAddOn = Omit<SelectedAddOn, 'quantity'>;

/** The add-ons as the basket receives them from the wizard: no quantities. */
const wizardAddOns = (addOns: readonly PreparedAddOn[]): WizardAddOn[] =>
  filterAddonToRequireFields(addOns).map(({ quantity: _quantity, ...addOn }) => addOn);

/**
 * The handlers share three refs besides the rendered state: `latest` holds the newest wizard
 * state, `finished` blocks a second finish, and `flashHost` places messages inside the card. A
 * press changes the state through `store`, the moves read it back from `latest`, and finishing
 * passes through `redirectToMenuList`.
 */
export default function AddOn({ route, navigation }: AddOnProps) {
  const params = route?.params ?? {};
  const dispatch = useDispatch();
  // Filled by the ScreenFlashHost inside the card and passed with each message, so that the text
  // belongs to this modal and not to the screen beneath it.
  const flashHost = useRef<FlashMessageHost | null>(null);
  const strip = useRef<SelectedAddonHandle | null>(null);
  // Set once and not reset while this wizard is mounted; `redirectToMenuList` tests it before it
  // navigates or sends anything.
  const finished = useRef(false);

  const currency = useSelector(selectCurrencyFromStore);
  const lastAddOns = useSelector(selectLastAddOnItems) as
    readonly RememberedAddOnSet[] | null | undefined;
  const gates = useSelector(selectCountryBaseFeatureGateSelector);
  const groups = useSelector(selectMenuAddOnGroupResponse);
  // Compared with true, so a null or undefined flag counts as not loading and cannot hold the
  // first page back.
  const loading = useSelector(selectMenuAddonsLoadingResponse) === true;
  const basketStoreId = useSelector(selectBasketStoreId);
  const storeConfig = useSelector(selectStoreConfigResponse);
  const cartItems = useSelector(selectCart) as CartEntries;

  const [wizard, setWizard] = useState<WizardState>(INITIAL_WIZARD);
  // Mirrors the state for handlers that run before the next render. A radio tap stores the changed
  // page and calls the move in the same press; the `wizard` of that render would still show the
  // row as it was before the tap.
  const latest = useRef(wizard);
  // The one writer of the wizard state. It sets the ref before the React state, so a call straight
  // after it reads the new value. Calling `setWizard` alone would leave `latest` behind and let
  // the next handler overwrite the change.
  const store = useCallback((next: WizardState) => {
    latest.current = next;
    setWizard(next);
  }, []);
  const [showClearBasketModal, setShowClearBasketModal] = useState(false);
  // The price of one item without add-ons, worked out in the state initializer and so fixed for
  // the life of the wizard. It is 0 when no item was passed, and the chosen add-ons are added to
  // it on each render.
  const [itemTotal] = useState(() =>
    isValidElement(params.selectedItem)
      ? calculateTotalPriceOfItem(params.selectedItem, [], false, 1)
      : 0,
  );

  useWebScrollLock(true);

  const message = (text: string) => showErrorMessage(text, flashHost.current, false, '', 0);
  const haptic = (source: string) => makeHapticFeedback(gates, source);

  // Builds on `latest.current` and not on `wizard`, which keeps its identity stable. The
  // first-page effect lists it as a dependency and would otherwise run again after each tap.
  const show = useCallback(
    (group: Partial<AddOnCategoryGroup> | null | undefined, move: PageMove = 'here') =>
      store(showPage(latest.current, group, move)),
    [store],
  );

  useEffect(() => {
    logScreen(`${LOCALIZATION_STRINGS.ADD_ON}${textForm(params.addOnCategoryId ?? '')}`);
    // Once, when the wizard opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The first page, as soon as the groups are not loading and can be read: on opening, once
  // they arrive, or after a fetch again. Until then the main button waits.
  const groupsHeld = isValidElement(groups) || isValidElement(params.addOnCategoryGroup);
  // No page has been shown yet. This one flag starts the first-page effect, disables the main
  // button and puts the spinner in it.
  const waiting = wizard.page === null;
  // Once a page is stored `waiting` is false, so groups that change or load again later do not
  // throw the user back to the first page. A group passed in the params wins over one built from
  // the id.
  useEffect(() => {
    if (waiting && !loading && groupsHeld) {
      show(params.addOnCategoryGroup ?? constructAddOnCategoryObject(params.addOnCategoryId));
    }
  }, [waiting, loading, groupsHeld, show, params.addOnCategoryGroup, params.addOnCategoryId]);
  // Nothing is loading and there is nothing to build a page from. The retry and close buttons then
  // replace the main button; a retry that sets `loading` clears this flag, and groups that arrive
  // let the effect above show the first page.
  const loadFailed = waiting && !loading && !groupsHeld;

  // Finishing.

  const sendAdd = (addOns: WizardAddOn[] | undefined) =>
    dispatch(
      addOnItemButtonTappedAction(
        params.itemId,
        params.quantity,
        ADD_BUTTON_CONSTANT.ADD,
        params.selectedItem,
        false,
        addOns,
        undefined,
        false,
        params.fromBasketRecommendation === true,
      ),
    );

  // The last step of each finish: it closes the wizard, records the store if the basket was empty,
  // then sends either a repeat or a full add. It reads the basket as it was at the render that
  // made this handler, not as it is after a dispatch made moments earlier.
  const redirectToMenuList = () => {
    // Without this check a second call would go back one screen too many and add the item twice.
    if (finished.current) {
      return;
    }
    // Set before the navigation and the dispatches, so that a call arriving during any of them
    // already finds it true.
    finished.current = true;
    if (params.fromHome === true) {
      handleNavigation('home');
    } else {
      handleGoBack();
    }
    // A basket that is null or not a list counts as empty, the same as a list of length 0. In that
    // case the current store's configuration is recorded before the item goes in.
    const empty = !Array.isArray(cartItems) || cartItems.length === 0;
    if (empty) {
      dispatch(prevStoreConfigResponseAction(storeConfig));
    }
    // Taken from the ref because a radio tap can finish the wizard in the same press that chose
    // the add-on, before a render has seen that choice.
    const selected = latest.current.selected;
    // A repeat asks the worker to add one more of the item's line as it is, so it needs the
    // line, and the set remembered for this very item.
    const repeat =
      isValidElement(lastAddOns) &&
      !empty &&
      (cartItems ?? []).some((entry) => entry.id === params.itemId) &&
      isNoOfferItem(params.selectedItem?.offer) &&
      areAddOnsEqual(lastAddOns, selected, params.itemId);
    // Undefined add-ons mark the repeat, as opposed to an empty list, which is a full add with
    // nothing chosen. The repeat is sent at once, while the full add waits for its timer.
    if (repeat) {
      sendAdd(undefined);
      return;
    }
    // Prepared before the timer starts, so what is sent is the choice at the moment of finishing.
    const addOns = wizardAddOns(selected);
    // The timer is not cleared on unmount, and it must not be: the wizard is normally gone when it
    // fires, and clearing it would lose the item.
    setTimeout(() => sendAdd(addOns), ADD_DELAY_MS);
  };

  // Decides whether the item may go in directly. With a basket from another store that holds, say,
  // 2 lines, it asks first; with 0 lines it resets that basket and goes on; with the same store,
  // or no list at all, it finishes straight away.
  const handleAddItemToBasket = () => {
    if (isNotSameStore(basketStoreId, storeConfig?.id) && Array.isArray(cartItems)) {
      if (cartItems.length > 0) {
        // The handler stops here with `finished` still false. "No" just hides the question and
        // leaves the pages and choices alone, and "yes" finishes through
        // `handleClearBasketYesClick`.
        setShowClearBasketModal(true);
        return;
      }
      // Another takeaway's empty basket is let go of, and the item goes on to this one.
      dispatch(resetBasket());
    }
    redirectToMenuList();
    haptic(HapticFrom.ITEM_ADDED);
  };

  // The old basket's deletion is dispatched before the item is sent; the other way round, the
  // deletion could take the new item with it.
  const handleClearBasketYesClick = () => {
    dispatch(deleteCartAction({ basketStoreID: basketStoreId }));
    setShowClearBasketModal(false);
    // Needed here because `redirectToMenuList` still sees the old basket's lines from this render,
    // takes the basket as not empty and so skips its own store record.
    setTimeout(() => dispatch(prevStoreConfigResponseAction(storeConfig)), PREVIOUS_STORE_MS);
    redirectToMenuList();
    haptic(HapticFrom.ITEM_ADDED);
  };

  // Moving through the pages.

  const nextMove = (tapped: PreparedAddOn | undefined, fromRadio: boolean) => {
    // One snapshot serves the whole move, and the checks run in a fixed order: a missing mandatory
    // choice, then too few choices, then the link to a next page, and last the finish. Each failed
    // check stops the move where it is.
    const state = latest.current;
    const page = state.page;
    if (page === null) {
      return;
    }
    if (isMandatoryAddOn(page)) {
      haptic(HapticFrom.ADD_ON_NOT_SELECTED);
      message(LOCALIZATION_STRINGS.ALERT_SELECT_ADD_ON);
      return;
    }
    // A page that asks for a number of choices moves on only once it has them.
    const limits = pageLimits(page);
    // `limits` may be missing for a page that sets no numbers, and such a page passes. With a
    // minimum of 1 the singular message is used; with 2 the plural one, with the number filled in.
    if (limits?.short === true) {
      haptic(HapticFrom.ADD_ON_NOT_SELECTED);
      message(
        LOCALIZATION_STRINGS.formatString(
          limits.minimum === 1
            ? LOCALIZATION_STRINGS.MINIMUM_VALID_SINGLE_ADDON
            : LOCALIZATION_STRINGS.MINIMUM_VALID_ADDONS,
          limits.minimum,
        ),
      );
      return;
    }
    // `tapped` is the radio row just pressed, or undefined when the main button was used, so the
    // link can come from the tap itself or from what the page already holds.
    if (canAllowForNextMove(page, tapped)) {
      const nextId = getNextMoveId(page, tapped);
      // The page claims a next step but gives no usable id. The user gets an error and stays,
      // since adding now would skip a page.
      if (!isValidString(nextId)) {
        message(LOCALIZATION_STRINGS.INVALID_CART_ERROR);
        return;
      }
      const group = constructAddOnCategoryObject(nextId);
      // A linked group that cannot be built or has no rows is not shown, as it would be a blank
      // page. The code below treats it as the end of the chain.
      if (isValidElement(group) && group.data.length > 0) {
        logEvent(MENU_ANALYTICS_SCREENS.ADD_ON, MENU_ANALYTICS_EVENTS.MOVED_TO_NEXT_ADD_ON);
        // A page seen before is preferred to the freshly built group, because the fresh one
        // carries none of the choices made on it.
        show(visitedPage(state, group.id) ?? group, 'forward');
        haptic(HapticFrom.ADDON_ADDED);
        return;
      }
      // At such an end the first move just turns the button from "continue" to "add to basket".
      // The next one finds the changed label, skips this branch and adds the item, so the user
      // confirms before the wizard closes.
      if (state.buttonName === LOCALIZATION_STRINGS.CONTINUE) {
        store({ ...state, buttonName: LOCALIZATION_STRINGS.ADD_TO_BASKET });
        return;
      }
      handleAddItemToBasket();
      return;
    }
    // With no next page, the item is added if the page is ready or has no radio rows. Otherwise
    // the press does nothing and the wizard stays on the page.
    if (isReadyToAdd(page, fromRadio) || !isRadioAddonAvailable(page)) {
      handleAddItemToBasket();
    }
  };
  // Radio taps and the main button go through this one debounced function and share its window. A
  // press on the button 200 ms after a radio tap has moved on is ignored, and does not skip the
  // page that just appeared.
  const handleNextMove = useLeadingDebounce(nextMove, MOVE_WINDOW_MS);

  const handleItemTapped = (addOn: PreparedAddOn, rowIndex: number) => {
    const page = latest.current.page;
    // Ignores a tap whose row index lies beyond the current page, for example row 5 of a page just
    // left when the new one has 3 rows.
    if (page !== null && rowIndex < (page.data ?? []).length) {
      const radio = addOn.type === ADD_ON_TYPE.RADIO;
      const limits = pageLimits(page);
      // Blocks just the choosing of one more: with a maximum of 3 reached, a fourth row gives the
      // message, while a row already selected still goes through and can be released. Radio rows
      // skip this limit.
      if (!radio && addOn.isSelected !== true && limits?.full === true) {
        message(
          LOCALIZATION_STRINGS.formatString(
            LOCALIZATION_STRINGS.MAXIMUM_VALID_ADDONS,
            limits.maximum,
          ),
        );
        return;
      }
      if (radio) {
        haptic(HapticFrom.ITEM_ADDED);
      }
      // Must come before the move below, which reads `latest.current` and would otherwise find the
      // mandatory choice still missing.
      store(tapRow(latest.current, addOn));
      if (radio) {
        handleNextMove(addOn, true);
      } else {
        haptic(HapticFrom.ADDON_ADDED);
      }
    }
    // Keeps the newest chip in view. The handle is null until the strip has mounted, hence the
    // optional call; a tap refused by the maximum returns earlier and does not scroll.
    strip.current?.scrollContentToBottom();
  };

  const handleSelectedAddOn = useLeadingDebounce((addOn: PreparedAddOn) => {
    const index = addOn.categoryIndex;
    // The chip's add-on carries the index of its page in `list`. If that is not a number, or no
    // page is held there, the press has no effect.
    const page = typeof index === 'number' ? latest.current.list[index] : undefined;
    if (page !== undefined) {
      show(page, 'jump');
      haptic(HapticFrom.ADDON_ADDED);
    }
  }, MOVE_WINDOW_MS);

  // Shared by the app bar arrow, the Android back key and the web dialog. At index 0 it leaves the
  // wizard without adding; at index 2 it shows `list[1]`. The list is passed on whole, so the page
  // being left can be found again when moving forward.
  const onBackPress = useCallback(() => {
    const state = latest.current;
    if (state.index === 0) {
      handleGoBack();
      return;
    }
    const index = state.index - 1;
    const page = state.list[index];
    if (page !== undefined) {
      store(showPage({ ...state, index }, page));
    }
  }, [store]);

  // Starts over: choices, visited pages and modifier are emptied together, because a page left in
  // `list` would bring its old choices back when reached again.
  const onPressClearAll = () => {
    const cleared: WizardState = {
      ...latest.current,
      index: 0,
      selected: [],
      list: [],
      modifier: DEFAULT_MODIFIER,
    };
    // Stored first, since `show` builds on the latest state. The first page is then constructed
    // anew from its id and not taken from the visited ones.
    store(cleared);
    if (isValidElement(params.addOnCategoryId)) {
      show(constructAddOnCategoryObject(params.addOnCategoryId));
    }
  };

  // Works as a toggle with at most one modifier chosen: pressing the chosen chip returns to the
  // default, and pressing another replaces it. Just the second case is logged. A chip without a
  // name gives the default modifier.
  const modifierOnPress = (chip: MenuAddOn) => {
    const state = latest.current;
    if (chip.name === state.modifier) {
      store({ ...state, modifier: DEFAULT_MODIFIER });
      return;
    }
    logEvent(MENU_ANALYTICS_SCREENS.ADD_ON, MENU_ANALYTICS_EVENTS.BTN_MODIFIER);
    store({ ...state, modifier: textForm(chip.name ?? DEFAULT_MODIFIER) });
  };

  // The hardware back key is the wizard's while it is the screen in front.
  useEffect(() => {
    if (!PLATFORM_FACTS.isAndroid) {
      return undefined;
    }
    // Lives in the effect's closure and holds the single back-key subscription, or null while
    // another screen is in front.
    let subscription: { remove: () => void } | null = null;
    const take = () => {
      // `??=` subscribes only if nothing is held. The effect subscribes on mount and a focus event
      // may follow; without the check a second handler would be registered and the first could no
      // longer be removed.
      subscription ??= BackHandler.addEventListener('hardwareBackPress', () => {
        onBackPress();
        // Returning true tells the platform the press was handled; otherwise the default back
        // action would run as well.
        return true;
      });
    };
    const release = () => {
      subscription?.remove();
      // Set back to null so that the next focus subscribes again.
      subscription = null;
    };
    // Called directly as well, so the key works from mount even when no focus event comes or no
    // navigation was passed.
    take();
    const offFocus = navigation?.addListener?.('focus', take);
    const offBlur = navigation?.addListener?.('blur', release);
    // Drops the key and both listeners. `onBackPress` is stable, so this runs on unmount or a
    // changed navigation object and not after each tap.
    return () => {
      release();
      offFocus?.();
      offBlur?.();
    };
  }, [navigation, onBackPress]);

  const dialogRef = useDialogFocus(IS_WEB, onBackPress);

  const page = wizard.page;
  const rows = page?.data ?? [];
  const chips = page?.modifierList ?? [];
  const title = textForm(params.name ?? '');
  // Counts the add-ons chosen on all pages, not just the one in view, on top of the fixed base
  // price.
  const total = calculateItemAddonTotal(itemTotal, wizard.selected);
  // The "required" suffix depends on the rows of the current page, so it can come and go from page
  // to page.
  const heading = `${wizard.selectText}${
    checkAddonsType(rows) ? ` (${LOCALIZATION_STRINGS.REQUIRED})` : ''
  }`;

  // The card holds the bar, chips, scrolling page, total and message host. The question about
  // clearing the basket sits beside the card, so it can appear over the wizard while the pages
  // beneath keep their state.
  return (
    <View style={styles.screen}>
      <ModalCard
        label={title}
        dialogRef={dialogRef}
        cardStyle={IS_WEB ? styles.webCard : styles.card}
      >
        <KvoAppBar
          title={title}
          showElevation={false}
          handleLeftActionPress={onBackPress}
          screenName={SCREEN_NAME}
          id={VIEW_ID.HEADER_TITTLE}
          actions={
            wizard.selected.length > 0 ? (
              <KvoTouchableOpacity
                role="button"
                hitSlop={TITLE_TOUCH}
                onPress={onPressClearAll}
                screenName={SCREEN_NAME}
                id={VIEW_ID.CLEAR_ALL_TEXT_VIEW}
              >
                <KvoText style={[styles.clearAll, { color: Colors.primaryText }]}>
                  {LOCALIZATION_STRINGS.CLEAR_ALL}
                </KvoText>
              </KvoTouchableOpacity>
            ) : undefined
          }
        />
        <SelectedAddon
          ref={strip}
          screenName={SCREEN_NAME}
          addOns={wizard.selected}
          handleOnPress={handleSelectedAddOn}
        />
        <ScrollView style={styles.pageArea} keyboardShouldPersistTaps="handled">
          {page !== null && (
            <KvoText
              role="heading"
              style={[styles.heading, { color: Colors.textMain }]}
              screenName={SCREEN_NAME}
              id={VIEW_ID.PLEASE_SELECT}
            >
              {heading}
            </KvoText>
          )}
          {chips.length > 0 && (
            <ModifierChips
              chips={chips}
              chosen={wizard.modifier}
              onPress={modifierOnPress}
              screenName={SCREEN_NAME}
            />
          )}
          {loading && (
            <View style={AddOnStyle.addonLoaderView}>
              <ActivityIndicator
                size="large"
                color={Colors.primaryText}
                aria-label={LOCALIZATION_STRINGS.LOADING}
              />
            </View>
          )}
          {loadFailed && (
            <View style={styles.failed}>
              <KvoText
                role="alert"
                style={[styles.failedText, { color: Colors.textMain }]}
                screenName={SCREEN_NAME}
                id="add_on_load_failed"
              >
                {LOCALIZATION_STRINGS.ADD_ON_CHOICES_NOT_LOADED}
              </KvoText>
              <View style={styles.failedButtons}>
                <KvoButton
                  title={LOCALIZATION_STRINGS.RETRY}
                  onPress={() => dispatch(fetchMenuAddonsAction())}
                  screenName={SCREEN_NAME}
                  id="add_on_retry"
                />
                <KvoButton
                  title={LOCALIZATION_STRINGS.CLOSE}
                  onPress={() => handleGoBack()}
                  screenName={SCREEN_NAME}
                  id="add_on_close"
                />
              </View>
            </View>
          )}
          {rows.map((addOn, index) => (
            <AddOnRow
              key={`${textForm(addOn.id ?? index)}`}
              addOn={addOn}
              screenName={SCREEN_NAME}
              currency={currency}
              onPress={(tapped) => handleItemTapped(tapped, index)}
            />
          ))}
        </ScrollView>
        <View style={[AddOnStyle.bottomButtonContainer, { backgroundColor: Colors.primaryColor }]}>
          <View>
            <KvoText style={AddOnStyle.bottomButtonText}>
              {LOCALIZATION_STRINGS.ADD_ON_ITEM_TOTAL}
            </KvoText>
            <KvoText
              style={AddOnStyle.bottomButtonText}
              screenName={SCREEN_NAME}
              id={VIEW_ID.ADD_ON_TOTAL_AMT}
            >
              {total}
            </KvoText>
          </View>
          {!loadFailed && (
            <KvoTouchableOpacity
              role="button"
              aria-label={wizard.buttonName ?? LOCALIZATION_STRINGS.LOADING}
              aria-busy={waiting}
              disabled={waiting}
              hitSlop={BUTTON_TOUCH}
              onPress={() => handleNextMove(undefined, false)}
              screenName={SCREEN_NAME}
              id={VIEW_ID.ADD_ON_BUTTON}
            >
              {waiting ? (
                <ActivityIndicator color={Colors.white} />
              ) : (
                <KvoText style={[AddOnStyle.bottomButtonText, styles.mainButtonText]}>
                  {wizard.buttonName}
                </KvoText>
              )}
            </KvoTouchableOpacity>
          )}
        </View>
        <ScreenFlashHost hostRef={flashHost} />
      </ModalCard>
      <KvoModal
        isVisible={showClearBasketModal}
        requestClose={() => setShowClearBasketModal(false)}
        title=""
        isTitleVisible={false}
        description={LOCALIZATION_STRINGS.CLEAR_BASKET_TAKEAWAY_LIST}
        positiveButtonText={LOCALIZATION_STRINGS.YES}
        positiveButtonClicked={handleClearBasketYesClick}
        negativeButtonText={LOCALIZATION_STRINGS.NO}
        negativeButtonClicked={() => setShowClearBasketModal(false)}
      />
    </View>
  );
}

/**
 * `pageArea` may shrink, so a long page scrolls inside the card and the bottom bar stays visible.
 * On web the card is centred, at most 550 wide and 90% high; elsewhere it fills the screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, ...(IS_WEB ? { alignItems: 'center', justifyContent: 'center' } : {}) },
  card: { flex: 1, overflow: 'hidden' },
  webCard: { width: '100%', maxWidth: 550, maxHeight: '90%', borderRadius: 12, overflow: 'hidden' },
  pageArea: { flexGrow: 1, flexShrink: 1 },
  heading: { fontFamily: FONT_FAMILY.BOLD, fontSize: setFont(16), padding: 15 },
  clearAll: { fontSize: setFont(15), paddingHorizontal: 12 },
  mainButtonText: { fontSize: setFont(16) },
  failed: { padding: 20, alignItems: 'center', gap: 14 },
  failedText: { fontSize: setFont(15), textAlign: 'center' },
  failedButtons: { flexDirection: 'row', gap: 12 },
});
