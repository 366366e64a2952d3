/*
 * Draws a spinner in a white box on a dimmed layer; it keeps no state, so the screen that renders
 * it decides when it shows.
 */
import { ActivityIndicator, View } from 'react-native';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import Colors from '@base/UI/Theme/Palette';
import type { AuthStyleSheet } from './AuthStyle';

/** The dimmed layer over a sign-in screen while its request runs. */
export default function AuthLoader({ styles }: { readonly styles: AuthStyleSheet }) {
  // Absolutely positioned, so it covers its parent, over the siblings rendered before it.
  return (
    <View style={styles.overlay} testID="AK_auth_loader">
      <View style={[styles.loaderBox, { backgroundColor: Colors.white }]}>
        <ActivityIndicator
          size="large"
          color={Colors.primaryText}
          aria-label={LOCALIZATION_STRINGS.LOADING}
          aria-busy
        />
      </View>
    </View>
  );
}
