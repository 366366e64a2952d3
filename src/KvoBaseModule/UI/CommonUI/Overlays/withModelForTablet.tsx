/*
 * Wraps a screen so that landscape windows show it as a centred box over a backdrop, while other
 * windows show it filling the space. The current modes decide the layout on each render; one
 * effect asks the navigator for a transparent presentation, and another locks the page's scrolling
 * while the screen is mounted. The box's size comes from the window as it was at load.
 */
import { useEffect, type ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { PLATFORM_FACTS } from '@base/Config/Build/PlatformFacts';
import { isLandscapeMode, mergeWebTabletMobileStyle } from '@base/Config/Device/ScreenModes';
import { useScreenModes } from '@base/Config/Device/ScreenModesContext';
import { bodyScroll } from '../../Styles/StyleShims';
import Colors from '../../Theme/Palette';

interface TabletScreenNavigation {
  setOptions?: (options: { presentation: 'transparentModal' }) => void;
  goBack?: () => void;
}

/**
 * Read once when the module loads, so the box keeps its size when the window changes later: a
 * start of 1024 by 768 gives a box of 512 by 576.
 */
const { width: START_WIDTH, height: START_HEIGHT } = PLATFORM_FACTS.windowAtLoad;

const styles = StyleSheet.create(
  mergeWebTabletMobileStyle(
    {
      container: {
        flex: 1,
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: Colors.black,
      },
      box: {
        width: START_WIDTH * 0.5,
        height: START_HEIGHT * 0.75,
        backgroundColor: Colors.white,
        borderRadius: 10,
        elevation: 5,
        overflow: 'hidden',
        zIndex: 2,
      },
      fill: { flex: 1 },
    },
    {
      container: {
        flex: 1,
        height: START_HEIGHT,
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: Colors.black,
      },
    },
    {
      container: {
        position: 'fixed',
        top: 0,
        left: 0,
        width: '100%',
        height: '100%',
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: Colors.overlay,
      },
    },
  ),
);

/**
 * Shows a whole screen as a centred box over a backdrop on landscape screens (a tablet held
 * sideways, a wide browser window); a press beside the box goes back.
 */
export function withModelForTablet<P extends { navigation?: TabletScreenNavigation }>(
  Screen: ComponentType<P>,
  modalAllowed = true,
) {
  function TabletModalScreen(props: P) {
    const modes = useScreenModes();
    const small = modes.isSmallScreenMode || modes.isTabletPortraitMode;
    const landscape = isLandscapeMode(modes);
    const { navigation } = props;

    // Does not depend on modalAllowed, and runs again if the window turns to landscape later. Both
    // the navigation and its setOptions may be missing.
    useEffect(() => {
      if (landscape) {
        navigation?.setOptions?.({ presentation: 'transparentModal' });
      }
    }, [landscape, navigation]);

    useEffect(() => {
      if (!small) {
        bodyScroll('hidden');
      }
      // Releases the page even when this screen did not lock it.
      return () => bodyScroll('');
      // Locked once, when the screen mounts.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);

    // The backdrop is drawn after the box and covers the whole container; the box's zIndex of 2
    // keeps it on top, so only presses beside it go back.
    if (landscape && modalAllowed) {
      return (
        <View style={styles.container}>
          <View style={styles.box}>
            <Screen {...props} />
          </View>
          {/* A press beside the box; keyboards leave with the screen's own controls. */}
          <Pressable
            accessible={false}
            tabIndex={-1}
            testID="AK_tablet_modal_backdrop"
            style={StyleSheet.absoluteFill}
            onPress={() => navigation?.goBack?.()}
          />
        </View>
      );
    }
    return (
      <View style={styles.fill}>
        <Screen {...props} />
      </View>
    );
  }
  // Shows the wrapped screen's name in developer tools, as in withModelForTablet(Profile).
  TabletModalScreen.displayName = `withModelForTablet(${Screen.displayName ?? Screen.name})`;
  return TabletModalScreen;
}
