// The root tree follows the device's network for the whole run, as a mounted offline notice
// does, but draws no bar: the basket's writes asked for while offline wait in its queue for
// the network (BasketCartQueue.ts), and a status that nothing followed would keep them waiting
// for good once the one screen that shows the notice has closed. The screens show the bar
// where they want it.
import { StyleSheet, View } from 'react-native';
import { useNetworkTracking } from '@base/UI/OfflineNotice/OfflineNotice';
import { selectConnected } from '@base/Store/AppState/SliceReads';
import { useAppSelector } from '@base/Store/storeHooks';
import { setTestId } from '@base/UI/TestIds';

/** The test id of the empty element that stands in the tree while the store says offline. */
const OFFLINE_MARK = { screen: 'network_status', id: 'offline' } as const;

export function NetworkTracker() {
  useNetworkTracking();
  const connected = useAppSelector(selectConnected);
  // Nothing is drawn: UI automation waits on the element to know the app has seen the change.
  return connected ? null : (
    <View style={styles.hidden} {...setTestId(OFFLINE_MARK.screen, OFFLINE_MARK.id)} />
  );
}

const styles = StyleSheet.create({ hidden: { display: 'none' } });
