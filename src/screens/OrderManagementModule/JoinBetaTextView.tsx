// The invitation to the app's beta programme: what's new, the app's name with "click here", and
// the link. A press on the name or the link opens the platform's beta programme.
import { Pressable, StyleSheet, View } from 'react-native';
import { AppConfig } from '@base/Config/AppConfig';
import { LOCALIZATION_STRINGS as T } from '@base/Localization/LocalizationStrings';
import KvoText from '@base/UI/CommonUI/Text/KvoText';
import Colors from '@base/UI/Theme/Palette';
import { FONT_FAMILY } from '@base/Config/SharedConstants';
import { handleJoinBetaClick } from '@base/UI/Web/AppLinks';
import { VIEW_ID } from '@features/OrderManagementModule/OrderConstants';

export interface JoinBetaTextViewProps {
  readonly screenName: string;
  /** Under the order status screen's panels: a little room above and below. */
  readonly fromOrderStatus?: boolean;
}

export default function JoinBetaTextView({ screenName, fromOrderStatus }: JoinBetaTextViewProps) {
  return (
    <Pressable accessible={false} style={fromOrderStatus === true ? styles.room : undefined}>
      <View style={styles.row}>
        <KvoText screenName={screenName} id={VIEW_ID.WHATS_NEW_TEXT} style={styles.text}>
          {T.WHATS_NEW_TEXT}{' '}
          <KvoText
            screenName={screenName}
            id={VIEW_ID.SAVORLY_CLICK_TEXT}
            style={styles.name}
            onPress={handleJoinBetaClick}
          >
            {`${AppConfig.APP_NAME}${T.CLICK_TEXT}`}
          </KvoText>{' '}
          <KvoText
            screenName={screenName}
            id={VIEW_ID.JOIN_BETA_TEXT}
            role="link"
            style={styles.link}
            onPress={handleJoinBetaClick}
          >
            {T.JOIN_BETA_TEXT}
          </KvoText>
        </KvoText>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  room: { paddingVertical: 4 },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  text: { fontSize: 13 },
  name: { fontFamily: FONT_FAMILY.SEMI_BOLD, color: Colors.textMain },
  link: { color: Colors.blueText, textDecorationLine: 'underline' },
});
