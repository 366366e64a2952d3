// One minimum-order text: "(Min. order £10)", "(for orders above £12)" or, on a discount badge,
// "Min: £10 ". Nothing while the minimum is not above 0.
import { memo } from 'react';
import { type StyleProp, type TextStyle } from 'react-native';
import KvoText from '@base/UI/CommonUI/Text/KvoText';
import Colors from '@base/UI/Theme/Palette';
import { textForm } from '@base/Utils/ValidityGuards';
import { getMinimumOrderDiscountText } from '@features/TakeawayListModule/TakeawayCardTexts';
import { VIEW_ID } from '@features/TakeawayListModule/TakeawayListViewIds';
import { cardStyle } from './TakeawayCardStyle';

interface MinimumOrderProps {
  readonly minOrder?: unknown;
  readonly currency: string;
  readonly freeDelivery: boolean;
  readonly screenName: string;
  readonly isFromOffer?: boolean;
  readonly isOnlineDiscount?: boolean;
  readonly minOrderColor?: string;
  readonly style?: StyleProp<TextStyle>;
}

/**
 * The two flags and the currency go to getMinimumOrderDiscountText, which picks the wording; this
 * component decides only whether to draw and how. In the style list a later entry wins, so the
 * caller's style can override the offer size and even minOrderColor.
 */
function MinimumOrder({
  minOrder,
  currency,
  freeDelivery,
  screenName,
  isFromOffer = false,
  isOnlineDiscount = false,
  minOrderColor,
  style,
}: MinimumOrderProps) {
  // parseFloat reads a leading number, so "10.00" gives 10 and passes, while "0.00" gives 0 and
  // draws nothing. The test is negated on purpose: text without a leading number gives NaN, and
  // NaN > 0 is false, so it returns null too, where a plain <= 0 would let it through.
  if (!(Number.parseFloat(textForm(minOrder)) > 0)) {
    return null;
  }
  return (
    <KvoText
      screenName={screenName}
      id={VIEW_ID.MINIMUM_TEXT}
      style={[
        cardStyle.infoText,
        isFromOffer ? cardStyle.infoTextOffer : null,
        { color: minOrderColor ?? Colors.black },
        style,
      ]}
    >
      {getMinimumOrderDiscountText(isOnlineDiscount, textForm(minOrder), currency, freeDelivery)}
    </KvoText>
  );
}

export default memo(MinimumOrder);
