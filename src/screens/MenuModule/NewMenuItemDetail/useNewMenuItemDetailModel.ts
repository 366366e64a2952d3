// The item detail screen's model: the selection while the screen is open (the add-on chain,
// the chosen add-ons, the quantity), the add-on groups asked for again when missing, the
// scroll, and the add button's title; the add itself is `useItemDetailAdd`'s.
import { useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import type { Animated, NativeScrollEvent, NativeSyntheticEvent, SectionList } from 'react-native';
import { useDispatch } from 'react-redux';
import { handleGoBack } from '@base/UI/Navigation/NavigationHelpers';
import { SCREEN_OPTIONS } from '@base/Navigation/RouteNames';
import type { StoreState } from '@base/Store/StoreState';
import {
  selectAppName,
  selectCountryBaseFeatureGateSelector,
} from '@base/Store/AppState/AppStateReads';
import { selectCurrencyFromBasket } from '@base/Store/AppState/StoreSelectors';
import { PLATFORM_FACTS } from '@base/Config/Build/PlatformFacts';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import { logEvent } from '@base/Analytics/AnalyticsEvents';
import { ANALYTICS_EVENTS, ANALYTICS_SCREENS } from '@base/Analytics/AnalyticsNames';
import { useDialogFocus } from '@base/UI/Accessibility/useDialogFocus';
import type { FlashMessageHost } from '@base/UI/FlashMessage/FlashMessageTypes';
import { useWebScrollLock } from '@base/UI/Styles/useWebScrollLock';
import { makeHapticFeedback } from '@base/Config/Device/HapticFeedback';
import { HapticFrom } from '@base/Config/SharedConstants';
import {
  isValidElement,
  isValidNotEmptyString,
  isValidString,
  textForm,
} from '@base/Utils/ValidityGuards';
import { skipStoreOpenStatus } from '@features/BasketModule/Rules/BasketChecks';
import { selectCart } from '@features/BasketModule/BasketSelectors';
import { calculateTotalPriceOfItem, handleAddOnTotal } from '@features/BasketModule/Cart/ItemPrice';
import type { AddOnSet } from '@features/BasketModule/Cart/ItemPrice';
import { selectOrderType } from '@base/Store/Actions/OrderTypeChoice';
import { selectTakeawayClosedForOrder } from '@features/MenuModule/TakeawayOpenForOrder';
import { fetchMenuAddonsAction } from '@features/MenuModule/MenuActions';
import { constructCompleteMenuAddOns, type AddOnChain } from '@features/MenuModule/MenuAddOnChain';
import { getSelectedAddonsInText } from '@features/MenuModule/MenuAddOnSelection';
import { getQuantity } from '@features/MenuModule/MenuCartQuantities';
import { hasAddOn } from '@features/MenuModule/MenuFileFormat';
import { isItemAvailableForSelectedOrderType } from '@features/MenuModule/MenuFilter';
import {
  selectItemImageZoom,
  selectMenuAddOnGroupResponse,
  selectMenuAddonsLoadingResponse,
} from '@features/MenuModule/MenuSelectors';
import { changeAddOnQuantity, chooseModifier, tapAddOn } from './ItemDetailSelection';
import type {
  ItemDetailCartEntries,
  ItemDetailItem,
  ItemDetailParams,
  NewMenuItemDetailProps,
} from './ItemDetailParams';
import { SCROLL_OFFSET, STICKY_OPACITY, stickyAt } from './ItemDetailScroll';
import { itemDetailMessage, useItemDetailAdd } from './useItemDetailAdd';
import { useAppSelector } from '@base/Store/storeHooks';
import { type AddOnCategoryGroup, type PreparedAddOn } from '@features/MenuModule/AddOnGroups';

/** The screen's name in its test ids: its route's name. */
export const SCREEN_NAME = SCREEN_OPTIONS.NEW_MENU_ITEM_DETAIL_SCREEN.route_name;

type ItemDetailSectionList = SectionList<PreparedAddOn, { group: AddOnCategoryGroup }>;
type FlashHostRef = RefObject<FlashMessageHost | null>;

/** The modal card around the screen, with the bar that replaces the close button on scroll. */
interface ItemDetailSheetGroup {
  readonly label: string;
  readonly dialogRef: (node: unknown) => void;
  readonly flashHost: FlashHostRef;
  readonly busy: boolean;
  readonly sticky: boolean;
  readonly stickyName: unknown;
  readonly stickyOpacity: Animated.Value | Animated.AnimatedInterpolation<number>;
}

/** The head of the list: the item, and from the basket the line's add-ons. */
export interface ItemDetailHeaderGroup {
  readonly item: ItemDetailItem;
  readonly subCatImage: unknown;
  /**
   * Set only for a basket line that came with add-ons; otherwise undefined, and the header leaves
   * that part out.
   */
  readonly selectedText: string | undefined;
  readonly hasSections: boolean;
  readonly appName: unknown;
  readonly onSelectImage: (address: string) => void;
}

/** The add-on groups' sections and what their rows change. */
export interface ItemDetailAddOnsGroup {
  readonly listRef: RefObject<ItemDetailSectionList | null>;
  readonly sections: ItemDetailSection[];
  readonly onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  readonly showRequiredWarning: boolean;
  readonly isBlink: boolean;
  readonly endBlink: () => void;
  readonly onChip: (group: AddOnCategoryGroup, word: unknown) => void;
  readonly onTap: (group: AddOnCategoryGroup, tapped: PreparedAddOn) => void;
  readonly onAddOnQuantity: (next: number, action: string, addOn: PreparedAddOn) => void;
  readonly currency: unknown;
  readonly fromBasket: boolean;
  readonly isTAClosed: boolean;
  readonly flashHost: FlashHostRef;
}

/** The item's quantity and the add (update, go to, remove) button. */
export interface ItemDetailFooterGroup {
  readonly quantity: number;
  readonly cartQuantity: number;
  readonly onItemQuantity: (next: number) => void;
  readonly fromBasket: boolean;
  readonly isTAClosed: boolean;
  readonly itemNotAvailable: boolean;
  readonly flashHost: FlashHostRef;
  readonly itemName: string;
  readonly busy: boolean;
  readonly title: string;
  readonly onAdd: () => void;
  /**
   * Only the look of the button. Whether a press may add is decided by onAdd's own checks.
   */
  readonly buttonOpacity: number;
}

/** The picture shown whole when the header's picture is tapped (where the takeaway allows it). */
interface ItemDetailPictureGroup {
  readonly visible: boolean;
  readonly selectedImage: string;
  readonly pictureName: string;
  readonly close: () => void;
}

/**
 * One entry of the chain in the shape a SectionList needs, with the group kept beside its rows so
 * that handlers receive the whole group.
 */
interface ItemDetailSection {
  readonly group: AddOnCategoryGroup;
  data: PreparedAddOn[];
}

/** What the screen's parts take, one group a part. */
export interface ItemDetailModel {
  readonly sheet: ItemDetailSheetGroup;
  readonly header: ItemDetailHeaderGroup;
  readonly addOns: ItemDetailAddOnsGroup;
  readonly footer: ItemDetailFooterGroup;
  readonly picture: ItemDetailPictureGroup;
}
const IS_WEB = PLATFORM_FACTS.isWeb;

/** The item names an add-on group to load (not "", "0" or nothing). */
const namesGroup = (item: ItemDetailParams['itemDetail']) =>
  isValidString(item?.item_addon_cat) && textForm(item?.item_addon_cat) !== '0';

const selectClosed = (state: StoreState) => selectTakeawayClosedForOrder(state);

/**
 * Store values and route params give the flags, while the choices live in local state. The chain
 * feeds the sections and the required check, addOnSets feeds the price and the basket line's text,
 * and selectedAddOns goes to the basket. A choice must update all three together, which
 * storeSelection does.
 */
export function useNewMenuItemDetailModel({
  route,
  navigation,
}: NewMenuItemDetailProps): ItemDetailModel {
  // Route, params and item may each be missing; empty objects let the reads below give undefined
  // instead of throwing.
  const params = route?.params ?? {};
  const item = params.itemDetail ?? {};
  const fromBasket = params.isFromBasketScreen === true;
  const dispatch = useDispatch();
  const flashHost = useRef<FlashMessageHost | null>(null);
  const list = useRef<SectionList<PreparedAddOn, { group: AddOnCategoryGroup }> | null>(null);

  const addOnsLoading = useAppSelector(selectMenuAddonsLoadingResponse) === true;
  const addOnDocument = useAppSelector(selectMenuAddOnGroupResponse);
  const cartItems = useAppSelector(selectCart) as ItemDetailCartEntries;
  const currency = useAppSelector(selectCurrencyFromBasket);
  const gates = useAppSelector(selectCountryBaseFeatureGateSelector);
  const appName = useAppSelector(selectAppName);
  const orderType = useAppSelector(selectOrderType);
  const takeawayClosed = useAppSelector(selectClosed);
  const zoom = useAppSelector(selectItemImageZoom);

  // A result that is not a number becomes 0, which the code below treats as not in the basket.
  const cartQuantity = Number(getQuantity(item, cartItems, fromBasket)) || 0;
  // Fixed at opening, so the title can tell a changed quantity from an unchanged one even if the
  // cart changes meanwhile. A basket line of 3 opens at 3, everything else at 1, so it is never 0.
  const [initialQuantity] = useState(() => (fromBasket && cartQuantity > 0 ? cartQuantity : 1));
  const [quantity, setQuantity] = useState(initialQuantity);
  const [chain, setChain] = useState<AddOnChain>([]);
  // Stays undefined until the first choice is stored, which the hand-over tells apart from a list.
  const [selectedAddOns, setSelectedAddOns] = useState<PreparedAddOn[] | undefined>(undefined);
  // What the price is worked out from. A basket line starts with a shallow copy of its own
  // add-ons; a new item starts with no set at all and gets one with the first stored choice.
  const [addOnSets, setAddOnSets] = useState<AddOnSet[]>(() =>
    fromBasket && isValidElement(params.addons) ? [{ ...params.addons }] : [],
  );
  const [showRequiredWarning, setShowRequiredWarning] = useState(false);
  const [isBlink, setIsBlink] = useState(false);
  const [sticky, setSticky] = useState(false);
  const [selectedImage, setSelectedImage] = useState<string | null>('');

  const itemHasAddOns = hasAddOn(item);
  // True only for a new item that both has add-ons and names a group. It gates the loader, the
  // missing check and the silent return in onAdd, so a basket line is never held up by the groups'
  // loading.
  const needsGroups = itemHasAddOns && !fromBasket && namesGroup(item);
  // No add-on groups held at all (their load failed): the item's add-ons cannot be known, so
  // it is not handed over without them.
  const groupsMissing = needsGroups && !addOnsLoading && !isValidElement(addOnDocument);
  // Checked only for items opened from a previous order, against the chosen order type, and left
  // out altogether where skipStoreOpenStatus holds.
  const itemNotAvailable =
    params.isFromPreviousOrder === true &&
    !skipStoreOpenStatus(gates) &&
    !isItemAvailableForSelectedOrderType(orderType, item.collection, item.delivery);
  // Either reason blocks the order in the same way; itemNotAvailable is passed along separately
  // just to pick the right message.
  const isTAClosed = itemNotAvailable || takeawayClosed;

  useWebScrollLock(true);
  const dialogRef = useDialogFocus(IS_WEB, handleGoBack);

  // The chain, built afresh whenever add-on groups arrive; a basket line keeps its add-ons.
  const [chainBuiltFrom, setChainBuiltFrom] = useState<unknown>(null);
  const groupsHere =
    !fromBasket &&
    isValidElement(item.item_addon_cat) &&
    !addOnsLoading &&
    isValidElement(addOnDocument);
  // State is set during render here, so React renders again before the children see an outdated
  // chain. Recording the document is what ends this: on the next pass both references are equal.
  // Without that line the screen would render in an endless loop.
  if (groupsHere && chainBuiltFrom !== addOnDocument) {
    setChainBuiltFrom(addOnDocument);
    setChain(constructCompleteMenuAddOns(item.item_addon_cat, [], undefined, addOnDocument));
  }

  // SCROLL_OFFSET is shared at module level, outside this component. A newly built chain starts
  // the animated parts from the top again.
  useEffect(() => SCROLL_OFFSET.setValue(0), [chainBuiltFrom]);

  // Missing add-on groups are asked for again once on opening.
  const askedForGroups = useRef(false);
  // The ref keeps a failing load from repeating itself: groupsMissing turns false while loading
  // and true again after a failure, which would otherwise send the next request. After that only a
  // press on the add button asks again.
  useEffect(() => {
    if (groupsMissing && !askedForGroups.current) {
      askedForGroups.current = true;
      dispatch(fetchMenuAddonsAction());
    }
  }, [dispatch, groupsMissing]);

  // Once there are sections, Android's swipe down would close the screen mid-scroll.
  const hasSections = chain.length > 0;
  useEffect(() => {
    if (hasSections && PLATFORM_FACTS.isAndroid) {
      navigation?.setOptions?.({ gestureEnabled: false });
    }
  }, [hasSections, navigation]);

  // Puts the shared offset back on closing, so the next item does not open with the last one's
  // scroll position.
  useEffect(() => () => SCROLL_OFFSET.setValue(0), []);

  // Brings the section's first row to about a third of the way down the visible list, leaving room
  // above it for the heading. Without a mounted list nothing happens.
  const scrollToSection = useCallback((sectionIndex: number) => {
    try {
      list.current?.scrollToLocation({
        sectionIndex,
        itemIndex: 0,
        viewPosition: 0.3,
        animated: true,
      });
    } catch {
      // A section that is not laid out yet cannot be scrolled to; the list stays where it is.
    }
  }, []);

  // The one place where a choice is stored. Chain, flat list and price set are written together,
  // so the rows, the basket and the total agree, and the required warning goes away with any
  // stored choice.
  const storeSelection = useCallback(
    (next: AddOnChain, selected: PreparedAddOn[]) => {
      setShowRequiredWarning(false);
      setChain(next);
      setSelectedAddOns(selected);
      // Other fields of the first set are kept, while its add-ons, their total and the item
      // quantity are replaced. The result is always exactly one set, also when there was none
      // before.
      setAddOnSets((sets) => [
        {
          ...(sets[0] ?? {}),
          addOn: selected,
          addOnTotal: handleAddOnTotal(selected),
          itemQuantity: quantity,
        },
      ]);
    },
    [quantity],
  );

  // tapAddOn works out the outcome from the current chain, and this handler only applies it. A
  // null chain means the tap was refused: nothing is stored and the group's maximum is named. The
  // haptic feedback comes in both cases.
  const onTap = useCallback(
    (group: AddOnCategoryGroup, tapped: PreparedAddOn) => {
      const result = tapAddOn(chain, group, tapped, selectedAddOns ?? [], addOnDocument);
      if (result.scroll !== null) {
        const { index, delay } = result.scroll;
        // The scroll waits for the delay given with the result, so the state stored below can be
        // rendered first.
        setTimeout(() => scrollToSection(index), delay);
      }
      if (result.chain === null) {
        itemDetailMessage(
          flashHost.current,
          LOCALIZATION_STRINGS.formatString(
            LOCALIZATION_STRINGS.MAXIMUM_VALID_ADDONS,
            textForm(group.maximum ?? 0),
          ),
        );
      } else {
        storeSelection(result.chain, result.selectedAddOns);
      }
      makeHapticFeedback(gates, HapticFrom.ADDON_ADDED);
    },
    [addOnDocument, chain, gates, scrollToSection, selectedAddOns, storeSelection],
  );

  // Changes the chain only; the chosen add-ons and the price stay as they are until the next tap.
  // An empty word, or a group without a modifier, is ignored before anything is logged.
  const onChip = useCallback(
    (group: AddOnCategoryGroup, word: unknown) => {
      if (!isValidNotEmptyString(word) || !isValidNotEmptyString(group.modifier)) {
        return;
      }
      logEvent(ANALYTICS_SCREENS.ADD_ON, ANALYTICS_EVENTS.MODIFIER_BUTTON);
      setChain(chooseModifier(chain, group, textForm(word)));
    },
    [chain],
  );

  // Passes the new count to changeAddOnQuantity and stores its result like a tap, so the price
  // follows the add-on's quantity too.
  const onAddOnQuantity = useCallback(
    (next: number, action: string, addOn: PreparedAddOn) => {
      if (!itemHasAddOns) {
        itemDetailMessage(flashHost.current, LOCALIZATION_STRINGS.ITEM_NOT_AVAILABLE);
        return;
      }
      const result = changeAddOnQuantity(chain, addOn, action, next);
      storeSelection(result.chain, result.selectedAddOns);
    },
    [chain, itemHasAddOns, storeSelection],
  );

  // The quantity is held twice, in state and in the price set, and both must move together. Going
  // from 2 to 3 writes 3 to the first set's itemQuantity; with no sets the list stays empty, as
  // there are no add-ons to price.
  const onItemQuantity = useCallback((next: number) => {
    setAddOnSets((sets) =>
      sets.length === 0 ? sets : [{ ...sets[0], itemQuantity: next }, ...sets.slice(1)],
    );
    setQuantity(next);
  }, []);

  // The two flags end separately: the blink through endBlink, the warning not before a choice is
  // stored.
  const warnRequired = useCallback(() => {
    setShowRequiredWarning(true);
    setIsBlink(true);
  }, []);

  const onAdd = useItemDetailAdd({
    params,
    item,
    fromBasket,
    flashHost,
    cartItems,
    cartQuantity,
    quantity,
    chain,
    selectedAddOns,
    gates,
    isTAClosed,
    itemNotAvailable,
    itemHasAddOns,
    needsGroups,
    addOnsLoading,
    groupsMissing,
    scrollToSection,
    warnRequired,
  });

  const endBlink = useCallback(() => setIsBlink((blink) => (blink ? false : blink)), []);

  // Runs on each scroll event. The offset goes to the animated value without a render, and sticky
  // causes one only when it flips. stickyAt also receives the current state, so its answer may
  // depend on whether the bar is already shown.
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.y;
    SCROLL_OFFSET.setValue(offset);
    setSticky((shown) => stickyAt(offset, shown));
  }, []);

  // Worked out on each render from the sets and the quantity, and passed to the title's memo as a
  // dependency.
  const total = calculateTotalPriceOfItem(item, addOnSets, fromBasket, quantity);
  // For a basket line opened at 2: at 2 the title says go to basket, at 0 remove, and at 3 or 1
  // update with the new total. A new item shows add to basket with its total, or without one at
  // quantity 0.
  const title = useMemo(() => {
    if (!fromBasket) {
      return quantity === 0
        ? LOCALIZATION_STRINGS.ADD_TO_BASKET
        : `${LOCALIZATION_STRINGS.ADD_TO_BASKET}  -  ${total}`;
    }
    if (quantity === 0) {
      return LOCALIZATION_STRINGS.REMOVE_FROM_BASKET;
    }
    if (quantity === initialQuantity) {
      return LOCALIZATION_STRINGS.GO_TO_BASKET;
    }
    return `${LOCALIZATION_STRINGS.UPDATE_TO_BASKET}  -  ${total}`;
  }, [fromBasket, initialQuantity, quantity, total]);
  const busy = needsGroups && addOnsLoading;
  // Lowering a basket line from 2 to 0 keeps the button at full strength, because cartQuantity is
  // still 2 and removing is a real action. Quantity 0 with nothing in the basket, or a closed
  // takeaway, fades it to 0.4.
  const buttonOpacity = (quantity !== 0 || cartQuantity !== 0) && !isTAClosed ? 1 : 0.4;

  // The rows are copied into new arrays, so the list does not hold the chain's own. The memo keeps
  // the sections' identity until the chain changes, which spares the list needless work while
  // scrolling or changing the item quantity.
  const sections = useMemo(() => chain.map((group) => ({ group, data: [...group.data] })), [chain]);
  const selectedText =
    fromBasket && addOnSets.length > 0 ? getSelectedAddonsInText(addOnSets) : undefined;
  // A missing name becomes empty text, so the dialog label, the quantity buttons and the picture's
  // name get a string in any case.
  const itemName = textForm(item.name ?? '').trim();

  // Null hides the picture just as the initial empty text does, since visible needs a non-empty
  // address. Tapping the header's picture sets one again.
  const closePicture = useCallback(() => setSelectedImage(null), []);

  return {
    sheet: {
      label: itemName,
      dialogRef,
      flashHost,
      busy,
      sticky,
      stickyName: item.name,
      stickyOpacity: STICKY_OPACITY,
    },
    header: {
      item,
      subCatImage: params.subCatImage,
      selectedText,
      hasSections,
      appName,
      onSelectImage: setSelectedImage,
    },
    addOns: {
      listRef: list,
      sections,
      onScroll,
      showRequiredWarning,
      isBlink,
      endBlink,
      onChip,
      onTap,
      onAddOnQuantity,
      currency,
      fromBasket,
      isTAClosed,
      flashHost,
    },
    footer: {
      quantity,
      cartQuantity,
      onItemQuantity,
      fromBasket,
      isTAClosed,
      itemNotAvailable,
      flashHost,
      itemName,
      busy,
      title,
      onAdd,
      buttonOpacity,
    },
    picture: {
      visible: isValidNotEmptyString(selectedImage) && zoom,
      selectedImage: selectedImage ?? '',
      pictureName: itemName,
      close: closePicture,
    },
  };
}
