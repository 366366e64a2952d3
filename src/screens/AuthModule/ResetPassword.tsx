// A new password from the link of the reset e-mail, "/reset-password/<token>". The token stays
// in the route, so a reload of the page still resets with it; the page's referrer policy keeps
// the address from other hosts. A fresh link clears the outcome of an earlier failed attempt.
// The checks are advice: the request goes out whatever the fields hold, and the server judges.
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { shallowEqual, useDispatch } from 'react-redux';
import { selectInitialConfigWeb } from '@base/Store/AppState/AppStateReads';
import { selectBrandName } from '@base/Store/AppState/BrandName';
import type { StoreState } from '@base/Store/StoreState';
import { PLATFORM_FACTS } from '@base/Config/Build/PlatformFacts';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import BrandLogo from '@base/UI/CommonUI/Images/BrandLogo';
import KvoButton from '@base/UI/CommonUI/Buttons/KvoButton';
import KvoAppBar from '@base/UI/CommonUI/Layout/KvoAppBar';
import KvoMUITextInput from '@base/UI/CommonUI/Inputs/KvoMUITextInput';
import KvoPasswordEye from '@base/UI/CommonUI/Inputs/KvoPasswordEye';
import KvoText from '@base/UI/CommonUI/Text/KvoText';
import Colors from '@base/UI/Theme/Palette';
import { readPath } from '@base/Utils/RecordReads';
import { isValidString, textForm } from '@base/Utils/ValidityGuards';
import { handleReplace } from '@base/UI/Navigation/NavigationHelpers';
import { SCREEN_OPTIONS } from '@base/Navigation/RouteNames';
import { resetErrorAction, updatePasswordAction } from '@features/AuthModule/AuthActions';
import {
  AuthConstants,
  PASSWORD_PATTERN,
  SCREEN_NAME,
  VIEW_ID,
} from '@base/Config/Customer/AuthConstants';
import {
  checkConfirmPassword,
  getPasswordMaxLength,
  getPasswordMinLength,
} from '@base/Store/AppState/AuthRules';
import AuthFrame, { AuthCard } from './AuthFrame';
import KvoForm from '@base/UI/CommonUI/Inputs/KvoForm';
import { useAuthStyle } from './AuthStyle';
import AuthTitle from './AuthTitle';
import { useAppSelector } from '@base/Store/storeHooks';

const SCREEN = SCREEN_NAME.RESET_PASSWORD;
const FAILED = 'failed';

export interface ResetPasswordProps {
  readonly navigation?: { setOptions?(options: Record<string, unknown>): void };
  readonly route?: { readonly params?: { readonly token?: unknown } };
}

/**
 * The password field's error: a typed password outside the country's lengths, or failing the
 * pattern (the four kinds of character and eight at least, whatever the configured minimum).
 * A text that is no valid string counts as nothing typed.
 */
export function passwordAdvice(password: string, min: number, max: number): boolean {
  const length = isValidString(password) ? password.length : 0;
  return length !== 0 && (length < min || length > max || !PASSWORD_PATTERN.test(password));
}

/** The confirmation's error: both typed (the confirmation counting beside a valid password) and unequal. */
export function confirmationAdvice(password: string, confirmation: string): boolean {
  return (
    isValidString(password) &&
    password !== '' &&
    confirmation !== '' &&
    !checkConfirmPassword(password, confirmation)
  );
}

const goHome = () => handleReplace(SCREEN_OPTIONS.HOME_SCREEN.route_name);

const selectResetInputs = (state: StoreState) => ({
  min: getPasswordMinLength(state),
  max: getPasswordMaxLength(state),
  failed: state.authState?.resetPassword === FAILED,
  logo: readPath(selectInitialConfigWeb(state), 'images', 'websiteLogoUrl'),
});

export default function ResetPassWord({ navigation, route }: ResetPasswordProps) {
  const dispatch = useDispatch();
  const { min, max, failed, logo } = useAppSelector(selectResetInputs, shallowEqual);
  const brand = useAppSelector(selectBrandName);
  const { landscape, styles } = useAuthStyle();
  const token = route?.params?.token;
  const [password, setPassword] = useState('');
  const [confirmPassword, setConfirmPassword] = useState('');
  const [hidden, setHidden] = useState({ password: true, confirm: true });

  useEffect(() => {
    if (isValidString(token) && textForm(token) !== '') {
      // A new link is a new attempt: the outcome of an old one does not belong to it.
      dispatch(resetErrorAction());
    }
    // Only the link the screen opened with counts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The screen's own app bar is its way back: the stack header draws no second back glyph
  // (in landscape its left side is the site bar, which stays).
  useEffect(() => {
    navigation?.setOptions?.({ headerLeft: landscape ? undefined : () => null });
  }, [navigation, landscape]);

  const passwordError = passwordAdvice(password, min, max);
  const confirmError = confirmationAdvice(password, confirmPassword);

  const submit = () => {
    dispatch(
      updatePasswordAction(
        confirmPassword,
        password,
        isValidString(token) ? textForm(token) : undefined,
      ),
    );
  };

  const field = (which: 'password' | 'confirm') => {
    const isPassword = which === 'password';
    const id = isPassword ? VIEW_ID.PASSWORD_TEXT : VIEW_ID.CONFIRM_PASSWORD_TEXT;
    return (
      <View style={styles.field}>
        <KvoMUITextInput
          screenName={SCREEN}
          id={id}
          isOutlined
          required
          lineWidth={1.5}
          label={isPassword ? LOCALIZATION_STRINGS.PASSWORD : LOCALIZATION_STRINGS.CONFIRM_PASSWORD}
          value={isPassword ? password : confirmPassword}
          autoFocus={isPassword}
          maxLength={max}
          secureTextEntry={hidden[which]}
          autoCapitalize="none"
          autoComplete="new-password"
          textContentType={PLATFORM_FACTS.isIOS ? 'oneTimeCode' : undefined}
          error={isPassword ? passwordError : confirmError}
          errorText={
            isPassword
              ? LOCALIZATION_STRINGS.ERROR_MESSAGE_PASSWORD_PATTERN
              : LOCALIZATION_STRINGS.ERROR_MESSAGE_PASSWORD_MISMATCH
          }
          onChangeText={isPassword ? setPassword : setConfirmPassword}
          renderRightAccessory={() => (
            <KvoPasswordEye
              screenName={SCREEN}
              id={`${id} ${VIEW_ID.BUTTON}`}
              iconId={AuthConstants.PASSWORD_EYE_ICON_CLICKED}
              hidden={hidden[which]}
              onPress={() => setHidden((shown) => ({ ...shown, [which]: !shown[which] }))}
            />
          )}
        />
      </View>
    );
  };

  const appBar = (
    <KvoAppBar
      screenName={SCREEN}
      id={VIEW_ID.BACK_BUTTON}
      showElevation={false}
      handleLeftActionPress={goHome}
    />
  );
  // In landscape the site bar lies over the page's top: the app bar heads the card instead.
  return (
    <AuthFrame landscape={landscape} styles={styles} top={!landscape && appBar}>
      <AuthCard landscape={landscape} styles={styles}>
        {landscape && appBar}
        {!landscape && isValidString(logo) && (
          <BrandLogo
            name={brand}
            source={{ uri: String(logo) }}
            resizeMode="contain"
            style={styles.logo}
          />
        )}
        {landscape && (
          <AuthTitle
            screenName={SCREEN}
            id={VIEW_ID.RESET_PASSWORD_TITLE}
            text={LOCALIZATION_STRINGS.RESET_PASSWORD}
            style={styles.title}
          />
        )}
        <KvoText screenName={SCREEN} id={VIEW_ID.RESET_PASSWORD_DESC} style={styles.text}>
          {LOCALIZATION_STRINGS.ENTER_NEW_PASSWORD}
        </KvoText>
        <KvoForm>
          {field('password')}
          {field('confirm')}
        </KvoForm>
        {failed && (
          <KvoText
            screenName={SCREEN}
            id={VIEW_ID.RESET_PASSWORD_ERROR}
            role="alert"
            style={[styles.text, styles.rowSpaced, { color: Colors.red }]}
          >
            {LOCALIZATION_STRINGS.INVALID_TOKEN_PLEASE_REISSUE_YOUR_RESET_PASSWORD_REQUEST}
          </KvoText>
        )}
        <KvoButton
          screenName={SCREEN}
          id={VIEW_ID.RESET_BUTTON_TEXT}
          title={LOCALIZATION_STRINGS.SUBMIT}
          uppercase
          onPress={submit}
          buttonStyle={styles.button}
        />
      </AuthCard>
    </AuthFrame>
  );
}
