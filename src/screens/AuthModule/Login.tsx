// Sign-in with e-mail and password. The screen checks the two fields and asks the worker to
// sign in; the worker runs the request and leads on, and reports a failure as a message, so
// the screen keeps what was typed.
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  Keyboard,
  View,
  type NativeSyntheticEvent,
  type TextInput,
  type TextInputKeyPressEventData,
} from 'react-native';
import { useDispatch } from 'react-redux';
import { logAction, logScreen } from '@base/Analytics/AnalyticsEvents';
import { ANALYTICS_EVENTS, ANALYTICS_SCREENS } from '@base/Analytics/AnalyticsNames';
import { PLATFORM_FACTS } from '@base/Config/Build/PlatformFacts';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import KvoButton from '@base/UI/CommonUI/Buttons/KvoButton';
import KvoLinkButton from '@base/UI/CommonUI/Buttons/KvoLinkButton';
import KvoMUITextInput from '@base/UI/CommonUI/Inputs/KvoMUITextInput';
import KvoPasswordEye from '@base/UI/CommonUI/Inputs/KvoPasswordEye';
import KvoText from '@base/UI/CommonUI/Text/KvoText';
import NavigationUseFocus from '@base/UI/CommonUI/NavigationUseFocus';
import Colors from '@base/UI/Theme/Palette';
import { checkIsValidEmail } from '@base/Utils/Text/PatternRules';
import { ON_ENTER_PRESS } from '@base/Config/SharedConstants';
import { trimBlankSpacesInText } from '@base/Utils/Text/TextTrim';
import { isValidString } from '@base/Utils/ValidityGuards';
import { handleGoBack, handleNavigation } from '@base/UI/Navigation/NavigationHelpers';
import { SCREEN_OPTIONS } from '@base/Navigation/RouteNames';
import { loginAction, resetEmailExistingAction } from '@features/AuthModule/AuthActions';
import { SCREEN_NAME, VIEW_ID } from '@base/Config/Customer/AuthConstants';
import AuthFrame, { AuthCard } from './AuthFrame';
import KvoForm from '@base/UI/CommonUI/Inputs/KvoForm';
import AuthHeaderControl from './AuthHeaderControl';
import { useAuthStyle } from './AuthStyle';
import AuthTitle from './AuthTitle';
import { useAppSelector } from '@base/Store/storeHooks';
import MetaTagsWeb from '@screens/WebPagesModule/MetaTagsWeb';

/**
 * Goes into the ids of the form's controls and of the header's control. The analytics calls use a
 * constant of their own, so changing one leaves the other as it is.
 */
const SCREEN = SCREEN_NAME.LOGIN_SCREEN;
/** The full-width login button (the header's control has its own ids). */
const LOGIN_SUBMIT_ID = VIEW_ID.NEXT_BUTTON;

export interface LoginProps {
  /**
   * Without a navigation object the header's control is not installed, and the form still signs in
   * through its own button.
   */
  readonly navigation?: { setOptions?(options: Record<string, unknown>): void };
  readonly route?: {
    /**
     * Both values arrive as unknown. The e-mail passes through the trimming before it becomes
     * state, and isFromEmailVerify counts only when it is exactly true.
     */
    readonly params?: { readonly email?: unknown; readonly isFromEmailVerify?: unknown };
  };
}

/**
 * The one rule for the mark set on leaving the field and for the check before sending, so the two
 * cannot disagree about an address. The validity guard comes first, and the pattern check runs
 * only on a text that passed it.
 */
const invalidEmail = (email: string) => !isValidString(email) || !checkIsValidEmail(email);

export default function Login({ navigation, route }: LoginProps) {
  const dispatch = useDispatch();
  // The comparison with true turns a missing auth slice or an unset flag into false, so the
  // header's control gets a plain boolean.
  const loginLoading = useAppSelector((state) => state.authState?.loginLoading === true);
  const { landscape, styles } = useAuthStyle();
  // The initialiser runs on the first render only: a later change of the route's e-mail does not
  // overwrite what the user has typed. A missing parameter starts the field from an empty text.
  const [email, setEmail] = useState(() => trimBlankSpacesInText(route?.params?.email ?? ''));
  const [password, setPassword] = useState('');
  const [errorEmail, setErrorEmail] = useState(false);
  const [errorPassword, setErrorPassword] = useState(false);
  const [hidePassword, setHidePassword] = useState(true);
  const emailField = useRef<TextInput | null>(null);

  // The empty dependency list logs the screen once per mount. Coming back to a login that stayed
  // mounted does not log it again.
  useEffect(() => {
    logScreen(ANALYTICS_SCREENS.LOGIN_SCREEN);
  }, []);

  // The full-width button, the header's control and the Enter key on the web all end here. Each
  // failed check returns early, so loginAction goes out only when both fields have passed.
  const handleLoginAction = () => {
    Keyboard.dismiss();
    // A refused login leaves the keyboard closed: the error shows at its field. A wrong e-mail
    // is marked alone, and the password is not judged then: its own mark stays as it was.
    if (invalidEmail(email)) {
      setErrorEmail(true);
      return;
    }
    setErrorEmail(false);
    // Kept in a local because setErrorPassword takes effect with the next render: errorPassword
    // would still hold the old mark in the branch below.
    const passwordWrong = !isValidString(password);
    setErrorPassword(passwordWrong);
    if (passwordWrong) {
      return;
    }
    dispatch(loginAction(email, password));
    // Reached only after the dispatch, so the event counts logins that were sent. A press refused
    // by the checks leaves no event.
    logAction(ANALYTICS_SCREENS.LOGIN_SCREEN, ANALYTICS_EVENTS.LOGIN_BUTTON_CLICKED);
  };

  // The header's control runs the login with the values of the moment it is pressed.
  const latest = useRef(handleLoginAction);
  // It has no dependency list on purpose: after every render the ref takes the handler that closes
  // over the current e-mail and password. As a layout effect it does so before the screen is
  // painted.
  useLayoutEffect(() => {
    latest.current = handleLoginAction;
  });
  // The header's press goes through the ref, so typing does not install the header again; only a
  // new navigation, loading state or style sheet does. With handleLoginAction passed directly, the
  // control would sign in with the texts of the render that installed it, such as an empty
  // password.
  useEffect(() => {
    navigation?.setOptions?.({
      headerRight: () => (
        <AuthHeaderControl
          styles={styles}
          screenName={SCREEN}
          id={VIEW_ID.LOGIN_BUTTON}
          textId={VIEW_ID.LOGIN_TEXT}
          text={LOCALIZATION_STRINGS.LOGIN}
          loading={loginLoading}
          onPress={() => latest.current()}
        />
      ),
    });
  }, [navigation, loginLoading, styles]);

  const handleForgotPasswordAction = () => {
    logAction(ANALYTICS_SCREENS.LOGIN_SCREEN, ANALYTICS_EVENTS.FORGOT_PASSWORD_BUTTON_CLICKED);
    // Hands over the e-mail as it stands, unchecked, so the recovery screen can start with it even
    // when it is incomplete.
    handleNavigation(SCREEN_OPTIONS.FORGOT_PASSWORD.route_name, { email });
  };

  const handleSignUpAction = () => {
    logAction(ANALYTICS_SCREENS.LOGIN_SCREEN, ANALYTICS_EVENTS.SIGN_UP_NAVIGATION_BUTTON_CLICKED);
    dispatch(resetEmailExistingAction());
    // When the user came from the e-mail verification, the login steps back first and then
    // navigates; otherwise it navigates straight from here. A text "true" in the parameter is not
    // the boolean and takes the plain path.
    if (route?.params?.isFromEmailVerify === true) {
      handleGoBack();
    }
    handleNavigation(SCREEN_OPTIONS.EMAIL_VERIFICATION.route_name);
  };

  // Enter submits from the password field, and on the web only. On the other platforms this
  // handler ignores every key.
  const onPasswordKeyPress = (event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    if (PLATFORM_FACTS.isWeb && event.nativeEvent.key === ON_ENTER_PRESS) {
      handleLoginAction();
    }
  };

  const form = (
    <AuthCard landscape={landscape} styles={styles}>
      {landscape && (
        <AuthTitle screenName={SCREEN} text={LOCALIZATION_STRINGS.LOGIN} style={styles.title} />
      )}
      <KvoForm>
        <View style={styles.field}>
          <KvoMUITextInput
            ref={emailField}
            screenName={SCREEN}
            id={VIEW_ID.EMAIL_TEXT}
            isOutlined
            label={LOCALIZATION_STRINGS.EMAIL}
            value={email}
            autoFocus
            keyboardType="email-address"
            autoCapitalize="none"
            autoComplete="email"
            error={errorEmail}
            errorText={LOCALIZATION_STRINGS.ERROR_MESSAGE_EMAIL}
            onFocus={() => {
              // Entering the e-mail field takes away both marks, while entering the password field
              // clears only its own. Each field is judged again when it is left, so a mark can
              // return without a press of the button.
              setErrorEmail(false);
              setErrorPassword(false);
            }}
            onChangeText={(text) => setEmail(trimBlankSpacesInText(text))}
            onBlur={() => setErrorEmail(invalidEmail(email))}
          />
        </View>
        <View style={styles.field}>
          <KvoMUITextInput
            screenName={SCREEN}
            id={VIEW_ID.PASSWORD_TEXT}
            isOutlined
            label={LOCALIZATION_STRINGS.PASSWORD}
            value={password}
            secureTextEntry={hidePassword}
            autoCapitalize="none"
            autoComplete="current-password"
            textContentType={PLATFORM_FACTS.isIOS ? 'oneTimeCode' : undefined}
            error={errorPassword}
            errorText={LOCALIZATION_STRINGS.INVALID_PASSWORD}
            onFocus={() => setErrorPassword(false)}
            onChangeText={setPassword}
            onBlur={() => setErrorPassword(!isValidString(password))}
            onKeyPress={onPasswordKeyPress}
            renderRightAccessory={() => (
              <KvoPasswordEye
                screenName={SCREEN}
                id={`${hidePassword ? VIEW_ID.EYE_CLOSE : VIEW_ID.EYE_OPEN} ${VIEW_ID.BUTTON}`}
                iconId={hidePassword ? VIEW_ID.EYE_CLOSE : VIEW_ID.EYE_OPEN}
                hidden={hidePassword}
                onPress={() => setHidePassword((hidden) => !hidden)}
              />
            )}
          />
        </View>
      </KvoForm>
      <View style={styles.rightLink}>
        <KvoLinkButton
          to={{ screen: SCREEN_OPTIONS.FORGOT_PASSWORD.route_name }}
          action={handleForgotPasswordAction}
          keepsFocus
          screenName={SCREEN}
          id={VIEW_ID.FORGOT_PASSWORD}
        >
          <KvoText style={[styles.linkText, { color: Colors.blueText }]}>
            {LOCALIZATION_STRINGS.FORGOT_PASSWORD}
          </KvoText>
        </KvoLinkButton>
      </View>
      <KvoButton
        screenName={SCREEN}
        id={LOGIN_SUBMIT_ID}
        title={LOCALIZATION_STRINGS.LOGIN}
        uppercase
        onPress={handleLoginAction}
        buttonStyle={styles.button}
      />
      <View style={[styles.row, styles.rowSpaced]}>
        <KvoText style={styles.text}>{LOCALIZATION_STRINGS.NEW_USER} </KvoText>
        <KvoLinkButton
          to={{ screen: SCREEN_OPTIONS.EMAIL_VERIFICATION.route_name }}
          action={handleSignUpAction}
          keepsFocus
          screenName={SCREEN}
          id={VIEW_ID.SIGN_UP_BUTTON}
        >
          <KvoText style={[styles.text, { color: Colors.blueText }]}>
            {LOCALIZATION_STRINGS.SIGN_UP}
          </KvoText>
        </KvoLinkButton>
      </View>
    </AuthCard>
  );

  // The focus helper sits in the frame's top slot and reaches the e-mail field through the ref.
  // The optional call covers a moment when the field is not mounted and the ref is null.
  return (
    <AuthFrame
      landscape={landscape}
      styles={styles}
      top={<NavigationUseFocus onFocus={() => emailField.current?.focus()} />}
    >
      <MetaTagsWeb page={SCREEN_OPTIONS.LOGIN.route_name} />
      {form}
    </AuthFrame>
  );
}
