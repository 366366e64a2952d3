import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { selectDynamicHeaderHeight } from '@base/Store/AppState/AppStateReads';
import { isLandscapeScreen } from '@base/Config/Takeaway/LayoutTags';
import { PLATFORM_FACTS } from '@base/Config/Build/PlatformFacts';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import Colors from '@base/UI/Theme/Palette';
import { useScreenModes } from '@base/Config/Device/ScreenModesContext';
import Account, { type AccountNavigation } from './Account';
import { useAppSelector } from '@base/Store/storeHooks';

export interface AccountWrapperProps {
  /** The account-menu entry of the screen inside. */
  readonly screenName: string;
  /** True inside the landscape box, where no menu stands beside the screen. */
  readonly RemoveLeftView?: boolean;
  readonly navigation?: AccountNavigation;
  readonly children?: ReactNode;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flex: 1, flexDirection: 'row' },
  menu: { width: '30%', margin: 30 },
  page: {
    width: '70%',
    flexShrink: 1,
    borderRadius: 12,
    overflow: 'hidden',
    marginVertical: 30,
    marginRight: 30,
  },
});

/**
 * The frame of the account pages. In landscape the account menu stands at the page's left, the
 * page's own row marked; otherwise, and in the landscape box, the page is shown alone.
 */
export function AccountWrapper({
  children,
  screenName,
  RemoveLeftView,
  navigation,
}: AccountWrapperProps) {
  const modes = useScreenModes();
  const headerHeight = Number(useAppSelector(selectDynamicHeaderHeight) ?? 0);
  if (!isLandscapeScreen(modes) || RemoveLeftView === true) {
    return <View style={styles.fill}>{children}</View>;
  }
  return (
    // The web's fixed header stands over the page's top: the frame starts below it.
    <View
      style={[
        styles.row,
        { backgroundColor: Colors.grey },
        PLATFORM_FACTS.isWeb ? { paddingTop: headerHeight } : null,
      ]}
    >
      <View role="navigation" aria-label={LOCALIZATION_STRINGS.ACCOUNT} style={styles.menu}>
        <Account navigation={navigation} selectedScreen={screenName} />
      </View>
      <View style={[styles.page, { backgroundColor: Colors.white }]}>{children}</View>
    </View>
  );
}
