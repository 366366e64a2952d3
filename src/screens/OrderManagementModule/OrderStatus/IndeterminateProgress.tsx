// The waiting animation's endless bar: it says the order is on its way to the takeaway without
// saying how far. It has no inputs, so it is drawn once.
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import KvoProgressBar from '@base/UI/CommonUI/Layout/KvoProgressBar';
import Colors from '@base/UI/Theme/Palette';

function IndeterminateProgressBar() {
  return <KvoProgressBar color={Colors.primaryText} style={styles.progress} />;
}

const IndeterminateProgress = memo(IndeterminateProgressBar);
export default IndeterminateProgress;

const styles = StyleSheet.create({
  progress: { height: 8, borderRadius: 10, backgroundColor: Colors.grey },
});
