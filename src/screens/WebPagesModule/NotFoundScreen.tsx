// The page of an address no route matches. A path of one or two segments may be a short link
// of the store (or of a campaign): the router worker is asked what it stands for, and while
// that lookup runs only the loading screen shows. Otherwise the page says it does not exist
// and links home. Embedded in a takeaway page whose details failed, it says the takeaway
// takes no orders; a takeaway page whose address names no takeaway draws it whole.
import { useEffect, useLayoutEffect, useState } from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { SCREEN_OPTIONS as S } from '@base/Navigation/RouteNames';
import {
  selectAppName,
  selectInitialConfigWeb,
  selectLanguage,
  selectS3Response,
  selectStoreConfigResponse,
} from '@base/Store/AppState/AppStateReads';
import { BUTTON_TYPE } from '@base/Config/Hosts/AppConstants';
import { isCustomerApp } from '@base/Config/Build/FlavourRules';
import { PLATFORM_FACTS } from '@base/Config/Build/PlatformFacts';
import { replaceWindowRoute } from '@base/Config/Hosts/WebPageAccess';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import { LoadingScreen } from '@base/UI/CommonUI/Layout/LoadingScreen';
import KvoLinkButton from '@base/UI/CommonUI/Buttons/KvoLinkButton';
import KvoText from '@base/UI/CommonUI/Text/KvoText';
import { setTestId } from '@base/UI/TestIds';
import Colors from '@base/UI/Theme/Palette';
import { isRecord, readMember, readPath } from '@base/Utils/RecordReads';
import { FONT_FAMILY } from '@base/Config/SharedConstants';
import { isValidElement, isValidString, textForm } from '@base/Utils/ValidityGuards';
import { shortUrlAction } from '@features/WebPagesModule/ShortUrlAction';
import { getCurrentAppName } from '@base/Store/AppState/CurrentAppName';
import { becomePartnerUrl } from '@features/WebPagesModule/RouterWords';
import { SCREEN_NAME } from '@features/WebPagesModule/FooterLinks';
import { WEB_IMAGES } from '@features/WebPagesModule/Images/WebImages';
import { WEB_PAGE_VIEW_ID } from '@features/WebPagesModule/WebPageViewIds';
import { isRedirectUrlCheck, partnerPageOf } from '@features/WebPagesModule/WebRedirects';
import KvoWebContainer from './KvoWebContainer';
import MetaTagsWeb from './MetaTagsWeb';
import { useAppSelector } from '@base/Store/storeHooks';

interface PageNavigator {
  readonly navigate: (route: string, params?: object) => void;
  readonly setOptions?: (options: { readonly title?: string }) => void;
}

// The page is also drawn outside a navigator, with whatever its host hands it.
function isPageNavigator(value: unknown): value is PageNavigator {
  return isRecord(value) && typeof value.navigate === 'function';
}

export interface NotFoundScreenProps {
  readonly navigation?: PageNavigator | unknown;
  /** The menu-page form, which names the takeaway's slug. */
  readonly isFromMenuScreen?: boolean;
  readonly takeAwaySlugName?: string;
  /** Show the loading screen while this page's short-link lookup runs. */
  readonly checkUrlFlag?: boolean;
}

const ID = SCREEN_NAME.NOT_FOUND;

/** The screen name of the page's column (its test id). */
const NOT_FOUND_SCREEN = 'not_found_screen';
const MAX_SHORT_CODE = 64;
// eslint-disable-next-line no-control-regex
const CONTROL = /[\u0000-\u001f\u007f-\u009f]/;

function decoded(segment: string): string | null {
  try {
    const text = decodeURIComponent(segment);
    return text.length > 0 && text.length <= MAX_SHORT_CODE && !CONTROL.test(text) ? text : null;
  } catch {
    return null;
  }
}

/**
 * The short code a page path may stand for: its first segment (decoded, at most 64 characters,
 * no control characters), or "campaign/" and the second segment for a campaign path; null for
 * a path of other depth.
 */
export function shortCodeOfPath(path: string): string | null {
  const parts = path.split('/');
  if (parts.length !== 2 && parts.length !== 3) {
    return null;
  }
  const first = decoded(parts[1] ?? '');
  if (first === null) {
    return null;
  }
  if (path.includes('/campaign')) {
    const second = decoded(parts[2] ?? '');
    return second === null ? null : `campaign/${second}`;
  }
  return first;
}

function pagePath(): string {
  return PLATFORM_FACTS.isWeb && typeof window !== 'undefined' ? window.location.pathname : '';
}

function appNameOf(name: unknown): string {
  const text = isValidString(name) ? textForm(name) : '';
  return text === '' ? '' : `${text.charAt(0).toUpperCase()}${text.slice(1).toLowerCase()}`;
}

export default function NotFoundScreen({
  navigation,
  isFromMenuScreen = false,
  takeAwaySlugName = '',
  checkUrlFlag = false,
}: NotFoundScreenProps) {
  const dispatch = useDispatch();
  const window = useWindowDimensions();
  const language = useAppSelector((state) => selectLanguage(state));
  const appName = useAppSelector((state) => selectAppName(state));
  const s3 = useAppSelector((state) => selectS3Response(state));
  const storeConfig = useAppSelector((state) => selectStoreConfigResponse(state));
  const initialConfigWeb = useAppSelector((state) => selectInitialConfigWeb(state));
  const pending = useAppSelector((state) => state.landingState?.showShortUrl === true);

  const storeId = isCustomerApp()
    ? readMember(storeConfig, 'id')
    : readPath(initialConfigWeb, 'franchise', 'legacyStoreId');
  const known = isValidElement(storeId) && isValidString(storeId) && storeId !== 0;

  const [shortUrl] = useState(() => shortCodeOfPath(pagePath()));
  const shortPath = PLATFORM_FACTS.isWeb && shortUrl !== null;
  // This page's lookup runs once the store is known.
  const lookingUp = shortPath && known;
  // The record that names the store has not come yet: the path may still be a short link, so
  // the page waits for it rather than telling the customer it does not exist.
  const storeRecordLoading = !isValidElement(isCustomerApp() ? storeConfig : initialConfigWeb);

  // Asked before the page is painted: the lookup marks itself pending at once, so a flag that
  // an earlier, refused lookup left cleared never shows "not found" for this one.
  useLayoutEffect(() => {
    if (lookingUp) {
      dispatch(shortUrlAction({ shortUrl, store_id: storeId }));
    }
  }, [dispatch, lookingUp, shortUrl, storeId]);

  useEffect(() => {
    const code = readMember(language, 'code');
    if (isValidString(code)) {
      LOCALIZATION_STRINGS.setLanguage(textForm(code));
    }
  }, [language]);

  const path = pagePath();
  // Only where the page is being moved elsewhere does it stay empty meanwhile.
  const redirecting =
    (path.includes(becomePartnerUrl.URL) &&
      partnerPageOf(readPath(s3, 'country', 'iso')) !== undefined) ||
    (isCustomerApp() && isRedirectUrlCheck(path));
  const waiting = checkUrlFlag && shortPath && (lookingUp ? pending : storeRecordLoading);
  // A takeaway page of an address that names no takeaway draws the whole page and names it in
  // the browser's tab, giving the route its own title back after. The site's own not-found
  // route (the one that checks for short links) keeps the title its route is given.
  const titled = !waiting && !isFromMenuScreen && !redirecting && !checkUrlFlag;
  const pageNavigator = isPageNavigator(navigation) ? navigation : undefined;
  useEffect(() => {
    if (!titled || pageNavigator?.setOptions === undefined) {
      return undefined;
    }
    const name = getCurrentAppName().trim();
    const notFound = LOCALIZATION_STRINGS.PAGE_NOT_FOUND;
    pageNavigator.setOptions({ title: name === '' ? notFound : `${notFound} | ${name}` });
    return () => pageNavigator.setOptions?.({ title: undefined });
  }, [titled, pageNavigator, appName]);

  if (waiting) {
    return <LoadingScreen />;
  }

  const goHome = () => {
    if (isFromMenuScreen) {
      replaceWindowRoute(null, null, '/');
    }
    pageNavigator?.navigate(S.HOME_SCREEN.route_name);
  };

  return (
    <KvoWebContainer showFooter={!isFromMenuScreen} navigation={pageNavigator}>
      <MetaTagsWeb page={S.NOT_FOUND.route_name} />
      <View
        style={styles.column}
        {...setTestId(NOT_FOUND_SCREEN, isFromMenuScreen ? 'menu_page' : 'page')}
      >
        {!isFromMenuScreen && !redirecting && (
          <>
            <Image
              source={WEB_IMAGES.notFound}
              resizeMode="contain"
              style={{ width: window.width * 0.3, height: window.height * 0.3 }}
              accessibilityIgnoresInvertColors
              {...setTestId(ID, WEB_PAGE_VIEW_ID.NOT_FOUND_IMAGE)}
            />
            <KvoText
              role="heading"
              style={styles.title}
              screenName={ID}
              id={WEB_PAGE_VIEW_ID.NOT_FOUND_TITLE}
            >
              {LOCALIZATION_STRINGS.PAGE_NOT_FOUND}
            </KvoText>
          </>
        )}
        {(isFromMenuScreen || !redirecting) && (
          <KvoText
            style={styles.description}
            screenName={ID}
            id={WEB_PAGE_VIEW_ID.NOT_FOUND_DESCRIPTION}
          >
            {isFromMenuScreen
              ? `${takeAwaySlugName} ${LOCALIZATION_STRINGS.formatString(
                  LOCALIZATION_STRINGS.NOT_ACCEPTING_ORDERS,
                  appNameOf(appName),
                )}`
              : LOCALIZATION_STRINGS.LOOK_LIKE_SOMETHING_WENT_WRONG}
          </KvoText>
        )}
        {!redirecting && (
          <KvoLinkButton
            to="/"
            action={goHome}
            buttonType={BUTTON_TYPE.KVO_TOUCHABLE_NATIVE_FEEDBACK}
            screenName={ID}
            id={WEB_PAGE_VIEW_ID.GO_TO_TAKEAWAY_BUTTON}
            style={[styles.button, { backgroundColor: Colors.primaryColor }]}
          >
            <KvoText
              style={[styles.buttonText, { color: Colors.white }]}
              screenName={ID}
              id={WEB_PAGE_VIEW_ID.GO_TO_TAKEAWAY_TEXT}
            >
              {LOCALIZATION_STRINGS.GO_TO_HOME_PAGE}
            </KvoText>
          </KvoLinkButton>
        )}
      </View>
    </KvoWebContainer>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center', paddingVertical: 30, minHeight: 200 },
  title: { fontFamily: FONT_FAMILY.BOLD, fontSize: 22, marginTop: 16, textAlign: 'center' },
  description: { fontSize: 15, marginTop: 10, textAlign: 'center' },
  button: { marginTop: 24, paddingHorizontal: 24, paddingVertical: 12, borderRadius: 6 },
  buttonText: { fontFamily: FONT_FAMILY.SEMI_BOLD, fontSize: 15 },
});
