import { StyleSheet, View } from 'react-native';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import Colors from '../../Theme/Palette';
import { setFont } from '../../Theme/FontScaling';
import KvoButton from '../Buttons/KvoButton';
import KvoText from '../Text/KvoText';

const SCREEN = 'not_loaded_screen';

export interface NotLoadedScreenProps {
  /** Fetches the screen's code again. */
  readonly onRetry: () => void;
}

/**
 * What a screen whose code could not be fetched shows in its place: the app's offline message
 * and a retry. The screen comes by itself once the device reports a network again.
 */
export function NotLoadedScreen({ onRetry }: NotLoadedScreenProps) {
  return (
    <View style={[styles.fill, { backgroundColor: Colors.white }]}>
      <KvoText
        screenName={SCREEN}
        id="message"
        role="alert"
        style={[styles.message, { color: Colors.black }]}
      >
        {LOCALIZATION_STRINGS.NO_INTERNET_CONNECTION}
      </KvoText>
      <KvoButton
        screenName={SCREEN}
        id="retry_button"
        title={LOCALIZATION_STRINGS.RETRY}
        uppercase
        onPress={onRetry}
        buttonStyle={styles.retry}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  message: { fontSize: setFont(16), textAlign: 'center', marginBottom: 16 },
  retry: { minWidth: 160, paddingHorizontal: 24 },
});
