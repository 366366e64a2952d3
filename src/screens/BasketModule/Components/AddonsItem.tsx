// One add-on of a line as a row: its name, then its price (quantity times price) or, in the
// report of missing items, a check box. Rows compare only their data, so new callbacks alone
// do not draw them again.
import { memo } from 'react';
import { View } from 'react-native';
import KvoCheckBox from '@base/UI/CommonUI/Inputs/KvoCheckBox';
import KvoText from '@base/UI/CommonUI/Text/KvoText';
import KvoTouchableWithoutFeedback from '@base/UI/CommonUI/Buttons/KvoTouchableWithoutFeedback';
import Colors from '@base/UI/Theme/Palette';
import { isMoney, toMinor, writeMinor } from '@base/Utils/Money/MinorUnits';
import { readMember } from '@base/Utils/RecordReads';
import { isPriceZero, isValidNumber, isValidString, textForm } from '@base/Utils/ValidityGuards';
import { SCREEN_NAME, VIEW_ID } from '@features/BasketModule/BasketViewIds';
import { CartItemStyle as styles } from './CartItemStyle';

const SCREEN = SCREEN_NAME.BASKET_SCREEN;

export interface AddonsItemProps {
  readonly id?: unknown;
  readonly name: unknown;
  readonly second_language_name?: unknown;
  readonly price: unknown;
  readonly quantity: unknown;
  /** A receipt's row, indented under its line. */
  readonly viewMode?: boolean;
  readonly isMissItems?: boolean;
  readonly isSelected?: boolean;
  /** A tap of the row. */
  readonly onPress?: () => void;
  /** A tap of the check box (missing-items report). */
  readonly checkBoxOnPress?: () => void;
  /** Drawn bare, without a touchable of its own. */
  readonly isFromBasket?: boolean;
}

function AddonsItemRow({
  name,
  second_language_name,
  price,
  quantity,
  viewMode = false,
  isMissItems = false,
  isSelected = false,
  onPress,
  checkBoxOnPress,
  isFromBasket = false,
}: AddonsItemProps) {
  const own = textForm(name ?? '');
  const text = isValidString(second_language_name)
    ? `${own} ${textForm(second_language_name)}`
    : own;
  // A missing quantity counts as one; a given one, 0 included, multiplies the price.
  const count = isValidNumber(quantity) ? Number(quantity) : 1;
  const minor = Math.round(toMinor(price) * count);
  const row = (
    <View style={[styles.addOnRow, viewMode && styles.addOnRowView]}>
      <KvoText
        screenName={SCREEN}
        id={`${own}_${VIEW_ID.ADD_ON_ITEM}`}
        style={
          isMissItems
            ? [styles.missingAddOnText, { color: Colors.black }]
            : [styles.addOnName, { color: Colors.textGrey }]
        }
      >
        {text}
      </KvoText>
      {isMissItems ? (
        <KvoCheckBox
          screenName={SCREEN}
          id={VIEW_ID.ADD_ON_CHECKBOX}
          ariaLabel={text}
          status={isSelected}
          onPress={checkBoxOnPress}
          unFillCheckBoxStyle={{ color: Colors.primaryText }}
        />
      ) : (
        // "0.00" and "0" show nothing; a price that reads as no amount neither (no "NaN").
        !isPriceZero(price) &&
        isMoney(price) && (
          <KvoText
            screenName={SCREEN}
            id={`${own}_${VIEW_ID.ADD_ON_PRICE}`}
            style={[styles.addOnName, { color: Colors.textGrey }]}
          >
            {writeMinor(minor)}
          </KvoText>
        )
      )}
    </View>
  );
  return isFromBasket ? (
    row
  ) : (
    <KvoTouchableWithoutFeedback accessible={false} onPress={onPress}>
      {row}
    </KvoTouchableWithoutFeedback>
  );
}

export const AddonsItem = memo(
  AddonsItemRow,
  (before, after) =>
    before.isSelected === after.isSelected &&
    before.name === after.name &&
    before.id === after.id &&
    before.second_language_name === after.second_language_name &&
    before.viewMode === after.viewMode &&
    before.isMissItems === after.isMissItems &&
    before.quantity === after.quantity &&
    before.price === after.price &&
    before.isFromBasket === after.isFromBasket,
);

/**
 * The add-ons of a line as rows of their own (the missing-items report): each row's tap and
 * check box hand the add-on and the line's id to the callback. The second argument is taken
 * for the callers' order of arguments and not read.
 */
export function renderAddOns(
  addOns: readonly unknown[] | null | undefined,
  _unread: unknown,
  quantity: unknown,
  viewMode: boolean,
  isMissItems: boolean,
  addonOnPress: ((addOn: unknown, lineId: unknown) => void) | undefined,
  lineId: unknown,
) {
  if (!Array.isArray(addOns) || addOns.length === 0) {
    return null;
  }
  return addOns.map((addOn, index) => {
    const press = addonOnPress === undefined ? undefined : () => addonOnPress(addOn, lineId);
    const id = readMember(addOn, 'id');
    return (
      <AddonsItem
        key={textForm(id ?? index)}
        id={id}
        name={readMember(addOn, 'name')}
        second_language_name={readMember(addOn, 'second_language_name')}
        price={readMember(addOn, 'price')}
        quantity={quantity}
        viewMode={viewMode}
        isMissItems={isMissItems}
        isSelected={readMember(addOn, 'isSelected') === true}
        onPress={press}
        checkBoxOnPress={press}
      />
    );
  });
}
