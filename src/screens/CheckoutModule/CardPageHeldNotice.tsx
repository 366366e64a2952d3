// What checkout says while the card page the web window left for is not settled: the order is
// being processed, its state is still being checked, or it could not be confirmed yet, with a
// way to check again. The pay button stays held meanwhile, so that the order is not paid twice.
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import type { StoreState } from '@base/Store/StoreState';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import KvoOutlineButton from '@base/UI/CommonUI/Buttons/KvoOutlineButton';
import KvoText from '@base/UI/CommonUI/Text/KvoText';
import Colors from '@base/UI/Theme/Palette';
import { textForm } from '@base/Utils/ValidityGuards';
import { settleCardPageAction } from '@features/CheckoutModule/CardPageReturn';
import type { CardPageCheck } from '@features/BasketModule/Payments/PaymentFlagActions';
import { useAppSelector } from '@base/Store/storeHooks';

const selectCheck = (state: StoreState): CardPageCheck => state.basketState?.cardPageCheck ?? null;
const selectPendingOrder = (state: StoreState): unknown =>
  state.basketState?.cardPagePending?.orderId;

export interface CardPageHeldNoticeProps {
  readonly screenName: string;
}

export default function CardPageHeldNotice({ screenName }: CardPageHeldNoticeProps) {
  const dispatch = useDispatch();
  const check = useAppSelector(selectCheck);
  const orderId = useAppSelector(selectPendingOrder);
  let text = LOCALIZATION_STRINGS.PROCESSING_YOUR_ORDER;
  if (check === 'checking') {
    text = LOCALIZATION_STRINGS.CARD_PAGE_STILL_CHECKING;
  } else if (check === 'unconfirmed') {
    text = LOCALIZATION_STRINGS.formatString(
      LOCALIZATION_STRINGS.CARD_PAGE_UNCONFIRMED,
      textForm(orderId),
    );
  }
  return (
    <View style={styles.notice}>
      <KvoText
        screenName={screenName}
        id="card_page_pending_text"
        role="status"
        style={[styles.text, { color: Colors.textGrey }]}
      >
        {text}
      </KvoText>
      {check === 'unconfirmed' && (
        <KvoOutlineButton
          screenName={screenName}
          id="card_page_check_again_button"
          title={LOCALIZATION_STRINGS.CHECK_AGAIN}
          uppercase={false}
          onPress={() => dispatch(settleCardPageAction())}
          buttonStyle={[styles.button, { borderColor: Colors.textMain }]}
          buttonTextStyle={{ color: Colors.textMain }}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  notice: { alignItems: 'center', marginVertical: 8, paddingHorizontal: 16 },
  text: { fontSize: 12, textAlign: 'center' },
  button: { borderWidth: 1, borderRadius: 4, marginTop: 8, minHeight: 44, paddingHorizontal: 16 },
});
