// The add-on wizard's model: the pages shown from the item's own group along the `next_move`
// links, the chosen add-ons and the moves back and forth; the finish is `useAddOnFinish`'s.
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { BackHandler } from 'react-native';
import { useDispatch } from 'react-redux';
import { handleGoBack } from '@base/UI/Navigation/NavigationHelpers';
import { logEvent, logScreen } from '@base/Analytics/AnalyticsEvents';
import { selectCountryBaseFeatureGateSelector } from '@base/Store/AppState/AppStateReads';
import { selectCurrencyFromStore } from '@base/Store/AppState/StoreSelectors';
import { PLATFORM_FACTS } from '@base/Config/Build/PlatformFacts';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import { useDialogFocus } from '@base/UI/Accessibility/useDialogFocus';
import { showErrorMessage } from '@base/UI/FlashMessage/FlashMessages';
import type { FlashMessageHost } from '@base/UI/FlashMessage/FlashMessageTypes';
import { useWebScrollLock } from '@base/UI/Styles/useWebScrollLock';
import { makeHapticFeedback } from '@base/Config/Device/HapticFeedback';
import { useLeadingDebounce } from '@base/Utils/Time/LeadingDebounce';
import { HapticFrom } from '@base/Config/SharedConstants';
import { isValidElement, isValidString, textForm } from '@base/Utils/ValidityGuards';
import { fetchMenuAddonsAction } from '@features/MenuModule/MenuActions';
import {
  canAllowForNextMove,
  getNextMoveId,
  isRadioAddonAvailable,
  isReadyToAdd,
} from '@features/MenuModule/MenuAddOnChain';
import { checkAddonsType, isMandatoryAddOn } from '@features/MenuModule/MenuAddOnSelection';
import {
  calculateItemAddonTotal,
  calculateTotalPriceOfItem,
} from '@features/BasketModule/Cart/ItemPrice';
import {
  selectMenuAddOnGroupResponse,
  selectMenuAddonsLoadingResponse,
} from '@features/MenuModule/MenuSelectors';
import type { MenuAddOn, MenuId } from '@features/MenuModule/MenuTypes';
import type { AddOnProps } from './AddOnParams';
import {
  INITIAL_WIZARD,
  pageLimits,
  showPage,
  tapRow,
  visitedPage,
  type PageMove,
  type WizardState,
} from './AddOnWizardSteps';
import type { SelectedAddonHandle } from './SelectedAddon';
import { useAddOnFinish } from './useAddOnFinish';
import { useAppSelector } from '@base/Store/storeHooks';
import {
  constructAddOnCategoryObject,
  type AddOnCategoryGroup,
  type PreparedAddOn,
  ADD_ON_TYPE,
  DEFAULT_MODIFIER,
} from '@features/MenuModule/AddOnGroups';
import { ANALYTICS_EVENTS, ANALYTICS_SCREENS } from '@base/Analytics/AnalyticsNames';

/** The wizard's screen name in its test ids, on both of its routes. */
export const SCREEN_NAME = 'menu_add_on';
/** Moves and chip jumps act on the first press; presses within this window are ignored. */
const MOVE_WINDOW_MS = 450;
const IS_WEB = PLATFORM_FACTS.isWeb;

/** The modal card and the flash messages shown over it. */
interface AddOnCardGroup {
  readonly label: string;
  readonly dialogRef: (node: unknown) => void;
  readonly flashHost: RefObject<FlashMessageHost | null>;
}

/** The title bar: back, and clear all once something is chosen. */
interface AddOnAppBarGroup {
  readonly title: string;
  readonly onBackPress: () => void;
  readonly canClearAll: boolean;
  readonly onPressClearAll: () => void;
}

/** The strip of chosen add-ons; a chip jumps back to its page. */
interface AddOnChosenGroup {
  readonly ref: RefObject<SelectedAddonHandle | null>;
  readonly addOns: readonly PreparedAddOn[];
  readonly handleOnPress: (addOn: PreparedAddOn) => void;
}

/** The page shown: its heading, modifier chips, loading state and rows. */
export interface AddOnPageGroup {
  readonly showHeading: boolean;
  readonly heading: string;
  readonly chips: readonly MenuAddOn[];
  readonly modifier: string;
  readonly onModifier: (chip: MenuAddOn) => void;
  readonly loading: boolean;
  /** No page can be built: the add-on groups could not be loaded. */
  readonly loadFailed: boolean;
  readonly onRetry: () => void;
  readonly rows: readonly PreparedAddOn[];
  readonly currency: unknown;
  readonly onRow: (addOn: PreparedAddOn, rowIndex: number) => void;
}

/** The price of one item with its add-ons and the main button. */
export interface AddOnBottomBarGroup {
  readonly total: string;
  readonly showButton: boolean;
  readonly buttonName: string | null | undefined;
  /** The first page is not shown yet: the button waits. */
  readonly waiting: boolean;
  readonly onPress: () => void;
}

/** The question whether to empty another takeaway's basket for this item. */
interface AddOnClearBasketGroup {
  readonly visible: boolean;
  readonly close: () => void;
  readonly handleClearBasketYesClick: () => void;
}

/** What the wizard's parts take, one group a part. */
export interface AddOnModel {
  readonly card: AddOnCardGroup;
  readonly appBar: AddOnAppBarGroup;
  readonly chosen: AddOnChosenGroup;
  readonly page: AddOnPageGroup;
  readonly bottomBar: AddOnBottomBarGroup;
  readonly clearBasket: AddOnClearBasketGroup;
}

export function useAddOnModel({ route, navigation }: AddOnProps): AddOnModel {
  const params = route?.params ?? {};
  const dispatch = useDispatch();
  const flashHost = useRef<FlashMessageHost | null>(null);
  const strip = useRef<SelectedAddonHandle | null>(null);

  const currency = useAppSelector(selectCurrencyFromStore);
  const gates = useAppSelector(selectCountryBaseFeatureGateSelector);
  const groups = useAppSelector(selectMenuAddOnGroupResponse);
  const loading = useAppSelector(selectMenuAddonsLoadingResponse) === true;

  const [wizard, setWizard] = useState<WizardState>(INITIAL_WIZARD);
  const latest = useRef(wizard);
  const store = useCallback((next: WizardState) => {
    latest.current = next;
    setWizard(next);
  }, []);
  const [itemTotal] = useState(() =>
    isValidElement(params.selectedItem)
      ? calculateTotalPriceOfItem(params.selectedItem, [], false, 1)
      : 0,
  );

  useWebScrollLock(true);

  const message = (text: string) => showErrorMessage(text, flashHost.current, false, '', 0);
  const haptic = (source: string) => makeHapticFeedback(gates, source);

  /**
   * Shows a page: the group given, else the stored group of that id; one page further when
   * going forward, at the group's own place when jumping to it, else at the current index.
   */
  const populateInitialValues = useCallback(
    (
      groupId: MenuId | null | undefined,
      group: Partial<AddOnCategoryGroup> | null = null,
      forward = false,
      jump = false,
    ) => {
      const page = group ?? constructAddOnCategoryObject(groupId, groups);
      const move: PageMove = forward ? 'forward' : jump ? 'jump' : 'here';
      store(showPage(latest.current, page, move));
    },
    [store, groups],
  );

  // Once, when the wizard opens, with the group it opened on.
  const openedOn = useRef(params.addOnCategoryId);
  useEffect(() => {
    logScreen(`${LOCALIZATION_STRINGS.ADD_ON}${textForm(openedOn.current ?? '')}`);
  }, []);

  // The first page: on opening unless the groups are loading, once they arrive where they
  // were missing, and whenever loading ends while no page is shown. Loaded groups that lack
  // the item's group give a page without rows, whose button adds the item without add-ons.
  // Without any groups (their load failed) no page is built: the item is not sent without the
  // add-ons its groups may ask for, and the wizard offers to load them again.
  const waiting = wizard.addOnCategoryGroup === null;
  const groupsHeld = isValidElement(groups);
  const buildable = groupsHeld || isValidElement(params.addOnCategoryGroup);
  const heldBefore = useRef(groupsHeld);
  useEffect(() => {
    const arrived = groupsHeld && !heldBefore.current;
    heldBefore.current = groupsHeld;
    if (!loading && buildable && (waiting || arrived)) {
      // The page without rows shown while the groups were missing is not kept.
      store({ ...latest.current, addOnCategoryGroupList: [], currentAddOnCategoryIndex: 0 });
      populateInitialValues(params.addOnCategoryId, params.addOnCategoryGroup ?? null);
    }
  }, [
    waiting,
    loading,
    groupsHeld,
    buildable,
    store,
    populateInitialValues,
    params.addOnCategoryGroup,
    params.addOnCategoryId,
  ]);

  const { handleAddItemToBasket, handleClearBasketYesClick, ...clearBasket } = useAddOnFinish(
    params,
    latest,
    haptic,
  );

  // Moving through the pages.

  /** The next page of the walk, shown one further. */
  const renderNextAddOn = (nextId: MenuId, group: Partial<AddOnCategoryGroup>) => {
    logEvent(ANALYTICS_SCREENS.ADD_ON, ANALYTICS_EVENTS.NEXT_ADD_ON);
    populateInitialValues(nextId, group, true);
  };

  const nextMove = (tapped: PreparedAddOn | undefined, fromRadio: boolean) => {
    const state = latest.current;
    const page = state.addOnCategoryGroup;
    // Until the first page is shown the item's add-ons are unknown: nothing moves or is added.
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
    if (canAllowForNextMove(page, tapped)) {
      const nextId = getNextMoveId(page, tapped);
      if (!isValidString(nextId)) {
        message(LOCALIZATION_STRINGS.INVALID_CART_ERROR);
        return;
      }
      const group = constructAddOnCategoryObject(nextId, groups);
      if (isValidElement(group) && group.data.length > 0) {
        renderNextAddOn(nextId, visitedPage(state, group.id) ?? group);
        haptic(HapticFrom.ADDON_ADDED);
        return;
      }
      if (state.buttonName === LOCALIZATION_STRINGS.CONTINUE) {
        store({ ...state, buttonName: LOCALIZATION_STRINGS.ADD_TO_BASKET });
        return;
      }
      handleAddItemToBasket();
      return;
    }
    if (isReadyToAdd(page, fromRadio) || !isRadioAddonAvailable(page)) {
      handleAddItemToBasket();
    }
  };
  const handleNextMove = useLeadingDebounce(nextMove, MOVE_WINDOW_MS);

  const handleItemTapped = (addOn: PreparedAddOn, rowIndex: number) => {
    const page = latest.current.addOnCategoryGroup;
    if (page !== null && rowIndex < (page.data ?? []).length) {
      const radio = addOn.type === ADD_ON_TYPE.RADIO;
      const limits = pageLimits(page);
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
      store(tapRow(latest.current, addOn));
      if (radio) {
        handleNextMove(addOn, true);
      } else {
        haptic(HapticFrom.ADDON_ADDED);
      }
    }
    strip.current?.scrollContentToBottom();
  };

  const handleSelectedAddOn = useLeadingDebounce((addOn: PreparedAddOn) => {
    const index = addOn.categoryIndex;
    const page =
      typeof index === 'number' ? latest.current.addOnCategoryGroupList[index] : undefined;
    if (page !== undefined) {
      populateInitialValues(undefined, page, false, true);
      haptic(HapticFrom.ADDON_ADDED);
    }
  }, MOVE_WINDOW_MS);

  const onBackPress = useCallback(() => {
    const state = latest.current;
    if (state.currentAddOnCategoryIndex === 0) {
      handleGoBack();
      return;
    }
    const index = state.currentAddOnCategoryIndex - 1;
    const page = state.addOnCategoryGroupList[index];
    if (page !== undefined) {
      store({ ...state, currentAddOnCategoryIndex: index });
      populateInitialValues(undefined, page);
    }
  }, [store, populateInitialValues]);

  const onPressClearAll = () => {
    const cleared: WizardState = {
      ...latest.current,
      currentAddOnCategoryIndex: 0,
      selectedAddOnItems: [],
      addOnCategoryGroupList: [],
      modifier: DEFAULT_MODIFIER,
    };
    store(cleared);
    if (isValidElement(params.addOnCategoryId)) {
      populateInitialValues(params.addOnCategoryId);
    }
  };

  const modifierOnPress = (chip: MenuAddOn) => {
    const state = latest.current;
    if (chip.name === state.modifier) {
      store({ ...state, modifier: DEFAULT_MODIFIER });
      return;
    }
    logEvent(ANALYTICS_SCREENS.ADD_ON, ANALYTICS_EVENTS.MODIFIER_BUTTON);
    store({ ...state, modifier: textForm(chip.name ?? DEFAULT_MODIFIER) });
  };

  // The hardware back key is the wizard's while it is the screen in front.
  useEffect(() => {
    if (!PLATFORM_FACTS.isAndroid) {
      return undefined;
    }
    let subscription: { remove: () => void } | null = null;
    const take = () => {
      subscription ??= BackHandler.addEventListener('hardwareBackPress', () => {
        onBackPress();
        return true;
      });
    };
    const release = () => {
      subscription?.remove();
      subscription = null;
    };
    take();
    const offFocus = navigation?.addListener?.('focus', take);
    const offBlur = navigation?.addListener?.('blur', release);
    return () => {
      release();
      offFocus?.();
      offBlur?.();
    };
  }, [navigation, onBackPress]);

  const dialogRef = useDialogFocus(IS_WEB, onBackPress);

  const page = wizard.addOnCategoryGroup;
  const rows = page?.data ?? [];
  const chips = page?.modifierList ?? [];
  const title = textForm(params.name ?? '');
  const total = calculateItemAddonTotal(itemTotal, wizard.selectedAddOnItems);
  const heading = `${wizard.selectText}${
    checkAddonsType(rows) ? ` (${LOCALIZATION_STRINGS.REQUIRED})` : ''
  }`;

  const close = () => clearBasket.setShowClearBasketModal(false);
  const loadFailed = waiting && !loading && !buildable;

  return {
    card: { label: title, dialogRef, flashHost },
    appBar: {
      title,
      onBackPress,
      canClearAll: wizard.selectedAddOnItems.length > 0,
      onPressClearAll,
    },
    chosen: { ref: strip, addOns: wizard.selectedAddOnItems, handleOnPress: handleSelectedAddOn },
    page: {
      showHeading: page !== null,
      heading,
      chips,
      modifier: wizard.modifier,
      onModifier: modifierOnPress,
      loading,
      loadFailed,
      onRetry: () => dispatch(fetchMenuAddonsAction()),
      rows,
      currency,
      onRow: handleItemTapped,
    },
    bottomBar: {
      total,
      showButton: !loadFailed,
      buttonName: wizard.buttonName,
      waiting,
      onPress: () => handleNextMove(undefined, false),
    },
    clearBasket: {
      visible: clearBasket.showClearBasketModal,
      close,
      handleClearBasketYesClick,
    },
  };
}
