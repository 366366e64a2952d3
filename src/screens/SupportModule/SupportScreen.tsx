// The support hub: tiles for the help centre, the user's tickets, the ticket form, live chat
// and ordering, by flavour and platform. A guest's tap on a tile that needs an account opens the
// login first and the tile's request is carried out after it.
import { Fragment, useEffect, useRef, useState, type ReactNode } from 'react';
import { BackHandler, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { logEvent, logScreen } from '@base/Analytics/AnalyticsEvents';
import { ANALYTICS_EVENTS, ANALYTICS_SCREENS } from '@base/Analytics/AnalyticsNames';
import { redirectRouteAction, setSideMenuActiveAction } from '@base/Store/Actions/AppActionsBarrel';
import { AppConfig } from '@base/Config/AppConfig';
import {
  selectCountryBaseFeatureGateSelector,
  selectInitialConfigWeb,
} from '@base/Store/AppState/AppStateReads';
import { selectLanguageKey } from '@base/Store/AppState/CountrySelectors';
import { selectPushNotificationToken } from '@base/Store/AppState/SliceReads';
import { selectHasUserLoggedIn } from '@base/Store/AppState/UserSelectors';
import { isSavorlyApp } from '@base/Config/Build/FlavourRules';
import { PLATFORM_FACTS } from '@base/Config/Build/PlatformFacts';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import { handleNavigation } from '@base/UI/Navigation/NavigationHelpers';
import { SCREEN_OPTIONS } from '@base/Navigation/RouteNames';
import KvoIcon from '@base/UI/CommonUI/Images/KvoIcon';
import KvoImage from '@base/UI/CommonUI/Images/KvoImage';
import { sourceOf } from '@base/UI/Images/PictureSource';
import { isValidString } from '@base/Utils/ValidityGuards';
import KvoText from '@base/UI/CommonUI/Text/KvoText';
import KvoTouchableOpacity from '@base/UI/CommonUI/Buttons/KvoTouchableOpacity';
import { FONT_ICON } from '@base/Utils/Icons/FontIcon';
import Colors from '@base/UI/Theme/Palette';
import { useLeadingDebounce } from '@base/Utils/Time/LeadingDebounce';
import { isWebAddress } from '@platform/browserAddress';
import { isLandscapeScreen } from '@base/Config/Takeaway/LayoutTags';
import { useScreenModes } from '@base/Config/Device/ScreenModesContext';
import { chat } from '@platform/chat';
import { selectProfileResponseState } from '@features/ProfileModule/ProfileSelectors';
import { default as KvoWebContainer } from '@screens/WebPagesModule/KvoWebContainer';
import { AccountWrapper } from '@screens/ProfileModule/AccountWrapper';
import { handleHelpCenterRedirection, showMyTickets } from '@base/UI/Support/HelpCenter';
import { startLiveChat } from '@base/UI/Support/SupportEntryPoints';
import {
  MODULE,
  SCREEN_NAME,
  VIEW_ID,
  type SupportTile,
} from '@features/SupportModule/OrderHelpTables';
import { useAppSelector } from '@base/Store/storeHooks';
import ticketPicture from './Images/ticket.svg';

const TICKET_PICTURE = sourceOf(ticketPicture);

/** The window in which further taps on the same handler are ignored. */
const SUPPORT_TAP_WINDOW_MS = 500;

/** The screen part of the hub's test ids; its analytics name is the screens table's. */
const SCREEN = SCREEN_NAME.SUPPORT;

/**
 * What one tile draws and which request its tap makes. The kind is both the key into tileSpecs and
 * the value given to the tap handler, so the two must agree.
 */
interface TileSpec {
  readonly kind: SupportTile | 'order_now';
  /** A glyph of the icon font; the My tickets tile draws its picture instead. */
  readonly icon: string | null;
  /**
   * Applies to font glyphs only; the tile without a glyph takes its picture size from
   * styles.ticket.
   */
  readonly size: number;
  readonly color: string;
  readonly title: string;
  /**
   * Names the title text. The touchable around it uses the same id with "_tile" added, except for
   * order_now, which has a view id of its own.
   */
  readonly id: string;
}

/**
 * A function rather than a constant, so titles and colours are read at each render instead of once
 * when the module loads. The Record type makes the compiler reject a tile kind that has no entry.
 */
function tileSpecs(): Readonly<Record<TileSpec['kind'], TileSpec>> {
  return {
    help_center: {
      kind: MODULE.HELP_CENTER,
      icon: FONT_ICON.HELP_FILL,
      size: 60,
      color: Colors.blue,
      title: LOCALIZATION_STRINGS.HELP_CENTER,
      id: VIEW_ID.HELP_CENTER_TEXT,
    },
    my_tickets: {
      kind: MODULE.MY_TICKETS,
      icon: null,
      size: 50,
      color: Colors.primaryColor,
      title: LOCALIZATION_STRINGS.MY_TICKETS,
      id: VIEW_ID.MY_TICKETS_TEXT,
    },
    contact_us: {
      kind: MODULE.CONTACT_US,
      icon: FONT_ICON.EMAIL_FILL,
      size: 65,
      color: Colors.yellow,
      title: LOCALIZATION_STRINGS.CONTACT_US,
      id: VIEW_ID.CONTACT_US_TEXT,
    },
    live_chat: {
      kind: MODULE.LIVE_CHAT,
      icon: FONT_ICON.CHAT_FIll,
      size: 55,
      color: Colors.purple,
      title: LOCALIZATION_STRINGS.LIVE_CHAT,
      id: VIEW_ID.LIVE_CHAT_TEXT,
    },
    order_now: {
      kind: 'order_now',
      icon: FONT_ICON.ORDER_FILL,
      size: 60,
      color: Colors.green,
      title: LOCALIZATION_STRINGS.ORDER_NOW,
      id: VIEW_ID.ORDER_NOW_TEXT,
    },
  };
}

/** The rows of tile places; null is an empty place beside a divider. */
export function supportRows(
  isWeb: boolean,
  isMarketplace: boolean,
  showLiveChat: boolean,
): (TileSpec['kind'] | null)[][] {
  // The web check comes first, so a web build gets this single row whatever isMarketplace says.
  // With showLiveChat false the row is ['help_center', null]: the second place remains, and the
  // help tile keeps half the width.
  if (isWeb) {
    return [[MODULE.HELP_CENTER, showLiveChat ? MODULE.LIVE_CHAT : null]];
  }
  if (isMarketplace) {
    return [
      [MODULE.HELP_CENTER, MODULE.MY_TICKETS],
      [MODULE.CONTACT_US, MODULE.LIVE_CHAT],
      ['order_now'],
    ];
  }
  // The marketplace-only places stay empty, beside their dividers.
  return [[MODULE.HELP_CENTER, null], [MODULE.LIVE_CHAT, null], ['order_now']];
}

/**
 * Takes the config as unknown and checks it step by step, so a config that is null, not an object
 * or without pages ends at the fallback address instead of throwing.
 */
const readSupportLink = (config: unknown): string => {
  const link =
    config !== null && typeof config === 'object'
      ? (config as { readonly pages?: { readonly supportLink?: unknown } }).pages?.supportLink
      : undefined;
  return isWebAddress(link) ? link : AppConfig.HELP_CENTER_WEB_VIEW_URL;
};

export interface SupportScreenProps {
  readonly route?: { readonly params?: { readonly fromWebview?: unknown } };
}

/**
 * A tap on order_now goes straight to showHome; other tiles go through handleRequiresLoginAction,
 * which acts at once, parks the tile in waitingTile or sends the guest to the login. A parked tile
 * is picked up by the effect that watches loggedIn and sessionSignedIn. carryOutTile and
 * signInFirst are the two endings shared by the direct tap and the parked one, so a change in
 * either affects both routes.
 */
export default function SupportScreen({ route }: SupportScreenProps) {
  const dispatch = useDispatch();
  const modes = useScreenModes();
  // The policy page that opened the hub, as the route gave it when the hub opened: Android's
  // back key returns to it.
  const [fromWebview] = useState(() => {
    const page = route?.params?.fromWebview;
    // Anything but a valid string becomes null, which leaves the back key with its normal
    // behaviour.
    return isValidString(page) && typeof page === 'string' ? page : null;
  });
  useEffect(() => {
    if (fromWebview === null || !PLATFORM_FACTS.isAndroid) {
      return undefined;
    }
    // Returning true tells React Native the press is handled, so neither earlier listeners nor the
    // default back action run after it.
    const registration = BackHandler.addEventListener('hardwareBackPress', () => {
      handleNavigation(fromWebview);
      return true;
    });
    // Without the removal, the listener would outlive the hub and keep sending back presses on
    // other screens to the policy page.
    return () => registration.remove();
  }, [fromWebview]);
  const { height } = useWindowDimensions();
  const profile = useAppSelector((state) => selectProfileResponseState(state));
  const loggedIn = useAppSelector((state) => selectHasUserLoggedIn(state));
  const language = useAppSelector((state) => selectLanguageKey(state));
  const featureGates = useAppSelector((state) => selectCountryBaseFeatureGateSelector(state));
  const deviceToken = useAppSelector((state) => selectPushNotificationToken(state));
  const webConfig = useAppSelector((state) => selectInitialConfigWeb(state));
  // Only an explicit false turns the option off; while the configuration is absent or lacks the
  // field, live chat counts as on.
  const showLiveChat = useAppSelector(
    (state) => state.appConfiguratorState?.show_live_chat_option !== false,
  );

  useEffect(() => {
    // The empty dependency list logs the screen once per mount, not on each render, and runs the
    // cleanup only when the hub unmounts.
    logScreen(ANALYTICS_SCREENS.SUPPORT);
    // The live-chat tile shows the web chat's button; it goes when the hub is left.
    return () => {
      if (PLATFORM_FACTS.isWeb) {
        chat.hideButton();
      }
    };
  }, []);

  // A signed-in session whose profile the launch is still fetching: a tile tapped now waits
  // for the profile rather than sending a signed-in customer to the sign-in.
  const sessionSignedIn = useAppSelector(
    (state) => state.userSessionState?.isUserLoginSuccess === true,
  );
  // A ref, since parking a tile needs no render. It holds one tile: a later tap accepted while
  // still waiting replaces the earlier one, so the last request wins.
  const waitingTile = useRef<SupportTile | null>(null);

  // Performs the tile's request with the profile, language and gates of the render that created
  // it. It does not check the login itself; callers must have done so.
  const carryOutTile = (kind: SupportTile) => {
    const supportLink = readSupportLink(webConfig);
    switch (kind) {
      // Reached from the phone builds, since on the web handleRequiresLoginAction opens the help
      // centre before it gets here.
      case MODULE.HELP_CENTER:
        handleHelpCenterRedirection(profile, language, supportLink);
        break;
      case MODULE.MY_TICKETS:
        logEvent(ANALYTICS_SCREENS.SUPPORT, ANALYTICS_EVENTS.MY_TICKETS);
        showMyTickets(profile);
        break;
      case MODULE.CONTACT_US:
        logEvent(ANALYTICS_SCREENS.SUPPORT, ANALYTICS_EVENTS.CONTACT_US);
        handleNavigation(SCREEN_OPTIONS.MY_TICKETS_SCREEN.route_name);
        break;
      // Live chat is the default branch, so a tile kind added to SupportTile without a case of its
      // own would start a chat.
      default:
        logEvent(ANALYTICS_SCREENS.SUPPORT, ANALYTICS_EVENTS.LIVE_CHAT);
        startLiveChat(profile, language, featureGates);
    }
  };

  // Opens the login and leaves the request in the store. Nothing in this component calls
  // carryOutTile for it afterwards; the redirect action carries what is needed to resume, with the
  // tapped tile as module. For a guest tapping live chat that is route 'Support' with module
  // 'live_chat'.
  const signInFirst = (kind: SupportTile) => {
    handleNavigation(SCREEN_OPTIONS.SOCIAL_LOGIN.route_name);
    dispatch(
      redirectRouteAction(SCREEN_OPTIONS.SUPPORT.route_name, {
        module: kind,
        deviceToken,
        countryBaseFeatureGateResponse: featureGates,
        defaultLanguage: language,
      }),
    );
  };

  // One debounced handler serves these tiles together, so a tap on a second tile within the window
  // is dropped too: help centre at 0 ms and live chat at 200 ms opens only the help centre. The
  // order of the checks below matters, as each one assumes the earlier ones did not apply.
  const handleRequiresLoginAction = useLeadingDebounce((kind: SupportTile) => {
    // Stands before the login checks so that web guests reach the help centre without signing in,
    // with a null profile passed on. On phones the same tile falls through and needs an account.
    if (kind === MODULE.HELP_CENTER && PLATFORM_FACTS.isWeb) {
      handleHelpCenterRedirection(profile, language, readSupportLink(webConfig));
      return;
    }
    // Must come before the plain guest check, which is also true here and would send a signed-in
    // customer to the login.
    if (!loggedIn && sessionSignedIn) {
      waitingTile.current = kind;
      return;
    }
    if (!loggedIn) {
      signInFirst(kind);
      return;
    }
    carryOutTile(kind);
  }, SUPPORT_TAP_WINDOW_MS);

  // The waiting tile goes on once the profile is in, or to the sign-in if the session ends.
  useEffect(() => {
    // Runs after the first render too, where the ref is still null and nothing happens. Because
    // the effect belongs to the render in which loggedIn changed, carryOutTile sees the profile
    // that has just arrived, not the one from the time of the tap.
    const kind = waitingTile.current;
    // Keeps waiting while the session is signed in without a profile. Once loggedIn turns true the
    // tile is carried out; if sessionSignedIn turns false first, both are false and the tile goes
    // to the login.
    if (kind === null || (!loggedIn && sessionSignedIn)) {
      return;
    }
    // Cleared before acting, so a later change, such as signing out, does not repeat the request.
    waitingTile.current = null;
    if (loggedIn) {
      carryOutTile(kind);
    } else {
      signInFirst(kind);
    }
    // Moved on by the profile and the session only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loggedIn, sessionSignedIn]);
  // Needs no account, so it skips the login checks. Its debounce is separate from the other tiles'
  // one: a tap here is not held back by a recent tap on live chat, nor the other way round.
  const showHome = useLeadingDebounce(() => {
    dispatch(setSideMenuActiveAction(SCREEN_OPTIONS.HOME.route_name));
    handleNavigation(SCREEN_OPTIONS.HOME.route_name);
    logEvent(ANALYTICS_SCREENS.SUPPORT, ANALYTICS_EVENTS.ORDER_NOW);
  }, SUPPORT_TAP_WINDOW_MS);
  const handlers = { handleRequiresLoginAction, showHome };

  const specs = tileSpecs();
  const rows = supportRows(PLATFORM_FACTS.isWeb, isSavorlyApp(), showLiveChat);
  // A quarter of the window height plus 20, so a window 800 high gives tiles of 220. Empty places
  // use the same height, which keeps the rows even.
  const tileHeight = height / 4 + 20;
  // In landscape the account menu stands beside the hub, its "Support" entry marked, and its
  // frame is the page's; elsewhere the hub sits in a frame of its own.
  const Frame = isLandscapeScreen(modes) ? Fragment : OwnFrame;
  // When the layout turns to or from landscape, Frame becomes another component type and React
  // remounts everything inside it. The parked tile and the tap windows survive, because their
  // hooks belong to SupportScreen, above the frame.
  return (
    <Frame>
      <AccountWrapper screenName={SCREEN_OPTIONS.SUPPORT.route_name}>
        <View style={styles.root}>
          {rows.map((row, rowIndex) => (
            <View key={row.join('|')}>
              {rowIndex > 0 ? (
                <View style={styles.rowDivider}>
                  <View style={styles.rowDividerLine} />
                  <View style={styles.rowDividerLine} />
                </View>
              ) : null}
              <View style={[styles.row, PLATFORM_FACTS.isWeb ? styles.webRow : null]}>
                {row.map((kind, place) => {
                  // A null place still renders a blank view of full tile height, so its neighbour
                  // keeps its width and the divider between them has something to stretch along.
                  const spec = kind === null ? null : specs[kind];
                  return (
                    <View key={kind ?? `empty-${place}`} style={styles.place}>
                      {place > 0 ? <View style={styles.columnDivider} /> : null}
                      {spec === null ? (
                        <View style={[styles.tile, { height: tileHeight }]} />
                      ) : (
                        <KvoTouchableOpacity
                          screenName={SCREEN}
                          id={
                            spec.kind === 'order_now' ? VIEW_ID.ORDER_NOW_VIEW : `${spec.id}_tile`
                          }
                          role="button"
                          aria-label={spec.title}
                          style={[styles.tile, { height: tileHeight }]}
                          onPress={() =>
                            spec.kind === 'order_now'
                              ? handlers.showHome()
                              : handlers.handleRequiresLoginAction(spec.kind)
                          }
                        >
                          {spec.icon === null ? (
                            <KvoImage
                              source={TICKET_PICTURE}
                              style={styles.ticket}
                              resizeMode="contain"
                              aria-hidden
                            />
                          ) : (
                            <KvoIcon name={spec.icon} size={spec.size} color={spec.color} />
                          )}
                          <KvoText screenName={SCREEN} id={spec.id} style={styles.title}>
                            {spec.title}
                          </KvoText>
                        </KvoTouchableOpacity>
                      )}
                    </View>
                  );
                })}
              </View>
            </View>
          ))}
        </View>
      </AccountWrapper>
    </Frame>
  );
}

/**
 * Declared at module level so its identity is the same at each render; defined inside
 * SupportScreen, it would be a new type every time and remount the whole hub.
 */
function OwnFrame({ children }: { readonly children?: ReactNode }) {
  return (
    <KvoWebContainer fullWidth setMinimumHeight={false} showFooter={false} screenName={SCREEN}>
      {children}
    </KvoWebContainer>
  );
}

/**
 * Each place and each tile has flex 1, so two places share a row equally and a lone order_now tile
 * fills it. The column divider has no height of its own: it stretches to the tile's height less
 * its margins, 220 - 48 = 172 for a tile of 220. The two row divider lines take 30% of the width
 * each, and space-evenly splits the other 40% into three equal gaps.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white, padding: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-evenly' },
  webRow: { backgroundColor: Colors.grey, borderRadius: 12 },
  place: { flex: 1, flexDirection: 'row' },
  tile: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
  ticket: { width: 50, height: 50 },
  title: { fontSize: 16, color: Colors.textMain, textAlign: 'center' },
  columnDivider: { width: 1, marginVertical: 24, backgroundColor: Colors.borderColor },
  rowDivider: { flexDirection: 'row', justifyContent: 'space-evenly' },
  rowDividerLine: { width: '30%', height: 1, backgroundColor: Colors.borderColor },
});
