// One option row of the basket: a divider, then a row with the add icon and a label, and at its
// right an optional value with a delete icon (instructions, coupon, tip, more items).

import { View } from 'react-native';
import KvoDivider from '@base/UI/CommonUI/Layout/KvoDivider';
import KvoIcon from '@base/UI/CommonUI/Images/KvoIcon';
import KvoText from '@base/UI/CommonUI/Text/KvoText';
import KvoTouchableOpacity from '@base/UI/CommonUI/Buttons/KvoTouchableOpacity';
import { AppIcon, FONT_ICON } from '@base/Utils/Icons/FontIcon';
import { setFont } from '@base/UI/Theme/FontScaling';
import Colors from '@base/UI/Theme/Palette';
import { isValidString, textForm } from '@base/Utils/ValidityGuards';
import { defaultTouchArea } from '@base/Config/Device/ScreenModes';
import { SCREEN_NAME, VIEW_ID } from '@features/BasketModule/BasketViewIds';
import { BasketScreenStyle as styles } from './BasketScreenStyle';

const SCREEN = SCREEN_NAME.BASKET_SCREEN;
// The delete icon is small: its touch area reaches 30 beyond it on every side.
const DELETE_TOUCH_AREA = defaultTouchArea(30);

export interface BasketOptionRowProps {
  readonly label: string;
  readonly onPress: () => void;
  readonly rightText?: unknown;
  readonly onRemove?: () => void;
  readonly removeLabel?: string;
}

/** A divider, then a row with the add icon and a label, and at its right an optional value
 * with a delete icon. */
export default function BasketOptionRow({
  label,
  onPress,
  rightText,
  onRemove,
  removeLabel,
}: BasketOptionRowProps) {
  const renderAddMoreItemsTextView = () => (
    <KvoText style={[styles.addMoreItemsText, { color: Colors.textMain }]}>{label}</KvoText>
  );
  // The value at the right and its delete icon, only while there is a value. The icon is a
  // control of its own beside the row's, so that a screen reader and the keyboard reach both.
  const hasValue = isValidString(rightText);
  const renderOptionalComponentRightView = () =>
    hasValue && (
      <KvoText
        screenName={SCREEN}
        id={VIEW_ID.BASKET_OPTIONAL_TEXT}
        numberOfLines={1}
        style={[styles.basketTipsPriceText, { color: Colors.textMain }]}
      >
        {textForm(rightText)}
      </KvoText>
    );
  return (
    <>
      <KvoDivider
        style={[styles.allergyContainerDivider, { backgroundColor: Colors.borderColor }]}
      />
      <View style={styles.optionRow}>
        <KvoTouchableOpacity
          screenName={SCREEN}
          id={VIEW_ID.ADD_MORE_ITEMS_BUTTON}
          role="button"
          onPress={onPress}
          style={[styles.addMoreItemsMainView, hasValue ? styles.optionRowBeforeDelete : null]}
        >
          <KvoIcon icon={AppIcon.addIcon} color={Colors.textGrey} size={setFont(20)} />
          {renderAddMoreItemsTextView()}
          {renderOptionalComponentRightView()}
        </KvoTouchableOpacity>
        {hasValue && (
          <KvoTouchableOpacity
            screenName={SCREEN}
            id={VIEW_ID.DELETE_ICON}
            role="button"
            aria-label={removeLabel}
            hitSlop={DELETE_TOUCH_AREA}
            onPress={onRemove}
            style={styles.optionRowDelete}
          >
            <KvoIcon icon={FONT_ICON.DELETE} size={setFont(24)} color={Colors.black} />
          </KvoTouchableOpacity>
        )}
      </View>
    </>
  );
}
