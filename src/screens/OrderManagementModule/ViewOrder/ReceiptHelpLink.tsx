// The receipt's HELP link, in its own bar beside the order status and in the navigation header
// elsewhere.
import { LOCALIZATION_STRINGS as T } from '@base/Localization/LocalizationStrings';
import KvoText from '@base/UI/CommonUI/Text/KvoText';
import KvoTouchableOpacity from '@base/UI/CommonUI/Buttons/KvoTouchableOpacity';
import { SCREEN_NAME, VIEW_ID } from '@features/OrderManagementModule/OrderConstants';
import { viewOrderStyles as styles } from './ViewOrderStyle';

const SCREEN = SCREEN_NAME.VIEW_ORDER;

export default function ReceiptHelpLink({ onPress }: { readonly onPress: () => void }) {
  return (
    <KvoTouchableOpacity
      screenName={SCREEN}
      id={VIEW_ID.LIVE_CHAT_VIEW}
      onPress={onPress}
      role="button"
    >
      <KvoText screenName={SCREEN} id={VIEW_ID.LIVE_CHAT} style={styles.help}>
        {T.HELP}
      </KvoText>
    </KvoTouchableOpacity>
  );
}

/** The link as a navigation header's right-hand element. */
export const renderHelpLink = (onPress: () => void) => <ReceiptHelpLink onPress={onPress} />;
