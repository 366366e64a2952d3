// The offers consent of the order status screen: a signed-in user who has turned down both SMS
// and e-mail offers is asked again, with a box for each (both ticked at first) and an accept
// button. The card stays, its button busy, until the consent worker tells how the request ended:
// on success the card goes and a message fades in, stays and fades out; on failure the card and
// its boxes stay.
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { ANALYTICS_SCREENS } from '@base/Analytics/AnalyticsNames';
import { BASE_PRODUCT_CONFIG } from '@base/Config/Build/ProductConfig';
import { selectPolicyLookupResponse } from '@base/Store/AppState/AppStateReads';
import type { StoreState } from '@base/Store/StoreState';
import { selectOnline } from './OrderStatusReads';
import { LOCALIZATION_STRINGS as T } from '@base/Localization/LocalizationStrings';
import KvoButton from '@base/UI/CommonUI/Buttons/KvoButton';
import KvoCheckBox from '@base/UI/CommonUI/Inputs/KvoCheckBox';
import KvoText from '@base/UI/CommonUI/Text/KvoText';
import { showErrorMessage } from '@base/UI/FlashMessage/FlashMessages';
import Colors from '@base/UI/Theme/Palette';
import { getPolicyId } from '@base/Utils/Profile/PolicyLookup';
import { FONT_FAMILY } from '@base/Config/SharedConstants';
import { isValidElement } from '@base/Utils/ValidityGuards';
import { receiveOfferConsentAction } from '@features/AuthModule/AuthActions';
import type { StoreId } from '@base/Config/Takeaway/StoreConfigTypes';
import { logAutoOptInOut, logSMSOptSegment } from '@features/ProfileModule/ProfileHelpers';
import { selectProfileResponseState } from '@features/ProfileModule/ProfileSelectors';
import { SCREEN_NAME, VIEW_ID } from '@features/OrderManagementModule/OrderConstants';
import CardView from './CardView';
import { useAppSelector } from '@base/Store/storeHooks';

const SCREEN = SCREEN_NAME.ORDER_STATUS_SCREEN;

/** The success message's fade in, hold and fade out, in ms. */
const CONSENT_SUCCESS_TIMES = { FADE_IN: 1000, HOLD: 3500, FADE_OUT: 3000 } as const;

const selectOfferConsent = (state: StoreState) => state.authState?.offerConsent ?? null;

/** Both offer consents are turned down ("NO"). */
const asksForOffers = (profile: Record<string, unknown> | null | undefined) =>
  profile?.is_subscribed_sms === 'NO' && profile.is_subscribed_email === 'NO';

export interface OffersConsentProps {
  /** The route's store id, else the order's takeaway. */
  readonly storeId: StoreId | null | undefined;
  /** The two-pane layout: the card has no torn edge there. */
  readonly landscape?: boolean;
}

type Phase = 'hidden' | 'in' | 'held' | 'out';

export default function OffersConsent({ storeId, landscape = false }: OffersConsentProps) {
  const dispatch = useDispatch();
  const profile = useAppSelector(selectProfileResponseState);
  const policies = useAppSelector(selectPolicyLookupResponse);
  const networkConnected = useAppSelector(selectOnline);
  const consent = useAppSelector(selectOfferConsent);
  // Both boxes start ticked and keep what she makes of them while the screen lives.
  const [smsChecked, setSmsChecked] = useState(true);
  const [emailChecked, setEmailChecked] = useState(true);
  const [awaiting, setAwaiting] = useState<{ sms: boolean; email: boolean } | null>(null);
  // The card follows each new profile record; the boxes do not.
  const [heldProfile, setHeldProfile] = useState(profile);
  const [showReceiveOffersPopup, setShowReceiveOffersPopup] = useState(asksForOffers(profile));
  if (profile !== heldProfile) {
    setHeldProfile(profile);
    setShowReceiveOffersPopup(asksForOffers(profile));
  }

  const [phase, setPhase] = useState<Phase>('hidden');
  const [fadeAnimation] = useState(() => new Animated.Value(0));
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  // The success message: in over 1 s, held 3.5 s, out over 3 s; a later start replaces it.
  const fadeOut = useCallback(() => {
    setPhase('out');
    Animated.timing(fadeAnimation, {
      toValue: 0,
      duration: CONSENT_SUCCESS_TIMES.FADE_OUT,
      useNativeDriver: false,
    }).start();
    timer.current = setTimeout(() => setPhase('hidden'), CONSENT_SUCCESS_TIMES.FADE_OUT);
  }, [fadeAnimation]);
  const dismissSuccessMessage = useCallback(() => {
    setPhase('held');
    timer.current = setTimeout(fadeOut, CONSENT_SUCCESS_TIMES.HOLD);
  }, [fadeOut]);
  const fadeIn = useCallback(() => {
    clearTimeout(timer.current);
    setPhase('in');
    Animated.timing(fadeAnimation, {
      toValue: 1,
      duration: CONSENT_SUCCESS_TIMES.FADE_IN,
      useNativeDriver: false,
    }).start();
    timer.current = setTimeout(dismissSuccessMessage, CONSENT_SUCCESS_TIMES.FADE_IN);
  }, [fadeAnimation, dismissSuccessMessage]);

  // The worker's answer to the consent this card sent.
  const [heardConsent, setHeardConsent] = useState(consent);
  if (consent !== heardConsent) {
    setHeardConsent(consent);
    if (awaiting !== null && (consent === 'success' || consent === 'failed')) {
      setAwaiting(null);
      if (consent === 'success') {
        setShowReceiveOffersPopup(false);
      }
    }
  }
  const succeeded = useRef<{ sms: boolean; email: boolean } | null>(null);
  useEffect(() => {
    if (consent === 'success' && succeeded.current !== null) {
      const chosen = succeeded.current;
      succeeded.current = null;
      fadeIn();
      logSMSOptSegment(chosen.sms);
      logAutoOptInOut(ANALYTICS_SCREENS.ORDER_STATUS, chosen.sms, chosen.email);
    }
    if (consent === 'failed') {
      succeeded.current = null;
    }
    // The sequence starts once per answer (the fade it draws never changes).
  }, [consent, fadeIn]);

  const handleAcceptButtonClicked = () => {
    if (!networkConnected) {
      showErrorMessage(T.GENERIC_ERROR_MSG, null, true);
      return;
    }
    if ((!smsChecked && !emailChecked) || awaiting !== null) {
      return;
    }
    const kinds = BASE_PRODUCT_CONFIG.policy_type_id;
    const ids = [
      ...(emailChecked ? [getPolicyId(policies, kinds.email)] : []),
      ...(smsChecked ? [getPolicyId(policies, kinds.sms)] : []),
    ].filter(isValidElement);
    if (!isValidElement(profile?.id) || !isValidElement(storeId)) {
      return;
    }
    const chosen = { sms: smsChecked, email: emailChecked };
    succeeded.current = chosen;
    setAwaiting(chosen);
    dispatch(receiveOfferConsentAction(profile.id, storeId, ids, SCREEN));
  };

  const busy = awaiting !== null;
  const shown = phase !== 'hidden';
  const noneTicked = !smsChecked && !emailChecked;

  const renderReceiveOffers = () => (
    <CardView cardStyle={styles.card} torn={!landscape}>
      <KvoText screenName={SCREEN} id={VIEW_ID.RECEIVE_OFFERS_TITLE} style={styles.title}>
        {T.RECEIVE_OFFERS_TITLE}
      </KvoText>
      <View style={styles.row}>
        <KvoCheckBox
          screenName={SCREEN}
          id={VIEW_ID.SMS_CHECKBOX}
          label={T.SMS}
          status={smsChecked ? 'checkbox_checked' : undefined}
          onPress={() => setSmsChecked((on) => !on)}
          disabled={busy}
        />
        <KvoCheckBox
          screenName={SCREEN}
          id={VIEW_ID.EMAIL_CHECKBOX}
          label={T.EMAIL}
          status={emailChecked ? 'checkbox_checked' : undefined}
          onPress={() => setEmailChecked((on) => !on)}
          disabled={busy}
        />
        <View style={styles.accept} aria-busy={busy}>
          <KvoButton
            screenName={SCREEN}
            id={VIEW_ID.ACCEPT_BUTTON}
            title={T.ACCEPT}
            buttonStyle={styles.acceptButton}
            onPress={handleAcceptButtonClicked}
            disabled={busy || noneTicked}
            opacity={busy || noneTicked ? 0.6 : 1}
          />
        </View>
      </View>
    </CardView>
  );

  // Always in the panel, transparent until the success sequence runs, so that it keeps its room:
  // the status box holds the message's line whether the message is in it or not.
  const showConsentSuccessMessage = () => (
    <Animated.View style={{ opacity: fadeAnimation }} aria-hidden={!shown}>
      <CardView cardStyle={styles.card} torn>
        <View role="status" style={styles.successBox}>
          {shown ? (
            <KvoText
              screenName={SCREEN}
              id={VIEW_ID.CONSENT_SUCCESS_MESSAGE}
              style={styles.success}
            >
              {T.CONSENT_SUCCESS}
            </KvoText>
          ) : null}
        </View>
      </CardView>
    </Animated.View>
  );

  return (
    <>
      {showReceiveOffersPopup ? renderReceiveOffers() : null}
      {showConsentSuccessMessage()}
    </>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: Colors.grey, borderRadius: 8, padding: 12, marginTop: 12 },
  title: { fontFamily: FONT_FAMILY.MEDIUM, fontSize: 14, color: Colors.textMain, marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  accept: { marginLeft: 'auto' },
  // Room around the title, so that it never runs into the button's edge.
  acceptButton: { height: 44, paddingHorizontal: 16 },
  success: { fontFamily: FONT_FAMILY.MEDIUM, fontSize: 16, lineHeight: 20, color: Colors.textMain },
  successBox: { minHeight: 20 },
});
