// The profile's lower section: the marketing consents, the referral row and the advanced
// options with the export of the account's data and its deletion.
import type { StoreId } from '@base/Config/Takeaway/StoreConfigTypes';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, Keyboard, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { BASE_PRODUCT_CONFIG } from '@base/Config/Build/ProductConfig';
import { getAppName } from '@base/Config/Build/BuildIdentity';
import { getReferralCampaignStatus } from '@base/Config/FeatureGates/FeatureGateAccessors';
import type { MaybeGateSet } from '@base/Config/FeatureGates/gateReads';
import { isNonCustomerApp } from '@base/Config/Build/FlavourRules';
import { PLATFORM_FACTS } from '@base/Config/Build/PlatformFacts';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import KvoCheckBox from '@base/UI/CommonUI/Inputs/KvoCheckBox';
import KvoIcon from '@base/UI/CommonUI/Images/KvoIcon';
import KvoModal from '@base/UI/CommonUI/Overlays/KvoModal';
import KvoMUITextInput from '@base/UI/CommonUI/Inputs/KvoMUITextInput';
import KvoText from '@base/UI/CommonUI/Text/KvoText';
import KvoTouchableOpacity from '@base/UI/CommonUI/Buttons/KvoTouchableOpacity';
import KvoTouchableWithoutFeedback from '@base/UI/CommonUI/Buttons/KvoTouchableWithoutFeedback';
import FlashMessage from '@base/UI/FlashMessage/FlashMessage';
import { showErrorMessage } from '@base/UI/FlashMessage/FlashMessages';
import type { FlashMessageHost } from '@base/UI/FlashMessage/FlashMessageTypes';
import { FONT_ICON } from '@base/Utils/Icons/FontIcon';
import { setFont } from '@base/UI/Theme/FontScaling';
import Colors from '@base/UI/Theme/Palette';
import { checkIsValidEmail } from '@base/Utils/Text/PatternRules';
import { getPolicyId } from '@base/Config/Profile/PolicyAndLanguage';
import { FONT_FAMILY } from '@base/Config/SharedConstants';
import { makeFirstLetterUpperCase } from '@base/Utils/Text/TextCase';
import { isValidElement, isValidString, textForm } from '@base/Utils/ValidityGuards';
import { handleNavigation } from '@base/UI/Navigation/NavigationHelpers';
import { SCREEN_OPTIONS } from '@base/Navigation/RouteNames';
import { logAction, logEvent, trackEvent } from '@base/Analytics/AnalyticsEvents';
import {
  ANALYTICS_EVENTS,
  ANALYTICS_SCREENS,
  SEGMENT_EVENTS,
} from '@base/Analytics/AnalyticsNames';
import { convertProfileResponseToAnalytics } from '@base/Analytics/ProfileAnalytics';
import { deleteAccountAction, exportDataAction } from '@features/ProfileModule/ProfileActions';
import {
  ProfileConstants,
  VIEW_ID,
  type ConsentKey,
} from '@features/ProfileModule/ProfileConstants';
import {
  fetchEmailSubscriptionStatus,
  fetchNotificationSubscriptionStatus,
  fetchSMSSubscriptionStatus,
  logAutoOptInOut,
  logSMSOptSegment,
} from '@features/ProfileModule/ProfileHelpers';
import type { ProfileResponse } from '@features/ProfileModule/ProfileTypes';
import ProfileDetails, { PROFILE_TEST_ID_SCREEN } from './ProfileDetails';
import { ProfileSwitchRow } from './ProfileSwitchRow';
import ProfileTextRow from './ProfileTextRow';
import {
  updateEmailConsentAction,
  updateNotificationConsentAction,
  updateSMSConsentAction,
  OPT_IN,
  OPT_OUT,
} from '@features/AuthModule/ConsentActions';

/**
 * Several fields arrive as unknown because they come from responses and config whose shape is not
 * fixed here. The code tests them with isValidElement or isValidString, or hands them to a helper,
 * at the point of use, so a new read of such a field needs its own check.
 */
export interface ProfileConsentsProps {
  readonly profile: ProfileResponse | null | undefined;
  /**
   * While this is false a press on a switch or check box does nothing: toggleChange returns before
   * it sends or logs.
   */
  readonly isProfileAPICompleted: boolean;
  readonly policyLookupResponse: unknown;
  /**
   * A missing store stops a consent request, except where isNonCustomerApp() holds; there the
   * action receives the value as it is, null included.
   */
  readonly storeId: StoreId | null;
  /**
   * Both dialogs are mounted only once this passes isValidElement, and the export and delete
   * requests each carry it.
   */
  readonly consentId: unknown;
  readonly featureGateResponse: unknown;
  readonly storeConfigName: unknown;
  readonly initialConfigAppNameForWeb: unknown;
  readonly countryIso: unknown;
  /** The export dialog's e-mail: the e-mail field's text as typed. */
  readonly exportEmailId: string;
  /** The e-mail field's value, named by the delete request. */
  readonly emailId: string;
  /** The consents whose request still runs, with the position asked for. */
  readonly consentInFlight: Readonly<Record<string, boolean>>;
  /**
   * Picks styles, heights and whether opening the options scrolls the page. It does not choose
   * among the returned pieces; the caller places the ones it needs.
   */
  readonly landscape: boolean;
  /** Scrolls the portrait page to its end, where the opened options stand. */
  readonly scrollToEnd?: () => void;
}

/**
 * One record per consent channel, so that showing, switching and sending can share the same code.
 * toggleChange compares these records by identity, so callers must pass EMAIL, SMS or PUSH
 * themselves; a copy with equal fields would match none of them.
 */
interface ConsentKind {
  readonly key: ConsentKey;
  readonly policyType: number;
  /**
   * Typed after the e-mail action, so the other two actions must accept the same five arguments:
   * profile id, store id, policy id, choice and key.
   */
  readonly action: typeof updateEmailConsentAction;
  /**
   * Takes a null or undefined profile, because shown calls it on the first drawing, when the
   * profile may not have arrived.
   */
  readonly read: (profile: ProfileResponse | null | undefined) => boolean;
}

const EMAIL: ConsentKind = {
  key: ProfileConstants.EMAIL_POLICY_KEY,
  policyType: BASE_PRODUCT_CONFIG.policy_type_id.email,
  action: updateEmailConsentAction,
  read: fetchEmailSubscriptionStatus,
};
const SMS: ConsentKind = {
  key: ProfileConstants.SMS_POLICY_KEY,
  policyType: BASE_PRODUCT_CONFIG.policy_type_id.sms,
  action: updateSMSConsentAction,
  read: fetchSMSSubscriptionStatus,
};
const PUSH: ConsentKind = {
  key: ProfileConstants.NOTIFICATION_POLICY_KEY,
  policyType: BASE_PRODUCT_CONFIG.policy_type_id.pushNotification,
  action: updateNotificationConsentAction,
  read: fetchNotificationSubscriptionStatus,
};

const ANIMATION_MS = 200;
/**
 * Must stay longer than ANIMATION_MS. At 250 ms against 200 ms the scroll starts about 50 ms after
 * the block has finished growing; a shorter delay would scroll to an end that is still moving.
 */
const SCROLL_DELAY_MS = 250;

const styles = StyleSheet.create({
  section: { marginTop: 8, marginHorizontal: 20 },
  header: { fontFamily: FONT_FAMILY.MEDIUM },
  landscapeHeader: { fontFamily: FONT_FAMILY.BOLD, textTransform: 'uppercase' },
  checkBoxes: { flexDirection: 'row', marginTop: 10 },
  optionsHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  optionsLandscape: { marginVertical: 15, marginHorizontal: 30 },
  divider: { height: 0.5 },
  deleteTitle: { textAlign: 'center', fontFamily: FONT_FAMILY.REGULAR },
  deleteWord: { fontFamily: FONT_FAMILY.MEDIUM, textTransform: 'uppercase' },
  deleteButton: { backgroundColor: Colors.red },
  exportDialogLandscape: { width: '40%', alignSelf: 'center' },
});

/** The section's pieces: the portrait section, and the two landscape panels' parts. */
export interface ProfileConsentViews {
  /**
   * Already contains the same element as advancedOptions. Placing both on one screen would mount
   * the two dialogs twice, driven by the same flags.
   */
  readonly section: ReactNode;
  /**
   * Holds the e-mail and SMS boxes only; the push consent appears solely as a switch row in the
   * section.
   */
  readonly consentBoxes: ReactNode;
  readonly advancedOptions: ReactNode;
}

/**
 * Holds the state of the options block and the two dialogs, and returns finished elements for the
 * caller to place. Consent positions are not kept here: they are worked out on each drawing from
 * the profile and consentInFlight, so a press changes a switch only after the dispatched action
 * has led to new props.
 */
export function useProfileConsents(props: ProfileConsentsProps): ProfileConsentViews {
  const { profile, landscape, consentInFlight, consentId } = props;
  const dispatch = useDispatch();
  const [showUpArrow, setShowUpArrow] = useState(false);
  const [showExportModal, setShowExportModal] = useState(false);
  const [showDeleteAccountModal, setShowDeleteAccountModal] = useState(false);
  // Stored trimmed and in upper case by the input's handler, and emptied by closeDelete.
  const [deleteText, setDeleteText] = useState('');
  // Progress from 0 (closed) to 1 (open), not a height in pixels. The initialiser function runs
  // once, so each drawing uses the same Animated.Value; a new one per drawing would cut a running
  // animation off from the view.
  const [advancedOptionsHeight] = useState(() => new Animated.Value(0));
  // Keeps the id of the delayed scroll so that unmounting can cancel it.
  const focusTimeout = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The message host mounted inside the delete dialog, or null while that dialog's content is not
  // mounted.
  const flashMessageRef = useRef<FlashMessageHost | null>(null);

  // The empty dependency list makes the cleanup run on unmount only, so that a scroll still
  // waiting does not call into a page that has gone. With dependencies, a redraw could cancel the
  // scroll before it ran.
  useEffect(
    () => () => {
      if (focusTimeout.current !== null) {
        clearTimeout(focusTimeout.current);
      }
    },
    [],
  );

  // A switch shows the profile's value, or the position asked for while its request runs.
  const shown = (kind: ConsentKind) =>
    Object.hasOwn(consentInFlight, kind.key)
      ? consentInFlight[kind.key] === true
      : kind.read(profile);

  /** Sends the choice, when a policy lookup, a store (or a flavour without one) and an id are held. */
  const updateConsent = (choice: typeof OPT_IN | typeof OPT_OUT, kind: ConsentKind) => {
    // If a condition fails nothing is dispatched, and the switch keeps showing the profile's
    // value.
    const sendable =
      isValidElement(props.policyLookupResponse) &&
      (isValidString(props.storeId) || isNonCustomerApp()) &&
      isValidElement(profile?.id);
    if (sendable) {
      // The lookup answers for several policies; policyType picks the one for this channel. It
      // runs after the guard, so getPolicyId gets only a lookup that passed isValidElement.
      const policyId = getPolicyId(props.policyLookupResponse, kind.policyType);
      dispatch(kind.action(profile?.id, props.storeId, policyId, choice, kind.key));
    }
  };

  // Shared by the switch rows and the check boxes. It works out the positions as they will be
  // after the press, sends the choice for the pressed kind, then logs all three positions.
  const toggleChange = (kind: ConsentKind) => {
    // One request at a time per kind; the other kinds stay usable. The test is for the key, not
    // its value: during an opt-out the entry is { key: false }, which a truthiness test would take
    // for no request at all.
    if (!props.isProfileAPICompleted || Object.hasOwn(consentInFlight, kind.key)) {
      return;
    }
    const wasOn = shown(kind);
    // Read from the current props, then corrected for the pressed kind, since the props still hold
    // the old position. With e-mail on, SMS off and push on, pressing SMS gives wasOn false, sends
    // OPT_IN and logs email, sms and pushNotification all as true.
    const after = { email: shown(EMAIL), sms: shown(SMS), pushNotification: shown(PUSH) };
    if (kind === EMAIL) after.email = !wasOn;
    if (kind === SMS) after.sms = !wasOn;
    if (kind === PUSH) after.pushNotification = !wasOn;
    updateConsent(wasOn ? OPT_OUT : OPT_IN, kind);
    if (kind === SMS) {
      logSMSOptSegment(!wasOn);
    }
    logAction(ANALYTICS_SCREENS.PROFILE, ANALYTICS_EVENTS.UPDATE_CONSENT, after);
    // SMS comes before e-mail here, unlike the order used elsewhere. Both are booleans, so the
    // type checker would not notice a swap.
    logAutoOptInOut(ANALYTICS_SCREENS.PROFILE, after.sms, after.email);
  };

  // The switch rows get one handler per kind for the screen's life, so that a row draws again
  // only when its own position changes; the handler runs the switching of the latest drawing.
  const latestToggle = useRef(toggleChange);
  // Has no dependency list on purpose: it runs after every drawing, so the ref holds the
  // toggleChange that sees the latest profile and consentInFlight. Without it the lasting handlers
  // would keep acting on the values of the first drawing.
  useEffect(() => {
    latestToggle.current = toggleChange;
  });
  // The handlers read the ref when a switch is pressed, never while drawing.
  const [rowToggles] = useState(() => ({
    email: () => latestToggle.current(EMAIL),
    sms: () => latestToggle.current(SMS),
    push: () => latestToggle.current(PUSH),
  }));

  // The name passed in for the web wins only when all three conditions hold; otherwise getAppName
  // derives it from the store config name.
  const appName = (() => {
    if (
      PLATFORM_FACTS.isWeb &&
      isNonCustomerApp() &&
      isValidString(props.initialConfigAppNameForWeb)
    ) {
      return textForm(makeFirstLetterUpperCase(props.initialConfigAppNameForWeb));
    }
    return getAppName(props.storeConfigName);
  })();
  const promotionsHeader = `${LOCALIZATION_STRINGS.PROMOTIONS_HEADER} ${appName} ${LOCALIZATION_STRINGS.THROUGH}`;

  // The flag flips at once, so the two rows vanish and the arrow turns while the block is still
  // shrinking for 200 ms. The native driver is off because minHeight is a layout property, which
  // it cannot animate.
  const onUpArrowPressed = () => {
    setShowUpArrow(false);
    Animated.timing(advancedOptionsHeight, {
      toValue: 0,
      duration: ANIMATION_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
  };

  // The rows are mounted first and the block then grows around them. Only portrait scrolls
  // afterwards; the timer id goes into focusTimeout for the unmount cleanup.
  const onDownArrowPressed = () => {
    setShowUpArrow(true);
    Animated.timing(advancedOptionsHeight, {
      toValue: 1,
      duration: ANIMATION_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
    if (!landscape) {
      focusTimeout.current = setTimeout(() => props.scrollToEnd?.(), SCROLL_DELAY_MS);
    }
  };

  // Both press targets of the options block, the surrounding area and the header button, use this
  // one function, so they cannot disagree about the direction.
  const toggleOptions = showUpArrow ? onUpArrowPressed : onDownArrowPressed;

  // Empties the typed word too, so the dialog never reopens already confirmed. It serves cancel,
  // the close request, the hidden event and a confirmed deletion; running it twice for one closing
  // does no harm, as it sets the same values again.
  const closeDelete = () => {
    setShowDeleteAccountModal(false);
    setDeleteText('');
  };

  // The requests name the e-mail field's address, saved or not: the server takes only the
  // account's own address, and refuses any other.
  const { exportEmailId, emailId } = props;

  const handleExportDataPositive = () => {
    // A missing or malformed address leaves the dialog open and sends nothing. The address cannot
    // be edited in the dialog, so the user has to cancel and change the profile's e-mail field.
    if (!isValidString(exportEmailId) || !checkIsValidEmail(exportEmailId)) {
      showErrorMessage(LOCALIZATION_STRINGS.INVALID_EMAIL);
      return;
    }
    setShowExportModal(false);
    logEvent(ANALYTICS_SCREENS.PROFILE, ANALYTICS_EVENTS.EXPORT_DATA);
    dispatch(
      exportDataAction(
        exportEmailId,
        consentId,
        ProfileConstants.DEVICE_INFO,
        ProfileConstants.EXPORT,
      ),
    );
  };

  // Deletion goes ahead only when the typed word matches; a mismatch keeps the dialog and its
  // text, so the user can correct it.
  const handleDeleteAccountPositive = () => {
    Keyboard.dismiss();
    trackEvent(
      SEGMENT_EVENTS.DELETE_ACCOUNT,
      convertProfileResponseToAnalytics(profile, props.countryIso),
    );
    // The word is the localised one, so it differs by language. Both sides are upper-cased before
    // comparing: if APP_DELETE were "Delete", an entry of " delete " would become "DELETE" and
    // match.
    const word = LOCALIZATION_STRINGS.APP_DELETE.toUpperCase();
    if (!isValidString(deleteText) || deleteText.trim().toUpperCase() !== word) {
      // Passes the dialog's own host so that the message appears inside the dialog; the export
      // check passes none and uses the default one.
      showErrorMessage(LOCALIZATION_STRINGS.DELETE_ACCOUNT_ERROR, flashMessageRef.current);
      return;
    }
    // Closing clears deleteText, so it must come after the comparison above.
    closeDelete();
    dispatch(
      deleteAccountAction(
        emailId,
        consentId,
        ProfileConstants.DEVICE_INFO,
        ProfileConstants.DELETE,
      ),
    );
  };

  // Receives the view id of the pressed row and opens the matching dialog. Any other id is
  // ignored, so a new row needs its own branch here.
  const handlePromotionOnPress = (viewId: string) => {
    if (viewId === VIEW_ID.EXPORT_DATA) {
      setShowExportModal(true);
    } else if (viewId === VIEW_ID.DELETE_ACCOUNT) {
      setShowDeleteAccountModal(true);
    }
  };

  // Takes onToggle separately from kind so that the caller can pass the lasting handler from
  // rowToggles. An arrow function made here would be new on each drawing and make every row draw
  // again.
  const switchRow = (
    kind: ConsentKind,
    onToggle: () => void,
    viewId: string,
    title: string,
    toggleId: string,
  ) => {
    // The position is also part of the toggle's id: a row that is on ends in "_true", one that is
    // off in "_false". Anything that finds the toggle by id has to allow for the change after a
    // press.
    const on = shown(kind);
    return (
      <ProfileSwitchRow
        viewId={viewId}
        title={title}
        toggleId={`${toggleId}_${String(on)}`}
        toggleValue={on}
        toggleChange={onToggle}
      />
    );
  };

  // Makes its handler anew on each drawing, so it can call toggleChange directly without the ref.
  // An unticked box has the status undefined, not a second string.
  const checkBox = (kind: ConsentKind, id: string, label: string) => (
    <KvoCheckBox
      screenName={PROFILE_TEST_ID_SCREEN}
      id={id}
      label={label}
      status={shown(kind) ? 'checked' : undefined}
      onPress={() => toggleChange(kind)}
      textstyle={{ fontSize: setFont(12) }}
    />
  );

  // A profile without a valid referral link, or no profile yet, gets a row with the "no link" text
  // that leads to the home screen instead of the referral screen.
  const renderReferral = () =>
    profile && isValidString(profile.referralLink) ? (
      <ProfileTextRow
        viewId={VIEW_ID.REFERRAL_LINK_VIEW}
        title={LOCALIZATION_STRINGS.REFER_FRIENDS_HEADER}
        onRowClicked={() =>
          handleNavigation(SCREEN_OPTIONS.REFERRAL_SCREEN.route_name, { showBackButton: true })
        }
      />
    ) : (
      <ProfileTextRow
        viewId={VIEW_ID.NO_REFERRAL_VIEW}
        title={LOCALIZATION_STRINGS.NO_REFERRAL_LINK_MSG}
        onRowClicked={() => handleNavigation(SCREEN_OPTIONS.HOME.route_name)}
      />
    );

  // Closed and open minimum heights: 50 and 160 in landscape, 100 and 200 in portrait. Halfway
  // through the animation (0.5) that gives 105 and 150. Since they feed minHeight, larger text can
  // still push the block taller.
  const [low, high] = landscape ? [50, 160] : [100, 200];
  const height = advancedOptionsHeight.interpolate({
    inputRange: [0, 1],
    outputRange: [low, high],
  });

  // The whole block takes a press (collapsed, most of it is empty space); its header row is the
  // button that the keyboard and screen readers reach. A press on a row goes to the row.
  const renderExtraOptions = () => (
    <KvoTouchableWithoutFeedback
      screenName={PROFILE_TEST_ID_SCREEN}
      id={VIEW_ID.ADVANCED_OPTIONS}
      accessible={false}
      focusable={false}
      onPress={toggleOptions}
    >
      <Animated.View style={{ minHeight: height }}>
        <KvoTouchableOpacity
          role="button"
          aria-expanded={showUpArrow}
          aria-label={LOCALIZATION_STRINGS.ADVANCE_OPTIONS}
          activeOpacity={1}
          onPress={toggleOptions}
          style={[styles.optionsHeader, landscape ? styles.optionsLandscape : null]}
        >
          <KvoText
            screenName={PROFILE_TEST_ID_SCREEN}
            id={VIEW_ID.ADVANCE_OPTIONS_TEXT}
            style={[
              landscape ? styles.landscapeHeader : styles.header,
              {
                fontSize: setFont(landscape ? 13 : 14),
                color: landscape ? Colors.textMain : Colors.primaryColor,
              },
            ]}
          >
            {LOCALIZATION_STRINGS.ADVANCE_OPTIONS}
          </KvoText>
          <KvoIcon
            icon={showUpArrow ? FONT_ICON.UP_ARROW : FONT_ICON.DOWN_ARROW}
            size={20}
            color={Colors.iconColor}
            screenName={PROFILE_TEST_ID_SCREEN}
            id={VIEW_ID.DOWN_ARROW_ICON}
          />
        </KvoTouchableOpacity>
        {showUpArrow && (
          <View style={landscape ? { marginHorizontal: 30 } : null}>
            {landscape && (
              <View style={[styles.divider, { backgroundColor: Colors.borderColor }]} />
            )}
            <ProfileTextRow
              viewId={VIEW_ID.EXPORT_DATA}
              title={LOCALIZATION_STRINGS.EXPORT_MY_DATA}
              onRowClicked={handlePromotionOnPress}
              isLandscape={landscape}
            />
            <ProfileTextRow
              viewId={VIEW_ID.DELETE_ACCOUNT}
              title={LOCALIZATION_STRINGS.DELETE_ACCOUNT}
              onRowClicked={handlePromotionOnPress}
              isLandscape={landscape}
            />
          </View>
        )}
      </Animated.View>
    </KvoTouchableWithoutFeedback>
  );

  // The word to type is a nested text between the two halves of the sentence, so it can have its
  // own style and still wrap with the line. It is upper-cased in the same way as in the check, so
  // what is shown is what is compared.
  const renderDeleteAccountTitle = () => (
    <KvoText style={[styles.deleteTitle, { color: Colors.textMain, fontSize: setFont(16) }]}>
      {`${LOCALIZATION_STRINGS.ENTER} `}
      <KvoText style={[styles.deleteWord, { color: Colors.textMain }]}>
        {LOCALIZATION_STRINGS.APP_DELETE.toUpperCase()}
      </KvoText>
      {` ${LOCALIZATION_STRINGS.DELETE_ACCOUNT_MODAL_TITLE}`}
    </KvoText>
  );

  // Without a valid consentId this is false, which React draws as nothing, so neither request can
  // be confirmed without the id it has to carry.
  const dialogs = isValidElement(consentId) && (
    <>
      <KvoModal
        isVisible={showExportModal}
        screenName={PROFILE_TEST_ID_SCREEN}
        title={LOCALIZATION_STRINGS.EXPORT_MY_DATA}
        titleTextStyle={landscape ? { fontSize: setFont(16) } : undefined}
        modalContainerStyle={landscape ? styles.exportDialogLandscape : undefined}
        customView={() => (
          <ProfileDetails
            value={exportEmailId}
            viewId={VIEW_ID.EXPORT_MAIL_TEXT}
            labelId={LOCALIZATION_STRINGS.EMAIL_ID}
            isFromModal
          />
        )}
        negativeButtonText={LOCALIZATION_STRINGS.CANCEL}
        negativeButtonClicked={() => setShowExportModal(false)}
        positiveButtonText={LOCALIZATION_STRINGS.EXPORT_MY_DATA_EXPORT}
        positiveButtonClicked={handleExportDataPositive}
        requestClose={() => setShowExportModal(false)}
      />
      <KvoModal
        isVisible={showDeleteAccountModal}
        screenName={`${PROFILE_TEST_ID_SCREEN}_${VIEW_ID.DELETE_ACCOUNT_MODAL}`}
        customView={() => (
          <View>
            {renderDeleteAccountTitle()}
            <KvoMUITextInput
              screenName={PROFILE_TEST_ID_SCREEN}
              id={VIEW_ID.DELETE_ACCOUNT_TEXT}
              label={LOCALIZATION_STRINGS.APP_DELETE.toUpperCase()}
              placeholder={LOCALIZATION_STRINGS.APP_DELETE.toUpperCase()}
              autoFocus
              autoCapitalize="characters"
              keyboardType={PLATFORM_FACTS.isAndroid ? 'visible-password' : 'default'}
              value={deleteText}
              onChangeText={(text) =>
                setDeleteText(isValidString(text) ? text.trim().toUpperCase() : '')
              }
            />
            <FlashMessage
              ref={(host) => {
                // React calls this with null when the message view unmounts, so the ref does not
                // keep a host that has gone.
                flashMessageRef.current = host;
              }}
              canRegisterAsDefault={false}
              placement="parent"
              position="top"
              floating
            />
          </View>
        )}
        negativeButtonText={LOCALIZATION_STRINGS.CANCEL}
        negativeButtonClicked={closeDelete}
        positiveButtonText={LOCALIZATION_STRINGS.APP_DELETE}
        positiveButtonStyle={styles.deleteButton}
        positiveButtonClicked={handleDeleteAccountPositive}
        requestClose={closeDelete}
        onModalHide={closeDelete}
      />
    </>
  );

  // The dialogs stand beside the pressable block, not inside it, so a press within a dialog does
  // not bubble up and open or close the options.
  const options = (
    <>
      {renderExtraOptions()}
      {dialogs}
    </>
  );

  // Uses the same ids and header text as the portrait section, so showing both at once would
  // duplicate test ids.
  const consentBoxes = (
    <View style={styles.section}>
      <KvoText
        screenName={PROFILE_TEST_ID_SCREEN}
        id={VIEW_ID.PROMOTIONS_HEADER_TEXT}
        style={[styles.landscapeHeader, { fontSize: setFont(13), color: Colors.textMain }]}
      >
        {promotionsHeader}
      </KvoText>
      <View style={styles.checkBoxes}>
        {checkBox(EMAIL, VIEW_ID.EMAIL_TEXT, LOCALIZATION_STRINGS.EMAIL)}
        {checkBox(SMS, VIEW_ID.SMS_TEXT, LOCALIZATION_STRINGS.SMS)}
      </View>
    </View>
  );

  // Called as a plain function, not used as a component: a component defined inside the hook would
  // be a new type on each drawing, and React would remount its rows and dialogs. The referral row
  // needs both the campaign gate and isNonCustomerApp(), and the push row is left out on the web.
  const renderPromotions = () => (
    <View style={styles.section}>
      {getReferralCampaignStatus(props.featureGateResponse as MaybeGateSet) &&
        isNonCustomerApp() &&
        renderReferral()}
      <KvoText
        screenName={PROFILE_TEST_ID_SCREEN}
        id={VIEW_ID.PROMOTIONS_HEADER_TEXT}
        style={[styles.header, { fontSize: setFont(14), color: Colors.textMain }]}
      >
        {promotionsHeader}
      </KvoText>
      {switchRow(
        EMAIL,
        rowToggles.email,
        VIEW_ID.EMAIL_TEXT,
        LOCALIZATION_STRINGS.EMAIL,
        VIEW_ID.EMAIL_TOGGLE,
      )}
      {switchRow(
        SMS,
        rowToggles.sms,
        VIEW_ID.SMS_TEXT,
        LOCALIZATION_STRINGS.SMS,
        VIEW_ID.SMS_TOGGLE,
      )}
      {!PLATFORM_FACTS.isWeb &&
        switchRow(
          PUSH,
          rowToggles.push,
          VIEW_ID.APP_NOTIFICATION_TEXT,
          LOCALIZATION_STRINGS.APP_NOTIFICATION,
          VIEW_ID.NOTIFICATIONS_TOGGLE,
        )}
      {options}
    </View>
  );

  // All three pieces are built on each drawing, whatever the orientation.
  return { section: renderPromotions(), consentBoxes, advancedOptions: options };
}
