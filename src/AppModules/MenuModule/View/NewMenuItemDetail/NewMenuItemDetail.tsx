// The item detail screen (a modal): the item's header, one section per add-on group of its
// chain, the quantity and the add button. The screen owns the selection while it is open and
// hands the item with its chosen add-ons to the basket worker once per opening. Opened on a
// basket line it changes the line's quantity or removes it.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  SectionList,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { handleGoBack } from '../../../../KvoBaseModule/Navigation/NavigationHelpers';
import type { StoreState } from '../../../../KvoBaseModule/Store/StoreState';
import {
  selectAppName,
  selectCountryBaseFeatureGateSelector,
  selectStoreConfigResponse,
} from '../../../../KvoBaseModule/Config/AppState/AppStateReads';
import { selectCurrencyFromBasket } from '../../../../KvoBaseModule/Config/AppState/StoreSelectors';
import { prevStoreConfigResponseAction } from '../../../../KvoBaseModule/Config/AppActions';
import { PLATFORM_FACTS } from '../../../../KvoBaseModule/Config/PlatformFacts';
import { LOCALIZATION_STRINGS } from '../../../../KvoBaseModule/Localization/LocalizationStrings';
import { logEvent } from '../../../../KvoBaseModule/Analytics/AnalyticsEvents';
import {
  ANALYTICS_EVENTS,
  ANALYTICS_SCREENS,
} from '../../../../KvoBaseModule/Analytics/AnalyticsNames';
import { useDialogFocus } from '../../../../KvoBaseModule/UI/Accessibility/useDialogFocus';
import KvoButton from '../../../../KvoBaseModule/UI/CommonUI/KvoButton';
import KvoText from '../../../../KvoBaseModule/UI/CommonUI/KvoText';
import { showErrorMessage } from '../../../../KvoBaseModule/UI/FlashMessage/FlashMessages';
import type { FlashMessageHost } from '../../../../KvoBaseModule/UI/FlashMessage/FlashMessageTypes';
import ScreenFlashHost from '../../../../KvoBaseModule/UI/FlashMessage/ScreenFlashHost';
import { useWebScrollLock } from '../../../../KvoBaseModule/UI/Styles/useWebScrollLock';
import Colors from '../../../../KvoBaseModule/UI/Theme/Palette';
import { makeHapticFeedback } from '../../../../KvoBaseModule/Utils/HapticFeedback';
import { HapticFrom } from '../../../../KvoBaseModule/Utils/SharedConstants';
import {
  isValidElement,
  isValidNotEmptyString,
  isValidString,
  textForm,
} from '../../../../KvoBaseModule/Utils/ValidityGuards';
import {
  addOnItemButtonTappedAction,
  deleteCartAction,
  resetBasket,
} from '../../../BasketModule/BasketActions';
import { skipStoreOpenStatus, isNotSameStore } from '../../../BasketModule/BasketChecks';
import { ADD_BUTTON_CONSTANT } from '../../../BasketModule/BasketConstants';
import { selectCart } from '../../../BasketModule/BasketSelectors';
import { selectOrderType } from '../../../../KvoBaseModule/Config/OrderTypeChoice';
import { selectTakeawayClosedForOrder } from '../../TakeawayOpenForOrder';
import { fetchMenuAddonsAction } from '../../MenuActions';
import {
  constructCompleteMenuAddOns,
  type AddOnCategoryGroup,
  type AddOnChain,
  type PreparedAddOn,
} from '../../MenuAddOnChain';
import {
  checkQuantityModifier,
  determineCategorySelection,
  filterAddonToRequireFields,
  getSelectedAddonsInText,
  getUnselectedAddonIndex,
  isRequiredGroup,
  isValidMultiItem,
} from '../../MenuAddOnSelection';
import { getQuantity } from '../../MenuCartQuantities';
import { VIEW_ID } from '../../MenuConstants';
import { hasAddOn } from '../../MenuFileFormat';
import { isItemAvailableForSelectedOrderType } from '../../MenuFilter';
import {
  calculateTotalPriceOfItem,
  handleAddOnTotal,
  type AddOnGroup,
} from '../../../BasketModule/ItemPrice';
import {
  selectItemImageZoom,
  selectMenuAddOnGroupResponse,
  selectMenuAddonsLoadingResponse,
} from '../../MenuSelectors';
import type { MenuItem } from '../../MenuTypes';
import { AddOnRow } from '../AddOn/AddOnItem';
import { AddOnStyle } from '../AddOn/AddOnStyle';
import ModifierChips from '../AddOn/ModifierChips';
import NewAddOnQuantityButton from '../AddOn/NewAddOnQuantityButton';
import RequiredLabel from '../AddOn/RequiredLabel';
import SelectedAddonsComponent from '../AddOn/SelectedAddonsComponent';
import ImageFullViewContainer from '../ImageFullViewContainer';
import ModalCard from '../ModalCard';
import { offerTextOf } from '../SubCatItem';
import ItemDetailCloseButton from './ItemDetailCloseButton';
import { changeAddOnQuantity, chooseModifier, tapAddOn } from './ItemDetailSelection';
import ItemDetailsHeader from './ItemDetailsHeader';
import { ITEM_IMAGE_HEIGHT, ItemDetailStyle as styles } from './ItemDetailStyle';
import NewMenuDetailStickyHeader from './NewMenuDetailStickyHeader';
import NewQuantityButton from './NewQuantityButton';

export const SCREEN_NAME = 'new_menu_item_detail';
const IS_WEB = PLATFORM_FACTS.isWeb;
/** The hand-over waits for the screen to close; the store record for the emptied basket. */
export const HAND_OVER_MS = 10;
export const PREVIOUS_STORE_MS = 100;
const STICKY_FADE_END = 250;

// One scroll value for every opening of the screen; it returns to 0 when the screen closes.
const SCROLL_OFFSET = new Animated.Value(0);
const PICTURE_OPACITY = SCROLL_OFFSET.interpolate({
  inputRange: [0, ITEM_IMAGE_HEIGHT],
  outputRange: [1, 0],
  extrapolate: 'clamp',
});
const STICKY_OPACITY = SCROLL_OFFSET.interpolate({
  inputRange: [0, STICKY_FADE_END],
  outputRange: [0, 1],
  extrapolate: 'clamp',
});

export interface ItemDetailParams {
  readonly itemDetail?:
    (MenuItem & { readonly item_id?: unknown; readonly offerLabel?: unknown }) | null;
  readonly subCatImage?: unknown;
  readonly isFromBasketScreen?: boolean;
  readonly addons?: AddOnGroup | null;
  readonly isFromPreviousOrder?: boolean;
  readonly fromBasketRecommendation?: boolean;
}

export interface NewMenuItemDetailProps {
  readonly route?: { readonly params?: ItemDetailParams };
  readonly navigation?: { readonly setOptions?: (options: object) => void };
}

/** The text under a group heading that names its quantity rule. */
export function limitText(group: AddOnCategoryGroup): string | null {
  if (!checkQuantityModifier(group.minimum, group.maximum)) {
    return null;
  }
  const minimum = Number(group.minimum);
  const maximum = Number(group.maximum);
  const choose = LOCALIZATION_STRINGS.CHOOSE;
  if (minimum === maximum) {
    return `${choose} ${maximum}`;
  }
  if (maximum === 0) {
    return LOCALIZATION_STRINGS.formatString(LOCALIZATION_STRINGS.CHOOSE_AT_LEAST, minimum);
  }
  if (minimum === 0) {
    return LOCALIZATION_STRINGS.formatString(LOCALIZATION_STRINGS.CHOOSE_UP_TO, maximum);
  }
  return LOCALIZATION_STRINGS.formatString(LOCALIZATION_STRINGS.CHOOSE_BETWEEN, minimum, maximum);
}

/** The item names an add-on group to load (not "", "0" or nothing). */
const namesGroup = (item: ItemDetailParams['itemDetail']) =>
  isValidString(item?.item_addon_cat) && textForm(item?.item_addon_cat) !== '0';

const message = (host: FlashMessageHost | null, text: string, red = false) =>
  showErrorMessage(text, host, red, '', 0);

const selectClosed = (state: StoreState) => selectTakeawayClosedForOrder(state);

export default function NewMenuItemDetail({ route, navigation }: NewMenuItemDetailProps) {
  const params = route?.params ?? {};
  const item = params.itemDetail ?? {};
  const fromBasket = params.isFromBasketScreen === true;
  const dispatch = useDispatch();
  const flashHost = useRef<FlashMessageHost | null>(null);
  const list = useRef<SectionList<PreparedAddOn, { group: AddOnCategoryGroup }> | null>(null);
  const handedOver = useRef(false);

  const addOnsLoading = useSelector(selectMenuAddonsLoadingResponse) === true;
  const addOnDocument = useSelector(selectMenuAddOnGroupResponse);
  const cartItems = useSelector(selectCart) as
    readonly { id?: unknown; quantity?: unknown }[] | null | undefined;
  const basketStoreId = useSelector((state: StoreState) => state.basketState?.storeID);
  const currency = useSelector(selectCurrencyFromBasket);
  const storeConfig = useSelector(selectStoreConfigResponse);
  const gates = useSelector(selectCountryBaseFeatureGateSelector);
  const appName = useSelector(selectAppName);
  const orderType = useSelector(selectOrderType);
  const takeawayClosed = useSelector(selectClosed);
  const zoom = useSelector(selectItemImageZoom);

  const cartQuantity = Number(getQuantity(item, cartItems, fromBasket)) || 0;
  const [initialQuantity] = useState(() => (fromBasket && cartQuantity > 0 ? cartQuantity : 1));
  const [quantity, setQuantity] = useState(initialQuantity);
  const [chain, setChain] = useState<AddOnChain>([]);
  const [selectedAddOns, setSelectedAddOns] = useState<PreparedAddOn[] | undefined>(undefined);
  const [addOnSets, setAddOnSets] = useState<AddOnGroup[]>(() =>
    fromBasket && isValidElement(params.addons) ? [{ ...params.addons }] : [],
  );
  const [showRequiredWarning, setShowRequiredWarning] = useState(false);
  const [isBlink, setIsBlink] = useState(false);
  const [sticky, setSticky] = useState(false);
  const [selectedImage, setSelectedImage] = useState<string | null>('');

  const itemHasAddOns = hasAddOn(item);
  const needsGroups = itemHasAddOns && !fromBasket && namesGroup(item);
  const groupsMissing = needsGroups && !addOnsLoading && !isValidElement(addOnDocument);
  const itemNotAvailable =
    params.isFromPreviousOrder === true &&
    !skipStoreOpenStatus(gates) &&
    !isItemAvailableForSelectedOrderType(orderType, item.collection, item.delivery);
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
  if (groupsHere && chainBuiltFrom !== addOnDocument) {
    setChainBuiltFrom(addOnDocument);
    setChain(constructCompleteMenuAddOns(item.item_addon_cat));
  }

  useEffect(() => SCROLL_OFFSET.setValue(0), [chainBuiltFrom]);

  // Missing add-on groups (their fetch failed) are asked for again once on opening.
  const askedForGroups = useRef(false);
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

  useEffect(() => () => SCROLL_OFFSET.setValue(0), []);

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

  const storeSelection = useCallback(
    (next: AddOnChain, selected: PreparedAddOn[]) => {
      setShowRequiredWarning(false);
      setChain(next);
      setSelectedAddOns(selected);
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

  const onTap = useCallback(
    (group: AddOnCategoryGroup, tapped: PreparedAddOn) => {
      const result = tapAddOn(chain, group, tapped, selectedAddOns ?? []);
      if (result.scroll !== null) {
        const { index, delay } = result.scroll;
        setTimeout(() => scrollToSection(index), delay);
      }
      if (result.chain === null) {
        message(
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
    [chain, gates, scrollToSection, selectedAddOns, storeSelection],
  );

  const onChip = useCallback(
    (group: AddOnCategoryGroup, word: unknown) => {
      if (!isValidNotEmptyString(word) || !isValidNotEmptyString(group.modifier)) {
        return;
      }
      logEvent(ANALYTICS_SCREENS.MENU, ANALYTICS_EVENTS.MODIFIER_ADD_ON);
      setChain(chooseModifier(chain, group, textForm(word)));
    },
    [chain],
  );

  const onAddOnQuantity = useCallback(
    (next: number, action: string, addOn: PreparedAddOn) => {
      if (!itemHasAddOns) {
        message(flashHost.current, LOCALIZATION_STRINGS.ITEM_NOT_AVAILABLE);
        return;
      }
      const result = changeAddOnQuantity(chain, addOn, action, next);
      storeSelection(result.chain, result.selectedAddOns);
    },
    [chain, itemHasAddOns, storeSelection],
  );

  const onItemQuantity = useCallback((next: number) => {
    setAddOnSets((sets) =>
      sets.length === 0 ? sets : [{ ...sets[0], itemQuantity: next }, ...sets.slice(1)],
    );
    setQuantity(next);
  }, []);

  const handOver = () => {
    if (handedOver.current) {
      return;
    }
    handedOver.current = true;
    if (!Array.isArray(cartItems) || cartItems.length === 0) {
      dispatch(prevStoreConfigResponseAction(storeConfig));
    }
    if (fromBasket && cartQuantity > 0 && quantity === cartQuantity) {
      handleGoBack();
      return;
    }
    const addOns =
      !fromBasket && selectedAddOns !== undefined && selectedAddOns.length > 0
        ? filterAddonToRequireFields(selectedAddOns)
        : selectedAddOns;
    const action = addOnItemButtonTappedAction(
      fromBasket ? item.item_id : item.id,
      quantity,
      ADD_BUTTON_CONSTANT.ADD,
      item,
      fromBasket,
      addOns,
      undefined,
      false,
      params.fromBasketRecommendation === true,
    );
    makeHapticFeedback(gates, HapticFrom.ADD_TO_BASKET_WITHOUT_ITEM_SELECTED);
    handleGoBack();
    setTimeout(() => dispatch(action), HAND_OVER_MS);
  };

  const onAdd = () => {
    if (handedOver.current) {
      return;
    }
    // Offline, the item goes into the basket all the same: the basket's cart writes wait for
    // the network and send it once the connection is back.
    if (isTAClosed) {
      message(
        flashHost.current,
        itemNotAvailable
          ? LOCALIZATION_STRINGS.ITEM_NOT_AVAILABLE
          : LOCALIZATION_STRINGS.TAKEAWAY_CLOSED_NOW,
      );
      return;
    }
    if (itemHasAddOns && !fromBasket) {
      if (needsGroups && addOnsLoading) {
        return;
      }
      if (groupsMissing) {
        dispatch(fetchMenuAddonsAction());
        message(flashHost.current, LOCALIZATION_STRINGS.ADD_ON_CHOICES_LOADING);
        return;
      }
      const index = getUnselectedAddonIndex(chain);
      if (typeof index === 'number' && index >= 0 && index < chain.length) {
        scrollToSection(index);
        setShowRequiredWarning(true);
        setIsBlink(true);
        const group = chain[index];
        if (group !== undefined && checkQuantityModifier(group.minimum, group.maximum)) {
          const minimum = Number(group.minimum);
          if (minimum > 1) {
            message(
              flashHost.current,
              LOCALIZATION_STRINGS.formatString(LOCALIZATION_STRINGS.MINIMUM_VALID_ADDONS, minimum),
            );
          } else if (minimum === 1) {
            message(
              flashHost.current,
              LOCALIZATION_STRINGS.formatString(
                LOCALIZATION_STRINGS.MINIMUM_VALID_SINGLE_ADDON,
                minimum,
              ),
            );
          }
        }
        makeHapticFeedback(gates, HapticFrom.ADD_ON_NOT_SELECTED);
        return;
      }
    }
    if (isNotSameStore(basketStoreId, storeConfig?.id) && Array.isArray(cartItems)) {
      if (cartItems.length > 0) {
        dispatch(deleteCartAction({ basketStoreID: basketStoreId }));
        setTimeout(() => dispatch(prevStoreConfigResponseAction(storeConfig)), PREVIOUS_STORE_MS);
      } else {
        // Another takeaway's empty basket is let go of, and the item goes on to this one.
        dispatch(resetBasket());
      }
    }
    handOver();
  };

  const endBlink = useCallback(() => setIsBlink((blink) => (blink ? false : blink)), []);

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.y;
    SCROLL_OFFSET.setValue(offset);
    if (offset > ITEM_IMAGE_HEIGHT) {
      setSticky(true);
    } else if (offset < ITEM_IMAGE_HEIGHT) {
      setSticky(false);
    }
  }, []);

  const total = calculateTotalPriceOfItem(item, addOnSets, fromBasket, quantity);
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
  const buttonOpacity = (quantity !== 0 || cartQuantity !== 0) && !isTAClosed && !busy ? 1 : 0.4;

  const sections = useMemo(() => chain.map((group) => ({ group, data: [...group.data] })), [chain]);
  const selectedText =
    fromBasket && addOnSets.length > 0 ? getSelectedAddonsInText(addOnSets) : undefined;
  const itemName = textForm(item.name ?? '').trim();

  const header = (
    <ItemDetailsHeader
      image={item.image}
      subCatImage={params.subCatImage}
      name={item.name}
      secondLanguage={item.second_language_name}
      price={item.price}
      offerLabel={
        isValidString(item.offerLabel) ? textForm(item.offerLabel) : offerTextOf(item.offer)
      }
      description={item.description}
      second_language_description={item.second_language_description}
      renderSelectedAddons={
        isValidNotEmptyString(selectedText) ? (
          <SelectedAddonsComponent
            screenName={SCREEN_NAME}
            id={VIEW_ID.SELECTED_ADD_ON}
            selectedAddonsText={selectedText as string}
          />
        ) : null
      }
      handleSelecteditem={setSelectedImage}
      animatedOpacity={PICTURE_OPACITY}
      menuLength={hasSections}
      appName={appName}
      screenName={SCREEN_NAME}
    />
  );

  return (
    <View style={styles.mainViewContainer}>
      <ModalCard
        label={itemName}
        dialogRef={dialogRef}
        onBackdropPress={() => handleGoBack()}
        cardStyle={IS_WEB ? styles.webContainer : styles.mainContainer}
      >
        {sticky ? (
          <NewMenuDetailStickyHeader
            name={item.name}
            textOpacity={STICKY_OPACITY}
            screenName={SCREEN_NAME}
          />
        ) : (
          <ItemDetailCloseButton screenName={SCREEN_NAME} floating />
        )}
        <SectionList
          ref={list}
          style={IS_WEB ? styles.webSection : styles.addOnSection}
          sections={sections}
          keyExtractor={(addOn, index) => `${textForm(addOn.id ?? index)}`}
          ListHeaderComponent={header}
          stickySectionHeadersEnabled={false}
          initialNumToRender={30}
          maxToRenderPerBatch={12}
          updateCellsBatchingPeriod={20}
          onScroll={onScroll}
          scrollEventThrottle={16}
          onScrollToIndexFailed={() => undefined}
          renderSectionHeader={({ section }) => {
            const group = section.group;
            const limit = limitText(group);
            return (
              <View>
                <RequiredLabel
                  screenName={SCREEN_NAME}
                  description={group.description}
                  addOnType={isRequiredGroup(group)}
                  isAddOnSelected={determineCategorySelection(group, false)}
                  showRequiredWarning={showRequiredWarning}
                  isBlink={isBlink}
                  onChangeIsBlink={endBlink}
                />
                {limit !== null && (
                  <KvoText
                    style={[styles.limitText, { color: Colors.textGrey }]}
                    screenName={SCREEN_NAME}
                    id={VIEW_ID.CHOOSE_UPTO}
                  >
                    {limit}
                  </KvoText>
                )}
                {group.modifierList.length > 0 && (
                  <ModifierChips
                    chips={group.modifierList}
                    chosen={group.modifier}
                    onPress={(chip) => onChip(group, chip.name)}
                    screenName={SCREEN_NAME}
                  />
                )}
              </View>
            );
          }}
          renderItem={({ item: addOn, section }) => (
            <AddOnRow
              addOn={addOn}
              screenName={SCREEN_NAME}
              currency={currency}
              onPress={(tapped) => onTap(section.group, tapped)}
            >
              {isValidMultiItem(addOn, section.group) && (
                <NewAddOnQuantityButton
                  addOnItem={addOn}
                  addonItemGroup={section.group}
                  addonQuantity={Number(addOn.quantity ?? 0)}
                  setQuantity={onAddOnQuantity}
                  isFromBasketScreen={fromBasket}
                  isTAClosed={isTAClosed}
                  modalFlashMessage={flashHost}
                  screenName={SCREEN_NAME}
                />
              )}
            </AddOnRow>
          )}
          renderSectionFooter={() => (
            <View style={[styles.sectionDivider, { backgroundColor: Colors.antiFlashWhite }]} />
          )}
        />
        {busy && (
          <View style={AddOnStyle.addonLoaderView}>
            <ActivityIndicator size="large" color={Colors.primaryText} />
          </View>
        )}
        <View
          style={[
            styles.quantityView,
            { backgroundColor: Colors.white, borderTopColor: Colors.borderColor },
          ]}
        >
          <View style={styles.quantityBox}>
            <NewQuantityButton
              quantity={quantity}
              setQuantity={onItemQuantity}
              isFromBasketScreen={fromBasket}
              isTAClosed={isTAClosed}
              itemNotAvailable={itemNotAvailable}
              modalFlashMessage={flashHost}
              screenName={SCREEN_NAME}
              itemName={itemName}
            />
          </View>
          <View style={styles.addToBasketContainer} aria-busy={busy}>
            <KvoButton
              title={title}
              uppercase
              onPress={onAdd}
              disabled={quantity === 0 && cartQuantity === 0}
              opacity={buttonOpacity}
              screenName={SCREEN_NAME}
              id={VIEW_ID.ADD_TO_BASKET_BUTTON}
            />
          </View>
        </View>
      </ModalCard>
      <ImageFullViewContainer
        visible={isValidNotEmptyString(selectedImage) && zoom}
        requestClose={() => setSelectedImage(null)}
        selectedImage={selectedImage ?? ''}
        screenName={SCREEN_NAME}
        isResolution
        pictureName={itemName}
      />
      <ScreenFlashHost hostRef={flashHost} />
    </View>
  );
}
