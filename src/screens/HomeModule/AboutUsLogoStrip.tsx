// The logo strip under the about-us document of the marketplace and brand apps: the
// marketplace's logo, or the brand's logo beside the powered-by mark.
import { StyleSheet, View } from 'react-native';
import {
  selectCountryBaseFeatureGateSelector,
  selectS3Response,
} from '@base/Store/AppState/AppStateReads';
import { marketplaceName, poweredByName, selectBrandName } from '@base/Store/AppState/BrandName';
import { FEATURE_GATE_KEYS } from '@base/Config/FeatureGates/FeatureGateKeys';
import { getSavorlyLogoStatus } from '@base/Config/FeatureGates/FeatureGateSettings';
import { gateEntry } from '@base/Config/FeatureGates/gateReads';
import { isSavorlyApp } from '@base/Config/Build/FlavourRules';
import BrandLogo from '@base/UI/CommonUI/Images/BrandLogo';
import { setTestId } from '@base/UI/TestIds';
import Colors from '@base/UI/Theme/Palette';
import { readPath } from '@base/Utils/RecordReads';
import { isValidString } from '@base/Utils/ValidityGuards';
import poweredBy from '@base/UI/Images/powered_by.png';
import { useAppSelector } from '@base/Store/storeHooks';

/**
 * Shared by the test ids of the row, the separator and the logos.
 */
const SCREEN = 'about_us';
/**
 * Width divided by height. The marketplace logo is 25 high, so it becomes 25 × 5.68 = 142 wide.
 */
const LOGO_RATIO = 5.68;

/** The brand's logo from the country's pictures: its logo, else its site's logo. */
function brandLogoOf(countryConfig: unknown): string | null {
  // The order is the preference: website_logo_url is read when logo_url is missing or not a valid
  // string.
  for (const key of ['logo_url', 'website_logo_url']) {
    const address = readPath(countryConfig, 'images', key);
    if (isValidString(address)) {
      return String(address);
    }
  }
  // Null tells the strip to leave out both the brand's logo and the separator.
  return null;
}

/**
 * All store reads come before the branch on the app's kind, because React needs the same hooks in
 * the same order on each render.
 */
export function AboutUsLogoStrip() {
  const gates = useAppSelector(selectCountryBaseFeatureGateSelector);
  const countryConfig = useAppSelector(selectS3Response);
  const brand = useAppSelector(selectBrandName);
  // Just an explicit false hides the mark; a setting that is missing or not loaded yet shows it.
  const showPoweredBy = useAppSelector(
    (state) => state.appConfiguratorState?.show_powered_by_savorly_logo !== false,
  );
  if (isSavorlyApp()) {
    return (
      <BrandLogo
        name={marketplaceName()}
        source={{ uri: getSavorlyLogoStatus(gateEntry(gates, FEATURE_GATE_KEYS.SAVORLY_LOGO)) }}
        resizeMode="contain"
        style={styles.marketplaceLogo}
        screenName={SCREEN}
        id="savorly_logo"
      />
    );
  }
  const brandLogo = brandLogoOf(countryConfig);
  // The separator needs a picture on both sides. With one picture it is left out, and with neither
  // the row stays empty but keeps its size. The imported mark can be a plain address string or an
  // asset reference, depending on the bundler, so a string is wrapped as a uri.
  return (
    <View style={styles.brandRow} {...setTestId(SCREEN, 'logo_row')}>
      {brandLogo !== null ? (
        <BrandLogo
          name={brand}
          source={{ uri: brandLogo }}
          resizeMode="contain"
          style={styles.half}
          screenName={SCREEN}
          id="brand_logo"
        />
      ) : null}
      {brandLogo !== null && showPoweredBy ? (
        <View
          style={[styles.separator, { backgroundColor: Colors.borderColor }]}
          {...setTestId(SCREEN, 'logo_separator')}
        />
      ) : null}
      {showPoweredBy ? (
        <BrandLogo
          name={poweredByName()}
          source={typeof poweredBy === 'string' ? { uri: poweredBy } : poweredBy}
          resizeMode="contain"
          style={styles.half}
          screenName={SCREEN}
          id="powered_by"
        />
      ) : null}
    </View>
  );
}

/**
 * The row takes a quarter of its parent's width and gets its height from the ratio: a parent 1136
 * wide gives 284 by 50. The logos size themselves from that row, so it needs a definite height.
 */
const styles = StyleSheet.create({
  marketplaceLogo: { height: 25, aspectRatio: LOGO_RATIO, marginLeft: 15, marginBottom: 20 },
  brandRow: {
    flexDirection: 'row',
    width: '25%',
    aspectRatio: LOGO_RATIO,
    marginLeft: 15,
    marginBottom: 20,
  },
  half: { width: '50%', height: '100%' },
  separator: { width: 1, marginLeft: 7 },
});
