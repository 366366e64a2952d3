// The footer's invitation to install the app: a caption and the store badges whose links are
// configured (the takeaway's own in the customer flavour, the site's otherwise). The badges'
// ids carry no screen name: the block is the same wherever it stands.
import { Image, StyleSheet, View } from 'react-native';
import {
  selectInitialConfigWeb,
  selectStoreConfigResponse,
} from '@base/Store/AppState/AppStateReads';
import { isCustomerApp } from '@base/Config/Build/FlavourRules';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import KvoLinkButton from '@base/UI/CommonUI/Buttons/KvoLinkButton';
import KvoText from '@base/UI/CommonUI/Text/KvoText';
import { setFont } from '@base/UI/Theme/FontScaling';
import { FONT_FAMILY, OS_PLATFORM } from '@base/Config/SharedConstants';
import { isLandscapeMode } from '@base/Config/Device/ScreenModes';
import { useScreenModes } from '@base/Config/Device/ScreenModesContext';
import { recordOrNothing } from '@base/Utils/RecordReads';
import { isWebAddress } from '@platform/browserAddress';
import { handleDownloadAppClick, getStoreURL } from '@base/UI/Web/AppLinks';
import { getAppLinks } from '@features/WebPagesModule/FooterLinks';
import { WEB_IMAGES } from '@features/WebPagesModule/Images/WebImages';
import { useAppSelector } from '@base/Store/storeHooks';

export interface KvoAppDownloadProps {
  readonly isFromFooter?: boolean;
}

/**
 * Opens the store in a new tab, which gets neither a handle on this page nor its address as
 * referrer.
 */
const OUTSIDE_LINK = { hrefAttrs: { target: '_blank', rel: 'noopener noreferrer' } };

/**
 * Works out the links on each render, keeps the badges whose link is a web address, and draws
 * nothing when none is left. The address in a badge's link and the record its press action uses
 * are derived separately from the same two configurations.
 */
export default function KvoAppDownload(_props: KvoAppDownloadProps) {
  // The hooks all stand above the early return, because React needs the same hooks in the same
  // order on each render, with or without badges.
  const modes = useScreenModes();
  const storeConfig = useAppSelector((state) => selectStoreConfigResponse(state));
  const initialConfigWeb = useAppSelector((state) => selectInitialConfigWeb(state));
  const customer = isCustomerApp();
  const { iosAppUrl, playStoreAppUrl } = getAppLinks(storeConfig, initialConfigWeb, customer);
  // The press handler takes a record of links and picks by platform; a site configuration without
  // a usable appUrl gives an empty record here instead of undefined.
  const linkRecord = getStoreURL(storeConfig, recordOrNothing(initialConfigWeb?.appUrl) ?? {});
  // The array's order is the order on screen, App Store first. Filtering comes after, so with only
  // a Play link configured the list holds that one badge, and a link such as 'null' or '' leaves
  // its badge out.
  const badges = [
    {
      url: iosAppUrl,
      platform: OS_PLATFORM.iOS,
      image: WEB_IMAGES.downloadOnAppStore,
      id: 'download_on_appstore_button',
      label: 'Download on the App Store',
    },
    {
      url: playStoreAppUrl,
      platform: OS_PLATFORM.ANDROID,
      image: WEB_IMAGES.downloadOnPlayStore,
      id: 'download_on_playstore_button',
      label: 'Get it on Google Play',
    },
  ].filter((badge) => isWebAddress(badge.url));
  // Returning here also drops the caption and the discount line, which would otherwise invite to a
  // download with nothing to press.
  if (badges.length === 0) {
    return null;
  }
  // Landscape keeps each badge at the start of its cell and widens it; otherwise it is centred and
  // narrower.
  const wide = isLandscapeMode(modes);
  return (
    <View>
      <KvoText style={styles.caption}>{LOCALIZATION_STRINGS.DOWNLOAD}</KvoText>
      <KvoText style={styles.discounts}>{LOCALIZATION_STRINGS.GET_EXCLUSIVE_DISCOUNTS}</KvoText>
      <View style={styles.row}>
        {badges.map((badge) => (
          <KvoLinkButton
            key={badge.id}
            to={badge.url}
            action={() => handleDownloadAppClick(badge.platform, linkRecord)}
            id={badge.id}
            accessibilityLabel={badge.label}
            style={[styles.cell, wide ? null : styles.centred]}
            {...OUTSIDE_LINK}
          >
            <Image
              source={badge.image}
              style={[styles.badge, wide ? styles.wideBadge : null]}
              accessibilityLabel={badge.label}
            />
          </KvoLinkButton>
        ))}
      </View>
    </View>
  );
}

/**
 * Cells share the row equally, so two badges get half each and a single one the full width. A
 * badge's width is a share of its cell and its height follows from the ratio: in a cell 200 wide,
 * 75% gives 150 by 50, and the wide form's 92% gives 184 by about 61. wideBadge must come after
 * badge in the style array for its width to win.
 */
const styles = StyleSheet.create({
  caption: { fontFamily: FONT_FAMILY.MEDIUM, fontSize: setFont(15), textAlign: 'left' },
  discounts: { fontFamily: FONT_FAMILY.BOLD, fontSize: setFont(15) },
  row: { flexDirection: 'row', marginTop: 20 },
  cell: { flex: 1 },
  centred: { alignItems: 'center' },
  badge: { width: '75%', aspectRatio: 3, borderRadius: 5 },
  wideBadge: { width: '92%' },
});
