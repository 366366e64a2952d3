import type { ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { isLandscapeScreen } from '@base/Config/Takeaway/LayoutTags';
import { PLATFORM_FACTS } from '@base/Config/Build/PlatformFacts';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import Colors from '@base/UI/Theme/Palette';
import { useScreenModes } from '@base/Config/Device/ScreenModesContext';
import { useWebContentTop } from '@base/UI/Styles/WebContentTop';
import { default as KvoWebContainer } from '@screens/WebPagesModule/KvoWebContainer';
import Account, { type AccountNavigation } from './Account';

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

/** The lowest the two columns get on a short web window. */
const MIN_COLUMNS_HEIGHT = 320;

/**
 * The menu and the page side by side. On the web they fill the window below the site's header,
 * each scrolling on its own, and the site footer follows below them.
 */
function AccountColumns({
  children,
  screenName,
  navigation,
}: Omit<AccountWrapperProps, 'RemoveLeftView'>) {
  const windowHeight = useWindowDimensions().height;
  const contentTop = useWebContentTop();
  return (
    <View
      style={[
        styles.row,
        { backgroundColor: Colors.grey },
        PLATFORM_FACTS.isWeb
          ? { height: Math.max(windowHeight - contentTop, MIN_COLUMNS_HEIGHT) }
          : null,
      ]}
    >
      <View role="navigation" aria-label={LOCALIZATION_STRINGS.ACCOUNT} style={styles.menu}>
        <Account navigation={navigation} selectedScreen={screenName} />
      </View>
      <View style={[styles.page, { backgroundColor: Colors.white }]}>{children}</View>
    </View>
  );
}

/**
 * The frame of the account pages. In landscape the account menu stands at the page's left, the
 * page's own row marked, inside the web page frame; otherwise, and in the landscape box, the
 * page is shown alone.
 */
export function AccountWrapper({
  children,
  screenName,
  RemoveLeftView,
  navigation,
}: AccountWrapperProps) {
  const modes = useScreenModes();
  if (!isLandscapeScreen(modes) || RemoveLeftView === true) {
    return <View style={styles.fill}>{children}</View>;
  }
  return (
    <KvoWebContainer fullWidth setMinimumHeight={false} screenName={screenName}>
      <AccountColumns screenName={screenName} navigation={navigation}>
        {children}
      </AccountColumns>
    </KvoWebContainer>
  );
}
