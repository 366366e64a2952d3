// The beta programme's banner under the last pending order: the invitation row on a tinted
// card, in the marketplace app only.
import { StyleSheet, View } from 'react-native';
import { isSavorlyApp } from '@base/Config/Build/FlavourRules';
import Colors from '@base/UI/Theme/Palette';
import JoinBetaTextView from './JoinBetaTextView';

export default function JoinBetaView({ screenName }: { readonly screenName: string }) {
  if (!isSavorlyApp()) {
    return null;
  }
  return (
    <View style={styles.banner}>
      <JoinBetaTextView screenName={screenName} />
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { margin: 6, padding: 6, borderRadius: 8, backgroundColor: Colors.greenLight },
});
