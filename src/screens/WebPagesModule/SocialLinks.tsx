/*
 * Turns an unchecked configuration record into a row of icon links. Each field name is looked up
 * in a fixed table that supplies the icon, its style slot and its label, and the field's value
 * becomes the address once it passes the web address test. Pressing an icon hands that address to
 * openOutside. Icons follow the order of the record's own fields, not that of the table.
 */
import {
  Image,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import type { GestureResponderEvent } from 'react-native';
import { externalUrl } from '@platform/externalUrl';
import { isWebAddress } from '@platform/browserAddress';
import KvoLinkButton from '@base/UI/CommonUI/Buttons/KvoLinkButton';
import { isValidString, textForm } from '@base/Utils/ValidityGuards';
import { SCREEN_NAME } from '@features/WebPagesModule/FooterLinks';
import { WEB_IMAGES } from '@features/WebPagesModule/Images/WebImages';

type IconStyle = 'fbSocialIcon' | 'socialIcon' | 'tiktokSocialIcon';

interface SocialLink {
  /**
   * Serves as the link's id and as the accessibility label of both link and image; React's list
   * key is the record's field name instead.
   */
  readonly key: string;
  readonly icon: ImageSourcePropType;
  readonly style: IconStyle;
}

/** The social sites of the web configuration's `socialMedia` record. */
const SOCIAL_LINKS: Readonly<Record<string, SocialLink>> = Object.freeze({
  facebookUrl: { key: 'facebook', icon: WEB_IMAGES.facebook, style: 'fbSocialIcon' },
  instagramUrl: { key: 'instagram', icon: WEB_IMAGES.instagram, style: 'socialIcon' },
  tiktokUrl: { key: 'tiktok', icon: WEB_IMAGES.tiktok, style: 'tiktokSocialIcon' },
  twitterUrl: { key: 'twitter', icon: WEB_IMAGES.twitter, style: 'socialIcon' },
  youtubeUrl: { key: 'youtube', icon: WEB_IMAGES.youtube, style: 'socialIcon' },
  linkedinUrl: { key: 'linkedin', icon: WEB_IMAGES.linkedin, style: 'socialIcon' },
});

/**
 * The caller supplies the looks: each table entry names one of the three icon slots, and a slot
 * left out leaves its image unstyled.
 */
interface SocialLinkStyles {
  readonly iconBox?: StyleProp<ViewStyle>;
  readonly fbSocialIcon?: StyleProp<ImageStyle>;
  readonly socialIcon?: StyleProp<ImageStyle>;
  readonly tiktokSocialIcon?: StyleProp<ImageStyle>;
}

export interface SocialLinksProps {
  readonly socialMedia?: unknown;
  readonly styles?: SocialLinkStyles;
}

/** Opens an outside address (http or https only) in a tab of its own. */
export function openOutside(address: string, event?: GestureResponderEvent): void {
  // Cancels the event's default action, so that a link does not also follow its own href beside
  // the open call below. A call without an event skips this.
  event?.preventDefault?.();
  void externalUrl.open(address);
}

/** The row of social icons; a site whose address is not http(s) gets no icon. */
export default function SocialLinks({ socialMedia, styles = {} }: SocialLinksProps) {
  // Null, undefined, text or a number becomes an empty record, so the row renders without icons
  // instead of Object.entries throwing on null.
  const record = socialMedia !== null && typeof socialMedia === 'object' ? socialMedia : {};
  return (
    <View style={styles.iconBox}>
      {Object.entries(record).map(([field, value]) => {
        // Looks at the table's own keys only: a field called "toString" would otherwise find the
        // inherited function and pass as an entry.
        const entry = Object.hasOwn(SOCIAL_LINKS, field) ? SOCIAL_LINKS[field] : undefined;
        // An unknown field, an unusable value or a non-web address drops just this icon; the rest
        // of the row still renders.
        if (entry === undefined || !isValidString(value) || !isWebAddress(textForm(value))) {
          return null;
        }
        const address = textForm(value);
        return (
          <KvoLinkButton
            key={field}
            to={address}
            action={(event) => openOutside(address, event)}
            screenName={SCREEN_NAME.FOOTER}
            id={entry.key}
            accessibilityLabel={entry.key}
            {...{ hrefAttrs: { target: '_blank', rel: 'noopener noreferrer' } }}
          >
            <Image source={entry.icon} style={styles[entry.style]} accessibilityLabel={entry.key} />
          </KvoLinkButton>
        );
      })}
    </View>
  );
}
