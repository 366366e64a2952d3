// The address of the picture across the top of a takeaway's menu: the takeaway's banner, else
// the one of its settings; the full-size cut in wide layouts.
import { readPath } from '@base/Utils/RecordReads';
import { isValidString } from '@base/Utils/ValidityGuards';

/** The first usable banner address, its blanks written as "%20"; "" without one. */
export function getBannerImageUrl(bannerURL: unknown, settingsBannerURL: unknown): string {
  const address = [bannerURL, settingsBannerURL].find(
    (value) => typeof value === 'string' && isValidString(value),
  );
  return typeof address === 'string' ? address.replaceAll(' ', '%20') : '';
}

/** The full-size form of a banner address: "_692x306" becomes "_1280". */
export function getFullImageUrlForBannerUrl(address: unknown): string {
  return typeof address === 'string' ? address.replace('_692x306', '_1280') : '';
}

/** The banner address the menu draws, in a wide layout or not. */
export function menuBannerAddress(
  bannerURL: unknown,
  settingsBannerURL: unknown,
  wide: boolean,
): string {
  const banner = getBannerImageUrl(bannerURL, settingsBannerURL);
  return wide ? getFullImageUrlForBannerUrl(banner) : banner;
}

/** The banner address the menu draws for a takeaway's record. */
export function storeBannerAddress(store: unknown, wide: boolean): string {
  return menuBannerAddress(
    readPath(store, 'banner_url'),
    readPath(store, 'setting', 'banner_url'),
    wide,
  );
}
