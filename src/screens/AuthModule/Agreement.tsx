// The terms and the marketing choices of a user who signed in without a recorded consent.
// Agreeing hands the choices to the worker, which records the consents and completes the
// sign-in; leaving in any other way records nothing and leaves the user signed out. The terms
// are shown as plain text, whatever the policy holds.
import { useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { shallowEqual, useDispatch } from 'react-redux';
import { logAction, logScreen } from '@base/Analytics/AnalyticsEvents';
import { BASE_PRODUCT_CONFIG } from '@base/Config/Build/ProductConfig';
import { policyLookupAction } from '@base/Store/Actions/AppActionsBarrel';
import {
  selectPolicyLookupResponse,
  selectS3Response,
  selectStoreConfigResponse,
} from '@base/Store/AppState/AppStateReads';
import type { StoreState } from '@base/Store/StoreState';
import { selectStoreId } from '@base/Store/AppState/StoreSelectors';
import { isCustomerApp } from '@base/Config/Build/FlavourRules';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import BaseComponent from '@base/UI/BaseComponent/BaseComponent';
import KvoButton from '@base/UI/CommonUI/Buttons/KvoButton';
import KvoText from '@base/UI/CommonUI/Text/KvoText';
import { showErrorMessage } from '@base/UI/FlashMessage/FlashMessages';
import { setFont } from '@base/UI/Theme/FontScaling';
import Colors from '@base/UI/Theme/Palette';
import { getPolicy } from '@base/Utils/Profile/PolicyLookup';
import { readPath } from '@base/Utils/RecordReads';
import { FONT_FAMILY } from '@base/Config/SharedConstants';
import { isValidElement, isValidString, textForm } from '@base/Utils/ValidityGuards';
import { handleSafeGoBack, type GoBackNavigation } from '@base/UI/Navigation/NavigationHelpers';
import {
  setUserEmailSubscription,
  setUserSMSSubscription,
} from '@features/AnalyticsModule/ProfileEngagement';
import { updateBulkConsentAction } from '@features/AuthModule/AuthActions';
import { SCREEN_NAME, VIEW_ID } from '@base/Config/Customer/AuthConstants';
import { useAuthStyle } from './AuthStyle';
import { PolicyLinks, PromotionBoxes } from './PolicyLinks';
import { promotionDefaults } from './SignUpForm';
import { useAppSelector } from '@base/Store/storeHooks';
import { ANALYTICS_EVENTS, ANALYTICS_SCREENS } from '@base/Analytics/AnalyticsNames';

const SCREEN = SCREEN_NAME.AGREEMENT_SCREEN;
/**
 * The one policy type this page reads: termsTextOf looks up its short description, and other
 * policies in the same response are ignored.
 */
const TERMS = BASE_PRODUCT_CONFIG.policy_type_id.terms_and_conditions;

/** The short text of the terms and conditions in a policy lookup, or null. */
function termsTextOf(policyLookupResponse: unknown): string | null {
  const text = readPath(getPolicy(policyLookupResponse, TERMS), 'short_description');
  // The emptiness test is made on the result of textForm, the same form that is returned, so
  // callers get either text to show or null, never an empty string. Both uses below rely on that
  // null to mean "no terms yet".
  return isValidString(text) && textForm(text) !== '' ? textForm(text) : null;
}

/**
 * Builds a new object on each call, so it has to be read with shallowEqual, as below: compared by
 * reference, it would look changed after every store update and render the page again. The profile
 * id is read from the response of the sign-in that had no consent, and is undefined while there is
 * none; agree refuses in that case.
 */
const selectAgreementInputs = (state: StoreState) => ({
  policyLookupResponse: selectPolicyLookupResponse(state),
  profileId: state.authState?.profileResponseWithoutConsent?.id,
  storeId: selectStoreId(state),
  s3: selectS3Response(state),
  storeConfig: selectStoreConfigResponse(state),
});

export interface AgreementProps {
  /**
   * Used only for going back after agreeing; it may be undefined and is handed on as it is.
   */
  readonly navigation?: GoBackNavigation;
}

export default function Agreement({ navigation }: AgreementProps) {
  const dispatch = useDispatch();
  const inputs = useAppSelector(selectAgreementInputs, shallowEqual);
  const { landscape, styles } = useAuthStyle();
  // The defaults are worked out once, on the first render. A store configuration that arrives
  // later does not change the boxes, so it cannot undo what the user has ticked.
  const [promotions, setPromotions] = useState(() =>
    promotionDefaults(isCustomerApp(), inputs.storeConfig, inputs.s3),
  );
  // Starts with the terms the store already holds, or with an empty text until a lookup brings
  // them.
  const [policyContent, setPolicyContent] = useState(
    () => termsTextOf(inputs.policyLookupResponse) ?? '',
  );
  // The last lookup response that was dealt with. It starts as the one the first text was taken
  // from, so the comparison below does nothing on the first render.
  const [seenPolicies, setSeenPolicies] = useState(inputs.policyLookupResponse);

  // Terms that arrive later are shown as soon as they come; a lookup without them keeps the text.
  if (inputs.policyLookupResponse !== seenPolicies) {
    // State is set while rendering, which React answers by rendering this component again before
    // its children. Remembering the response is what ends that: without this line the condition
    // would stay true and the render would repeat until React stops it with an error.
    setSeenPolicies(inputs.policyLookupResponse);
    const text = termsTextOf(inputs.policyLookupResponse);
    if (text !== null) {
      setPolicyContent(text);
    }
  }

  useEffect(() => {
    logScreen(ANALYTICS_SCREENS.GDPR_AGREEMENT_SCREEN);
    // The policies are requested only if the store has no usable terms at mount. The answer is not
    // awaited here: it comes back through the store and is picked up by the comparison during
    // render above.
    if (termsTextOf(inputs.policyLookupResponse) === null) {
      dispatch(policyLookupAction());
    }
    // Only the first showing asks for the policies.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const agree = () => {
    // Without a profile id there is nobody to record the consent for, so the user sees an error
    // and the page stays open, with nothing logged, subscribed or dispatched.
    if (!isValidElement(inputs.profileId)) {
      showErrorMessage(LOCALIZATION_STRINGS.ERROR_MESSAGE_AGREE_GDPR);
      return;
    }
    // One reading of the boxes serves analytics, both subscriptions and the consent action, so
    // they all agree. With e-mail ticked and SMS not, the log gets email true and sms false, and
    // the action gets true, true, false, true, followed by the two ids.
    const { emailChecked, smsChecked } = promotions;
    logAction(ANALYTICS_SCREENS.GDPR_AGREEMENT_SCREEN, ANALYTICS_EVENTS.AGREE_GDPR_BUTTON_CLICKED);
    logAction(ANALYTICS_SCREENS.GDPR_AGREEMENT_SCREEN, ANALYTICS_EVENTS.UPDATE_CONSENT, {
      email: emailChecked,
      sms: smsChecked,
    });
    setUserSMSSubscription(smsChecked);
    setUserEmailSubscription(emailChecked);
    // Back first, so the sign-in screen beneath shows its loader while the consent is recorded.
    handleSafeGoBack(navigation);
    // The arguments go by position, e-mail before SMS, the reverse of the two subscription calls
    // above. The ids come from the render in which the button was pressed, so leaving the page
    // first does not lose them.
    dispatch(
      updateBulkConsentAction(
        true,
        emailChecked,
        smsChecked,
        true,
        inputs.profileId,
        inputs.storeId,
      ),
    );
  };

  // The landscape card's texts are a size smaller than the phone's.
  const cardText = landscape ? { fontSize: setFont(13) } : null;
  // A plain function called in the markup, not a component: a component defined here would be a
  // new type on each render, and React would mount its text anew each time.
  const heading = (text: string) => (
    <KvoText
      role="heading"
      aria-level={2}
      style={{
        fontFamily: FONT_FAMILY.BOLD,
        fontSize: setFont(landscape ? 14 : 15),
        textTransform: 'uppercase',
        marginTop: 16,
        color: Colors.textMain,
      }}
    >
      {text}
    </KvoText>
  );

  // The ticks live in this component's state, and each press handler flips one of them with an
  // updater that copies the other. Working from the latest state means two quick presses on a box
  // bring it back to where it began.
  return (
    <BaseComponent>
      <View style={[styles.container, { backgroundColor: landscape ? Colors.grey : Colors.white }]}>
        <ScrollView contentContainerStyle={styles.scroll} showsVerticalScrollIndicator={false}>
          <View
            style={
              landscape ? [styles.webBox, { maxWidth: 600, backgroundColor: Colors.white }] : null
            }
          >
            {heading(LOCALIZATION_STRINGS.TERMS_AND_CONDITIONS)}
            <KvoText
              screenName={SCREEN}
              id={VIEW_ID.POLICY_CONTENT_TEXT}
              style={[styles.text, { textAlign: 'justify', marginTop: 8 }, cardText]}
            >
              {policyContent}
            </KvoText>
            {heading(LOCALIZATION_STRINGS.CONTACT_PERMISSION)}
            <PolicyLinks
              screenName={SCREEN}
              styles={styles}
              textStyle={cardText}
              linkStyle={cardText}
            />
            <PromotionBoxes
              screenName={SCREEN}
              styles={styles}
              emailChecked={promotions.emailChecked}
              smsChecked={promotions.smsChecked}
              textStyle={cardText}
              onEmailPress={() =>
                setPromotions((old) => ({ ...old, emailChecked: !old.emailChecked }))
              }
              onSmsPress={() => setPromotions((old) => ({ ...old, smsChecked: !old.smsChecked }))}
            />
            <KvoButton
              screenName={SCREEN}
              id={VIEW_ID.AGREE_BUTTON}
              title={LOCALIZATION_STRINGS.AGREE}
              uppercase
              onPress={agree}
              buttonStyle={styles.button}
            />
          </View>
        </ScrollView>
      </View>
    </BaseComponent>
  );
}
