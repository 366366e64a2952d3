// The footer's last row: the site's logo, named by its brand (in the customer flavour a link to
// the takeaway's page on the marketplace), and the card brands.
import { Image, StyleSheet, View } from 'react-native';
import { poweredByName, selectBrandName } from '@base/Store/AppState/BrandName';
import { isCustomerApp } from '@base/Config/Build/FlavourRules';
import { webAria } from '@base/UI/Accessibility/WebAria';
import BrandLogo from '@base/UI/CommonUI/Images/BrandLogo';
import KvoDivider from '@base/UI/CommonUI/Layout/KvoDivider';
import KvoLinkButton from '@base/UI/CommonUI/Buttons/KvoLinkButton';
import { setTestId } from '@base/UI/TestIds';
import { isValidString, textForm } from '@base/Utils/ValidityGuards';
import { ACCESSIBILITY_LABEL, poweredByUrl, SCREEN_NAME } from '../FooterLinks';
import { WEB_IMAGES } from '../Images/WebImages';
import { openOutside } from './SocialLinks';
import { useAppSelector } from '@base/Store/storeHooks';

/**
 * The values typed unknown are checked where they are used, so a caller may pass raw configuration
 * fields.
 */
export interface FooterLogoProps {
  readonly websiteLogo?: unknown;
  readonly show_powered_by_savorly_logo?: unknown;
  readonly countryId?: unknown;
  readonly townName?: unknown;
  readonly slugName?: unknown;
  readonly wide?: boolean;
}

/**
 * Works out the picture, its name and its link address first, then picks one of three outcomes for
 * the logo: a linked image, a plain brand logo or nothing.
 */
export default function FooterLogo({
  websiteLogo,
  show_powered_by_savorly_logo: poweredBy,
  countryId,
  townName,
  slugName,
  wide = false,
}: FooterLogoProps) {
  const brand = useAppSelector(selectBrandName);
  // Null stands for no website logo, which later leaves the logo out unless the powered-by mark
  // takes its place.
  const site = isValidString(websiteLogo) ? { uri: textForm(websiteLogo) } : null;
  const customer = isCustomerApp();
  // Only a strict true counts, so a value such as 1 or 'true' leaves the website logo in place.
  const powered = customer && poweredBy === true;
  const logoSource = powered ? WEB_IMAGES.poweredBy : site;
  // The powered-by mark says so; the website logo shows the brand (the takeaway's own site's,
  // the takeaway).
  const name = powered ? poweredByName() : brand;
  // The address depends on the flavour and not on the powered-by mark, so a takeaway's own website
  // logo is linked too. An empty string means no link.
  const address = customer ? poweredByUrl(countryId, townName, slugName) : '';
  // Stays null without a source. The size follows the flavour only in the wide layout: 200 by 80
  // for the customer flavour, 160 by 40 otherwise, and 160 by 40 for both when narrow.
  const picture = logoSource && {
    source: logoSource,
    resizeMode: 'contain' as const,
    style: wide ? (customer ? styles.poweredBy : styles.websiteLogo) : styles.narrowLogo,
    ...setTestId(SCREEN_NAME.FOOTER, ACCESSIBILITY_LABEL.WEB_LOGO),
  };
  let logo = null;
  if (picture && address !== '') {
    // The link is named as the logo would be: the picture only repeats it.
    logo = (
      <KvoLinkButton
        to={address}
        action={(event) => openOutside(address, event)}
        accessibilityLabel={name}
        {...{ hrefAttrs: { target: '_blank', rel: 'noopener noreferrer' } }}
      >
        <Image {...picture} {...webAria({ 'aria-hidden': true })} />
      </KvoLinkButton>
    );
  } else if (picture) {
    // Reached when there is a picture but no address, as in every flavour other than the customer
    // one.
    logo = <BrandLogo name={name} {...picture} />;
  }
  // The card brands are drawn even when there is no logo; in the wide row they then sit at the
  // start, as space-between has nothing to push them away from.
  return (
    <View>
      <KvoDivider />
      <View style={[styles.row, wide ? styles.spread : null]}>
        {logo}
        <Image
          source={WEB_IMAGES.cards}
          resizeMode="contain"
          accessibilityLabel={ACCESSIBILITY_LABEL.VERIFY_PAYMENT}
          style={wide ? styles.cards : styles.narrowCards}
          {...setTestId(SCREEN_NAME.FOOTER, ACCESSIBILITY_LABEL.CARDS_IMAGE)}
        />
      </View>
    </View>
  );
}

/**
 * Both card sizes keep the same proportions, 310 to 25 and 248 to 20 (12.4 to 1), so change width
 * and height together.
 */
const styles = StyleSheet.create({
  row: { alignItems: 'center', paddingVertical: 15 },
  spread: { flexDirection: 'row', justifyContent: 'space-between' },
  websiteLogo: { width: 160, height: 40 },
  poweredBy: { width: 200, height: 80 },
  narrowLogo: { width: 160, height: 40 },
  cards: { width: 310, height: 25, marginTop: 20 },
  narrowCards: { width: 248, height: 20, marginTop: 20 },
});
