// The wallet's balance banner: the glyph, the balance after the currency symbol, the logo and
// the user's name on the marketplace gradient.
import { StyleSheet, View } from 'react-native';
import { selectLanguage } from '@base/Store/AppState/AppStateReads';
import { selectCurrencySymbol } from '@base/Store/AppState/StoreSelectors';
import type { StoreState } from '@base/Store/StoreState';
import { marketplaceName } from '@base/Store/AppState/BrandName';
import { LOGO_PICTURES } from '@base/Config/FeatureGates/FeatureGateSettings';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import BrandLogo from '@base/UI/CommonUI/Images/BrandLogo';
import KvoIcon from '@base/UI/CommonUI/Images/KvoIcon';
import KvoLinearGradient from '@base/UI/CommonUI/Images/KvoLinearGradient';
import KvoText from '@base/UI/CommonUI/Text/KvoText';
import { FONT_ICON } from '@base/Utils/Icons/FontIcon';
import { setFont } from '@base/UI/Theme/FontScaling';
import Colors from '@base/UI/Theme/Palette';
import { getUserName } from '@base/Utils/Profile/ProfileReaders';
import { readMember } from '@base/Utils/RecordReads';
import { SCREEN_NAME, VIEW_ID } from '@features/WalletModule/WalletConstants';
import { useAppSelector } from '@base/Store/storeHooks';

/**
 * Passed to each icon and text below, where it is combined with the view id into test ids such as
 * AK_Wallet_wallet_image.
 */
const SCREEN = SCREEN_NAME.WALLET_SCREEN;

/**
 * Built once when the module loads, so setFont runs only then and later scaling changes do not
 * reach these sizes. The name is positioned absolutely against the panel's bottom edge: it takes
 * no room in the 140-high panel and stays put whatever the height of the top row.
 */
const styles = StyleSheet.create({
  panel: { height: 140, borderRadius: 12, padding: 16, margin: 12 },
  top: { flexDirection: 'row', justifyContent: 'space-between' },
  left: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  label: { fontSize: setFont(14) },
  value: { fontSize: setFont(28) },
  logo: { width: 100, height: 22 },
  name: { position: 'absolute', bottom: 15, left: 22, fontSize: setFont(16) },
});

/**
 * Gathers all the banner needs into a new object on each call. Compared by reference, that object
 * would differ after every store change, so the selector has to be used together with the field
 * comparison below.
 */
const selectBanner = (state: StoreState) => ({
  currency: selectCurrencySymbol(state),
  walletBalance: state.walletState?.walletBalance,
  userName: getUserName(state.profileState?.profileResponse),
  // The texts follow the app's language: the banner draws again when it changes.
  languageCode: readMember(selectLanguage(state), 'code'),
});

/**
 * Must name each field that selectBanner returns. A field added there but left out here would
 * change in the store without the banner being drawn again.
 */
const same = (a: ReturnType<typeof selectBanner>, b: ReturnType<typeof selectBanner>) =>
  a.currency === b.currency &&
  a.walletBalance === b.walletBalance &&
  a.userName === b.userName &&
  a.languageCode === b.languageCode;

/**
 * Takes no props; everything shown comes from the store, the palette and the localized strings.
 */
export default function WalletBannerWidget() {
  // languageCode is left out on purpose of the destructuring: its part is played in the
  // comparison, where a new code forces a render that reads LOCALIZATION_STRINGS afresh.
  const { currency, walletBalance, userName } = useAppSelector(selectBanner, same);
  // A missing balance leaves the currency symbol standing alone. The fallback covers only null and
  // undefined, so a balance of 0 is still printed: "£" with 0 gives "£0", and with "23.45" gives
  // "£23.45".
  return (
    <KvoLinearGradient
      colors={[Colors.primaryColor, Colors.savorlyDarkGreen]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={styles.panel}
    >
      <View style={styles.top}>
        <View style={styles.left}>
          <KvoIcon
            icon={FONT_ICON.PAY}
            size={60}
            color={Colors.white}
            screenName={SCREEN}
            id={VIEW_ID.WALLET_IMAGE}
          />
          <View>
            <KvoText
              screenName={SCREEN}
              id={VIEW_ID.WALLET_BALANCE_TEXT}
              style={[styles.label, { color: Colors.white }]}
            >
              {LOCALIZATION_STRINGS.WALLET_BALANCE}
            </KvoText>
            <KvoText
              screenName={SCREEN}
              id={VIEW_ID.WALLET_BALANCE_VALUE_TEXT}
              numberOfLines={1}
              style={[styles.value, { color: Colors.white }]}
            >
              {`${currency}${walletBalance ?? ''}`}
            </KvoText>
          </View>
        </View>
        <BrandLogo
          name={marketplaceName()}
          source={{ uri: LOGO_PICTURES.SAVORLY }}
          resizeMode="contain"
          style={styles.logo}
        />
      </View>
      <KvoText
        screenName={SCREEN}
        id={VIEW_ID.USER_NAME_TEXT}
        style={[styles.name, { color: Colors.white }]}
      >
        {userName}
      </KvoText>
    </KvoLinearGradient>
  );
}
