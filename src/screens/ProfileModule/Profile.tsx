// The profile screen: first name, last name, phone and e-mail, sent to the server by a save;
// under the form, the consents and the account-data requests. It serves the route "profile",
// the account tab in landscape, and (boxed) "profile_modal", where the basket and checkout
// collect the contact details of an order.
import { useAppSelector } from '@base/Store/storeHooks';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Keyboard,
  ScrollView,
  View,
  type NativeSyntheticEvent,
  type TextStyle,
  type TextInputKeyPressEventData,
} from 'react-native';
import { useDispatch } from 'react-redux';
import {
  selectCountryBaseFeatureGateSelector,
  selectInitialConfigWeb,
  selectPolicyLookupResponse,
  selectS3Response,
  selectStoreConfigResponse,
} from '@base/Store/AppState/AppStateReads';
import type { StoreState } from '@base/Store/StoreState';
import { selectStoreId } from '@base/Store/AppState/StoreSelectors';
import { isLandscapeScreen } from '@base/Config/Takeaway/LayoutTags';
import { PLATFORM_FACTS } from '@base/Config/Build/PlatformFacts';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import BaseComponent from '@base/UI/BaseComponent/BaseComponent';
import KvoButton from '@base/UI/CommonUI/Buttons/KvoButton';
import KvoIcon from '@base/UI/CommonUI/Images/KvoIcon';
import KvoMUITextInput from '@base/UI/CommonUI/Inputs/KvoMUITextInput';
import KvoText from '@base/UI/CommonUI/Text/KvoText';
import KvoTouchableOpacity from '@base/UI/CommonUI/Buttons/KvoTouchableOpacity';
import NavigationUseFocus from '@base/UI/CommonUI/NavigationUseFocus';
import { showErrorMessage } from '@base/UI/FlashMessage/FlashMessages';
import { FONT_ICON } from '@base/Utils/Icons/FontIcon';
import Colors from '@base/UI/Theme/Palette';
import { getCountryCode } from '@base/Utils/Phone/PhoneFormatting';
import { getPhoneFromCountryNumber } from '@base/Config/Phone/PhoneForCountry';
import { readPath } from '@base/Utils/RecordReads';
import { useScreenModes } from '@base/Config/Device/ScreenModesContext';
import { ON_ENTER_PRESS } from '@base/Config/SharedConstants';
import { isValidString } from '@base/Utils/ValidityGuards';
import { handleSafeGoBack, type GoBackNavigation } from '@base/UI/Navigation/NavigationHelpers';
import { SCREEN_OPTIONS } from '@base/Navigation/RouteNames';
import { logAction, logScreen, trackEvent, logBackPress } from '@base/Analytics/AnalyticsEvents';
import {
  ANALYTICS_EVENTS,
  ANALYTICS_SCREENS,
  SEGMENT_EVENTS,
} from '@base/Analytics/AnalyticsNames';
import { validName } from '@base/Store/AppState/AuthRules';
import { autoPresentQCAction } from '@features/BasketModule/BasketActions';
import {
  getProfileAction,
  resetPBLAction,
  resetProfileProgress,
  updateProfileAPIStatusAction,
  updateProfileAction,
} from '@features/ProfileModule/ProfileActions';
import { VIEW_ID } from '@features/ProfileModule/ProfileConstants';
import {
  validateProfileFields,
  validateProfileStates,
} from '@features/ProfileModule/ProfileHelpers';
import {
  selectIsStoredProfile,
  selectProfileFetchCount,
  selectProfileResponseState,
  selectProfileUpdateCount,
} from '@features/ProfileModule/ProfileSelectors';
import { AccountWrapper } from './AccountWrapper';
import DiscardChangesModal from './DiscardChangesModal';
import { setTestId } from '@base/UI/TestIds';
import ProfileDetails, { PROFILE_TEST_ID_SCREEN } from './ProfileDetails';
import { useProfileConsents } from './ProfileConsents';
import { profileStyles as styles } from './ProfileStyles';
import { useProfileForm } from './useProfileForm';
import { default as VerifyOTPModal } from '@screens/AuthModule/VerifyOTPModal';
import { default as MetaTagsWeb } from '@screens/WebPagesModule/MetaTagsWeb';

/**
 * These flags come from whichever screen opens this one. Two of them, isUpdateProfile and
 * isFromPayByLink, are copied into state when the screen gains focus; isFromReOrder is read
 * straight from the params at save and on leaving.
 */
interface ProfileRouteParams {
  /**
   * Counts by its presence: the focus step compares it with undefined, so even false asks for the
   * missing phone number.
   */
  readonly showUpdatePhoneNumber?: boolean;
  readonly isUpdateProfile?: boolean;
  readonly isFromPayByLink?: boolean;
  readonly isFromReOrder?: boolean;
}

/** The part of the stack navigation the screen uses. */
interface ProfileNavigation extends GoBackNavigation {
  /**
   * Optional, like popToTop and the navigation itself, so every call goes through "?." and does
   * nothing where there is no stack to drive.
   */
  setOptions?(options: Record<string, unknown>): void;
  popToTop?(): void;
}

/**
 * Both props may be absent. Without a route the screen takes itself as not boxed and its params as
 * empty.
 */
export interface ProfileProps {
  readonly navigation?: ProfileNavigation;
  readonly route?: { readonly name?: string; readonly params?: ProfileRouteParams };
}

/**
 * Builds a new record on every call, so it must be used together with sameInputs; under the
 * default reference comparison each store change would draw the whole screen again.
 */
const selectProfileInputs = (state: StoreState) => {
  const s3 = selectS3Response(state);
  // Each value here is compared by reference, so a fallback must be a shared constant and not a
  // fresh literal. The phone prefix is shown unless its setting is exactly false: an unset setting
  // shows it.
  return {
    isProfileAPICompleted: state.profileState?.isProfileAPICompleted === true,
    doShowProfileLoading: state.authState?.showProfileLoading === true,
    consentId: state.authState?.consentId,
    consentInFlight: state.authState?.consentInFlight ?? NO_CONSENTS,
    policyLookupResponse: selectPolicyLookupResponse(state),
    featureGateResponse: selectCountryBaseFeatureGateSelector(state),
    storeId: selectStoreId(state),
    storeConfigName: readPath(selectStoreConfigResponse(state), 'name'),
    s3ConfigResponse: s3,
    countryIso: readPath(s3, 'country', 'iso'),
    countryId: readPath(s3, 'country', 'id'),
    countryFlag: readPath(s3, 'country', 'flag'),
    mobileLength: readPath(s3, 'mobile', 'max_length'),
    showPhonePrefix: state.appConfiguratorState?.show_phone_number_prefix_in_profile !== false,
    initialConfigAppNameForWeb: readPath(selectInitialConfigWeb(state), 'franchise', 'name'),
  };
};
/**
 * One frozen object serves as the fallback for every read, so the consentInFlight entry stays
 * equal between two selections. It may stand below the selector because it is read only when the
 * selector runs, after the module has loaded.
 */
const NO_CONSENTS: Readonly<Record<string, boolean>> = Object.freeze({});

// Shallow equality of the selected record, so the screen draws again only when one value moves.
const sameInputs = <T extends object>(a: T, b: T) =>
  (Object.keys(a) as (keyof T)[]).every((key) => a[key] === b[key]);

// The restored profile holds the user's id alone: the form fills, and judges, once the
// screen's fetch has loaded the profile.
const selectLoadedProfile = (state: StoreState) =>
  selectIsStoredProfile(state) ? null : selectProfileResponseState(state);

/**
 * Holds the state shared by three layouts and picks one at the end. The field values, their error
 * flags and the changed mark live in useProfileForm; this component adds the save, the leaving,
 * the stack header and the focus step. Data comes in from the store through the form hook, and
 * goes out only through handleSaveButton, which each layout reaches by its own control or by Enter
 * in a field.
 */
export default function Profile({ navigation, route }: ProfileProps) {
  const dispatch = useDispatch();
  // Null while the store holds only a restored profile, so code below that tests the profile for
  // presence is really asking whether the fetch has delivered.
  const profileResponse = useAppSelector(selectLoadedProfile);
  const fetchCount = useAppSelector(selectProfileFetchCount);
  const updateCount = useAppSelector(selectProfileUpdateCount);
  const inputs = useAppSelector(selectProfileInputs, sameInputs);
  const modes = useScreenModes();
  const landscape = isLandscapeScreen(modes);
  // The box is recognised by the route name alone, not by the screen's size; the layout choice
  // below combines it with landscape.
  const inBox = route?.name === SCREEN_OPTIONS.PROFILE_MODAL.route_name;
  const params = route?.params ?? {};

  // The hook owns the form: the screen changes it only through patch, applyFlags,
  // restoreActualValues and the field handlers, never by a copy of its own.
  const formState = useProfileForm({
    profileResponse,
    fetchCount,
    updateCount,
    countryIso: inputs.countryIso,
    countryId: inputs.countryId,
    countryFlag: inputs.countryFlag,
    mobileLength: inputs.mobileLength,
  });
  const { form, patch, changed } = formState;
  // Starts false and takes the route's value on focus, so until the focus step has run the screen
  // behaves as the plain profile, consents included.
  const [isUpdateProfile, setIsUpdateProfile] = useState(false);
  // Undefined until the first focus, and afterwards if the route does not set it; readers
  // therefore compare with true.
  const [isFromPayByLink, setIsFromPayByLink] = useState<boolean | undefined>(undefined);
  const [phoneFocused, setPhoneFocused] = useState(false);
  // Attached only by the portrait layout. In the others it stays null and the scroll request has
  // no effect.
  const scrollView = useRef<ScrollView>(null);
  // The portrait header holds its control (taken away by a save until a value changes).
  const headerControl = useRef(false);
  // Names the controls' test ids and is part of the header effect's dependencies. The focus step
  // can switch it to the update route's name, and nothing switches it back while the screen is
  // mounted.
  const [screenName, setScreenName] = useState(PROFILE_TEST_ID_SCREEN);
  const doShowLoading = inputs.doShowProfileLoading;

  // Runs once for each mount, as dispatch keeps its identity. The two resets go out before the
  // fetch: sent after it, they could wipe out progress or status that the fetch itself had set.
  useEffect(() => {
    dispatch(resetProfileProgress());
    dispatch(updateProfileAPIStatusAction(false));
    dispatch(getProfileAction());
    logScreen(ANALYTICS_SCREENS.PROFILE);
  }, [dispatch]);

  // A save judges the phone by the held country's rule: a number of another country is never
  // held to the UK's pattern.
  const profileInputs = {
    profileResponse,
    countryIso: inputs.countryIso,
    s3ConfigResponse: inputs.s3ConfigResponse,
  };

  // The single way to save, used by the header's tick, the buttons, the Enter key and the discard
  // prompt. It checks, marks errors, and only then tracks and sends, so an invalid form leaves no
  // analytics event and no request.
  const handleSaveButton = () => {
    // A save while one runs would send the update, and maybe a code, again.
    if (doShowLoading) {
      return;
    }
    // Two steps: the first call works out a flag for each field from the typed values, the second
    // turns those flags into one verdict.
    const flags = validateProfileStates(form, profileInputs);
    const valid = validateProfileFields(flags, profileInputs);
    // Applied before the verdict is acted on, so a refused save shows its errors in the fields,
    // and a good one passes its flags on as well.
    formState.applyFlags(flags, valid);
    if (!valid) {
      return;
    }
    Keyboard.dismiss();
    logAction(ANALYTICS_SCREENS.PROFILE, ANALYTICS_EVENTS.UPDATE_PROFILE);
    trackEvent(SEGMENT_EVENTS.UPDATED_PROFILE_DETAILS, {
      phone: form.phone,
      isUpdateProfile,
      isFromPayByLink: isFromPayByLink === true,
      emailId: form.emailId,
    });
    // The names lose their outer spaces here (" Ann " is sent as "Ann") while the form keeps what
    // was typed. The phone is rebuilt with the country's id and iso, and the e-mail goes out as it
    // stands.
    dispatch(
      updateProfileAction(
        form.emailId,
        getPhoneFromCountryNumber(form.phone, inputs.countryId, inputs.countryIso),
        form.firstName.trim(),
        form.lastName.trim(),
        isUpdateProfile,
        isFromPayByLink === true,
        params.isFromReOrder === true,
      ),
    );
    // The ref is what keeps the control away. When the save then flips the loading value, the
    // header effect runs again and stops at this false; were it still true, that run would put the
    // control straight back.
    headerControl.current = false;
    navigation?.setOptions?.({ headerRight: undefined });
  };

  // Leaves without asking; callers must have settled unsaved changes first. It is reached from the
  // back press when nothing changed, and from the prompt's negative answer.
  const goBack = () => {
    if (params.isFromReOrder === true) {
      // Coming from a reorder, the whole stack is unwound to its first screen instead of going one
      // step back.
      navigation?.popToTop?.();
    } else {
      handleSafeGoBack(navigation);
    }
    // In update mode, leaving by this way brings up the phone number message, whether or not a
    // field was touched.
    if (isUpdateProfile) {
      showErrorMessage(LOCALIZATION_STRINGS.PHONE_NUMBER_UPDATE);
    }
    dispatch(autoPresentQCAction(false));
  };

  // Serves both the header's back press and the box's close button. The pay-by-link reset comes
  // before the question about unsaved changes, so it does not depend on the answer given there.
  const handleLeftActionPress = () => {
    Keyboard.dismiss();
    logBackPress(ANALYTICS_SCREENS.PROFILE);
    if (isFromPayByLink === true) {
      dispatch(resetPBLAction());
    }
    if (changed) {
      // Only opens the prompt. Leaving is then up to the prompt's buttons, so goBack must not also
      // be called on this path.
      patch({ showUnsavedChangedPopUp: true });
    } else {
      goBack();
    }
  };
  // The header's controls and the focus step are called later, with the values of that time.
  const latest = useRef({
    save: handleSaveButton,
    back: handleLeftActionPress,
    profileResponse,
    form,
  });
  // Has no dependency list on purpose: it runs after every drawing. It also stands above the
  // header effect, because effects of one component run in order and the later ones should find
  // the fresh handlers.
  useEffect(() => {
    latest.current = { save: handleSaveButton, back: handleLeftActionPress, profileResponse, form };
  });

  // Portrait: the header's tick and back button follow every change of a value. A save takes
  // the control away; the next change of a value brings it back (the spinner while the save
  // runs), and while it is shown it follows the save's progress.
  const valuesKey = `${form.firstName}|${form.lastName}|${form.phone}|${form.emailId}`;
  // Starts equal to the key of the first drawing, so mounting does not count as a change. If the
  // form starts empty the key is "|||"; once the profile fills it, the key differs and the header
  // is set up, though its control draws nothing until changed is true.
  const shownValues = useRef(valuesKey);
  useEffect(() => {
    // The landscape layouts draw their own save and close controls inside the page, so the stack
    // header is left alone.
    if (landscape) {
      return;
    }
    // The key is stored at once, so a later run caused by loading or changed alone is not mistaken
    // for a new edit.
    if (shownValues.current !== valuesKey) {
      shownValues.current = valuesKey;
      headerControl.current = true;
    }
    // Reached with false before the first change and after a save. Without this exit, a change of
    // the loading value would bring back the control that the save removed.
    if (!headerControl.current) {
      return;
    }
    navigation?.setOptions?.({
      // The function keeps the changed and loading values of this run, which is why both are
      // dependencies. The save goes through the ref instead, so a control set earlier still sends
      // the newest form.
      headerRight: () =>
        renderActionButton(screenName, changed, doShowLoading, () => latest.current.save()),
      onBackPress: () => latest.current.back(),
    });
  }, [valuesKey, changed, doShowLoading, landscape, navigation, screenName]);

  // Runs on every focus, not only on mount. The profile and the form are read through the ref; the
  // params are those of the first drawing, since the callback is created once.
  const onFocus = useCallback(() => {
    const held = latest.current.profileResponse;
    if (params.showUpdatePhoneNumber !== undefined && !isValidString(held?.phone)) {
      showErrorMessage(LOCALIZATION_STRINGS.UPDATE_PHONE_NUMBER_CONTENT);
    }
    if (params.isUpdateProfile === true) {
      setScreenName(SCREEN_OPTIONS.UPDATE_PROFILE.route_name);
    }
    setIsUpdateProfile(params.isUpdateProfile === true);
    setIsFromPayByLink(params.isFromPayByLink);
    // Before the fetch has delivered there is nothing to judge, and marking every field as missing
    // would be wrong. A focus at that time leaves the flags untouched.
    if (held) {
      // The names and the e-mail are judged by the held profile, not by the typed text. The phone
      // is the exception: with none held but a valid string already typed, its flag stays false,
      // so returning to the screen does not mark a number still waiting to be saved.
      patch({
        showEmptyFirstNameError: !isValidString(held.first_name),
        inValidFirstName: !validName(held.first_name),
        showEmptyLastNameError: !isValidString(held.last_name),
        inValidLastName: !validName(held.last_name),
        showValidPhoneError:
          !isValidString(held.phone) && !isValidString(latest.current.form.phone),
        showValidEmailIdError: !isValidString(held.email),
      });
    }
    // The handlers of the first drawing serve every focus; they read the latest values.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Given to all four fields, so Enter in any of them submits the whole form under the same checks
  // and the same guard against a second save.
  const onKeyPress = (event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    if (event.nativeEvent.key === ON_ENTER_PRESS) {
      handleSaveButton();
    }
  };

  // Returns ready-made views: the portrait layout uses section, the account tab uses consentBoxes
  // and advancedOptions, and the box uses none. Hooks must run on every drawing, so this is called
  // even when no layout shows its result.
  const consentViews = useProfileConsents({
    profile: profileResponse,
    isProfileAPICompleted: inputs.isProfileAPICompleted,
    policyLookupResponse: inputs.policyLookupResponse,
    storeId: inputs.storeId,
    consentId: inputs.consentId,
    featureGateResponse: inputs.featureGateResponse,
    storeConfigName: inputs.storeConfigName,
    initialConfigAppNameForWeb: inputs.initialConfigAppNameForWeb,
    countryIso: inputs.countryIso,
    exportEmailId: form.exportEmailId,
    emailId: form.emailId,
    consentInFlight: inputs.consentInFlight,
    landscape: landscape && !inBox,
    // The ref is read at the time of the call, when the scroll view is mounted, not while this
    // object is built.
    scrollToEnd: () => scrollView.current?.scrollToEnd({ animated: true }),
  });

  // A plain function that returns an element, not a component. A component declared inside Profile
  // would be a new type on each drawing, and React would mount the input afresh, losing the focus
  // at each typed letter.
  const nameField = (first: boolean) => (
    <ProfileDetails
      value={first ? form.firstName : form.lastName}
      showEmptyError={first ? form.showEmptyFirstNameError : form.showEmptyLastNameError}
      inValidError={first ? form.inValidFirstName : form.inValidLastName}
      viewId={first ? VIEW_ID.FIRST_NAME_TEXT : VIEW_ID.LAST_NAME_TEXT}
      labelId={first ? LOCALIZATION_STRINGS.FIRST_NAME : LOCALIZATION_STRINGS.LAST_NAME}
      errorText={
        first
          ? LOCALIZATION_STRINGS.ERROR_MESSAGE_FIRST_NAME
          : LOCALIZATION_STRINGS.ERROR_MESSAGE_LAST_NAME
      }
      invalidErrorText={
        first
          ? LOCALIZATION_STRINGS.PLEASE_ENTER_VALID_FIRST_NAME
          : LOCALIZATION_STRINGS.PLEASE_ENTER_VALID_LAST_NAME
      }
      handleOnChangeText={formState.handleOnChangeText}
      onKeyPress={onKeyPress}
      isLandscapeTabletWebDevice={landscape}
      autoFocus={first ? form.showEmptyFirstNameError : form.showEmptyLastNameError}
    />
  );

  // While the phone shows its error the e-mail gets the belowPhoneError style, and loses it again
  // as soon as the flag clears.
  const emailField = (
    <View style={form.showValidPhoneError ? styles.belowPhoneError : null}>
      <ProfileDetails
        value={form.emailId}
        showEmptyError={form.showValidEmailIdError}
        viewId={VIEW_ID.EMAIL_ID_TEXT}
        labelId={LOCALIZATION_STRINGS.EMAIL_ID}
        errorText={LOCALIZATION_STRINGS.INVALID_EMAIL}
        handleOnChangeText={formState.handleOnChangeText}
        onKeyPress={onKeyPress}
        isLandscapeTabletWebDevice={landscape}
        autoFocus={form.showValidEmailIdError}
      />
    </View>
  );

  // An empty phone field asks for the focus (the profile lacks its phone) only once the form
  // holds the profile's details: before that (a restored profile holds the user's id alone)
  // every field is empty.
  const phoneAsksFocus =
    formState.filled && (form.phone === '' ? !form.showValidPhoneError : form.showValidPhoneError);
  // Built once and placed by each layout. With the form filled, phoneAsksFocus works out like
  // this: an empty field without an error asks for the focus, an empty one with an error does not;
  // "123" with an error asks, "123" without one does not.
  const phoneField = (
    <View
      style={[styles.field, modes.isSmallScreenMode === true ? styles.phoneOnPhone : null]}
      {...setTestId(PROFILE_TEST_ID_SCREEN, 'phone_number_field')}
    >
      <KvoMUITextInput
        screenName={screenName}
        id={VIEW_ID.PHONE_NUMBER_TEXT}
        isOutlined
        label={LOCALIZATION_STRINGS.APP_PHONE_NUMBER}
        required
        value={form.phone}
        error={form.showValidPhoneError}
        errorText={LOCALIZATION_STRINGS.INVALID_PHONE}
        keyboardType="phone-pad"
        dontShowUnderLine
        prefixTxt={inputs.showPhonePrefix ? getCountryCode(inputs.countryIso) : null}
        color={landscape && phoneFocused ? Colors.blueText : undefined}
        onChangeText={(text) => formState.handleOnChangeText(VIEW_ID.PHONE_NUMBER_TEXT, text)}
        onFocus={() => {
          // This local flag only colours the text in landscape; the form hook is told of the focus
          // separately, and both calls are needed here and on blur.
          setPhoneFocused(true);
          formState.handleOnFocus();
        }}
        onBlur={() => {
          setPhoneFocused(false);
          formState.handleOnBlur();
        }}
        onKeyPress={onKeyPress}
        autoFocus={phoneAsksFocus}
      />
    </View>
  );

  // Placed in all three layouts, of which one is drawn at a time, so there is a single prompt. Its
  // visibility is part of the form state, which is why patch opens and closes it.
  const discardPrompt = (
    <DiscardChangesModal
      isVisible={form.showUnsavedChangedPopUp}
      screenName={screenName}
      analyticsScreenName={ANALYTICS_SCREENS.PROFILE}
      requestClose={() => patch({ showUnsavedChangedPopUp: false })}
      handlePositiveButtonClicked={() => {
        // Closed before saving, so that if the check fails the marked fields are in view. This
        // answer does not call goBack: the screen stays until something else leaves it.
        patch({ showUnsavedChangedPopUp: false });
        handleSaveButton();
      }}
      handleNegativeButtonClicked={() => {
        // The held values are put back before leaving, so the dropped edits do not remain in the
        // form. goBack does not look at changed, so it need not wait for the restored values to be
        // drawn.
        formState.restoreActualValues();
        patch({ showUnsavedChangedPopUp: false });
        goBack();
      }}
    />
  );

  // The page's one heading in the landscape layouts (the stack header names it in portrait).
  const heading = (id: string, text: string, style: TextStyle) => (
    <KvoText
      screenName={screenName}
      id={id}
      role="heading"
      aria-level={1}
      style={[style, { color: Colors.textMain }]}
    >
      {text}
    </KvoText>
  );

  // Has no save button of its own, since the tick sits in the stack header. With "handled", a tap
  // on a control inside the form acts at once while the keyboard is open, instead of merely
  // closing it.
  const renderMobileView = (): ReactNode => (
    <ScrollView
      ref={scrollView}
      keyboardShouldPersistTaps="handled"
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.portrait}
    >
      {nameField(true)}
      {nameField(false)}
      {phoneField}
      {emailField}
      {!isUpdateProfile && consentViews.section}
      {discardPrompt}
    </ScrollView>
  );

  // Leaves out the consents altogether and shows its button even when nothing was changed, so an
  // order can go on with the details already held. The close button takes the usual back path and
  // so asks about unsaved edits.
  const renderModalWebView = (): ReactNode => (
    <View style={styles.box}>
      <View style={styles.boxHeader}>
        {heading(
          VIEW_ID.ADD_ACCOUNT_DETAILS,
          LOCALIZATION_STRINGS.UPDATE_CONTACT_DETAILS_FOR_YOUR_ORDER,
          styles.boxTitle,
        )}
        <KvoTouchableOpacity
          screenName={screenName}
          id={VIEW_ID.CLOSE_ICON}
          role="button"
          aria-label={LOCALIZATION_STRINGS.CANCEL}
          style={[styles.closeButton, { backgroundColor: Colors.grey }]}
          onPress={handleLeftActionPress}
        >
          <KvoIcon icon={FONT_ICON.CLOSE} size={20} color={Colors.textMain} />
        </KvoTouchableOpacity>
      </View>
      {nameField(true)}
      {nameField(false)}
      {phoneField}
      {emailField}
      <KvoButton
        screenName={screenName}
        id={VIEW_ID.UPDATE_TOUCHABLE}
        title={LOCALIZATION_STRINGS.CONTINUE_TO_PAYMENT}
        onPress={handleSaveButton}
        buttonStyle={styles.continueButton}
      />
      {discardPrompt}
    </View>
  );

  // Beside the account menu, whose frame starts below the web's fixed header.
  const renderWebView = (): ReactNode => (
    <View style={PLATFORM_FACTS.isWeb ? { paddingTop: 16 } : null}>
      <View style={[styles.panel, { backgroundColor: Colors.grey }]}>
        <View style={styles.titleRow}>
          {heading(VIEW_ID.ACCOUNT, LOCALIZATION_STRINGS.ACCOUNT, styles.panelTitle)}
          {changed && (
            <KvoButton
              screenName={screenName}
              id={VIEW_ID.UPDATE_TOUCHABLE}
              textId={VIEW_ID.UPDATE}
              title={LOCALIZATION_STRINGS.UPDATE}
              uppercase
              onPress={handleSaveButton}
              buttonStyle={styles.updateButton}
              buttonTextStyle={styles.updateText}
            />
          )}
        </View>
        <View style={[styles.card, { backgroundColor: Colors.white }]}>
          <View style={styles.column}>
            {nameField(true)}
            {phoneField}
          </View>
          <View style={styles.column}>
            {nameField(false)}
            {emailField}
          </View>
        </View>
        {!isUpdateProfile && consentViews.consentBoxes}
      </View>
      {!isUpdateProfile && (
        <View style={[styles.panel, { backgroundColor: Colors.grey }]}>
          {consentViews.advancedOptions}
        </View>
      )}
      {discardPrompt}
    </View>
  );

  // The orientation is tested first, so the box layout needs both landscape and the modal route.
  // The modal route in portrait gets the same scrolling form as the plain profile.
  let layout = renderWebView;
  if (!landscape) {
    layout = renderMobileView;
  } else if (inBox) {
    layout = renderModalWebView;
  }

  // The layout is called as a function and not rendered as a component, so the inputs keep their
  // place in the tree from one drawing to the next. The code-entry modal sits outside the layouts
  // and is therefore present whichever one is drawn.
  return (
    <AccountWrapper screenName={PROFILE_TEST_ID_SCREEN} RemoveLeftView={inBox}>
      <MetaTagsWeb page={SCREEN_OPTIONS.PROFILE.route_name} />
      <BaseComponent>
        <View
          style={[
            styles.container,
            landscape ? styles.landscapeContainer : null,
            inBox ? styles.inBox : null,
          ]}
        >
          <NavigationUseFocus onFocus={onFocus} onBlur={() => Keyboard.dismiss()} />
          {layout()}
          <VerifyOTPModal />
        </View>
      </BaseComponent>
    </AccountWrapper>
  );
}

/** The header's control: nothing while unchanged, a spinner while saving, else the tick. */
function renderActionButton(
  screenName: string,
  changed: boolean,
  loading: boolean,
  onSave: () => void,
): ReactNode {
  // Tested before loading, so a save in progress shows no spinner while the form equals its held
  // values.
  if (!changed) {
    return null;
  }
  // The spinner replaces the tick rather than joining it, which leaves nothing to press while a
  // save runs.
  if (loading) {
    return (
      <ActivityIndicator size="small" color={Colors.primaryText} style={styles.headerControl} />
    );
  }
  return (
    <KvoTouchableOpacity
      screenName={screenName}
      id={VIEW_ID.TICK_ICON}
      role="button"
      aria-label={LOCALIZATION_STRINGS.SAVE}
      onPress={onSave}
      style={styles.headerControl}
    >
      <KvoIcon icon={FONT_ICON.TICK} size={25} color={Colors.textMain} />
    </KvoTouchableOpacity>
  );
}
