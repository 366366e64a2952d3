// The takeaway's web order-help page of one order inside the app. The page reads the
// consumer's token and the session's authorization from its address, so the address is a
// secret: it is built only for an https site the app itself knows (a site of the country
// table, where a production build knows the live sites only, or the help site that the web
// site's own configuration names), never logged, shown or sent with a referrer. The page
// talks back in posted JSON texts, which are parsed as data (never run): it may ask to go
// back or to open the live chat.
import { useEffect, useState } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';
import { getAccessToken } from '@base/Api/Session/SessionSelectors';
import {
  selectCountryBaseFeatureGateSelector,
  selectInitialConfigWeb,
} from '@base/Store/AppState/AppStateReads';
import { selectLanguageKey } from '@base/Store/AppState/CountrySelectors';
import { COUNTRY_DATA } from '@base/Config/Countries/CountryList';
import { buildCarriesLowerEnvironments } from '@base/Config/Hosts/Hosts';
import { PLATFORM_FACTS } from '@base/Config/Build/PlatformFacts';
import { LOCALIZATION_STRINGS as T } from '@base/Localization/LocalizationStrings';
import { handleSafeGoBack, type GoBackNavigation } from '@base/UI/Navigation/NavigationHelpers';
import KvoAppBar from '@base/UI/CommonUI/Layout/KvoAppBar';
import KvoModal from '@base/UI/CommonUI/Overlays/KvoModal';
import { KvoShimmer, KvoShimmerBlock } from '@base/UI/CommonUI/Images/KvoShimmer';
import KvoText from '@base/UI/CommonUI/Text/KvoText';
import { setTestId } from '@base/UI/TestIds';
import { setFont } from '@base/UI/Theme/FontScaling';
import Colors from '@base/UI/Theme/Palette';
import { getAPIAccessToken } from '@base/Utils/Profile/ProfileReaders';
import { startLiveChat } from '@base/UI/Support/SupportEntryPoints';
import { getHostValue } from '@base/UI/Web/AppLinks';
import { readPath } from '@base/Utils/RecordReads';
import { isValidElement, isValidString } from '@base/Utils/ValidityGuards';
import { KvoWebView } from '@base/UI/Web/KvoWebView';
import { selectProfileResponseState } from '@features/ProfileModule/ProfileSelectors';
import { getOrderTrackingURL, isBareHostName } from '@features/SupportModule/OrderHelpRules';
import {
  ORDER_HELP_DEBUGGING_JAVASCRIPT,
  ORDER_TRACKING_USER_AGENT,
  VIEW_ID,
} from '@features/SupportModule/OrderHelpTables';
import { useAppSelector } from '@base/Store/storeHooks';

const ORDER_HELP_WEB_VIEW_SCREEN = 'order_help_web_view';
const ORDER_HELP_WEB_VIEW_IDS = Object.freeze({
  WEB_VIEW: 'web_view',
  PLACEHOLDER: 'placeholder',
  ERROR_VIEW: 'error_view',
  ERROR_TEXT: 'error_text',
  EXIT_DESCRIPTION: 'exit_description',
  EXIT_YES: 'exit_yes',
  EXIT_NO: 'exit_no',
});
/** The address is set this long after both tokens are known. */
const ORDER_HELP_ADDRESS_DELAY_MS = 1000;

interface RouteParams {
  readonly orderId?: unknown;
  readonly storeID?: unknown;
  readonly storeHost?: unknown;
}

export interface OrderHelpWebViewProps {
  readonly route?: { readonly params?: RouteParams };
  readonly navigation?: GoBackNavigation;
  /** Drawn in the receipt pane of the order status screen. */
  readonly isFromOrderStatus?: boolean;
  /** Closes the help pane. */
  readonly closeWebHelpView?: () => void;
}

/**
 * The order-help hosts the session may be sent to: the live site of each country of the
 * country table, and its staging and pre-production sites in a build that carries the lower
 * environments; and the help site of the web site's configuration (fetched by the app from its
 * own API, the host the order screens open the page on in the web build).
 */
function ownHelpHosts(siteHelpHost: unknown): ReadonlySet<string> {
  const fields = buildCarriesLowerEnvironments()
    ? (['host', 'sit_host', 'preprod_host'] as const)
    : (['host'] as const);
  const hosts: unknown[] = COUNTRY_DATA.data.flatMap((row) => fields.map((field) => row[field]));
  hosts.push(getHostValue(siteHelpHost));
  return new Set(hosts.filter(isBareHostName).map((host) => host.toLowerCase()));
}

/** The host when it is a bare host name of the app's own tables, else null. */
function checkedHelpHost(host: unknown, own: ReadonlySet<string>): string | null {
  return isBareHostName(host) && own.has(host.toLowerCase()) ? host.toLowerCase() : null;
}

/** A message of the page. */
export interface PageMessage {
  readonly type?: unknown;
  readonly event?: unknown;
  readonly message?: unknown;
  readonly taskId?: unknown;
}

/** The page's text as a message record; null for anything else (no JSON, no record). */
function readPageMessage(data: unknown): PageMessage | null {
  if (typeof data !== 'string' || data === '') {
    return null;
  }
  try {
    const value: unknown = JSON.parse(data);
    return typeof value === 'object' && value !== null && !Array.isArray(value) ? value : null;
  } catch {
    return null;
  }
}

/** Whether the address is an https page of the origin. */
function isPageOf(origin: string, address: string): boolean {
  try {
    const url = new URL(address);
    return url.protocol === 'https:' && url.origin === origin;
  } catch {
    return false;
  }
}

export default function OrderHelpWebView({
  route,
  navigation,
  isFromOrderStatus = false,
  closeWebHelpView,
}: OrderHelpWebViewProps) {
  const orderId = route?.params?.orderId;
  const storeID = route?.params?.storeID;
  const profile = useAppSelector((state) => selectProfileResponseState(state));
  const apiToken = getAPIAccessToken(profile);
  // " " while no session is held: that is no authorization.
  const authorization = useAppSelector((state) => getAccessToken(state)).trim();
  const languageKey = useAppSelector((state) => selectLanguageKey(state));
  const featureGates = useAppSelector((state) => selectCountryBaseFeatureGateSelector(state));
  const siteHelpHost = useAppSelector((state) =>
    readPath(selectInitialConfigWeb(state), 'pages', 'cxHostURL'),
  );
  const host = checkedHelpHost(route?.params?.storeHost, ownHelpHosts(siteHelpHost));
  const origin = host === null ? null : `https://${host}`;

  const [address, setAddress] = useState<string | null>(null);
  const [placeholder, setPlaceholder] = useState(true);
  const [loadFailed, setLoadFailed] = useState(false);
  const [exitPrompt, setExitPrompt] = useState(false);

  // Android's back button never walks the page's own history: it always asks whether to leave,
  // and closes the question when it is already open.
  useEffect(() => {
    if (!PLATFORM_FACTS.isAndroid) {
      return undefined;
    }
    const registration = BackHandler.addEventListener('hardwareBackPress', () => {
      setExitPrompt((shown) => !shown);
      return true;
    });
    return () => registration.remove();
  }, []);

  useEffect(() => {
    if (host === null || !isValidString(apiToken) || !isValidString(authorization)) {
      return;
    }
    const seen = address;
    // Not cancelled: a timer that fires after the address was set changes nothing.
    setTimeout(() => {
      if (seen === null) {
        setAddress(
          (current) =>
            current ?? getOrderTrackingURL(host, storeID, orderId, apiToken, authorization),
        );
      }
    }, ORDER_HELP_ADDRESS_DELAY_MS);
  }, [apiToken, authorization, host, storeID, orderId, address]);

  const goBack = () => {
    if (isFromOrderStatus) {
      closeWebHelpView?.();
    } else if (navigation?.canGoBack?.() === true) {
      navigation.goBack();
    }
  };

  const leave = () => {
    setExitPrompt(false);
    if (navigation?.canGoBack?.() === true) {
      navigation.goBack();
    }
  };

  const onMessage = (data: string, from: string) => {
    if (from !== origin) {
      return;
    }
    const message = readPageMessage(data);
    if (message === null || message.type === 'Console') {
      return;
    }
    if (message.event === 'goBack') {
      goBack();
    } else if (message.event === 'goChat') {
      startLiveChat(
        profile,
        languageKey,
        featureGates,
        orderId,
        isValidString(message.message) ? message.message : undefined,
        isValidElement(message.taskId) ? message.taskId : undefined,
      );
    }
  };

  // A host the app does not know opens nothing, and says so.
  const showError = loadFailed || host === null;
  return (
    <View style={styles.root}>
      {origin !== null && address !== null ? (
        <KvoWebView
          source={address}
          screenName={ORDER_HELP_WEB_VIEW_SCREEN}
          id={ORDER_HELP_WEB_VIEW_IDS.WEB_VIEW}
          style={styles.root}
          userAgent={ORDER_TRACKING_USER_AGENT}
          originWhitelist={[origin]}
          onShouldStartLoadWithRequest={(next) => isPageOf(origin, next)}
          javaScriptEnabled
          thirdPartyCookiesEnabled
          allowFileAccess={false}
          allowFileAccessFromFileURLs={false}
          allowUniversalAccessFromFileURLs={false}
          injectedJavaScript={ORDER_HELP_DEBUGGING_JAVASCRIPT}
          noReferrer
          onLoadEnd={() => setPlaceholder(false)}
          onFrameLoad={() => setPlaceholder(false)}
          onLoadError={() => setLoadFailed(true)}
          onMessage={onMessage}
        />
      ) : null}
      {showError ? (
        <View
          style={[StyleSheet.absoluteFill, styles.overlay]}
          {...setTestId(ORDER_HELP_WEB_VIEW_SCREEN, ORDER_HELP_WEB_VIEW_IDS.ERROR_VIEW)}
        >
          <KvoAppBar
            title={T.HELP}
            handleLeftActionPress={() => handleSafeGoBack(navigation)}
            screenName={ORDER_HELP_WEB_VIEW_SCREEN}
            id={VIEW_ID.BACK_BUTTON}
          />
          <KvoText
            role="alert"
            style={styles.errorText}
            screenName={ORDER_HELP_WEB_VIEW_SCREEN}
            id={ORDER_HELP_WEB_VIEW_IDS.ERROR_TEXT}
          >
            {T.WENT_WRONG}
          </KvoText>
        </View>
      ) : null}
      {placeholder && !showError ? (
        <View
          style={[StyleSheet.absoluteFill, styles.overlay]}
          aria-busy
          {...setTestId(ORDER_HELP_WEB_VIEW_SCREEN, ORDER_HELP_WEB_VIEW_IDS.PLACEHOLDER)}
        >
          <KvoShimmer baseColor={Colors.grey} highlightColor={Colors.white}>
            <KvoShimmerBlock style={styles.titleBar} />
            <KvoShimmerBlock style={[styles.block, styles.firstBlock]} />
            <KvoShimmerBlock style={[styles.block, styles.nextBlock]} />
          </KvoShimmer>
        </View>
      ) : null}
      <KvoModal
        isVisible={exitPrompt}
        requestClose={() => setExitPrompt(false)}
        isTitleVisible={false}
        description={T.ORDER_HELP_WEBVIEW_EXIT_DESCRIPTION}
        descriptionTextStyle={styles.exitText}
        descriptionId={ORDER_HELP_WEB_VIEW_IDS.EXIT_DESCRIPTION}
        positiveButtonText={T.YES}
        positiveButtonClicked={leave}
        positiveButtonId={ORDER_HELP_WEB_VIEW_IDS.EXIT_YES}
        negativeButtonText={T.NO}
        negativeButtonClicked={() => setExitPrompt(false)}
        negativeButtonId={ORDER_HELP_WEB_VIEW_IDS.EXIT_NO}
        screenName={ORDER_HELP_WEB_VIEW_SCREEN}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
  overlay: { backgroundColor: Colors.white },
  titleBar: { width: 140, height: 20, marginTop: 20, marginLeft: 15 },
  block: { width: 300, height: 50, alignSelf: 'center' },
  firstBlock: { marginTop: 50 },
  nextBlock: { marginTop: 10 },
  exitText: { fontSize: setFont(16) },
  errorText: { padding: 20, fontSize: setFont(16), color: Colors.textMain },
});
