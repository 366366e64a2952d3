// The basket: the cart's lines, savings, instructions and allergy line, coupon and redeem,
// tip, bill and footnotes, with the banners and the checkout bar; in the two-column layout
// the checkout column beside it. The model (useBasketScreenModel) holds its state and
// handlers; the pieces beside this file draw it.
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import Colors from '@base/UI/Theme/Palette';
import KvoContainer from '@base/UI/CommonUI/Layout/KvoContainer';
import { isCustomerApp } from '@base/Config/Build/FlavourRules';
import { featureGateCSSEnabled } from '@base/Store/AppState/UserSelectors';
import { CUSTOMER_BACKGROUND } from '@screens/OrderManagementModule/OrderStatus/OrderStatusReads';
import { BasketProgressbar } from '../Components/BasketBanners';
import { BasketScreenStyle as styles } from './BasketScreenStyle';
import BasketBody from './BasketBody';
import BasketModals from './BasketModals';
import type { BasketScreenProps } from './BasketScreenTypes';
import { useBasketScreenModel } from './useBasketScreenModel';
import { default as KvoWebContainer } from '@screens/WebPagesModule/KvoWebContainer';
import { default as CheckoutScreen } from '@screens/CheckoutModule/CheckoutScreen';

export type { BasketScreenProps } from './BasketScreenTypes';

// The customer flavour's site lays its own background behind the two columns.
const IS_CUSTOMER_SITE = isCustomerApp() && featureGateCSSEnabled();

export default function BasketScreen(props: BasketScreenProps) {
  const { screen, body, modals } = useBasketScreenModel(props);
  const { landscape, mobileWeb } = screen;
  const renderBody = () => <BasketBody {...body} />;
  // Two columns: checkout beside the basket.
  const renderWebView = () => (
    <KvoContainer style={[styles.basketSection, IS_CUSTOMER_SITE ? CUSTOMER_BACKGROUND : null]}>
      <View style={styles.checkoutContainer}>
        <View style={styles.checkoutCol}>
          <CheckoutScreen
            navigation={screen.navigation}
            isDriverTipEnable={screen.tipDue}
            isLandscapeWebView
          />
        </View>
        <View style={styles.basketCol}>{renderBody()}</View>
      </View>
    </KvoContainer>
  );
  return (
    <SafeAreaView style={[styles.rootContainer, { backgroundColor: Colors.grey }]} edges={[]}>
      <KvoWebContainer
        fullWidth
        contentStyle={[styles.basketOverlap, mobileWeb ? styles.basketMinHeight : null]}
      >
        <View style={styles.basketFill}>
          <BasketProgressbar />
          {landscape ? renderWebView() : renderBody()}
        </View>
      </KvoWebContainer>
      <BasketModals {...modals} />
    </SafeAreaView>
  );
}
