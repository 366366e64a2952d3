/*
 * Fills the space it is given with a white background and a large centred spinner, which carries
 * the loading text as its label for screen readers.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import Colors from '../../Theme/Palette';

/** The placeholder shown while a lazily loaded screen arrives. */
export function LoadingScreen() {
  return (
    <View style={[styles.fill, { backgroundColor: Colors.white }]} testID="AK_loading_screen">
      <ActivityIndicator
        size="large"
        color={Colors.primaryText}
        accessibilityLabel={LOCALIZATION_STRINGS.LOADING}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
