// The chat-with-us button of the order-help screens: starts a live chat about the order, or
// hands the press to its caller when the caller asks for it.
import { StyleSheet, View } from 'react-native';
import type { MaybeGateSet } from '@base/Config/FeatureGates/FeatureGateAccessors';
import { LOCALIZATION_STRINGS as T } from '@base/Localization/LocalizationStrings';
import KvoText from '@base/UI/CommonUI/Text/KvoText';
import KvoTouchableOpacity from '@base/UI/CommonUI/Buttons/KvoTouchableOpacity';
import Colors from '@base/UI/Theme/Palette';
import { mergeWebTabletMobileStyle } from '@base/Config/Device/ScreenModes';
import { startLiveChat } from '@base/UI/Support/SupportEntryPoints';
import type { ProfileResponse } from '@features/ProfileModule/ProfileTypes';
import { helpButtonBox } from './HelpButtonStyles';

const VIEW_ID = Object.freeze({
  CHAT_BUTTON_CLICKED: 'Chat_Button_Clicked',
  CHAT_BUTTON_TEXT: 'Chat_Button_Text',
  CHAT_BUTTON_BOTTOM_TEXT: 'Chat_Button_Bottom_Text',
});

export interface ChatButtonProps {
  readonly screenName: string;
  readonly profileResponse?: ProfileResponse | null;
  readonly countryBaseFeatureGateResponse?: MaybeGateSet;
  readonly languageKey?: string | null;
  readonly orderId?: unknown;
  /** Item details, asked as the chat's question. */
  readonly data?: string;
  /** When given, a press calls it and starts no chat. */
  readonly hanldeChatWithUsClick?: () => void;
}

export default function ChatButtonComponent({
  screenName,
  profileResponse,
  countryBaseFeatureGateResponse,
  languageKey,
  orderId,
  data,
  hanldeChatWithUsClick,
}: ChatButtonProps) {
  const onPress = () => {
    if (hanldeChatWithUsClick) {
      hanldeChatWithUsClick();
      return;
    }
    startLiveChat(profileResponse, languageKey, countryBaseFeatureGateResponse, orderId, data);
  };
  return (
    <KvoTouchableOpacity
      style={styles.touchable}
      onPress={onPress}
      role="button"
      screenName={screenName}
      id={VIEW_ID.CHAT_BUTTON_CLICKED}
    >
      <View style={styles.box}>
        <KvoText style={styles.text} screenName={screenName} id={VIEW_ID.CHAT_BUTTON_TEXT}>
          {T.CHAT_WITH_US}
        </KvoText>
      </View>
    </KvoTouchableOpacity>
  );
}

const styles = StyleSheet.create({
  // A landscape device gives the button the whole width of its row.
  touchable: mergeWebTabletMobileStyle({}, { flex: 1 }),
  box: mergeWebTabletMobileStyle(helpButtonBox(1.9), { width: '100%', margin: 5 }),
  text: { color: Colors.primaryText, paddingVertical: 10 },
});
