// The offers consent of the order status screen: a signed-in user who has turned down both SMS
// and e-mail offers is asked again, with a box for each (both ticked at first) and an accept
// button. The card stays, its button busy, until the consent worker tells how the request ended:
// on success the card goes and a message fades in, stays and fades out; on failure the card and
// its boxes stay. The screen holds the state (useOffersConsent), so that it outlives this panel.
import { Animated, StyleSheet, View } from 'react-native';
import { LOCALIZATION_STRINGS as T } from '@base/Localization/LocalizationStrings';
import KvoButton from '@base/UI/CommonUI/Buttons/KvoButton';
import KvoCheckBox from '@base/UI/CommonUI/Inputs/KvoCheckBox';
import KvoText from '@base/UI/CommonUI/Text/KvoText';
import Colors from '@base/UI/Theme/Palette';
import { FONT_FAMILY } from '@base/Config/SharedConstants';
import { SCREEN_NAME, VIEW_ID } from '@features/OrderManagementModule/OrderConstants';
import CardView from './CardView';
import type { OffersConsentState } from './useOffersConsent';

const SCREEN = SCREEN_NAME.ORDER_STATUS_SCREEN;

export interface OffersConsentProps {
  /** The screen's consent state. */
  readonly consent: OffersConsentState;
  /** The two-pane layout: the card has no torn edge there. */
  readonly landscape?: boolean;
}

export default function OffersConsent({ consent, landscape = false }: OffersConsentProps) {
  const {
    showReceiveOffersPopup,
    smsChecked,
    emailChecked,
    busy,
    shown,
    fadeAnimation,
    toggleSms,
    toggleEmail,
    handleAcceptButtonClicked,
  } = consent;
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
          onPress={toggleSms}
          disabled={busy}
        />
        <KvoCheckBox
          screenName={SCREEN}
          id={VIEW_ID.EMAIL_CHECKBOX}
          label={T.EMAIL}
          status={emailChecked ? 'checkbox_checked' : undefined}
          onPress={toggleEmail}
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
