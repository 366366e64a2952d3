// The entry screen of sign-in: Apple (where the service says it is there), Google and Facebook,
// account creation by e-mail and the e-mail login. On the web Google and Facebook leave for
// their hosted sign-in page; everywhere else each button asks the worker to run the provider.
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { shallowEqual, useDispatch } from 'react-redux';
import { logAction, logScreen, trackEvent } from '@base/Analytics/AnalyticsEvents';
import { selectCountryBaseFeatureGateSelector } from '@base/Store/AppState/AppStateReads';
import type { StoreState } from '@base/Store/StoreState';
import { marketplaceName } from '@base/Store/AppState/BrandName';
import { getSavorlyLogoStatus } from '@base/Config/FeatureGates/FeatureGateSettings';
import type { GateEntry } from '@base/Config/FeatureGates/FeatureGateTypes';
import { isSavorlyApp } from '@base/Config/Build/FlavourRules';
import { PLATFORM_FACTS } from '@base/Config/Build/PlatformFacts';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import BrandLogo from '@base/UI/CommonUI/Images/BrandLogo';
import KvoAppBar from '@base/UI/CommonUI/Layout/KvoAppBar';
import KvoButton from '@base/UI/CommonUI/Buttons/KvoButton';
import KvoIcon from '@base/UI/CommonUI/Images/KvoIcon';
import KvoLinkButton from '@base/UI/CommonUI/Buttons/KvoLinkButton';
import KvoText from '@base/UI/CommonUI/Text/KvoText';
import KvoOutlineButton from '@base/UI/CommonUI/Buttons/KvoOutlineButton';
import { setFont } from '@base/UI/Theme/FontScaling';
import type { GlyphName } from '@base/Utils/Icons/IconGlyphs';
import Colors from '@base/UI/Theme/Palette';
import { readPath } from '@base/Utils/RecordReads';
import { handleNavigation } from '@base/UI/Navigation/NavigationHelpers';
import { SCREEN_OPTIONS } from '@base/Navigation/RouteNames';
import { socialSignIn } from '@platform/socialSignIn';
import {
  handleSocialLoginAction,
  resetEmailExistingAction,
} from '@features/AuthModule/AuthActions';
import { LOGIN_TYPE, SCREEN_NAME, VIEW_ID } from '@base/Config/Customer/AuthConstants';
import { handleSocialLoginWeb } from '@features/AuthModule/SocialWebDeparture';
import AssuranceModal from './AssuranceModal';
import AuthFrame, { AuthCard } from './AuthFrame';
import AuthLoader from './AuthLoader';
import { useAuthStyle } from './AuthStyle';
import AuthTitle from './AuthTitle';
import { useAppSelector } from '@base/Store/storeHooks';
import { useScreenModes } from '@base/Config/Device/ScreenModesContext';
import { configureGoogleSignIn } from '@features/AuthModule/GoogleSignInSetup';
import MetaTagsWeb from '@screens/WebPagesModule/MetaTagsWeb';
import {
  ANALYTICS_EVENTS,
  ANALYTICS_SCREENS,
  SEGMENT_EVENTS,
} from '@base/Analytics/AnalyticsNames';

/**
 * Goes with nearly every view below as its screenName, next to the view's own id. The landscape
 * title is the exception: it carries the name of the login screen.
 */
const SCREEN = SCREEN_NAME.SOCIAL_LOGIN_SCREEN;

// Set up once, when this screen's code loads: every Google sign-in starts from here.
configureGoogleSignIn();
/** The automatic Google sign-in waits this long after the screen opens (Android only). */
const AUTO_GOOGLE_SIGN_IN_MS = 500;

// The providers' logos: glyphs of the icon font that the app's icon table leaves out.
const PROVIDER_LOGO = {
  APPLE: 'Apple',
  GOOGLE: 'Google',
  FACEBOOK: 'Facebook',
} as const satisfies Record<string, GlyphName>;

/**
 * Sends the sign-up event with one of the LOGIN_TYPE values as its method. The provider buttons,
 * the automatic Google start and the e-mail button all report through it, so the event keeps one
 * shape; the login link reports a different event.
 */
const signUpStarted = (method: string) => trackEvent(SEGMENT_EVENTS.SIGN_UP_STARTED, { method });

/**
 * Builds a new object on each run, so whoever reads it has to compare the fields and not the
 * object; SocialLogin passes shallowEqual for that. Loading counts only when the store holds
 * exactly true, so a missing authState means that no loader is drawn. The type of logoGate is
 * asserted, not checked, and it may be undefined.
 */
const selectSocialInputs = (state: StoreState) => ({
  loading: state.authState?.socialLoginLoading === true,
  logoGate: readPath(selectCountryBaseFeatureGateSelector(state), 'savorly_logo') as
    GateEntry | undefined,
});

/**
 * The button has no state and knows no provider. SocialLogin hands it the label, the logo, the
 * handler and the style, which comes from useAuthStyle there.
 */
interface ProviderButtonProps {
  readonly id: string;
  readonly text: string;
  readonly icon: string;
  readonly style: object;
  readonly onPress: () => void;
}

/** A provider's outlined button: its logo before its text, which keeps its case. */
function ProviderButton({ id, text, icon, style, onPress }: ProviderButtonProps) {
  // The border colour stands last in the style array, so it wins over a border colour in the style
  // passed in. The logo's right margin of 10 is what separates it from the text.
  return (
    <KvoOutlineButton
      screenName={SCREEN}
      id={id}
      title={text}
      onPress={onPress}
      leading={
        <KvoIcon icon={icon} size={22} color={Colors.textMain} style={{ marginRight: 10 }} />
      }
      buttonStyle={[style, { borderColor: Colors.borderColor }]}
      buttonTextStyle={{ color: Colors.textMain, fontSize: setFont(14) }}
    />
  );
}

/**
 * Holds one piece of state of its own, whether the assurance dialog is open; the rest comes from
 * the store and the screen modes. A press either dispatches an action for the workers, leaves for
 * a hosted page or navigates, and the store's loading flag then brings up the loader.
 */
export default function SocialLogin() {
  const dispatch = useDispatch();
  // Without shallowEqual the selector's fresh object would look like a change after every store
  // update and redraw the whole screen.
  const { loading, logoGate } = useAppSelector(selectSocialInputs, shallowEqual);
  const { landscape, styles } = useAuthStyle();
  const smallScreen = useScreenModes().isSmallScreenMode === true;
  const [showAssuranceModal, setShowAssuranceModal] = useState(false);

  // The dispatch function of a store stays the same, so this runs when the screen mounts and not
  // again on later renders.
  useEffect(() => {
    // Logged at once, on every platform, without waiting for the timer below.
    logScreen(ANALYTICS_SCREENS.SOCIAL_LOGIN_SCREEN);
    // The automatic Google sign-in of Android phones; leaving the screen does not stop it.
    setTimeout(() => {
      // The timer is set on every platform and the check is made when it fires: elsewhere than on
      // Android it ends without doing anything.
      if (PLATFORM_FACTS.isAndroid) {
        // Goes straight to the worker. A press on the Google button takes the same branch on
        // Android, since only the web leaves for a hosted page.
        dispatch(handleSocialLoginAction(LOGIN_TYPE.GOOGLE));
        signUpStarted(LOGIN_TYPE.GOOGLE);
      }
    }, AUTO_GOOGLE_SIGN_IN_MS);
  }, [dispatch]);

  // Returns a handler and does nothing else while the screen renders; the press runs the inner
  // function. With GOOGLE on the web it reports the event and calls handleSocialLoginWeb; with
  // GOOGLE on iOS, or APPLE anywhere, it reports the event and dispatches the action.
  const provider = (loginType: string) => () => {
    // Reported first because the web branch leaves the page, and code placed after it could not
    // count on running.
    signUpStarted(loginType);
    if (PLATFORM_FACTS.isWeb && loginType !== LOGIN_TYPE.APPLE) {
      // A plain function and not an action, which is why it is handed dispatch.
      handleSocialLoginWeb(dispatch, loginType);
    } else {
      dispatch(handleSocialLoginAction(loginType));
    }
  };

  // The reset is dispatched before the navigation, so the e-mail screen opens on a state that has
  // already been through it and not on what an earlier attempt left there.
  const createAccount = () => {
    dispatch(resetEmailExistingAction());
    signUpStarted(LOGIN_TYPE.EMAIL);
    handleNavigation(SCREEN_OPTIONS.EMAIL_VERIFICATION.route_name);
  };

  // Passed to the link as its action, beside the target route in its "to" property. Both name the
  // LOGIN route and have to be changed together.
  const logIn = () => {
    logAction(
      ANALYTICS_SCREENS.SOCIAL_LOGIN_SCREEN,
      ANALYTICS_EVENTS.LOGIN_NAVIGATION_BUTTON_CLICKED,
    );
    handleNavigation(SCREEN_OPTIONS.LOGIN.route_name);
  };

  // In landscape the title inside the card takes the logo's place, so the two are never drawn
  // together.
  const showLogo = isSavorlyApp() && !landscape;
  // A phone's box centres the sign-in choices in the screen's height; a wider window's box
  // starts them at the top, in landscape as the card.
  const boxStyle = landscape ? null : smallScreen ? styles.phoneBox : styles.webBox;
  // Built once and placed below either inside the card or directly in the frame, so both layouts
  // offer the same choices in the same order. Only the box style, the logo and the title depend on
  // the layout.
  const choices = (
    <View style={boxStyle}>
      {showLogo && (
        <BrandLogo
          name={marketplaceName()}
          source={{ uri: getSavorlyLogoStatus(logoGate) }}
          resizeMode="contain"
          style={styles.logo}
        />
      )}
      {landscape && (
        <AuthTitle
          screenName={SCREEN_NAME.LOGIN_SCREEN}
          id={VIEW_ID.SIGNUP_LOGIN}
          text={LOCALIZATION_STRINGS.SIGNUP_LOGIN}
          style={styles.title}
        />
      )}
      <KvoText
        screenName={SCREEN}
        id={VIEW_ID.MORE_INFO_TEXT}
        style={[styles.text, { textAlign: 'center' }]}
      >
        {PLATFORM_FACTS.isIOS
          ? LOCALIZATION_STRINGS.SOCIAL_MORE_INFO_IOS
          : LOCALIZATION_STRINGS.SOCIAL_MORE_INFO}{' '}
        <KvoText
          screenName={SCREEN}
          id={VIEW_ID.MORE_INFO_CONTENT}
          role="button"
          onPress={() => setShowAssuranceModal(true)}
          style={{ color: Colors.blueText }}
        >
          {LOCALIZATION_STRINGS.MORE_INFO}
        </KvoText>
      </KvoText>
      {socialSignIn.apple.isSupported && (
        <ProviderButton
          id={VIEW_ID.APPLE_SIGN_IN_BUTTON}
          text={LOCALIZATION_STRINGS.APPLE_SIGN_IN}
          icon={PROVIDER_LOGO.APPLE}
          style={styles.providerButton}
          onPress={provider(LOGIN_TYPE.APPLE)}
        />
      )}
      <ProviderButton
        id={VIEW_ID.GOOGLE_SIGN_IN_BUTTON}
        text={LOCALIZATION_STRINGS.GOOGLE_SIGN_IN}
        icon={PROVIDER_LOGO.GOOGLE}
        style={styles.providerButton}
        onPress={provider(LOGIN_TYPE.GOOGLE)}
      />
      <ProviderButton
        id={VIEW_ID.FACEBOOK_SIGN_IN_BUTTON}
        text={LOCALIZATION_STRINGS.FACEBOOK_SIGN_IN}
        icon={PROVIDER_LOGO.FACEBOOK}
        style={styles.providerButton}
        onPress={provider(LOGIN_TYPE.FACEBOOK)}
      />
      <View style={styles.separator}>
        <View style={[styles.line, { backgroundColor: Colors.borderColor }]} />
        <KvoText screenName={SCREEN} id={VIEW_ID.OR_TEXT} style={styles.separatorText}>
          ({LOCALIZATION_STRINGS.OR})
        </KvoText>
        <View style={[styles.line, { backgroundColor: Colors.borderColor }]} />
      </View>
      <KvoButton
        screenName={SCREEN}
        id={VIEW_ID.CREATE_ACCOUNT_BUTTON}
        title={LOCALIZATION_STRINGS.CREATE_ACCOUNT}
        uppercase
        onPress={createAccount}
        buttonStyle={styles.button}
      />
      <View style={[styles.row, styles.rowSpaced]}>
        <KvoText screenName={SCREEN} id={VIEW_ID.ALREADY_ACCOUNT} style={styles.text}>
          {LOCALIZATION_STRINGS.ALREADY_ACCOUNT}{' '}
        </KvoText>
        <KvoLinkButton
          to={{ screen: SCREEN_OPTIONS.LOGIN.route_name }}
          action={logIn}
          screenName={SCREEN}
          id={VIEW_ID.LOGIN_BUTTON}
        >
          <KvoText
            screenName={SCREEN}
            id={VIEW_ID.LOGIN_TEXT}
            style={[styles.text, { color: Colors.blueText }]}
          >
            {LOCALIZATION_STRINGS.LOG_IN}
          </KvoText>
        </KvoLinkButton>
      </View>
    </View>
  );
  // Outside landscape the box itself fills the page, so that a phone's box can centre.
  const content = landscape ? (
    <AuthCard landscape styles={styles}>
      {choices}
    </AuthCard>
  ) : (
    choices
  );

  // The assurance dialog has two places. Outside landscape it is drawn in the overlay and the
  // frame's body stays empty but for the meta tags; in landscape it takes the place of the choices
  // in the body. Either way the choices are gone while it is open. Its flag lives in this
  // component, so turning the device moves an open dialog to the other place and does not close
  // it. The loader is independent of it and can lie over both.
  return (
    <AuthFrame
      landscape={landscape}
      styles={styles}
      top={
        !landscape && (
          <KvoAppBar screenName={SCREEN} id={VIEW_ID.BACK_BUTTON} showElevation={false} />
        )
      }
      overlay={
        <>
          {showAssuranceModal && !landscape && (
            <AssuranceModal onModalClose={() => setShowAssuranceModal(false)} />
          )}
          {loading && <AuthLoader styles={styles} />}
        </>
      }
    >
      <MetaTagsWeb page={SCREEN_OPTIONS.SOCIAL_LOGIN.route_name} />
      {showAssuranceModal
        ? landscape && <AssuranceModal onModalClose={() => setShowAssuranceModal(false)} />
        : content}
    </AuthFrame>
  );
}
