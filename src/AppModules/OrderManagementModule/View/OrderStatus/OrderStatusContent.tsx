// The order status column's body: the skeleton until an order's details are there, nothing while
// another order's are stored; then the cancelled view, the live map, or the tracking card with
// the payment, collection map, support and offers, and the bottom strip.
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { isNonCustomerApp, isSavorlyApp } from '@base/Config/Build/FlavourRules';
import { PLATFORM_FACTS } from '@base/Config/Build/PlatformFacts';
import { handleReDirectToStoreReview } from '@base/UI/Support/StoreReview';
import { getOrderTrackingOrdertype } from '@base/UI/StageAnimations/OrderStageHelpers';
import JoinBetaTextView from '../JoinBetaTextView';
import { SCREEN_NAME } from '../../OrderConstants';
import { isPreOrderOrder } from '../../OrderTimeHelpers';
import LiveTrackingMap from './LiveTrackingMap';
import CollectionMap from './CollectionMap';
import OffersConsent from './OffersConsent';
import OrderCancelStatusView from './OrderCancelStatusView';
import { OrderPaymentDetails, OrderSupportView } from './OrderPanel';
import {
  orderCurrency,
  showsJoinBetaRow,
  supportPhone,
  supportTakeawayName,
} from './OrderPanelRules';
import OrderStatusBottomButton, { isCancelButtonVisible } from './OrderStatusBottomButton';
import OrderStatusAnimation from './OrderStatusAnimation';
import OrderStatusSkeleton from './OrderStatusSkeleton';
import OrderTracking from './OrderTracking';
import { collectionTitle } from './OrderStatusReads';
import type { OrderStatusModel } from './useOrderStatusModel';

/**
 * Turns the finished view model into one of several layouts and keeps no state of its own: every
 * value and handler it passes on comes from the model, a helper or a build flag. The tracking
 * block and the bottom strip are prepared first, and the model's body value then decides which of
 * them are placed on screen. Taps go back through the model's callbacks, except the like action,
 * which calls the store review helper directly.
 */
const SCREEN = SCREEN_NAME.ORDER_STATUS_SCREEN;

interface Props {
  readonly model: OrderStatusModel;
}

/**
 * The call button and the printed number both come from format(supportPhone(phoneSources)), so the
 * number dialled is the one shown; change the two together. The offers take the model's storeID
 * and fall back to the order's own store only when that is null or undefined.
 */
export default function OrderStatusContent({ model }: Props) {
  const {
    order,
    showTracking,
    languageKey,
    closeAnimation,
    landscape,
    rate,
    ratingPages,
    cancelOrder,
    viewOrder,
    body,
    refreshing,
    onRefresh,
    trackingData,
    orderLists,
    countryCurrency,
    copyOrderId,
    orderStore,
    routeStore,
    storeConfigName,
    previousOrders,
    orderId,
    distanceType,
    focusCount,
    params,
    format,
    phoneSources,
    callTakeaway,
    help,
    profile,
    countryIso,
    chatBot,
    storeID,
  } = model;
  // The stage animation needs both conditions: tracking is not shown and the order is no
  // pre-order. A pre-order therefore gets OrderTracking even while showTracking is false. The
  // payment override also wins over the stored status: payment 1 with status 3 is passed on as 0,
  // while any other payment value passes 3.
  const trackingContainer =
    order === undefined ? null : !showTracking && !isPreOrderOrder(order.pre_order_time) ? (
      <OrderStatusAnimation
        status={order.status}
        orderPlacedTime={order.order_placed_on}
        timeZone={order.time_zone}
        languageKey={languageKey}
        screenName={SCREEN}
        closeAnimation={closeAnimation}
      />
    ) : (
      <OrderTracking
        // An order whose card payment is still processing has reached no stage.
        currentStatus={order.payment === 1 ? 0 : order.status}
        orderType={getOrderTrackingOrdertype(order.sending)}
        screenName={SCREEN}
        orderID={order.id}
        isPreOrder={isPreOrderOrder(order.pre_order_time)}
        isFromOrderTrack
      />
    );

  // Built for each defined order, but mounted only where the layout below places it, so the live
  // map goes without it. It sits beside the ScrollView rather than inside it, which keeps the
  // buttons in view while the content scrolls.
  const bottomStrip =
    order === undefined ? null : (
      <View>
        {showsJoinBetaRow(order.status, isSavorlyApp(), PLATFORM_FACTS.isWeb) ? (
          <View style={styles.betaRow}>
            <JoinBetaTextView screenName={SCREEN} fromOrderStatus />
          </View>
        ) : null}
        <OrderStatusBottomButton
          screenName={SCREEN}
          orderDetails={order}
          cancelButtonVisible={isCancelButtonVisible(order)}
          isLandscapeWebMode={landscape}
          handleRateTheApp={() => rate(ratingPages)}
          handleCancelOrderClick={cancelOrder}
          handleViewOrderClick={viewOrder}
        />
      </View>
    );
  // This is the exact opposite of the test that picks the stage animation, so payment details
  // appear together with OrderTracking and never under the animation. A change to one condition
  // has to be made in the other as well.
  const showPayment =
    order !== undefined && (showTracking || isPreOrderOrder(order.pre_order_time));

  // The order of the tests matters. The skeleton comes first because it needs no order; the
  // undefined check comes next, so that the later branches can read the order's fields. Any body
  // value not named here falls through to the full scrolling layout, the only one with pull to
  // refresh.
  const content =
    body === 'skeleton' ? (
      <OrderStatusSkeleton />
    ) : body === 'none' || order === undefined ? null : body === 'cancelled' ? (
      <>
        <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
          <OrderCancelStatusView screenName={SCREEN} orderDetails={order} />
        </ScrollView>
        {bottomStrip}
      </>
    ) : body === 'live_map' ? (
      <View style={styles.liveForm}>
        <View style={styles.trackingCard}>{trackingContainer}</View>
        <LiveTrackingMap trackingData={trackingData} />
      </View>
    ) : (
      <>
        <ScrollView
          style={styles.scroll}
          contentContainerStyle={styles.content}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        >
          <View style={styles.trackingCard}>{trackingContainer}</View>
          {showPayment ? (
            <OrderPaymentDetails
              order={order}
              currency={orderCurrency(order, orderLists, countryCurrency)}
              onViewOrder={viewOrder}
              onCopyId={copyOrderId}
            />
          ) : null}
          {order.sending === 'collection' ? (
            <CollectionMap
              store={orderStore}
              title={collectionTitle(
                routeStore?.name,
                storeConfigName,
                orderLists,
                previousOrders,
                orderId,
              )}
              distanceType={distanceType}
              focusCount={focusCount}
            />
          ) : null}
          <OrderSupportView
            order={order}
            takeawayName={supportTakeawayName(
              params.storeName,
              orderStore,
              routeStore,
              storeConfigName,
            )}
            formattedPhone={format(supportPhone(phoneSources))}
            showExperience={isNonCustomerApp() && !PLATFORM_FACTS.isWeb}
            onCall={() => callTakeaway(format(supportPhone(phoneSources)))}
            onHelp={help}
            onLike={() => {
              // One string holds the review pages, separated by line breaks: "a\nb" gives "a" and
              // "b" as the two arguments, a single line leaves the second undefined, and further
              // lines are ignored. The split happens on the tap, not on each render.
              const s3Links = ratingPages.split('\n');
              void handleReDirectToStoreReview(
                profile,
                orderId,
                s3Links[0],
                s3Links[1],
                countryIso,
                true,
              );
            }}
            onDislike={chatBot}
          />
          <OffersConsent storeId={storeID ?? order?.store?.id} landscape={landscape} />
        </ScrollView>
        {bottomStrip}
      </>
    );
  return content;
}

/**
 * The flex of 1 lets the scroll area take the height left over by the bottom strip. The live map
 * layout has no scroll content, so it carries the same padding of 15 itself.
 */
const styles = StyleSheet.create({
  betaRow: { paddingHorizontal: 15 },
  scroll: { flex: 1 },
  content: { padding: 15 },
  trackingCard: { paddingVertical: 10 },
  liveForm: { flex: 1, padding: 15 },
});
