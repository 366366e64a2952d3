// The lines above the sheet's rows: the cash-tip notice, the error and warning lines and the
// claim line (an offer item to add, or a free gift to choose), with dividers between them.
import { View } from 'react-native';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import KvoDivider from '@base/UI/CommonUI/Layout/KvoDivider';
import KvoIcon from '@base/UI/CommonUI/Images/KvoIcon';
import KvoText from '@base/UI/CommonUI/Text/KvoText';
import KvoTouchableOpacity from '@base/UI/CommonUI/Buttons/KvoTouchableOpacity';
import { FONT_ICON } from '@base/Utils/Icons/FontIcon';
import Colors from '@base/UI/Theme/Palette';
import { InfoComponent } from '@screens/BasketModule/Components/PriceAmountComponent';
import { ErrorMessageComponent } from '../QuickCheckoutPieces';
import { QC_SCREEN_NAME, QC_VIEW_ID } from './QuickCheckoutIds';
import { QuickCheckoutStyle as styles } from './QuickCheckoutStyle';
import type { QuickCheckoutMessagesGroup } from './useQuickCheckoutModel';

const SCREEN = QC_SCREEN_NAME.QUICK_CHECKOUT;

/**
 * The text is shown as it comes, on a row with an alert icon; a caller draws it only when there is
 * a warning.
 */
function WarningLine({ text }: { readonly text: string }) {
  return (
    <View style={styles.warningRow}>
      <KvoIcon icon={FONT_ICON.ALERT} size={24} color={Colors.orange} />
      <KvoText screenName={SCREEN} id={QC_VIEW_ID.WARNING_TEXT} style={styles.warningText}>
        {text}
      </KvoText>
    </View>
  );
}

/**
 * `aria-disabled` tells assistive tools that the line is locked but does not stop a press, so
 * `handleClaimOffer` has to refuse it by itself. Turning false into undefined leaves the attribute
 * out when the line is open.
 */
function ClaimLine({ group }: { readonly group: QuickCheckoutMessagesGroup }) {
  return (
    <KvoTouchableOpacity
      screenName={SCREEN}
      id={QC_VIEW_ID.CLAIM_OFFER_VIEW}
      accessibilityRole="button"
      aria-disabled={group.locked || undefined}
      onPress={group.handleClaimOffer}
      style={styles.claimRow}
    >
      <KvoIcon icon={FONT_ICON.INFO_ICON_FILLED} size={24} color={Colors.primaryColor} />
      <KvoText screenName={SCREEN} id={QC_VIEW_ID.CLAIM_OFFER_TEXT} style={styles.claimText}>
        {group.claim === 'offer'
          ? LOCALIZATION_STRINGS.CLAIM_OFFER_TAP_DESCRIPTION
          : LOCALIZATION_STRINGS.FREE_GIFT_MSG}
      </KvoText>
    </KvoTouchableOpacity>
  );
}

/**
 * The kind of `messages` settles which lines can appear. The error and the warning are found by
 * their keys, which also narrows the type, while the dividers between lines belong to the combined
 * kinds. For "warning_and_claim" the order is warning, divider, claim, closing divider; for
 * "claim" the line comes without the first divider. A new kind with two lines needs its own
 * divider test here.
 */
export default function QuickCheckoutMessages(group: QuickCheckoutMessagesGroup) {
  const { messages } = group;
  // The last divider is drawn even when there is no message, as the line between this block and
  // the rows beneath it.
  return (
    <View>
      {group.cashTip && (
        <>
          <InfoComponent
            screenName={SCREEN}
            infoText={LOCALIZATION_STRINGS.TIP_CASH_INFO_MESSAGE}
          />
          <KvoDivider />
        </>
      )}
      {'error' in messages && <ErrorMessageComponent error={messages.error} screenName={SCREEN} />}
      {messages.kind === 'error_and_warning' && <KvoDivider />}
      {'warning' in messages && <WarningLine text={messages.warning} />}
      {messages.kind === 'warning_and_claim' && <KvoDivider />}
      {(messages.kind === 'warning_and_claim' || messages.kind === 'claim') && (
        <ClaimLine group={group} />
      )}
      <KvoDivider />
    </View>
  );
}
