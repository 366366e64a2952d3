// One line of the cart: quantity, name and marks, offer badge, add-ons and price. In the
// basket a tap opens the item to change it and the delete icon asks before the line goes; in
// view mode (a receipt) the row is read only. Rows are memoised on the line's own values, so
// an answer that changes one line redraws only that row.
import { memo, useCallback, useState } from 'react';
import { View } from 'react-native';
import { useDispatch } from 'react-redux';
import { handleNavigation } from '@base/UI/Navigation/NavigationHelpers';
import { SCREEN_OPTIONS } from '@base/Navigation/RouteNames';
import { selectCountryBaseFeatureGateSelector } from '@base/Store/AppState/AppStateReads';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import KvoCheckBox from '@base/UI/CommonUI/Inputs/KvoCheckBox';
import KvoIcon from '@base/UI/CommonUI/Images/KvoIcon';
import KvoText from '@base/UI/CommonUI/Text/KvoText';
import KvoTouchableOpacity from '@base/UI/CommonUI/Buttons/KvoTouchableOpacity';
import { FONT_ICON } from '@base/Utils/Icons/FontIcon';
import Colors from '@base/UI/Theme/Palette';
import { makeHapticFeedback } from '@base/Config/Device/HapticFeedback';
import { readMember } from '@base/Utils/RecordReads';
import type { HapticFrom } from '@base/Config/SharedConstants';
import { boolValue, isValidString, textForm } from '@base/Utils/ValidityGuards';
import { handleAddOnTotal } from '@features/BasketModule/Cart/ItemPrice';
import { addOnItemButtonTappedAction } from '@features/BasketModule/BasketActions';
import { ADD_BUTTON_CONSTANT } from '@features/BasketModule/BasketConstants';
import { SCREEN_NAME, VIEW_ID } from '@features/BasketModule/BasketViewIds';
import { lineQuantity } from '@features/BasketModule/Cart/BasketLineRules';
import { addOnsInlines, parseAddonText } from '@features/BasketModule/Cart/BasketLineTexts';
import { getOfferText, isNoOfferItem } from '@features/BasketModule/Coupons/BasketOfferRules';
import type { CartLine } from '@features/BasketModule/BasketTypes';
import { CartItemStyle as styles } from './CartItemStyle';
import DeletePopUpModal, { linePriceText } from './DeletePopUpModal';
import { renderAddOns } from './AddonsItem';
import { renderOfferItem } from './OfferBadge';
import { useAppSelector } from '@base/Store/storeHooks';
import { setTestId } from '@base/UI/TestIds';

const SCREEN = SCREEN_NAME.BASKET_SCREEN;
// The haptic source by its value: the shared table of sources is not needed for one word.
const HAPTIC_SOURCE: (typeof HapticFrom)['ADDON_ADDED'] = 'addon_added';
// The delete icon takes taps from well around it: above, to its right and below.
const DELETE_HIT_SLOP = { top: 20, right: 50, bottom: 50 } as const;

/** The item detail screen's parameters for changing the line. */
function itemDetailParams(line: CartLine) {
  const hasAddOns = Array.isArray(line.addons) && line.addons.length > 0;
  return {
    itemDetail: {
      ...line,
      offerLabel:
        isNoOfferItem(line.offer) || !isValidString(line.offer) ? '' : getOfferText(line.offer),
    },
    addons: hasAddOns
      ? {
          itemQuantity: line.quantity,
          addOn: line.addons,
          addOnTotal: handleAddOnTotal(line.addons, true),
        }
      : null,
    isFromBasketScreen: true,
  };
}

interface CartItemProps {
  readonly data: CartLine;
  // What the basket's list hands each row beside its line: the basket's local list, that the
  // row is the basket's, the currency symbol and the row's position. The row draws from its line.
  readonly cartItems?: unknown;
  readonly isFromBasket?: boolean;
  readonly currency?: string;
  readonly index?: number;
  readonly viewMode?: boolean;
  readonly isReorderStyle?: boolean;
  readonly isFromReorder?: boolean;
  /** With `viewMode`: the report of missing items, a check box per line and per add-on. */
  readonly isMissItems?: boolean;
  /** Missing-items mode: a tap of the row or of its check box. */
  readonly onPress?: () => void;
  /** Missing-items mode: a tap of an add-on row or its check box, with the line's id. */
  readonly addonOnPress?: (addOn: unknown, lineId: unknown) => void;
}

function CartItem({
  data,
  viewMode = false,
  isReorderStyle = false,
  isFromReorder,
  isMissItems = false,
  onPress,
  addonOnPress,
}: CartItemProps) {
  const missing = viewMode && isMissItems;
  const dispatch = useDispatch();
  const gates = useAppSelector(selectCountryBaseFeatureGateSelector);
  const [promptOpen, setPromptOpen] = useState(false);
  const name = textForm(data.name ?? '');
  const second = isValidString(data.second_language_name)
    ? textForm(data.second_language_name)
    : '';
  const title = second === '' ? name : `${name} ${second}`;
  const addOnParts = parseAddonText(addOnsInlines(data.addons));
  const price = linePriceText(data.addons, data.totalPrice, data.quantity);
  const offerPartner = boolValue(data.bogoFree) || data.free === true;
  // In the basket a partner or gift row takes no taps: no focus stop, no press feedback.
  const inert = offerPartner && !missing;

  // The free or half-price partner of a pair and a gift are not opened; the row stays enabled
  // all the same, so that its delete control is not reported as disabled with it.
  const openItem = useCallback(() => {
    if (offerPartner) {
      return;
    }
    handleNavigation(SCREEN_OPTIONS.NEW_MENU_ITEM_DETAIL_SCREEN.route_name, itemDetailParams(data));
  }, [data, offerPartner]);

  const togglePrompt = useCallback(() => {
    setPromptOpen((open) => {
      if (!open) {
        makeHapticFeedback(gates, HAPTIC_SOURCE);
      }
      return !open;
    });
  }, [gates]);
  const closePrompt = useCallback(() => setPromptOpen(false), []);

  const deleteLine = useCallback(() => {
    makeHapticFeedback(gates, HAPTIC_SOURCE);
    setPromptOpen(false);
    // The prompt goes first; the removal follows once it has.
    setTimeout(() => {
      dispatch(
        addOnItemButtonTappedAction(
          data.item_id,
          0,
          ADD_BUTTON_CONSTANT.ADD,
          { ...data, price: data.menu_price },
          true,
          data.addons,
          undefined,
          false,
          data.free === true,
          null,
          null,
          null,
          isFromReorder,
        ),
      );
    }, 1);
  }, [dispatch, data, gates, isFromReorder]);

  return (
    <>
      <KvoTouchableOpacity
        screenName={SCREEN}
        id={VIEW_ID.CART_ITEM_ID}
        accessible={false}
        disabled={viewMode && !missing}
        focusable={!inert}
        activeOpacity={inert ? 1 : undefined}
        onPress={missing ? onPress : openItem}
        style={styles.row}
      >
        <KvoText
          screenName={SCREEN}
          id={`${VIEW_ID.ITEM_QUANTITY}_${name}`}
          style={[styles.quantity, missing && styles.missingSize, { color: Colors.primaryText }]}
        >
          {`${lineQuantity(data.quantity)}x`}
        </KvoText>
        {/* The block around the name shares the quantity's id: the line's texts as one. */}
        <View style={styles.texts} {...setTestId(SCREEN, `${VIEW_ID.ITEM_QUANTITY}_${name}`)}>
          <KvoText
            screenName={SCREEN}
            id={second === '' ? `${name}_${VIEW_ID.ITEM_NAME}` : title}
            style={[styles.name, missing && styles.missingSize, { color: Colors.textMain }]}
          >
            {title}
            {!viewMode && !boolValue(data.coupon_allowed) && (
              <KvoText style={[styles.mark, { color: Colors.red }]}>{' **'}</KvoText>
            )}
          </KvoText>
          {renderOfferItem(data.offer, data.bogoFree, viewMode, data.free, data.name)}
          {!missing && addOnParts.length > 0 && (
            <View style={styles.addOnLine}>
              {addOnParts.map((part, index) => (
                <KvoText
                  key={`${index}-${part}`}
                  screenName={SCREEN}
                  id={`${VIEW_ID.ITEM_QUANTITY}_${index}`}
                  style={[styles.addOnText, { color: Colors.textGrey }]}
                >
                  {index < addOnParts.length - 1 ? `${part}, ` : part}
                </KvoText>
              ))}
            </View>
          )}
        </View>
        {missing ? (
          <KvoCheckBox
            screenName={SCREEN}
            id={VIEW_ID.ADD_ON_CHECKBOX}
            ariaLabel={title}
            status={readMember(data, 'isSelected') === true}
            onPress={onPress}
            unFillCheckBoxStyle={{ color: Colors.primaryText }}
          />
        ) : (
          <KvoText
            screenName={SCREEN}
            id={`${name}_${VIEW_ID.TOTAL_PRICE_ITEM}`}
            style={[
              styles.price,
              isReorderStyle && styles.priceReorder,
              { color: Colors.textMain },
            ]}
          >
            {price}
          </KvoText>
        )}
        {!viewMode && (
          <KvoTouchableOpacity
            screenName={SCREEN}
            id={`${VIEW_ID.DELETE_ICON}_${name}`}
            role="button"
            aria-label={`${LOCALIZATION_STRINGS.DELETE_ITEM} ${title}`}
            hitSlop={DELETE_HIT_SLOP}
            onPress={togglePrompt}
            style={styles.deleteIcon}
          >
            <KvoIcon icon={FONT_ICON.DELETE} size={24} color={Colors.textGrey} />
          </KvoTouchableOpacity>
        )}
      </KvoTouchableOpacity>
      {missing &&
        renderAddOns(data.addons, null, data.quantity, viewMode, true, addonOnPress, data.id)}
      {promptOpen && (
        <DeletePopUpModal
          openModal={promptOpen}
          closeModal={closePrompt}
          name={data.name}
          secondLanguage={data.second_language_name}
          quantity={data.quantity}
          addons={data.addons}
          price={data.totalPrice}
          screenName={SCREEN}
          onDeleteItem={deleteLine}
        />
      )}
    </>
  );
}

const sameAddOns = (a: unknown, b: unknown) => a === b || JSON.stringify(a) === JSON.stringify(b);

/** Each cart answer makes new line records: a row compares the line's own values. */
function sameLine(before: CartItemProps, after: CartItemProps): boolean {
  if (
    before.viewMode !== after.viewMode ||
    before.isMissItems !== after.isMissItems ||
    before.isReorderStyle !== after.isReorderStyle ||
    before.isFromReorder !== after.isFromReorder
  ) {
    return false;
  }
  const a = before.data;
  const b = after.data;
  if (a === b) {
    return true;
  }
  const keys = new Set([...Object.keys(a), ...Object.keys(b)]);
  for (const key of keys) {
    if (key === 'addons' ? !sameAddOns(a.addons, b.addons) : a[key] !== b[key]) {
      return false;
    }
  }
  return true;
}

export default memo(CartItem, sameLine);
