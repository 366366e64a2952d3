// The web page frame: an optional header fixed to the top, the centred content column at least
// one window high, and the site footer. In the app the page shows alone.
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import {
  selectCustomerWebCSS,
  selectDynamicHeaderHeight,
} from '@base/Store/AppState/AppStateReads';
import { featureGateCSSEnabled } from '@base/Store/AppState/UserSelectors';
import { PLATFORM_FACTS } from '@base/Config/Build/PlatformFacts';
import Colors from '@base/UI/Theme/Palette';
import { readMember } from '@base/Utils/RecordReads';
import { stackHeaderOverPage } from '@base/Config/Device/ScreenModes';
import { useScreenModes } from '@base/Config/Device/ScreenModesContext';
import Footer from './Footer';
import { WebContentTopContext } from '@base/UI/Styles/WebContentTop';
import { useAppSelector } from '@base/Store/storeHooks';
import { MARGIN_WIDTH } from '@base/UI/Styles/WebCentreWidth';

/** The room of the header until it has been measured. */
export const DEFAULT_HEADER_HEIGHT = 65;

export interface KvoWebContainerProps {
  readonly children?: ReactNode;
  readonly fullWidth?: boolean;
  readonly showFooter?: boolean;
  readonly setMinimumHeight?: boolean;
  readonly contentStyle?: StyleProp<ViewStyle>;
  readonly renderHeader?: () => ReactNode;
  readonly headerStyle?: StyleProp<ViewStyle>;
  readonly screenName?: string;
  readonly navigation?: { readonly navigate: (route: string, params?: object) => void };
}

const WEB = PLATFORM_FACTS.isWeb;
const WINDOW_HEIGHT = PLATFORM_FACTS.windowAtLoad.height;

function positive(value: unknown): number | undefined {
  const number = Number(value);
  return value !== null && value !== '' && Number.isFinite(number) && number > 0
    ? number
    : undefined;
}

export default function KvoWebContainer(props: KvoWebContainerProps) {
  if (!WEB) {
    return <>{props.children}</>;
  }
  return <WebFrame {...props} />;
}

function WebFrame({
  children,
  fullWidth = false,
  showFooter = true,
  setMinimumHeight = true,
  contentStyle,
  renderHeader,
  headerStyle,
  screenName,
  navigation,
}: KvoWebContainerProps) {
  const modes = useScreenModes();
  const css = useAppSelector((state) => selectCustomerWebCSS(state));
  const stackHeaderHeight = useAppSelector((state) => selectDynamicHeaderHeight(state));
  const [measured, setMeasured] = useState<number | undefined>(undefined);
  const header = useRef<View>(null);
  // The page's own header measured before the first paint, not only once its layout event has
  // come a frame later: a page drawn with the header's room reserved and then without it would
  // move up by that room as it shows.
  useLayoutEffect(() => {
    const height = (header.current as unknown as HTMLElement | null)?.getBoundingClientRect?.()
      .height;
    if (positive(height) !== undefined) {
      setMeasured(height);
    }
  }, []);
  const narrow = modes.isSmallScreenMode || modes.isTabletPortraitMode;
  // Without a header of its own the page sits under the stack's header, whose height the
  // header keeps in the store.
  const navbarHeight = featureGateCSSEnabled()
    ? positive(readMember(css, 'navbarHeight'))
    : undefined;
  // The room of the stack's header over the content, whose height the header keeps in the
  // store.
  const headerRoom = navbarHeight ?? positive(stackHeaderHeight) ?? DEFAULT_HEADER_HEIGHT;
  // A page's own header is fixed to the top of the window over the page: the content makes room
  // for it as high as it measures (65 until it has been laid out).
  const ownHeaderRoom = navbarHeight ?? positive(measured) ?? DEFAULT_HEADER_HEIGHT;
  // The stack's header lies over the page only where it is the fixed site bar; elsewhere it
  // keeps its own room above the page, and room made for it here again would push the page a
  // header's height down and out of the window.
  const overPage = renderHeader !== undefined || stackHeaderOverPage(modes);
  const topPadding = renderHeader ? ownHeaderRoom : overPage ? headerRoom : 0;
  // One window high, the header included: where the header keeps its room above the page, the
  // page is that much lower.
  const minimumHeight = WINDOW_HEIGHT - (overPage ? 0 : headerRoom);

  // The top padding the content column ends up with (narrow windows drop it without a header;
  // a page's own header covers the top of the window at every width).
  const contentTop = narrow && !renderHeader ? 0 : topPadding;

  const content: StyleProp<ViewStyle> = [
    narrow ? styles.centred : [styles.centred, styles.margins, { backgroundColor: Colors.white }],
    setMinimumHeight ? { minHeight: minimumHeight, paddingTop: DEFAULT_HEADER_HEIGHT } : null,
    { paddingTop: topPadding },
    narrow ? [styles.narrow, renderHeader ? { paddingTop: topPadding } : null] : null,
    contentStyle,
    fullWidth ? styles.fullWidth : null,
    // A page without the footer is its own scrolling list: it grows to fill the window, and
    // keeps the minimum height of one window that every page has. Above the footer the page
    // never shrinks below its content's height: squeezed, its lower part would run under the
    // footer, which is drawn over it.
    showFooter ? styles.keepHeight : styles.fill,
  ];

  return (
    <>
      {renderHeader && (
        <View
          ref={header}
          style={[{ backgroundColor: Colors.white }, headerStyle, styles.fixedHeader]}
          onLayout={(event) => setMeasured(event.nativeEvent.layout.height)}
        >
          {renderHeader()}
        </View>
      )}
      <View style={content}>
        <WebContentTopContext value={contentTop}>{children}</WebContentTopContext>
      </View>
      {showFooter && (
        <View style={[styles.footerBlock, { backgroundColor: Colors.white }]}>
          <View style={narrow ? styles.centred : [styles.centred, styles.margins]}>
            <Footer screenName={screenName} navigation={navigation} />
          </View>
        </View>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  centred: { width: '100%', alignSelf: 'center' },
  margins: { paddingHorizontal: MARGIN_WIDTH },
  narrow: { flex: 1, paddingTop: 0 },
  fill: { flex: 1 },
  keepHeight: { flexShrink: 0, flexBasis: 'auto' },
  fullWidth: { width: '100%', backgroundColor: 'transparent', paddingHorizontal: 0 },
  fixedHeader: { position: 'fixed' as 'absolute', top: 0, left: 0, right: 0, zIndex: 10 },
  footerBlock: { elevation: 5, paddingTop: 15 },
});
