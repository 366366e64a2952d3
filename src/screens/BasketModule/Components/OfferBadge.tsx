// The offer badge of a cart line: the offer's word on the offers' green gradient, with a red
// "*" in the basket, which the notes under the basket list explain.
import { View } from 'react-native';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import KvoLinearGradient from '@base/UI/CommonUI/Images/KvoLinearGradient';
import KvoText from '@base/UI/CommonUI/Text/KvoText';
import Colors from '@base/UI/Theme/Palette';
import { boolValue, textForm } from '@base/Utils/ValidityGuards';
import { SCREEN_NAME, VIEW_ID } from '@features/BasketModule/BasketViewIds';
import { isBOGOFItem, isBOGOHItem } from '@features/BasketModule/Coupons/BasketOfferRules';
import { CartItemStyle as styles } from './CartItemStyle';
import { BOGOFGradient } from './OfferGradient';

const SCREEN = SCREEN_NAME.BASKET_SCREEN;

/**
 * What one badge shows; id is the part of the test id that follows the screen name, and star asks
 * for the red mark beside the badge.
 */
interface Badge {
  readonly text: string;
  readonly id: string;
  readonly star: boolean;
}

/**
 * Picks the badge by testing the rules in order and returning at the first match, so the order of
 * the checks is the priority between them.
 */
function badgeOf(
  offer: unknown,
  bogoFree: unknown,
  viewMode: boolean,
  free: unknown,
  name: string,
): Badge | null {
  const T = LOCALIZATION_STRINGS;
  // The partner flag is tested before the offer code because both lines of a pair can carry the
  // same code. BOGOF with the flag set gives the free wording, without it the two-for-one wording;
  // any other code with the flag set gives the 50% wording.
  if (boolValue(bogoFree)) {
    return isBOGOFItem(offer)
      ? { text: T.FREE, id: `${name}_${VIEW_ID.FREE}`, star: false }
      : { text: T.APP_FIFTY_PERCENT_OFF, id: `${name}_${VIEW_ID.FIFTY_PERCENT_OFF}`, star: false };
  }
  if (isBOGOFItem(offer)) {
    // In view mode, as on a receipt, the star is dropped.
    return { text: T.BOGOF, id: `${name}_${VIEW_ID.BOGOF}`, star: !viewMode };
  }
  if (isBOGOHItem(offer)) {
    return { text: T.BOGOH, id: `${name}_${VIEW_ID.BOGOH}`, star: !viewMode };
  }
  // Strict comparison: a 1 or 'true' here makes no gift, unlike bogoFree, which goes through
  // boolValue.
  if (free === true) {
    return { text: T.GIFT, id: `${name}_${VIEW_ID.GIFT}`, star: false };
  }
  return null;
}

/** The badge of a line's offer by the first rule that fits; nothing for a plain line. */
export function renderOfferItem(
  offer: unknown,
  bogoFree: unknown,
  viewMode: boolean,
  free: unknown,
  name: unknown,
) {
  // A null or undefined name becomes an empty string first, so the id then starts with the
  // underscore.
  const badge = badgeOf(offer, bogoFree, viewMode, free, textForm(name ?? ''));
  if (badge === null) {
    return null;
  }
  return (
    <View style={styles.badgeRow}>
      <KvoLinearGradient
        colors={[Colors.antiFlashWhite, Colors.greenShade]}
        start={BOGOFGradient.start}
        end={BOGOFGradient.end}
        style={styles.badge}
      >
        <KvoText
          screenName={SCREEN}
          id={badge.id}
          style={[styles.badgeText, { color: Colors.textMain }]}
        >
          {badge.text}
        </KvoText>
      </KvoLinearGradient>
      {badge.star && <KvoText style={[styles.mark, { color: Colors.red }]}>*</KvoText>}
    </View>
  );
}
