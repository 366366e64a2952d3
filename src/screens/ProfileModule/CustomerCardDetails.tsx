// One saved card's row: its type and masked number, its expiry (not in landscape), the primary
// badge and the delete icon.
import { memo } from 'react';
import { View } from 'react-native';
import { formatString } from '@base/Localization/formatString';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import KvoIcon from '@base/UI/CommonUI/Images/KvoIcon';
import KvoText from '@base/UI/CommonUI/Text/KvoText';
import KvoTouchableOpacity from '@base/UI/CommonUI/Buttons/KvoTouchableOpacity';
import { FONT_ICON } from '@base/Utils/Icons/FontIcon';
import Colors from '@base/UI/Theme/Palette';
import { textForm } from '@base/Utils/ValidityGuards';
import { DeliveryAddressConstants, SCREEN_NAME } from '@features/ProfileModule/ProfileConstants';
import { getExpiryDateForCardDetails } from '@features/ProfileModule/ProfileRules';
import type { SavedCard } from '@features/ProfileModule/ProfileTypes';
import { savedCardMobileStyle, savedCardWebStyle } from './SavedCardStyles';

const SCREEN = SCREEN_NAME.SAVED_CARD_DETAILS;

/** The last four digits of what the server gave, and never more. */
function lastFourDigits(value: unknown): string {
  return textForm(value).replace(/\D/g, '').slice(-4);
}

interface CustomerCardDetailsProps {
  readonly id: SavedCard['id'];
  readonly lastDigits: unknown;
  readonly cardType: unknown;
  readonly isPrimary: unknown;
  readonly expiryDate: unknown;
  readonly onDeletePressed: (id: SavedCard['id']) => void;
  readonly isLandScapeMode: boolean;
}

const CustomerCardDetails = memo(function CustomerCardDetails({
  id,
  lastDigits,
  cardType,
  isPrimary,
  expiryDate,
  onDeletePressed,
  isLandScapeMode,
}: CustomerCardDetailsProps) {
  const styles = isLandScapeMode ? savedCardWebStyle : savedCardMobileStyle;
  const four = lastFourDigits(lastDigits);
  return (
    <View style={[styles.row, { backgroundColor: Colors.white, borderBottomColor: Colors.grey }]}>
      <View style={styles.texts}>
        <KvoText
          screenName={SCREEN}
          id="card_details_text"
          style={[styles.cardText, { color: Colors.textMain }]}
        >
          {`${textForm(cardType)} ${LOCALIZATION_STRINGS.MASKED_CARD_NUMBER}${four}`}
        </KvoText>
        {!isLandScapeMode ? (
          <KvoText
            screenName={SCREEN}
            id="expiry_date_text"
            style={[styles.expiry, { color: Colors.textGrey }]}
          >
            {getExpiryDateForCardDetails(expiryDate) ?? ''}
          </KvoText>
        ) : null}
      </View>
      {isPrimary === DeliveryAddressConstants.YES ? (
        <View style={[styles.badge, { backgroundColor: Colors.primaryColor }]}>
          <KvoText
            screenName={SCREEN}
            id="primary_card_text"
            style={[styles.badgeText, { color: Colors.white }]}
          >
            {LOCALIZATION_STRINGS.PRIMARY}
          </KvoText>
        </View>
      ) : null}
      <KvoTouchableOpacity
        screenName={SCREEN}
        id="delete_card_button"
        role="button"
        aria-label={formatString(LOCALIZATION_STRINGS.DELETE_CARD_ENDING, four)}
        style={styles.deleteButton}
        onPress={() => onDeletePressed(id)}
      >
        <KvoIcon icon={FONT_ICON.DELETE} size={24} color={Colors.black} />
      </KvoTouchableOpacity>
    </View>
  );
});

export default CustomerCardDetails;
