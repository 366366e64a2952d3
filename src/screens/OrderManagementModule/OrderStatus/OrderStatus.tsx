// The order status screen (route "order_tracking"): follows one placed order until it is
// delivered, collected or cancelled. It asks the order worker for the order when it mounts and
// when it gains the focus, polls it while mounted, and draws what the store holds: the skeleton until the
// route's order is there, then the waiting steps of a just-placed order or the stage stepper,
// with the countdown in its header. The model (useOrderStatusModel) holds its state and
// handlers; the pieces beside this file draw it.
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { featureGateCSSEnabled } from '@base/Store/AppState/UserSelectors';
import { isCustomerApp } from '@base/Config/Build/FlavourRules';
import { PLATFORM_FACTS } from '@base/Config/Build/PlatformFacts';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import { visuallyHidden } from '@base/UI/Accessibility/VisuallyHidden';
import KvoAppBar from '@base/UI/CommonUI/Layout/KvoAppBar';
import KvoModal from '@base/UI/CommonUI/Overlays/KvoModal';
import NavigationUseFocus from '@base/UI/CommonUI/NavigationUseFocus';
import Colors from '@base/UI/Theme/Palette';
import { setTestId } from '@base/UI/TestIds';
import { default as KvoWebContainer } from '@screens/WebPagesModule/KvoWebContainer';
import { default as MetaTagsWeb } from '@screens/WebPagesModule/MetaTagsWeb';
import KvoContainer from '@base/UI/CommonUI/Layout/KvoContainer';
import { SCREEN_NAME } from '@features/OrderManagementModule/OrderConstants';
import OrderStatusSidePane from './OrderStatusSidePane';
import { CUSTOMER_BACKGROUND } from './OrderStatusReads';
import OrderStatusContent from './OrderStatusContent';
import { renderHeaderButtons, renderHeaderTimer } from './OrderStatusHeader';
import { useOrderStatusModel, type OrderStatusProps } from './useOrderStatusModel';

export type { OrderStatusProps } from './useOrderStatusModel';

const SCREEN = SCREEN_NAME.ORDER_STATUS_SCREEN;
const SAFE_EDGES = ['left', 'right', 'bottom'] as const;

export default function OrderStatus(props: OrderStatusProps) {
  const { frame, header, cancelledPopup, sidePane, content } = useOrderStatusModel(props);
  const { landscape } = frame;

  // The single takeaway's site may lay its style template's background behind the panes.
  const isfeatureGateCSSEnabled = featureGateCSSEnabled();

  // The in-screen app bar of the web and of the wide layout: its back arrow is the screen's.
  const showWebHeader = () => (
    <KvoAppBar
      title={LOCALIZATION_STRINGS.ORDER_TRACKING_TITLE}
      screenName="base_component_screen"
      handleLeftActionPress={frame.handleBackClickAction}
      actions={landscape ? renderHeaderTimer(header.order, true) : renderHeaderButtons(header)}
      headerStyle={styles.appBar}
    />
  );

  // The takeaway's cancellation, with its reason; only its button (or back) closes it.
  const renderOrderCancelledPopup = () => (
    <KvoModal
      isVisible={cancelledPopup.visible}
      requestClose={cancelledPopup.handleOrderCancelledPopupRequestClose}
      dialogCancelable={false}
      title={LOCALIZATION_STRINGS.ORDER_CANCELLED_BY_TAKEAWAY}
      description={cancelledPopup.reason}
      positiveButtonText={LOCALIZATION_STRINGS.OKAY}
      positiveButtonClicked={cancelledPopup.handleOrderCancelledPopupRequestClose}
      screenName={SCREEN}
      modalContainerStyle={cancelledPopup.wideDialog ? styles.wideDialog : undefined}
    />
  );

  const renderMobileView = () => (
    <View style={styles.column}>
      {frame.showAppBar ? showWebHeader() : null}
      <Text style={visuallyHidden} aria-live="polite">
        {frame.announcement}
      </Text>
      <OrderStatusContent {...content} />
      {renderOrderCancelledPopup()}
    </View>
  );

  // The right pane: the cancel-order form while the user cancels, else the order's receipt.
  const renderWebRightView = () => <OrderStatusSidePane {...sidePane} />;

  // The two-pane layout of wide windows, inside the site's page frame.
  const renderWebView = () => (
    <KvoWebContainer fullWidth>
      <KvoContainer
        style={[
          styles.section,
          isCustomerApp() && isfeatureGateCSSEnabled ? CUSTOMER_BACKGROUND : null,
        ]}
        containerStyle={styles.sectionColumn}
      >
        <View style={styles.panes}>
          <MetaTagsWeb page="order_tracking" />
          <View style={[styles.leftPane, PLATFORM_FACTS.isWeb ? styles.webLeft : null]}>
            {renderMobileView()}
          </View>
          <View
            style={[styles.rightPane, PLATFORM_FACTS.isWeb ? styles.webRight : null]}
            {...setTestId(SCREEN, 'order_side_pane')}
          >
            {renderWebRightView()}
          </View>
        </View>
      </KvoContainer>
    </KvoWebContainer>
  );

  // The stack header above keeps the top clear; the sides and the bottom keep to the safe area.
  return (
    <SafeAreaView edges={SAFE_EDGES} style={styles.root}>
      <NavigationUseFocus onFocus={frame.onFocus} onBlur={frame.onBlur} />
      {landscape ? renderWebView() : renderMobileView()}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
  column: { flex: 1 },
  section: { flex: 1, minHeight: '100%' },
  // The panes take the section's whole height, so that the live map fills the left one.
  sectionColumn: { flex: 1 },
  panes: { flex: 1, flexDirection: 'row', justifyContent: 'space-between' },
  leftPane: { flex: 0.65, backgroundColor: Colors.grey },
  webLeft: { flex: 0.67 },
  rightPane: { flex: 0.3, backgroundColor: Colors.grey },
  webRight: { flex: 0.31 },
  wideDialog: { width: '40%', maxWidth: '100%' },
  appBar: { backgroundColor: Colors.grey },
});
