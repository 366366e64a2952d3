// The footer's last row: the site's logo (in the customer flavour a link to the takeaway's page
// on the marketplace) and the card brands.
import { Image, View } from 'react-native';
import { isCustomerApp } from '@base/Config/Build/FlavourRules';
import KvoDivider from '@base/UI/CommonUI/Layout/KvoDivider';
import KvoLinkButton from '@base/UI/CommonUI/Buttons/KvoLinkButton';
import { setTestId } from '@base/UI/TestIds';
import { isValidString, textForm } from '@base/Utils/ValidityGuards';
import {
  ACCESSIBILITY_LABEL,
  poweredByUrl,
  SCREEN_NAME,
} from '@features/WebPagesModule/FooterLinks';
import { WEB_IMAGES } from '@features/WebPagesModule/Images/WebImages';
import { footerStyleSet } from './FooterStyle';
import { openOutside } from './SocialLinks';

export interface FooterLogoProps {
  readonly websiteLogo?: unknown;
  readonly show_powered_by_savorly_logo?: unknown;
  readonly countryId?: unknown;
  readonly townName?: unknown;
  readonly slugName?: unknown;
  readonly wide?: boolean;
}

export default function FooterLogo({
  websiteLogo,
  show_powered_by_savorly_logo: poweredBy,
  countryId,
  townName,
  slugName,
  wide = false,
}: FooterLogoProps) {
  const styles = footerStyleSet(wide);
  const site = isValidString(websiteLogo) ? { uri: textForm(websiteLogo) } : null;
  const customer = isCustomerApp();
  const logoSource = customer && poweredBy === true ? WEB_IMAGES.poweredBy : site;
  const address = customer ? poweredByUrl(countryId, townName, slugName) : '';
  // The role keeps the label on an image when the picture fails to load (a captive portal
  // answers its request with a page): the web draws the image as a box that holds a picture
  // only while it loads, and a label on a bare box is read by no screen reader.
  const logo = logoSource && (
    <Image
      source={logoSource}
      resizeMode="contain"
      role="img"
      accessibilityLabel={ACCESSIBILITY_LABEL.SAVORLY_LOGO}
      style={customer ? styles.poweredBy : styles.websiteLogo}
      {...setTestId(SCREEN_NAME.FOOTER, ACCESSIBILITY_LABEL.WEB_LOGO)}
    />
  );
  return (
    <View>
      <KvoDivider />
      <View style={styles.logoRow}>
        {logo && address !== '' ? (
          <KvoLinkButton
            to={address}
            action={(event) => openOutside(address, event)}
            {...{ hrefAttrs: { target: '_blank', rel: 'noopener noreferrer' } }}
          >
            {logo}
          </KvoLinkButton>
        ) : (
          logo
        )}
        <Image
          source={WEB_IMAGES.cards}
          resizeMode="contain"
          accessibilityLabel={ACCESSIBILITY_LABEL.VERIFY_PAYMENT}
          style={styles.cards}
          {...setTestId(SCREEN_NAME.FOOTER, ACCESSIBILITY_LABEL.CARDS_IMAGE)}
        />
      </View>
    </View>
  );
}
