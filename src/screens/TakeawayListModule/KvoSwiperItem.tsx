// One card of the pending-order carousel: the takeaway, the order's headline stage, the card's
// place among the cards, and the stepper. The whole card is one button opening the order.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import KvoText from '@base/UI/CommonUI/Text/KvoText';
import KvoTouchableOpacity from '@base/UI/CommonUI/Buttons/KvoTouchableOpacity';
import { setFont } from '@base/UI/Theme/FontScaling';
import Colors from '@base/UI/Theme/Palette';
import { FONT_FAMILY } from '@base/Config/SharedConstants';
import { default as OrderTracking } from '@screens/OrderManagementModule/OrderStatus/OrderTracking';

interface KvoSwiperItemProps {
  readonly titleText: string;
  readonly subTitleText: string;
  /** The card's place, from 0. */
  readonly position: number;
  readonly orderLength: number;
  readonly screenName: string;
  readonly currentStatus: unknown;
  readonly orderType: string;
  readonly orderNumber: unknown;
  readonly orderId: unknown;
  readonly onClick: (position: number) => void;
  readonly width: number;
  readonly onFocus?: () => void;
  readonly onBlur?: () => void;
}

function KvoSwiperItem({
  titleText,
  subTitleText,
  position,
  orderLength,
  screenName,
  currentStatus,
  orderType,
  orderNumber,
  orderId,
  onClick,
  width,
  onFocus,
  onBlur,
}: KvoSwiperItemProps) {
  const counter = `${position + 1}/${orderLength}`;
  const takeawayLine = subTitleText.toUpperCase();
  return (
    <View style={{ width }}>
      <KvoTouchableOpacity
        style={styles.card}
        onPress={() => onClick(position)}
        onFocus={onFocus}
        onBlur={onBlur}
        // Named by what it shows, in the order it shows it (the takeaway, the counter, the stage
        // and the steps): a name of its own that left words out would not match what is read.
        role="button"
      >
        <View style={styles.texts}>
          <View style={styles.firstRow}>
            <KvoText
              screenName={screenName}
              id={`order_status_title${String(orderNumber ?? '')}`}
              numberOfLines={1}
              style={styles.takeaway}
            >
              {takeawayLine}
            </KvoText>
            {orderLength > 1 ? (
              <View style={styles.badge}>
                <KvoText style={styles.counter}>{counter}</KvoText>
              </View>
            ) : null}
          </View>
          <KvoText
            screenName={screenName}
            id={`order_status_subtitle_${String(orderNumber ?? '')}`}
            style={styles.headline}
          >
            {titleText}
          </KvoText>
        </View>
        <OrderTracking
          currentStatus={currentStatus}
          orderType={orderType}
          screenName={screenName}
          orderID={orderId}
        />
      </KvoTouchableOpacity>
    </View>
  );
}

export default memo(KvoSwiperItem);

const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.greenLight,
    borderWidth: 1,
    borderColor: Colors.green,
    borderRadius: 6,
    marginVertical: 5,
    marginHorizontal: 8,
    paddingVertical: 15,
    paddingHorizontal: 13.5,
  },
  texts: { paddingBottom: 10 },
  firstRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  takeaway: {
    fontFamily: FONT_FAMILY.BOLD,
    color: Colors.black,
    fontSize: setFont(15),
    marginBottom: 5,
    width: '90%',
  },
  badge: {
    backgroundColor: Colors.black,
    borderRadius: 8,
    paddingHorizontal: 6,
    paddingTop: 2,
    paddingBottom: 3,
  },
  counter: { color: Colors.white, fontFamily: FONT_FAMILY.REGULAR, fontSize: setFont(11) },
  headline: { fontFamily: FONT_FAMILY.REGULAR, fontSize: setFont(12.5), color: Colors.black },
});
