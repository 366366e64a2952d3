// The order status column's body: the skeleton until an order's details are there, nothing while
// another order's are stored; then the cancelled view, the live map, or the tracking card with
// the payment, collection map, support and offers, and the bottom strip.
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { isNonCustomerApp, isSavorlyApp } from '@base/Config/Build/FlavourRules';
import { PLATFORM_FACTS } from '@base/Config/Build/PlatformFacts';
import { getOrderTrackingOrdertype } from '@base/UI/StageAnimations/OrderStageHelpers';
import JoinBetaTextView from '../JoinBetaTextView';
import { SCREEN_NAME } from '@features/OrderManagementModule/OrderConstants';
import { isPreOrderOrder } from '@features/OrderManagementModule/OrderTimeHelpers';
import LiveTrackingMap from './LiveTrackingMap';
import CollectionMap from './CollectionMap';
import OffersConsent from './OffersConsent';
import OrderCancelStatusView from './OrderCancelStatusView';
import { renderPaymentDetailsView, renderSupportAndCustomerExperienceView } from './OrderPanel';
import type { OrderRecord } from '@features/OrderManagementModule/OrderManagementTypes';
import { showsExperienceRow, showsJoinBetaRow } from './OrderPanelRules';
import OrderStatusBottomButton, { isCancelButtonVisible } from './OrderStatusBottomButton';
import OrderStatusAnimation from './OrderStatusAnimation';
import OrderStatusSkeleton from './OrderStatusSkeleton';
import OrderTracking from './OrderTracking';
import type { OrderStatusContentGroup } from './useOrderStatusModel';

const SCREEN = SCREEN_NAME.ORDER_STATUS_SCREEN;

export default function OrderStatusContent(content: OrderStatusContentGroup) {
  const { body, order, stages, bottom, refresh, payment, collectionMap, support } = content;

  // The stage stepper; an order whose card payment is still processing has reached no stage.
  const renderOrderStatusTracking = (current: OrderRecord) => (
    <OrderTracking
      currentStatus={current.payment === 1 ? 0 : current.status}
      orderType={getOrderTrackingOrdertype(current.sending)}
      screenName={SCREEN}
      orderID={current.id}
      isPreOrder={isPreOrderOrder(current.pre_order_time)}
      isFromOrderTrack
    />
  );

  // The waiting steps of a just-placed order, until they close; then the stepper for good.
  const showsStepper = (current: OrderRecord) =>
    stages.showTracking || isPreOrderOrder(current.pre_order_time);
  const renderTrackingBlock = (current: OrderRecord) =>
    showsStepper(current) ? (
      renderOrderStatusTracking(current)
    ) : (
      <OrderStatusAnimation
        status={current.status}
        orderPlacedTime={current.order_placed_on}
        timeZone={current.time_zone}
        languageKey={stages.languageKey}
        screenName={SCREEN}
        closeAnimation={stages.closeAnimation}
      />
    );

  // The beta row (marketplace phones, open orders) over the bottom buttons.
  const renderBottomButtonView = (current: OrderRecord) => (
    <View>
      {showsJoinBetaRow(current.status, isSavorlyApp(), PLATFORM_FACTS.isWeb) ? (
        <View style={styles.betaRow}>
          <JoinBetaTextView screenName={SCREEN} fromOrderStatus />
        </View>
      ) : null}
      <OrderStatusBottomButton
        screenName={SCREEN}
        orderDetails={current}
        cancelButtonVisible={isCancelButtonVisible(current)}
        isLandscapeWebMode={bottom.landscape}
        handleRateTheApp={bottom.handleRateTheApp}
        handleCancelOrderClick={bottom.handleCancelOrderAction}
        handleViewOrderClick={bottom.handleViewOrderClick}
      />
    </View>
  );

  const renderCancelledStatusView = (current: OrderRecord) => (
    <>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
      >
        <OrderCancelStatusView screenName={SCREEN} orderDetails={current} />
      </ScrollView>
      {renderBottomButtonView(current)}
    </>
  );

  // The live map's form: the stepper over the map, without scrolling or the panels below.
  const renderOrderStatusTrackingWithMapContainer = (current: OrderRecord) => (
    <View style={styles.liveForm}>
      <View style={styles.trackingCard}>{renderTrackingBlock(current)}</View>
      <LiveTrackingMap trackingData={content.trackingData} />
    </View>
  );

  // The usual form: the stepper or the waiting steps, the order row, the collection map, the
  // support paragraph and the offers, over the bottom buttons. The order row comes with the
  // stepper: while the takeaway has yet to take the order the waiting steps stand alone, and the
  // receipt stays a press away under View order.
  const renderOrderStatusTrackingContainer = (current: OrderRecord) => (
    <>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        refreshControl={<RefreshControl {...refresh} />}
      >
        <View style={styles.trackingCard}>{renderTrackingBlock(current)}</View>
        {showsStepper(current) ? renderPaymentDetailsView({ order: current, ...payment }) : null}
        {current.sending === 'collection' ? <CollectionMap {...collectionMap} /> : null}
        {renderSupportAndCustomerExperienceView({
          order: current,
          showExperience: showsExperienceRow(isNonCustomerApp(), PLATFORM_FACTS.isWeb),
          ...support,
        })}
        <OffersConsent {...content.offers} />
      </ScrollView>
      {renderBottomButtonView(current)}
    </>
  );

  if (body === 'skeleton') {
    return <OrderStatusSkeleton />;
  }
  if (body === 'none' || order === undefined) {
    return null;
  }
  if (body === 'cancelled') {
    return renderCancelledStatusView(order);
  }
  if (body === 'live_map') {
    return renderOrderStatusTrackingWithMapContainer(order);
  }
  return renderOrderStatusTrackingContainer(order);
}

const styles = StyleSheet.create({
  betaRow: { paddingHorizontal: 15 },
  scroll: { flex: 1 },
  content: { padding: 15 },
  trackingCard: { paddingVertical: 10 },
  liveForm: { flex: 1, padding: 15 },
});
