// Account creation: names, phone, e-mail, password twice and the promotion choices. Every
// entry is cleaned as it is typed and checked when its editing ends; a submission runs every
// check at once and, when nothing fails, asks the worker to register. The submit controls are
// never disabled: their colour only tells whether the form looks complete.
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, View, type TextInput } from 'react-native';
import { shallowEqual, useDispatch } from 'react-redux';
import { logEvent, logScreen } from '@base/Analytics/AnalyticsEvents';
import { selectS3Response, selectStoreConfigResponse } from '@base/Store/AppState/AppStateReads';
import type { StoreState } from '@base/Store/StoreState';
import { getPhoneMaxLength } from '@base/Config/Countries/CountryFlagLookups';
import { isCustomerApp } from '@base/Config/Build/FlavourRules';
import { PLATFORM_FACTS } from '@base/Config/Build/PlatformFacts';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import type { TextKey } from '@base/Localization/LocalizationTypes';
import { focusFirstFieldInError } from '@base/UI/Accessibility/FocusOrder';
import KvoButton from '@base/UI/CommonUI/Buttons/KvoButton';
import KvoForm from '@base/UI/CommonUI/Inputs/KvoForm';
import KvoMUITextInput from '@base/UI/CommonUI/Inputs/KvoMUITextInput';
import KvoPasswordEye from '@base/UI/CommonUI/Inputs/KvoPasswordEye';
import Colors from '@base/UI/Theme/Palette';
import { separateCountryPrefix, getCountryCode } from '@base/Utils/Phone/PhoneFormatting';
import { readPath } from '@base/Utils/RecordReads';
import { trimBlankSpacesInText } from '@base/Utils/Text/TextTrim';
import { textForm } from '@base/Utils/ValidityGuards';
import { logAutoOptInOut } from '@features/ProfileModule/ProfileRules';
import { registerAction, setRegisterError } from '@features/AuthModule/AuthActions';
import { AuthConstants, LENGTH, SCREEN_NAME, VIEW_ID } from '@base/Config/Customer/AuthConstants';
import {
  checkConfirmPassword,
  getPasswordMaxLength,
  getPasswordMinLength,
  validName,
} from '@base/Store/AppState/AuthRules';
import AuthFrame, { AuthCard } from './AuthFrame';
import AuthHeaderControl from './AuthHeaderControl';
import { useAuthStyle } from './AuthStyle';
import AuthTitle from './AuthTitle';
import { PolicyLinks, PromotionBoxes } from './PolicyLinks';
import { getSignUpStyle } from './SignUpStyle';
import {
  EMPTY_FIELDS,
  NO_FLAGS,
  cleanEntry,
  errorTextOf,
  fieldInError,
  fullPhone,
  hasFault,
  isFormComplete,
  phoneAccepted,
  promotionDefaults,
  submissionFlags,
  type SignUpCountry,
  type SignUpFields,
  type SignUpFlags,
} from './SignUpForm';
import { useAppSelector } from '@base/Store/storeHooks';
import MetaTagsWeb from '@screens/WebPagesModule/MetaTagsWeb';
import { SCREEN_OPTIONS } from '@base/Navigation/RouteNames';
import { ANALYTICS_EVENTS, ANALYTICS_SCREENS } from '@base/Analytics/AnalyticsNames';

/**
 * Prefixes the ids of the controls on this screen. The analytics calls take their screen name from
 * ANALYTICS_SCREENS instead.
 */
const SCREEN = SCREEN_NAME.SIGN_UP_SCREEN;

/**
 * Both props are optional, and the screen renders without them. The e-mail is `unknown`, so it
 * goes through the trimming helper before it becomes a field value.
 */
export interface SignUpProps {
  readonly navigation?: { setOptions?(options: Record<string, unknown>): void };
  readonly route?: { readonly params?: { readonly email?: unknown } };
}

/**
 * Builds a new object on every run, so it has to be read with `shallowEqual`; a plain comparison
 * would render the screen after every store change. The `=== true` tests turn a missing
 * `authState` into false.
 */
const selectSignUpInputs = (state: StoreState) => {
  const s3 = selectS3Response(state);
  return {
    s3,
    storeConfig: selectStoreConfigResponse(state),
    min: getPasswordMinLength(state),
    max: getPasswordMaxLength(state),
    registerError: state.authState?.registerError === true,
    loading: state.authState?.signUpLoading === true,
  };
};

/**
 * Ties an input's id to its key in the form state. The label is a text key and not a text, so the
 * wording is looked up when the field is drawn.
 */
interface FieldSpec {
  readonly id: string;
  readonly field: keyof SignUpFields;
  readonly label: TextKey;
}

/**
 * The order here is both the order on the screen and the order in which a failed submission looks
 * for the field to focus.
 */
const FIELDS: readonly FieldSpec[] = [
  { id: VIEW_ID.FIRST_NAME_TEXT, field: 'firstName', label: 'FIRST_NAME' },
  { id: VIEW_ID.LAST_NAME_TEXT, field: 'lastName', label: 'LAST_NAME' },
  { id: VIEW_ID.MOBILE_NUMBER_TEXT, field: 'mobileNumber', label: 'APP_PHONE_NUMBER' },
  { id: VIEW_ID.EMAIL_TEXT, field: 'email', label: 'EMAIL' },
  { id: VIEW_ID.PASSWORD_TEXT, field: 'password', label: 'PASSWORD' },
  { id: VIEW_ID.CONFIRM_PASSWORD_TEXT, field: 'confirmPassword', label: 'CONFIRM_PASSWORD' },
];

/**
 * Holds the whole form in local state. Entries pass through `handleOnChangeText` and are checked
 * in `handleEndEditingText`, and both submit controls end in `handleSubmit`, which dispatches the
 * registration. The outcome returns through the store: `loading` turns the header control into a
 * spinner, and `registerError` brings the colour back. Cleaning, checks and error texts come from
 * SignUpForm, so the rules for a field are changed there and not here.
 */
export default function SignUp({ navigation, route }: SignUpProps) {
  const dispatch = useDispatch();
  const inputs = useAppSelector(selectSignUpInputs, shallowEqual);
  const { landscape, styles } = useAuthStyle();
  // The function itself is passed, not its result, so React calls it once, for the first render.
  const [signUpStyle] = useState(getSignUpStyle);
  // Kept until the configuration changes. The cleaning, the checks and the phone conversion take
  // this same object, so they work on the same country.
  const country: SignUpCountry = useMemo(
    () => ({
      config: inputs.s3,
      id: readPath(inputs.s3, 'country', 'id'),
      iso: readPath(inputs.s3, 'country', 'iso'),
    }),
    [inputs.s3],
  );
  // Read once, at the first render, so the country must already be in the store by then. A country
  // without a calling code gives an empty prefix.
  const [prefixMobile] = useState(() => getCountryCode(country.iso) ?? '');
  const [fields, setFields] = useState<SignUpFields>(() => ({
    ...EMPTY_FIELDS,
    email: trimBlankSpacesInText(route?.params?.email ?? ''),
  }));
  // Starts without faults, so an untouched form shows no errors until a field is left or the form
  // is submitted.
  const [flags, setFlags] = useState<SignUpFlags>(NO_FLAGS);
  // Decides colours only. `handleSubmit` does not read it and runs its own checks, so a grey
  // control still submits.
  const [isSubmitButtonEnabled, setSubmitEnabled] = useState(false);
  // The configuration gives just the starting ticks. After that the user's presses alone change
  // them, so a later configuration does not overwrite a choice.
  const [promotions, setPromotions] = useState(() =>
    promotionDefaults(isCustomerApp(), inputs.storeConfig, inputs.s3),
  );
  const [hidePassword, setHidePassword] = useState(true);
  const [checkForMaxLength, setCheckForMaxLength] = useState(false);
  // The mounted inputs by id, which `handleSubmit` needs to move the focus.
  const refs = useRef<Record<string, TextInput | null>>({});

  // Runs when the screen opens. A report left in the store from an earlier attempt is cleared
  // here, so it cannot be taken for a failure of this form.
  useEffect(() => {
    logScreen(ANALYTICS_SCREENS.SIGN_UP_SCREEN);
    dispatch(setRegisterError(false));
  }, [dispatch]);

  // A failed registration: the controls take their colour again, and the report is used up.
  const [seenRegisterError, setSeenRegisterError] = useState(inputs.registerError);
  // State is set during the render, so the last seen value must be stored first; without it the
  // condition would stay true and the render would repeat. A change from false to true restores
  // the colour. The change back to false is just noted, so the colour stays.
  if (inputs.registerError !== seenRegisterError) {
    setSeenRegisterError(inputs.registerError);
    if (inputs.registerError) {
      setSubmitEnabled(true);
    }
  }
  // Setting the report back is what makes the next failure visible: a second true after a true
  // would be no change and would leave the controls grey.
  useEffect(() => {
    if (inputs.registerError) {
      dispatch(setRegisterError(false));
    }
  }, [inputs.registerError, dispatch]);

  // Merges into the newest flags and not into those of this render, so several patches in one
  // event do not undo one another.
  const patchFlags = (patch: Partial<SignUpFlags>) => setFlags((old) => ({ ...old, ...patch }));

  /** The phone entry's limit while the input limits apply; none otherwise. */
  const phoneLimit = () =>
    checkForMaxLength
      ? getPhoneMaxLength(
          readPath(inputs.s3, 'mobile', 'max_length'),
          readPath(inputs.s3, 'country', 'flag'),
        )
      : undefined;

  // Cleans one entry, stores it, recolours the submit controls and clears the field's marks. An id
  // that is not in FIELDS is ignored.
  const handleOnChangeText = (id: string, text: string) => {
    const spec = FIELDS.find((entry) => entry.id === id);
    if (spec === undefined) {
      return;
    }
    const value = cleanEntry(spec.field, text, country, phoneLimit());
    // Built as a value of its own because `fields` keeps the old entry until the next render. The
    // completeness check and the password comparison below need the new one.
    const next = { ...fields, [spec.field]: value };
    setFields(next);
    setSubmitEnabled(isFormComplete(next, country));
    switch (spec.field) {
      case 'firstName':
        // Both name faults go as soon as the name is edited, and they come back only through a
        // check. The limit switched on here is first seen by the next render's handlers, so it
        // does not affect this entry.
        patchFlags({ errorFirstName: false, inValidFirstName: false });
        setCheckForMaxLength(true);
        break;
      case 'lastName':
        patchFlags({ errorLastName: false, inValidLastName: false });
        setCheckForMaxLength(true);
        break;
      case 'email':
        patchFlags({ errorEmail: false });
        break;
      case 'mobileNumber':
        patchFlags({ errorMobileNumber: false });
        break;
      case 'password':
        // A changed password can break or restore a match, so an entered confirmation is compared
        // again. If both were Archer-2024! and the password becomes Archer-2025!, the mismatch
        // shows under the confirmation. While that is empty its flag is left alone.
        patchFlags({
          errorPassword: false,
          passwordMinLengthError: false,
          passwordMaxLengthError: false,
          ...(next.confirmPassword !== ''
            ? { errorConfirmPassword: value !== next.confirmPassword }
            : {}),
        });
        break;
      // Reached by the confirmation only. A field added to SignUpFields needs its own case, or it
      // would be compared with the password.
      default:
        // A mismatch shows while the confirmation is typed.
        patchFlags({ errorConfirmPassword: !checkConfirmPassword(next.password, value) });
    }
  };

  // Checks the field that was left, using the entries of the last render. Marks on other fields
  // are not touched.
  const handleEndEditingText = (id: string) => {
    const spec = FIELDS.find((entry) => entry.id === id);
    switch (spec?.field) {
      case 'firstName':
      case 'lastName': {
        const name = fields[spec.field];
        // The two name faults exclude each other, so one text applies: an empty or blank name is
        // missing, while a single letter such as A is invalid.
        const empty = name.trim() === '';
        const invalid = !empty && !validName(name);
        if (spec.field === 'firstName') {
          patchFlags({ errorFirstName: empty, inValidFirstName: invalid });
        } else {
          patchFlags({ errorLastName: empty, inValidLastName: invalid });
        }
        if (empty || invalid) {
          setCheckForMaxLength(false);
        }
        break;
      }
      case 'email':
        // Borrows the submission's check, so leaving the field and submitting judge an e-mail
        // alike. Just this one flag is taken; patching them all would mark fields the user has not
        // reached.
        patchFlags({ errorEmail: submissionFlags(fields, country, inputs).errorEmail });
        break;
      case 'mobileNumber': {
        const entry = fields.mobileNumber;
        // The entry is judged as typed, then regrouped for display: 7700900123 becomes 7700
        // 900123. The regrouping happens for a refused number too.
        patchFlags({ errorMobileNumber: !phoneAccepted(entry, country) });
        setFields((old) => ({
          ...old,
          mobileNumber: textForm(separateCountryPrefix(entry, country.iso)),
        }));
        setCheckForMaxLength(false);
        break;
      }
      case 'password':
        // Leaving the field marks an empty password only. One that is too short or too long is
        // reported on submission.
        patchFlags({ errorPassword: fields.password === '' });
        break;
      case 'confirmPassword':
        patchFlags({
          errorConfirmPassword: !checkConfirmPassword(fields.password, fields.confirmPassword),
        });
        break;
      default:
    }
  };

  // Checks everything, then either moves the focus to the first fault or sends the registration.
  // Nothing is dispatched or logged while a fault remains.
  const handleSubmit = () => {
    const checked = submissionFlags(fields, country, inputs);
    // Replaces the flags as a whole, so marks from earlier edits that no longer hold disappear.
    // The code below reads `checked`, because the state changes only with the next render.
    setFlags(checked);
    if (hasFault(checked)) {
      focusFirstFieldInError(
        FIELDS.map((entry) => ({
          inError: fieldInError(entry.field, checked),
          ref: { current: refs.current[entry.id] ?? null },
        })),
      );
      return;
    }
    Keyboard.dismiss();
    // Turns the controls grey while the request runs. A failure report colours them again.
    setSubmitEnabled(false);
    // The arguments go by position. The two fixed `true` values arrive as `gdprChecked` and
    // `notificationChecked`, around the e-mail and SMS ticks. The phone is converted from its
    // display form: 7700 900123 goes out as 07700900123, and an Irish 087 123 4567 as
    // 353871234567.
    dispatch(
      registerAction(
        fields.email,
        fields.password,
        fields.firstName,
        fields.lastName,
        fullPhone(fields.mobileNumber, country),
        true,
        promotions.emailChecked,
        promotions.smsChecked,
        true,
      ),
    );
    logEvent(ANALYTICS_SCREENS.SIGN_UP_SCREEN, ANALYTICS_EVENTS.SIGN_UP_BUTTON_CLICKED);
    // SMS comes before e-mail here, the reverse of the order in `registerAction`. Both are plain
    // booleans, so the compiler would not notice a swap.
    logAutoOptInOut(
      ANALYTICS_SCREENS.SIGN_UP_SCREEN,
      promotions.smsChecked,
      promotions.emailChecked,
    );
  };

  // The header's callback is renewed only when the effect below runs, and the entries are not
  // among its dependencies. Calling `handleSubmit` directly there would submit the entries of an
  // older render, so the callback goes through this ref.
  const latest = useRef(handleSubmit);
  // Has no dependency list on purpose of the rule above: it must follow every render. As a layout
  // effect it runs before the browser paints, so a press finds the handler that belongs to what is
  // shown.
  useLayoutEffect(() => {
    latest.current = handleSubmit;
  });
  // Shared by the header control and the button. It is a string and compares by value, so
  // rebuilding it on each render does not rerun the effect below.
  const submitText = `${LOCALIZATION_STRINGS.AGREE.toUpperCase()} & ${LOCALIZATION_STRINGS.SIGN_UP.toUpperCase()}`;
  // Hands the header control to the navigator and replaces it when something it displays changes.
  // Any further value the control displays must join the dependencies, or the header would keep
  // the old one.
  useEffect(() => {
    navigation?.setOptions?.({
      headerRight: () => (
        <AuthHeaderControl
          styles={styles}
          screenName={SCREEN}
          id={VIEW_ID.SIGN_UP_BUTTON}
          textId={VIEW_ID.SIGN_UP_TEXT}
          text={submitText}
          loading={inputs.loading}
          color={isSubmitButtonEnabled ? Colors.blueText : Colors.textGrey}
          onPress={() => latest.current()}
        />
      ),
    });
  }, [navigation, inputs.loading, isSubmitButtonEnabled, styles, submitText]);

  // The names take their own limit only while the input limits apply (set by typing a name,
  // cleared when a name fails its check and when the phone's editing ends); else every field
  // takes the default. The input itself never cuts the phone: its limit counts the national
  // digits, which `cleanEntry` reads from the whole text before it cuts.
  const limitOf = (field: keyof SignUpFields) =>
    checkForMaxLength && (field === 'firstName' || field === 'lastName')
      ? LENGTH.NAME_MAX_LENGTH
      : LENGTH.DEFAULT_MAX_LENGTH;

  // Draws one entry of FIELDS. The fields differ in keyboard, autofill hint, limit and the eye,
  // which the two password fields alone receive. Both eyes flip the same `hidePassword`, so the
  // two passwords are covered or uncovered together. Errors are read from `flags`, so a mark
  // appears only after a handler has set it.
  const renderField = ({ id, field, label }: FieldSpec) => {
    const isPassword = field === 'password' || field === 'confirmPassword';
    const isName = field === 'firstName' || field === 'lastName';
    return (
      <View key={id} style={styles.field}>
        <KvoMUITextInput
          ref={(input) => {
            refs.current[id] = input;
          }}
          screenName={SCREEN}
          id={id}
          isOutlined
          label={LOCALIZATION_STRINGS[label]}
          labelStyle={signUpStyle.label}
          value={fields[field]}
          autoFocus={field === 'firstName'}
          maxLength={limitOf(field)}
          prefixTxt={field === 'mobileNumber' ? prefixMobile : null}
          keyboardType={
            field === 'mobileNumber'
              ? 'numeric'
              : field === 'email'
                ? 'email-address'
                : isName && PLATFORM_FACTS.isAndroid
                  ? 'visible-password'
                  : 'default'
          }
          autoCapitalize={isName ? 'words' : 'none'}
          autoComplete={
            isPassword
              ? 'new-password'
              : field === 'email'
                ? 'email'
                : field === 'mobileNumber'
                  ? 'tel-national'
                  : field === 'firstName'
                    ? 'given-name'
                    : 'family-name'
          }
          textContentType={
            PLATFORM_FACTS.isIOS ? (isPassword ? 'oneTimeCode' : 'username') : undefined
          }
          secureTextEntry={isPassword && hidePassword}
          error={fieldInError(field, flags)}
          errorText={errorTextOf(field, flags, inputs)}
          onChangeText={(text) => handleOnChangeText(id, text)}
          onBlur={() => handleEndEditingText(id)}
          renderRightAccessory={
            isPassword
              ? () => (
                  <KvoPasswordEye
                    screenName={SCREEN}
                    id={`${id} ${VIEW_ID.BUTTON}`}
                    iconId={AuthConstants.PASSWORD_EYE_ICON_CLICKED}
                    hidden={hidePassword}
                    onPress={() => setHidePassword((hidden) => !hidden)}
                  />
                )
              : null
          }
        />
      </View>
    );
  };

  // The title is drawn inside the card in landscape only. The button calls this render's
  // `handleSubmit` directly and needs no ref, because it is drawn again with every render. The
  // promotion boxes flip the previous state, so two presses cancel out even when they arrive
  // before a new render.
  return (
    <AuthFrame landscape={landscape} styles={styles} scrollInLandscape>
      <MetaTagsWeb page={SCREEN_OPTIONS.SIGN_UP.route_name} />
      <AuthCard landscape={landscape} styles={styles}>
        {landscape && (
          <AuthTitle
            screenName={SCREEN}
            text={LOCALIZATION_STRINGS.CREATE_ACCOUNT}
            style={styles.title}
          />
        )}
        <KvoForm>{FIELDS.map(renderField)}</KvoForm>
        <PolicyLinks
          screenName={SCREEN}
          styles={styles}
          textStyle={signUpStyle.policyText}
          linkStyle={signUpStyle.linkStyle}
        />
        <PromotionBoxes
          screenName={SCREEN}
          styles={styles}
          emailChecked={promotions.emailChecked}
          smsChecked={promotions.smsChecked}
          textStyle={signUpStyle.promotionText}
          rowStyle={signUpStyle.checkBoxRow}
          onEmailPress={() => setPromotions((old) => ({ ...old, emailChecked: !old.emailChecked }))}
          onSmsPress={() => setPromotions((old) => ({ ...old, smsChecked: !old.smsChecked }))}
        />
        <KvoButton
          screenName={SCREEN}
          id={VIEW_ID.NEXT_BUTTON}
          title={submitText}
          color={isSubmitButtonEnabled ? Colors.primaryColor : Colors.textGrey}
          onPress={handleSubmit}
          buttonStyle={styles.button}
        />
      </AuthCard>
    </AuthFrame>
  );
}
