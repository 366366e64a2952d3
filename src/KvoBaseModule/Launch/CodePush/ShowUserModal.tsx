import { ActivityIndicator, StyleSheet, View } from 'react-native';
import KvoModalWrapper from '../../UI/CommonUI/Overlays/KvoModalWrapper';
import KvoText from '../../UI/CommonUI/Text/KvoText';
import { setFont } from '../../UI/Theme/FontScaling';
import { LOCALIZATION_STRINGS } from '../../Localization/LocalizationStrings';
import Colors from '../../UI/Theme/Palette';
import { FONT_FAMILY } from '../../Config/SharedConstants';
import { codePushPercentText, codePushStageText } from './CodePushProgress';

const CODE_PUSH_SCREEN = 'code_push_sync_screen';
const CODE_PUSH_VIEW_ID = Object.freeze({
  DOWNLOADING_STATUS_TEXT: 'downloading_status_text',
  PERCENT_TEXT: 'percent_text',
  PROGRESS_FILL: 'progress_fill',
} as const);

const ANIMATION_SIZE = 200;

const styles = StyleSheet.create({
  content: { flex: 1, justifyContent: 'center' },
  animation: {
    width: ANIMATION_SIZE,
    height: ANIMATION_SIZE,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16 },
  text: { fontFamily: FONT_FAMILY.REGULAR, fontSize: setFont(14) },
  track: { height: 6, borderRadius: 3, marginTop: 8, overflow: 'hidden' },
  fill: { height: '100%' },
});

export interface ShowUserModalProps {
  readonly showModal: boolean;
  /** From 0 to 1, in tenths. */
  readonly progress: number;
}

/** The modal shown while an update that installs at once downloads and installs. */
export function ShowUserModal({ showModal, progress }: ShowUserModalProps) {
  const fraction = Math.min(Math.max(progress, 0), 1);
  return (
    <KvoModalWrapper isVisible={showModal}>
      <View style={styles.content}>
        <View style={[styles.animation, { backgroundColor: Colors.white }]}>
          <ActivityIndicator
            size="large"
            color={Colors.primaryText}
            accessibilityLabel={LOCALIZATION_STRINGS.LOADING}
          />
        </View>
        <View style={styles.row}>
          <KvoText
            screenName={CODE_PUSH_SCREEN}
            id={CODE_PUSH_VIEW_ID.DOWNLOADING_STATUS_TEXT}
            style={[styles.text, { color: Colors.textMain }]}
          >
            {codePushStageText(progress)}
          </KvoText>
          <KvoText
            screenName={CODE_PUSH_SCREEN}
            id={CODE_PUSH_VIEW_ID.PERCENT_TEXT}
            style={[styles.text, { color: Colors.textMain }]}
          >
            {codePushPercentText(progress)}
          </KvoText>
        </View>
        <View style={[styles.track, { backgroundColor: Colors.redLight }]}>
          <View
            testID={`AK_${CODE_PUSH_SCREEN}_${CODE_PUSH_VIEW_ID.PROGRESS_FILL}`}
            style={[
              styles.fill,
              { width: `${fraction * 100}%`, backgroundColor: Colors.primaryColor },
            ]}
          />
        </View>
      </View>
    </KvoModalWrapper>
  );
}
