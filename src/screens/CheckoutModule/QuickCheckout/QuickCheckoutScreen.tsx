// The quick checkout sheet: a dialog over the screen beneath it with the delivery address (or
// the takeaway's for a collection), the payment mode, the get-it-by time and the total, each
// opening its pane, and the order control. The order goes only to the checkout worker through
// `proceedCheckoutAction`, with a message function that shows its messages on the sheet; the
// basket state's processing flag and restart stamp drive the loader and the window lock. Above
// the rows: the basket's recommendations, the cash-tip notice, the error and warning lines and
// the claim line (an offer item to add, or a free gift to choose). A customer without a basket
// is told there is nothing to check out, with the way to the takeaways.
// The model (useQuickCheckoutModel) holds the sheet's state and handlers; the pieces beside this
// file draw it.
import { useMemo, useRef } from 'react';
import { ScrollView, View } from 'react-native';
import { useDialogFocus } from '@base/UI/Accessibility/useDialogFocus';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import { SCREEN_OPTIONS } from '@base/Navigation/RouteNames';
import KvoIcon from '@base/UI/CommonUI/Images/KvoIcon';
import KvoTouchableOpacity from '@base/UI/CommonUI/Buttons/KvoTouchableOpacity';
import NavigationUseFocus from '@base/UI/CommonUI/NavigationUseFocus';
import type { FlashMessageHost } from '@base/UI/FlashMessage/FlashMessageTypes';
import ScreenFlashHost from '@base/UI/FlashMessage/ScreenFlashHost';
import { FONT_ICON } from '@base/Utils/Icons/FontIcon';
import { setFont } from '@base/UI/Theme/FontScaling';
import Colors from '@base/UI/Theme/Palette';
import { default as RecommendationViewList } from '@screens/BasketModule/Components/RecommendationViewList';
import CvvModal from '../CvvModal';
import { MissingItemModel } from '../QuickCheckoutPieces';
import HeroNavigator, { type NavigatorRow } from './HeroNavigator';
import QuickCheckoutControls from './QuickCheckoutControls';
import QuickCheckoutDetails from './QuickCheckoutDetails';
import QuickCheckoutEmpty from './QuickCheckoutEmpty';
import QuickCheckoutMessages from './QuickCheckoutMessages';
import { QC_SCREEN_NAME, QC_VIEW_ID } from './QuickCheckoutIds';
import { QuickCheckoutStyle as styles } from './QuickCheckoutStyle';
import { useQuickCheckoutModel, type QuickCheckoutScreenProps } from './useQuickCheckoutModel';

export type { QuickCheckoutScreenProps } from './useQuickCheckoutModel';

const SCREEN = QC_SCREEN_NAME.QUICK_CHECKOUT;

export default function QuickCheckoutScreen(props: QuickCheckoutScreenProps) {
  // The sheet's own flash host: the checkout worker's messages show on the sheet, not under it.
  const modalFlashMessage = useRef<FlashMessageHost | null>(null);
  const { frame, messages, panes, controls, cvv, missing } = useQuickCheckoutModel(
    props,
    modalFlashMessage,
  );
  const { navigation } = props;
  // Focus moves into the sheet while it is open; Escape is the sheet's back press.
  const dialogRef = useDialogFocus(true, frame.onEscape);
  const { locked } = frame;
  const { rowSpecs, handleQuickCheckoutDetailsClose, paneType } = panes;
  const rows: NavigatorRow[] = useMemo(
    () =>
      rowSpecs.map((row) => ({
        title: row.title,
        selectedValue: row.selectedValue,
        component: (
          <View style={styles.fill}>
            <View style={styles.itemDivider} />
            <QuickCheckoutDetails
              screenKey={row.key}
              defaultValue={row.defaultValue}
              onClose={handleQuickCheckoutDetailsClose}
              paymentType={paneType}
            />
          </View>
        ),
      })),
    [rowSpecs, handleQuickCheckoutDetailsClose, paneType],
  );

  return (
    <View style={styles.backdrop}>
      <NavigationUseFocus onFocus={frame.onFocus} />
      <View
        ref={dialogRef}
        role="dialog"
        aria-modal
        aria-label={LOCALIZATION_STRINGS.QUICK_CHECKOUT}
        style={styles.sheet}
      >
        <KvoTouchableOpacity
          screenName={SCREEN}
          id={QC_VIEW_ID.CLOSE_ICON}
          accessibilityRole="button"
          accessibilityLabel={LOCALIZATION_STRINGS.CLOSE}
          aria-disabled={locked || undefined}
          onPress={frame.closeModal}
          style={styles.close}
        >
          <KvoIcon icon={FONT_ICON.CLOSE} size={setFont(20)} color={Colors.textMain} />
        </KvoTouchableOpacity>
        {frame.withBasket ? (
          <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.grow}>
            {frame.showRecommendations && (
              <RecommendationViewList selectedScreenIds={`_${SCREEN}`} isOrderProcessing={locked} />
            )}
            <QuickCheckoutMessages {...messages} />
            <View
              style={styles.fill}
              onLayout={(event) => panes.setQcHeight(event.nativeEvent.layout.height)}
            >
              <HeroNavigator
                isOrderProcessing={panes.locked}
                height={panes.height}
                screenName={SCREEN}
                title={LOCALIZATION_STRINGS.QUICK_CHECKOUT}
                titleStyle={styles.title}
                closeTime={panes.closeTime}
                config={rows}
                basketTotal={panes.basketTotal}
                paymentErrorMessage={panes.paymentErrorMessage}
                isPreOrderASAP={panes.isPreOrderASAP}
                navigation={navigation}
              >
                <QuickCheckoutControls {...controls} />
              </HeroNavigator>
            </View>
          </ScrollView>
        ) : (
          <QuickCheckoutEmpty />
        )}
      </View>
      <CvvModal {...cvv} dialogCancelable={false} screenName={SCREEN_OPTIONS.HOME.screen_title} />
      <MissingItemModel {...missing} dialogCancelable={false} screenName={SCREEN} />
      <View {...{ 'aria-hidden': true }}>
        <ScreenFlashHost hostRef={modalFlashMessage} />
      </View>
    </View>
  );
}
