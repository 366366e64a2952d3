import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { network } from '@platform/network';
import { PLATFORM_FACTS } from '../../Config/Build/PlatformFacts';
import { LOCALIZATION_STRINGS } from '../../Localization/LocalizationStrings';
import KvoText from '../CommonUI/Text/KvoText';
import { setFont } from '../Theme/FontScaling';
import Colors from '../Theme/Palette';
import { networkReportedAction } from '../../Store/Actions/OfflineNoticeActions';
import { selectConnected } from '../../Store/AppState/SliceReads';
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

/** Tracks the device's network in the store while mounted, and shows a bar while offline. */
export default function OfflineNotice({
  isFullScreenView = true,
  offlineMessage,
}: OfflineNoticeProps) {
  const dispatch = useAppDispatch();
  const connected = useAppSelector(selectConnected);

  useEffect(() => {
    let active = true;
    // An answer that cannot tell counts as connected, so the bar never shows on a guess.
    const handle = (isConnected: boolean | null | undefined, forced: boolean) => {
      // The worker compares with the stored status as it stands at the report.
      dispatch(networkReportedAction(isConnected ?? true, forced));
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
  }, [dispatch]);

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
