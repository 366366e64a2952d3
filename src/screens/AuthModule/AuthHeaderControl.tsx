import { ActivityIndicator, type StyleProp, type ViewStyle } from 'react-native';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import KvoText from '@base/UI/CommonUI/Text/KvoText';
import KvoTouchableOpacity from '@base/UI/CommonUI/Buttons/KvoTouchableOpacity';
import Colors from '@base/UI/Theme/Palette';
import type { AuthStyleSheet } from './AuthStyle';

export interface AuthHeaderControlProps {
  readonly styles: AuthStyleSheet;
  readonly screenName: string;
  readonly id: string;
  readonly textId: string;
  readonly text: string;
  readonly loading: boolean;
  /** The text's colour: the form looks complete, or not. */
  readonly color?: string;
  /** The touchable's layout, the sign-in sheet's header control unless given. */
  readonly style?: StyleProp<ViewStyle>;
  readonly onPress: () => void;
}

/** The header's right control of a sign-in form: a spinner while its request runs, else its text. */
export default function AuthHeaderControl({
  styles,
  screenName,
  id,
  textId,
  text,
  loading,
  color = Colors.blueText,
  style,
  onPress,
}: AuthHeaderControlProps) {
  if (loading) {
    return (
      <ActivityIndicator
        size="small"
        color={Colors.primaryText}
        style={styles.headerControl}
        aria-label={LOCALIZATION_STRINGS.LOADING}
        aria-busy
      />
    );
  }
  return (
    <KvoTouchableOpacity
      screenName={screenName}
      id={id}
      role="button"
      aria-label={text}
      style={style ?? styles.headerControl}
      onPress={onPress}
    >
      <KvoText screenName={screenName} id={textId} style={[styles.headerText, { color }]}>
        {text}
      </KvoText>
    </KvoTouchableOpacity>
  );
}
