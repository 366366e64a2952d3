// The first step of an account by e-mail: the typed address is looked up; without an account
// the sign-up form opens with it, with one the screen stays, says so and offers to log in or
// to reset the password.
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  View,
  type NativeSyntheticEvent,
  type TextInput,
  type TextInputKeyPressEventData,
} from 'react-native';
import { useDispatch } from 'react-redux';
import { logScreen } from '@base/Analytics/AnalyticsEvents';
import {
  selectCountryBaseFeatureGateSelector,
  selectS3Response,
} from '@base/Store/AppState/AppStateReads';
import type { StoreState } from '@base/Store/StoreState';
import { marketplaceName, selectBrandName } from '@base/Store/AppState/BrandName';
import { getSavorlyLogoStatus } from '@base/Config/FeatureGates/FeatureGateSettings';
import type { GateEntry } from '@base/Config/FeatureGates/FeatureGateTypes';
import { isCustomerApp, isSavorlyApp } from '@base/Config/Build/FlavourRules';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import { focusFirstFieldInError } from '@base/UI/Accessibility/FocusOrder';
import BrandLogo from '@base/UI/CommonUI/Images/BrandLogo';
import KvoButton from '@base/UI/CommonUI/Buttons/KvoButton';
import KvoProgressBar from '@base/UI/CommonUI/Layout/KvoProgressBar';
import KvoText from '@base/UI/CommonUI/Text/KvoText';
import Colors from '@base/UI/Theme/Palette';
import { checkIsValidEmail } from '@base/Utils/Text/PatternRules';
import { readPath } from '@base/Utils/RecordReads';
import { ON_ENTER_PRESS } from '@base/Config/SharedConstants';
import { firstCharacterUpperCased } from '@base/Utils/Text/TextCase';
import { trimBlankSpacesInText } from '@base/Utils/Text/TextTrim';
import { isValidElement, isValidString } from '@base/Utils/ValidityGuards';
import { handleNavigation } from '@base/UI/Navigation/NavigationHelpers';
import { SCREEN_OPTIONS } from '@base/Navigation/RouteNames';
import { default as MetaTagsWeb } from '@screens/WebPagesModule/MetaTagsWeb';
import { getEmailExisting, resetEmailExistingAction } from '@features/AuthModule/AuthActions';
import { SCREEN_NAME, VIEW_ID } from '@base/Config/Customer/AuthConstants';
import AuthEmailField from './AuthEmailField';
import AuthFrame, { AuthCard } from './AuthFrame';
import AuthHeaderControl from './AuthHeaderControl';
import { useAuthStyle } from './AuthStyle';
import AuthTitle from './AuthTitle';
import HyperlinkText from './HyperlinkText';
import { useAppSelector } from '@base/Store/storeHooks';
import { ANALYTICS_SCREENS } from '@base/Analytics/AnalyticsNames';

const SCREEN = SCREEN_NAME.EMAIL_VERIFY_SCREEN;

/**
 * Both the prop and its `setOptions` are optional, so the screen also renders without a navigator;
 * the header control is then not installed and the button in the card still runs the lookup.
 */
export interface EmailVerifyProps {
  readonly navigation?: { setOptions?(options: Record<string, unknown>): void };
}

/**
 * One rule for the colour of the controls, the mark on blur and the submit, so the three cannot
 * disagree. The string check comes first and keeps an empty entry from reaching the pattern.
 */
const wellFormed = (email: string) => isValidString(email) && checkIsValidEmail(email);

/**
 * Chooses the logo by build: none, the one the feature gate yields, or the one in the S3
 * configuration. The result is a string or null, which compares equal from one run to the next,
 * where a fresh object would not.
 */
const selectLogo = (state: StoreState): string | null => {
  if (isCustomerApp()) {
    // Null is the value the render tests for: no BrandLogo is drawn at all, rather than one with
    // an empty source.
    return null;
  }
  if (isSavorlyApp()) {
    const gate = readPath(selectCountryBaseFeatureGateSelector(state), 'savorly_logo');
    return getSavorlyLogoStatus(gate as GateEntry | undefined);
  }
  // With `logo_url` empty and `website_logo_url` set to "site.png", the search below passes over
  // the first entry and yields "site.png".
  const images = readPath(selectS3Response(state), 'config', 'images');
  // The app's own logo, else the web site's: an empty entry counts as none.
  const logo = [readPath(images, 'logo_url'), readPath(images, 'website_logo_url')].find((entry) =>
    isValidString(entry),
  );
  // The search gives undefined when neither entry holds a usable string; that becomes null, as the
  // render compares with null only.
  return logo === undefined ? null : String(logo);
};

/**
 * A press on Next or Enter dispatches the lookup, and its answer comes back through the store. The
 * answer is copied into local state during render, where true shows the log-in and reset links,
 * while an effect acts on false and opens the sign-up form. Editing the address drops the answer,
 * since it belonged to the former text.
 */
export default function EmailVerification({ navigation }: EmailVerifyProps) {
  const dispatch = useDispatch();
  // True means the address has an account, false that it has none; another value counts as no
  // answer yet.
  const storedAnswer = useAppSelector((state) => state.authState?.isExistingEmail);
  const logo = useAppSelector(selectLogo);
  const appBrand = useAppSelector(selectBrandName);
  // The marketplace shows its own logo; a brand, the logo its configuration names.
  const brand = isSavorlyApp() ? marketplaceName() : appBrand;
  const { landscape, styles } = useAuthStyle();
  const [email, setEmail] = useState('');
  const [errorEmail, setErrorEmail] = useState(false);
  // A local copy of the store's answer, so that a new lookup or an edit can hide the "registered"
  // message at once.
  const [isExistingEmail, setIsExistingEmail] = useState<unknown>(null);
  // Set when a lookup starts and cleared when the stored answer changes; it drives the header's
  // spinner and, outside landscape, the progress bar.
  const [loader, setLoader] = useState(false);
  // Only colours the two Next controls. A press while they are grey still runs `next`, which then
  // marks the field.
  const [showTick, setShowTick] = useState(false);
  const emailField = useRef<TextInput | null>(null);

  useEffect(() => {
    logScreen(ANALYTICS_SCREENS.EMAIL_LOOKUP_SCREEN);
  }, []);

  // The lookup's answer: copied whenever it differs from the last one copied (none at first, so
  // an answer already held when the screen opens is shown too).
  const [seenAnswer, setSeenAnswer] = useState<unknown>(null);
  // Setting state during render makes React run the component again before it shows anything, so
  // no frame pairs a new answer with the old message. The comparison ends the loop: an undefined
  // answer differs from the initial null, is recorded, and equals the record on the next pass.
  if (storedAnswer !== seenAnswer) {
    setSeenAnswer(storedAnswer);
    setIsExistingEmail(storedAnswer);
    setLoader(false);
    if (storedAnswer === true) {
      setShowTick(false);
    }
  }
  // No account leads on to the sign-up form, but only for an answer that arrives while the
  // screen is open: one left over from an earlier visit (the user went back during the lookup)
  // was not asked for with this address.
  const previousAnswer = useRef(storedAnswer);
  // The ref starts with the answer held at opening, so the first run finds nothing new, even for a
  // leftover false. When the value goes from null to false later, `arrived` is true and the
  // sign-up form opens.
  useEffect(() => {
    const arrived = previousAnswer.current !== storedAnswer;
    // Recorded after the comparison above; the other way round, no answer would ever count as
    // arrived.
    previousAnswer.current = storedAnswer;
    if (arrived && isValidElement(storedAnswer) && storedAnswer === false) {
      // The answer is cleared before leaving. Were false still held, a second false for another
      // address would be no change and this effect would not run.
      dispatch(resetEmailExistingAction());
      handleNavigation(SCREEN_OPTIONS.SIGN_UP.route_name, { email });
    }
    // Only a new answer leads on, with the address it was asked for.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [storedAnswer, dispatch]);

  // Shared by the button, the Enter key and the header control. An ill-formed address sends
  // nothing: it is marked and its field gets the focus.
  const next = () => {
    if (wellFormed(email)) {
      setLoader(true);
      setIsExistingEmail(null);
      dispatch(getEmailExisting(email));
    } else {
      setErrorEmail(true);
      focusFirstFieldInError([{ inError: true, ref: emailField }]);
    }
  };

  // The header's control is built inside an effect that does not list `next`. It calls through
  // this ref, else it would check the address as it was when the header was last set.
  const latest = useRef(next);
  // Without a dependency list this runs after every commit, ahead of the paint, so a press finds
  // the handler of the render on screen.
  useLayoutEffect(() => {
    latest.current = next;
  });
  // Lower-cased first, as only the first letter is raised afterwards: "NEXT" becomes "Next".
  const nextText = firstCharacterUpperCased(LOCALIZATION_STRINGS.NEXT.toLowerCase());
  // The header is set again when the spinner, the colour, the styles or the label change. A
  // keystroke that leaves `showTick` as it was gives no reason of its own to rebuild it.
  useEffect(() => {
    navigation?.setOptions?.({
      headerRight: () => (
        <AuthHeaderControl
          styles={styles}
          screenName={SCREEN}
          id={VIEW_ID.TICK}
          textId={VIEW_ID.TICK}
          text={nextText}
          loading={loader}
          color={showTick ? Colors.blueText : Colors.textGrey}
          onPress={() => latest.current()}
        />
      ),
    });
  }, [navigation, loader, showTick, styles, nextText]);

  const onChangeText = (text: string) => {
    // An answer for the former text must not be applied to the new one, so both the store's value
    // and the local copy are dropped.
    dispatch(resetEmailExistingAction());
    setIsExistingEmail(null);
    setEmail(trimBlankSpacesInText(text));
    // Judged from `text`, because `email` still holds the former value until the next render.
    setShowTick(wellFormed(text.trim()));
    setErrorEmail(false);
  };

  const onKeyPress = (event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    if (event.nativeEvent.key === ON_ENTER_PRESS) {
      next();
    }
  };

  // Compared strictly, as the copy can also be null, undefined or false. If the address is
  // ill-formed too, the format message wins over the "registered" one below.
  const registered = isExistingEmail === true;
  return (
    <AuthFrame
      landscape={landscape}
      styles={styles}
      top={loader && !landscape && <KvoProgressBar color={Colors.secondaryText} />}
    >
      <AuthCard landscape={landscape} styles={styles}>
        {landscape && (
          <AuthTitle
            screenName={SCREEN_NAME.LOGIN_SCREEN}
            id={VIEW_ID.CREATE_ACCOUNT_BUTTON}
            text={LOCALIZATION_STRINGS.CREATE_ACCOUNT}
            style={styles.title}
          />
        )}
        {!landscape && logo !== null && (
          <BrandLogo name={brand} source={{ uri: logo }} resizeMode="contain" style={styles.logo} />
        )}
        <MetaTagsWeb page={SCREEN_OPTIONS.EMAIL_VERIFICATION.route_name} />
        <View style={styles.field}>
          <AuthEmailField
            ref={emailField}
            screenName={SCREEN}
            value={email}
            error={errorEmail || registered}
            errorText={
              errorEmail
                ? LOCALIZATION_STRINGS.ERROR_MESSAGE_EMAIL
                : LOCALIZATION_STRINGS.REGISTERED_EMAIL_ERROR
            }
            onChangeText={onChangeText}
            onBlur={() => setErrorEmail(!wellFormed(email))}
            onKeyPress={onKeyPress}
          />
        </View>
        {registered && (
          <View style={[styles.row, styles.rowSpaced]}>
            <KvoText screenName={SCREEN} id={VIEW_ID.DO_YOU_WANT_TO} style={styles.text}>
              {LOCALIZATION_STRINGS.DO_YOU_WANT_TO}{' '}
            </KvoText>
            <HyperlinkText
              screenName={SCREEN}
              id={VIEW_ID.LOGIN_BUTTON}
              textId={VIEW_ID.LOGIN_TEXT}
              name={LOCALIZATION_STRINGS.LOG_IN}
              onPress={() =>
                handleNavigation(SCREEN_OPTIONS.LOGIN.route_name, {
                  email,
                  isFromEmailVerify: true,
                })
              }
            />
            <KvoText screenName={SCREEN} id={VIEW_ID.OR_TEXT} style={styles.text}>
              {' '}
              {LOCALIZATION_STRINGS.OR}{' '}
            </KvoText>
            <HyperlinkText
              screenName={SCREEN}
              id={VIEW_ID.LOGIN_BUTTON}
              textId={VIEW_ID.RESET_PASSWORD_TEXT}
              name={LOCALIZATION_STRINGS.RESET_PASSWORD}
              onPress={() => handleNavigation(SCREEN_OPTIONS.FORGOT_PASSWORD.route_name, { email })}
            />
          </View>
        )}
        <KvoButton
          screenName={SCREEN}
          id={VIEW_ID.NEXT_BUTTON}
          title={LOCALIZATION_STRINGS.NEXT}
          color={showTick ? Colors.primaryColor : Colors.textGrey}
          onPress={next}
          buttonStyle={styles.button}
        />
      </AuthCard>
    </AuthFrame>
  );
}
