// The offers consent's state, held by the order status screen: the boxes, the card and the
// success message keep their values while the screen lives, whichever form its body takes (the
// card is drawn only in the usual form, not beside the live map).
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';
import { useDispatch } from 'react-redux';
import { ANALYTICS_SCREENS } from '@base/Analytics/AnalyticsNames';
import { BASE_PRODUCT_CONFIG } from '@base/Config/Build/ProductConfig';
import { policyLookupAction } from '@base/Store/Actions/AppActionsBarrel';
import { selectPolicyLookupResponse } from '@base/Store/AppState/AppStateReads';
import type { StoreState } from '@base/Store/StoreState';
import { selectOnline } from './OrderStatusReads';
import { LOCALIZATION_STRINGS as T } from '@base/Localization/LocalizationStrings';
import { showErrorMessage } from '@base/UI/FlashMessage/FlashMessages';
import { getPolicyId } from '@base/Utils/Profile/PolicyLookup';
import { isValidElement } from '@base/Utils/ValidityGuards';
import { receiveOfferConsentAction } from '@features/AuthModule/AuthActions';
import type { StoreId } from '@base/Config/Takeaway/StoreConfigTypes';
import { logAutoOptInOut, logSMSOptSegment } from '@features/ProfileModule/ProfileRules';
import { selectProfileResponseState } from '@features/ProfileModule/ProfileSelectors';
import { SCREEN_NAME } from '@features/OrderManagementModule/OrderConstants';
import { useAppSelector } from '@base/Store/storeHooks';

const SCREEN = SCREEN_NAME.ORDER_STATUS_SCREEN;

/** The success message's fade in, hold and fade out, in ms. */
const CONSENT_SUCCESS_TIMES = { FADE_IN: 1000, HOLD: 3500, FADE_OUT: 3000 } as const;

const selectOfferConsent = (state: StoreState) => state.authState?.offerConsent ?? null;

/** Both offer consents are turned down ("NO"). */
const asksForOffers = (profile: Record<string, unknown> | null | undefined) =>
  profile?.is_subscribed_sms === 'NO' && profile.is_subscribed_email === 'NO';

type Phase = 'hidden' | 'in' | 'held' | 'out';

/** What the offers card and its success message draw, and the presses they answer. */
export interface OffersConsentState {
  readonly showReceiveOffersPopup: boolean;
  readonly smsChecked: boolean;
  readonly emailChecked: boolean;
  /** A consent is out: the card waits for its answer. */
  readonly busy: boolean;
  /** The success message is in its sequence. */
  readonly shown: boolean;
  readonly fadeAnimation: Animated.Value;
  readonly toggleSms: () => void;
  readonly toggleEmail: () => void;
  readonly handleAcceptButtonClicked: () => void;
}

/** The consent state for the route's store id, else the order's takeaway. */
export function useOffersConsent(storeId: StoreId | null | undefined): OffersConsentState {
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
    // Without the policies of the ticked kinds (their lookup failed, or has not answered yet) a
    // consent would record nothing, and its success would say otherwise: the card stays, says
    // so, and the policies are asked for again for a later press.
    if (ids.length === 0) {
      showErrorMessage(T.WENT_WRONG, null, true);
      dispatch(policyLookupAction());
      return;
    }
    const chosen = { sms: smsChecked, email: emailChecked };
    succeeded.current = chosen;
    setAwaiting(chosen);
    dispatch(receiveOfferConsentAction(profile.id, storeId, ids, SCREEN));
  };

  const toggleSms = useCallback(() => setSmsChecked((on) => !on), []);
  const toggleEmail = useCallback(() => setEmailChecked((on) => !on), []);

  return {
    showReceiveOffersPopup,
    smsChecked,
    emailChecked,
    busy: awaiting !== null,
    shown: phase !== 'hidden',
    fadeAnimation,
    toggleSms,
    toggleEmail,
    handleAcceptButtonClicked,
  };
}
