// The jump to the app's store page, for a rating or an update.
import {
  ANALYTICS_EVENTS,
  ANALYTICS_SCREENS,
  SEGMENT_EVENTS,
} from '../../Analytics/AnalyticsNames';
import { logEvent, trackEvent } from '../../Analytics/AnalyticsEvents';
import type { ProfileResponse } from '../../Config/Customer/AccountRecords';
import { storeReview } from '@platform/storeReview';
import { AppConfig } from '../../Config/AppConfig';
import { PLATFORM_FACTS } from '../../Config/Build/PlatformFacts';
import { LOCALIZATION_STRINGS } from '../../Localization/LocalizationStrings';
import { showErrorMessage } from '../FlashMessage/FlashMessages';
import { isValidString, textForm } from '../../Utils/ValidityGuards';

/** Appended to the iOS store page to open its review form. */
const IOS_WRITE_REVIEW_SUFFIX = '?mt=8&action=write-review';

// The iOS page, at its review form for a rating; "" without a page (then nothing opens).
function iosStorePage(url: unknown, rating: boolean): string {
  if (!isValidString(url)) {
    return '';
  }
  return rating ? `${textForm(url)}${IOS_WRITE_REVIEW_SUFFIX}` : textForm(url);
}

/**
 * Opens the app's store page: iOS the given iOS page (at its review form for a rating),
 * elsewhere the given Android page or the build's. A page the platform cannot open shows the
 * went-wrong message. The update prompt asks without the rating flag. Without any page to open
 * it resolves to null, having opened and shown nothing.
 */
export async function handleReDirectToStoreReview(
  profile: ProfileResponse | null | undefined,
  orderId: unknown,
  iosStoreUrl: unknown,
  androidStoreUrl: unknown,
  countryIso: unknown,
  rating = true,
  thumbsUp = false,
): Promise<null | void> {
  try {
    if (rating) {
      // The order alone: the customer's name and e-mail address are for no tag to read.
      logEvent(ANALYTICS_SCREENS.ORDER_STATUS, ANALYTICS_EVENTS.RATE_US, {
        orderID: isValidString(orderId) ? textForm(orderId) : '',
      });
    }
    const address = PLATFORM_FACTS.isIOS
      ? iosStorePage(iosStoreUrl, rating)
      : isValidString(androidStoreUrl)
        ? textForm(androidStoreUrl)
        : AppConfig.ANDROID_PLAY_STORE_URL;
    if (!isValidString(address)) {
      return null;
    }
    const page = textForm(address);
    const [canOpen, { convertProfileResponseToAnalytics }] = await Promise.all([
      storeReview.canOpen(page),
      import('../../Analytics/ProfileAnalytics'),
    ]);
    const properties = convertProfileResponseToAnalytics(profile, countryIso);
    if (thumbsUp) {
      properties.thumbs_up_clicked = true;
    }
    if (canOpen) {
      trackEvent(SEGMENT_EVENTS.RATE_APP, properties);
      await storeReview.open(page);
    } else {
      showErrorMessage(LOCALIZATION_STRINGS.WENT_WRONG);
    }
  } catch {
    // The store page is a convenience: the caller goes on.
  }
}
