// The order-type pill: the selected order type and a down arrow; a press is the caller's.
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import KvoIcon from '@base/UI/CommonUI/Images/KvoIcon';
import KvoText from '@base/UI/CommonUI/Text/KvoText';
import KvoTouchableOpacity from '@base/UI/CommonUI/Buttons/KvoTouchableOpacity';
import { FONT_ICON } from '@base/Utils/Icons/FontIcon';
import { setFont } from '@base/UI/Theme/FontScaling';
import Colors from '@base/UI/Theme/Palette';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import { ORDER_TYPE } from '@base/Utils/Orders/OrderCodes';
import { FONT_FAMILY } from '@base/Config/SharedConstants';
import { VIEW_ID as HOME_VIEW_ID } from '@base/Config/Customer/HomeConstants';
import { nameOf } from './MenuControlProps';

interface OrderTypeViewProps {
  readonly screenName: string;
  readonly id: string;
  readonly onPress: () => void;
  readonly orderType?: string;
  /** Show the order type's text (the pill's full form). */
  readonly isFull?: boolean;
  /** With `isFull`: dark text for a light background. */
  readonly isTransparent?: boolean;
  /** Show the order type's text in the app bar of a base screen. */
  readonly isBaseComponent?: boolean;
}

function textOf(orderType: string): { text: string; id: string } | null {
  if (orderType === ORDER_TYPE.COLLECTION) {
    return {
      text: LOCALIZATION_STRINGS.COLLECTION,
      id: HOME_VIEW_ID.HEADER_ORDER_TYPE_COLLECTION_TEXT,
    };
  }
  if (orderType === ORDER_TYPE.DELIVERY) {
    return {
      text: LOCALIZATION_STRINGS.DELIVERY,
      id: HOME_VIEW_ID.HEADER_ORDER_TYPE_DELIVERY_TEXT,
    };
  }
  return null;
}

function OrderTypeView({
  screenName,
  id,
  onPress,
  orderType = ORDER_TYPE.DELIVERY,
  isFull = false,
  isTransparent = false,
  isBaseComponent = false,
}: OrderTypeViewProps) {
  const colour = isFull && !isTransparent ? Colors.white : Colors.black;
  const shown = textOf(orderType);
  const withText = isFull || isBaseComponent;
  return (
    <KvoTouchableOpacity
      screenName={screenName}
      id={id}
      style={styles.pill}
      onPress={onPress}
      role="button"
      aria-label={nameOf(LOCALIZATION_STRINGS.ORDER_TYPE, shown?.text)}
    >
      {withText && shown !== null && (
        <KvoText style={[styles.text, { color: colour }]} screenName={screenName} id={shown.id}>
          {shown.text}
        </KvoText>
      )}
      <KvoIcon
        icon={FONT_ICON.ARROW_DOWN}
        size={25}
        color={colour}
        screenName={screenName}
        id={HOME_VIEW_ID.HEADER_ORDER_TYPE_DOWN_ARROW_ICON}
      />
    </KvoTouchableOpacity>
  );
}

const styles = StyleSheet.create({
  pill: {
    height: 35,
    minWidth: 85,
    borderRadius: 18,
    paddingHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontSize: setFont(13), fontFamily: FONT_FAMILY.MEDIUM },
});

/** Drawn again by its parent only when the order type or the press handler changes. */
export default memo(
  OrderTypeView,
  (previous, next) => previous.orderType === next.orderType && previous.onPress === next.onPress,
);
