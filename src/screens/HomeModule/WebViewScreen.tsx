// The policy and information pages (about us, terms, privacy, allergy information): the
// document of the page's type from the stored policy lookup. On the web the document is
// sanitised and inserted as page content, its links ordinary links of the page that open where
// the document says, in place unless it names another tab (the sanitiser hands another site or
// tab neither an opener nor a referrer, and takes out links that lead nowhere safe); the phone
// apps show it in a web view whose links go through the link table.
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { logScreen } from '@base/Analytics/AnalyticsEvents';
import {
  selectDynamicHeaderHeight,
  selectInitialConfigWeb,
  selectPolicyLookupResponse,
} from '@base/Store/AppState/AppStateReads';
import { PLATFORM_FACTS } from '@base/Config/Build/PlatformFacts';
import { CENTER_WIDTH } from '@base/UI/Styles/WebCentreWidth';
import KvoImage from '@base/UI/CommonUI/Images/KvoImage';
import { isPictureAddress } from '@base/Config/Web/UrlRules';
import { readPath } from '@base/Utils/RecordReads';
import { textForm } from '@base/Utils/ValidityGuards';
import Footer from '@screens/WebPagesModule/Footer';
import { default as MetaTagsWeb } from '@screens/WebPagesModule/MetaTagsWeb';
import { isWeb } from '@base/Config/Hosts/WebHost';
import { lazyComponent } from '@base/UI/CommonUI/lazyComponent';
import NavigationUseFocus from '@base/UI/CommonUI/NavigationUseFocus';
import Colors from '@base/UI/Theme/Palette';
import { pageOrigin } from '@base/Utils/Web/LinkTargets';
import { sanitizePolicyHtml } from '@base/Config/Text/SanitizeHtml';
import { readMember } from '@base/Utils/RecordReads';
import { policyLookupAction } from '@base/Store/Actions/AppActionsBarrel';
import { useLatestRef } from '@base/Store/useLatestRef';
import { getPolicyLookupResponse, POLICY_PAGES } from '@features/HomeModule/PolicyDocuments';
import { PolicyWebView } from './PolicyWebView';
import { useAppSelector } from '@base/Store/storeHooks';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  webArea: { minHeight: PLATFORM_FACTS.windowAtLoad.height * 0.9, backgroundColor: Colors.white },
  card: {
    width: '100%',
    maxWidth: 1200,
    alignSelf: 'center',
    padding: 20,
    marginBottom: 40,
    backgroundColor: Colors.white,
    shadowColor: Colors.black,
    shadowOpacity: 0.1,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 6,
  },
  logo: { width: 100, height: 50 },
  footer: { width: CENTER_WIDTH, alignSelf: 'center', marginTop: 40 },
});

// The document's own colours give way to the page's: its text in black, its opening paragraph
// (the title) in the primary colour's shade for text. Read at each drawing: the brand's colours
// may change.
const documentStyle = () =>
  [
    `.webViewScreen p, .webViewScreen span { color: ${Colors.black} !important; }`,
    '.webViewScreen > p:first-child, .webViewScreen > p:first-child span' +
      ` { color: ${Colors.primaryText} !important; }`,
  ].join('\n');

// The account frame around a page opened from the footer; the account menu loads only then.
const AccountWrapper = lazyComponent(() =>
  import('@screens/ProfileModule/AccountWrapper').then((module) => ({
    default: module.AccountWrapper,
  })),
);

interface WebViewScreenProps {
  readonly route?: {
    readonly name?: string;
    readonly params?: { readonly showBackButton?: unknown; readonly isFromFooter?: unknown };
  };
}

export default function WebViewScreen({ route }: WebViewScreenProps) {
  const dispatch = useDispatch();
  const page = POLICY_PAGES[route?.name ?? ''];
  const lookup = useAppSelector(selectPolicyLookupResponse);
  const headerHeight = Number(useAppSelector(selectDynamicHeaderHeight)) || 0;
  const siteLogo = useAppSelector((state) =>
    readPath(selectInitialConfigWeb(state), 'images', 'websiteLogoUrl'),
  );
  const list = readMember(lookup, 'data');
  const html = page === undefined ? '' : getPolicyLookupResponse(list, page.type);

  // At each focus the documents are asked for unless they are held then (the focus listener
  // keeps the handler of the first drawing, so it reads the lookup through a ref).
  const heldLookup = useLatestRef(lookup);
  const onFocus = () => {
    if (!Array.isArray(readMember(heldLookup.current, 'data'))) {
      dispatch(policyLookupAction());
    }
    if (page !== undefined) {
      logScreen(page.screen);
    }
  };

  return (
    <View style={styles.page}>
      <MetaTagsWeb page={route?.name ?? ''} />
      <NavigationUseFocus onFocus={onFocus} />
      {!isWeb() && page !== undefined && (
        <PhoneDocument
          route={route?.name ?? ''}
          html={html}
          showBackButton={route?.params?.showBackButton === true}
          framed={route?.params?.isFromFooter === true}
        />
      )}
      {isWeb() && (
        <ScrollView>
          <View style={styles.webArea}>
            <View style={[styles.card, { marginTop: headerHeight + 10 }]}>
              <style>{documentStyle()}</style>
              <div
                className="webViewScreen"
                data-testid="AK_policy_page_document"
                // The document went through the policy sanitiser just above.
                dangerouslySetInnerHTML={{ __html: sanitizePolicyHtml(html, pageOrigin()) }}
              />
              <View style={styles.logo}>
                {isPictureAddress(siteLogo) && (
                  <KvoImage
                    source={{ uri: textForm(siteLogo) }}
                    resizeMode="contain"
                    style={styles.logo}
                    screenName="policy_page"
                    id="site_logo"
                  />
                )}
              </View>
            </View>
          </View>
          <View style={styles.footer}>
            <Footer screenName={route?.name} />
          </View>
        </ScrollView>
      )}
    </View>
  );
}

/** The phone apps' document, in the account frame when the page was opened from the footer. */
function PhoneDocument({
  framed,
  ...view
}: {
  readonly route: string;
  readonly html: string;
  readonly showBackButton: boolean;
  readonly framed: boolean;
}) {
  if (!framed) {
    return <PolicyWebView {...view} />;
  }
  return (
    <AccountWrapper screenName={view.route}>
      <PolicyWebView {...view} />
    </AccountWrapper>
  );
}
