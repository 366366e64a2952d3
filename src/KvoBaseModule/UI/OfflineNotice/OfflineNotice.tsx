import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import { network } from '@platform/network';
import { PLATFORM_FACTS } from '../../Config/Build/PlatformFacts';
import { LOCALIZATION_STRINGS } from '../../Localization/LocalizationStrings';
import KvoText from '../CommonUI/Text/KvoText';
import { setFont } from '../Theme/FontScaling';
import Colors from '../Theme/Palette';
import { updateConnectionStatusAction } from '../../Store/Actions/OfflineNoticeActions';
import { selectConnected } from '../../Store/AppState/SliceReads';
import type { StoreState } from '../../Store/StoreState';
import { useAppDispatch, useAppSelector } from '../../Store/storeHooks';

network.configure({ reachabilityRequestTimeout: 10000 });

export interface OfflineNoticeProps {
  readonly isFullScreenView?: boolean;
  readonly offlineMessage?: string;
}

const styles = StyleSheet.create({
  bar: { height: 40, width: '100%', alignItems: 'center', justifyContent: 'center' },
  text: { color: '#ffffff', fontSize: setFont(16) },
});

/**
 * While mounted, follows the device's network into `offlineNoticeManagerState`: each change,
 * and the current state asked for once right after subscribing (a forced change), is compared
 * with the connection status the store holds at that moment, and a different (or forced) value
 * is stored with the one it replaces. An answer that cannot tell counts as connected.
 */
export function useNetworkTracking(): void {
  const store = useStore<StoreState>();
  const dispatch = useAppDispatch();
  useEffect(() => {
    let active = true;
    const handle = (isConnected: boolean | null | undefined, forced: boolean) => {
      const next = isConnected ?? true;
      // Read at the report itself: two quick reports in the same direction store one change,
      // however many notices are mounted.
      const current = selectConnected(store.getState());
      if (forced || next !== current) {
        dispatch(updateConnectionStatusAction(next, current));
      }
    };
    const unsubscribe = network.addEventListener((state) => handle(state.isConnected, false));
    void network.fetch().then((state) => {
      if (active) {
        handle(state.isConnected, true);
      }
    });
    return () => {
      active = false;
      unsubscribe();
    };
  }, [store, dispatch]);
}

/** Follows the device's network in the store while mounted, and shows a bar while offline. */
export default function OfflineNotice({
  isFullScreenView = true,
  offlineMessage,
}: OfflineNoticeProps) {
  useNetworkTracking();
  const connected = useAppSelector(selectConnected);
  if (connected) {
    return null;
  }
  return (
    <View
      testID="AK_offline_notice_bar"
      style={[
        styles.bar,
        { backgroundColor: isFullScreenView ? Colors.primaryColor : Colors.red },
        isFullScreenView && PLATFORM_FACTS.isIOS ? { marginTop: 10 } : null,
      ]}
    >
      <KvoText screenName="offline_notice" id="message" style={styles.text}>
        {offlineMessage ?? LOCALIZATION_STRINGS.NO_INTERNET_CONNECTION}
      </KvoText>
    </View>
  );
}
