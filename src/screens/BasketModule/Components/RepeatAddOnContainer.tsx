// Connects the repeat add-on sheet to the basket state: which item it is about, what "repeat
// last" adds, and where a new choice of add-ons is made.
import { useDispatch } from 'react-redux';
import { handleNavigation } from '@base/UI/Navigation/NavigationHelpers';
import { SCREEN_OPTIONS } from '@base/Navigation/RouteNames';
import type { StoreState } from '@base/Store/StoreState';
import { isRecord, readMember } from '@base/Utils/RecordReads';
import { isNumberOrText, isValidElement } from '@base/Utils/ValidityGuards';
import {
  addOrRemoveItemToBasketAction,
  repeatAddOnAction,
} from '@features/BasketModule/BasketActions';
import { ADD_BUTTON_CONSTANT, REPEAT_ADD_ON } from '@features/BasketModule/BasketConstants';
import { getDataForRepeatAddOn } from '@features/BasketModule/Cart/BasketLineRules';
import { isNoOfferItem } from '@features/BasketModule/Coupons/BasketOfferRules';
import {
  selectAddOnModalVisibility,
  selectItemAddOnCatID,
  selectLastAddOnID,
  selectLastAddOnItemQuantity,
  selectLastReOrderAddons,
  selectLastReOrderItemMenu,
  selectResourceIDsOfBasket,
  selectCountryBaseFeatureGateResponse,
} from '@features/BasketModule/BasketSelectors';
import type { ResourceIDEntry } from '@features/BasketModule/BasketTypes';
import RepeatAddOnWidget from './RepeatAddOnWidget';
import { useAppSelector } from '@base/Store/storeHooks';
import { constructAddOnCategoryObject, type MenuId } from '@features/MenuModule/AddOnGroups';

interface RepeatEntry {
  readonly item: unknown;
  readonly addOns: readonly unknown[];
}

// A menu's ids are numbers or texts; anything else names no add-on group.
const isMenuId = (id: unknown): id is MenuId => typeof id === 'number' || typeof id === 'string';

const hasAny = (list: unknown): list is readonly unknown[] =>
  Array.isArray(list) && list.length > 0;

/** The item the sheet is about and the add-ons it would repeat; null when there is none. */
function repeatEntry(
  lastId: unknown,
  links: readonly ResourceIDEntry[] | null | undefined,
  reOrderAddOns: unknown,
  reOrderItem: unknown,
): RepeatEntry | null {
  if (!isValidElement(lastId) || (!isValidElement(links) && !isValidElement(reOrderAddOns))) {
    return null;
  }
  if (isValidElement(reOrderItem) && hasAny(reOrderAddOns)) {
    return { item: reOrderItem, addOns: reOrderAddOns };
  }
  if (!isValidElement(links)) {
    return null;
  }
  const link = getDataForRepeatAddOn(links, lastId);
  return link === null ? null : { item: link.item, addOns: link.addOns ?? [] };
}

/**
 * The add-ons "repeat last" sends: none for an item without offer (its last line grows), else
 * the entry's own, so an offer item or a re-ordered item without a line gets a new line.
 */
function getAddons(
  entry: RepeatEntry,
  links: readonly ResourceIDEntry[] | null | undefined,
  reOrderAddOns: unknown,
): readonly unknown[] | undefined {
  const byOffer = isNoOfferItem(readMember(entry.item, 'offer')) ? undefined : entry.addOns;
  if (!hasAny(reOrderAddOns)) {
    return byOffer;
  }
  const itemId = readMember(entry.item, 'id');
  if ((links ?? []).some((link) => link.id === itemId)) {
    return byOffer;
  }
  return hasAny(entry.addOns) ? entry.addOns : undefined;
}

const selectAddOnDocument = (state: StoreState) => state.menuState?.menuAddOnGroupResponse;

export default function RepeatAddOnContainer({
  fromHome = false,
}: {
  readonly fromHome?: boolean;
}) {
  const dispatch = useDispatch();
  const isVisible = useAppSelector(selectAddOnModalVisibility);
  const lastAddOnID = useAppSelector(selectLastAddOnID);
  const lastAddOnItemQuantity = useAppSelector(selectLastAddOnItemQuantity);
  const addOnCatID = useAppSelector(selectItemAddOnCatID);
  const reOrderAddOns = useAppSelector(selectLastReOrderAddons);
  const reOrderMenuItem = useAppSelector(selectLastReOrderItemMenu);
  const resourceIDS = useAppSelector(selectResourceIDsOfBasket);
  const featureGateResponse = useAppSelector(selectCountryBaseFeatureGateResponse);
  const addOnDocument = useAppSelector(selectAddOnDocument);
  const entry = repeatEntry(lastAddOnID, resourceIDS, reOrderAddOns, reOrderMenuItem);
  if (entry === null) {
    return null;
  }
  const close = () => dispatch(repeatAddOnAction(false));
  const onRepeatLastPressed = () => {
    dispatch(repeatAddOnAction(false));
    // The repeated item is the line's menu record; a units count is a number or its text.
    if (isRecord(entry.item)) {
      dispatch(
        addOrRemoveItemToBasketAction(
          lastAddOnID,
          isNumberOrText(lastAddOnItemQuantity) ? lastAddOnItemQuantity : null,
          ADD_BUTTON_CONSTANT.ADD,
          entry.item,
          false,
          getAddons(entry, resourceIDS, reOrderAddOns),
          REPEAT_ADD_ON.REPEAT,
        ),
      );
    }
  };
  const onAddOnPressed = () => {
    const ownGroup = readMember(entry.item, 'item_addon_cat');
    const groupId = isValidElement(ownGroup) ? ownGroup : addOnCatID;
    const group = constructAddOnCategoryObject(isMenuId(groupId) ? groupId : null, addOnDocument);
    if (!isValidElement(group)) {
      return;
    }
    dispatch(repeatAddOnAction(false));
    if (isValidElement(entry.item)) {
      handleNavigation(SCREEN_OPTIONS.MENU_ADD_ON.route_name, {
        addOnCategoryId: ownGroup,
        name: readMember(entry.item, 'name'),
        itemId: lastAddOnID,
        addOnCategoryGroup: group,
        selectedItem: entry.item,
        quantity: lastAddOnItemQuantity,
        fromHome,
      });
    }
  };
  return (
    <RepeatAddOnWidget
      isModalVisible={isVisible}
      itemName={readMember(entry.item, 'name')}
      lastOrderAddOnHistory={entry.addOns}
      featureGateResponse={featureGateResponse}
      onRepeatLastPressed={onRepeatLastPressed}
      onAddOnPressed={onAddOnPressed}
      closeModal={close}
      onBackdropPress={close}
      onBackButtonPress={close}
    />
  );
}
