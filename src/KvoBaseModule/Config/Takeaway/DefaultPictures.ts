// The pictures shown for a takeaway without a logo or banner of its own.
import { FRANCHISE_IMAGES, SAVORLY_IMAGES } from '../../Utils/Orders/OrderCodes';
import { FRANCHISE_APP_NAMES } from '../SharedConstants';
import { isSavorlyApp } from '../Build/FlavourRules';
import { PLATFORM_FACTS } from '../Build/PlatformFacts';

/**
 * Off the web the name is ignored and the flavour alone decides.
 */
function marketplacePictures(appName: unknown): boolean {
  if (!PLATFORM_FACTS.isWeb) {
    return isSavorlyApp();
  }
  // A missing or non-text name counts as a franchise. Both sides are lower-cased, so "SAVORLY"
  // matches too.
  return (
    typeof appName === 'string' &&
    appName.toLowerCase() === FRANCHISE_APP_NAMES.SAVORLY.toLowerCase()
  );
}

/**
 * Without a name, the web gets the franchise picture.
 */
export function getDefaultTALogoSmall(appName?: unknown): string {
  return marketplacePictures(appName)
    ? SAVORLY_IMAGES.NO_TAKEAWAY_IMAGE
    : FRANCHISE_IMAGES.NO_TAKEAWAY_IMAGE;
}

export function getDefaultBannerImage(appName?: unknown): string {
  return marketplacePictures(appName)
    ? SAVORLY_IMAGES.DEFAULT_BANNER
    : FRANCHISE_IMAGES.DEFAULT_BANNER;
}
