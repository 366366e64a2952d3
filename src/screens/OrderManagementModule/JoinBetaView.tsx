// The beta programme's banner under the last pending order: the invitation row on its picture,
// in the marketplace app only.
import { StyleSheet } from 'react-native';
import { isSavorlyApp } from '@base/Config/Build/FlavourRules';
import KvoImageBackground from '@base/UI/CommonUI/Images/KvoImageBackground';
import { ORDER_IMAGES } from '@features/OrderManagementModule/Images/OrderImages';
import JoinBetaTextView from './JoinBetaTextView';

export default function JoinBetaView({ screenName }: { readonly screenName: string }) {
  if (!isSavorlyApp()) {
    return null;
  }
  return (
    <KvoImageBackground
      source={ORDER_IMAGES.BETA_BANNER}
      resizeMode="contain"
      style={styles.banner}
    >
      <JoinBetaTextView screenName={screenName} />
    </KvoImageBackground>
  );
}

const styles = StyleSheet.create({
  banner: { padding: 6 },
});
