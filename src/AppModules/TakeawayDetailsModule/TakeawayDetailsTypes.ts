// The takeaway details feature's action types and the records of its two slices.
import { UPDATE_PREV_STORE_CONFIG } from '@base/Config/Takeaway/StoreConfigRefresh';
import { deepFreeze } from '@base/Utils/deepFreeze';
import type { TakeawayPageLoadState } from './TakeawayPageLoad';

// The values mix cases; the server-side tools and other features know them as they are.
export const TAKEAWAY_DETAILS_TYPE = deepFreeze({
  IMAGE_GALLERY: 'image_gallery',
  IMAGE_GALLERY_SUCCESS: 'image_gallery_success',
  HYGIENE_RATING: 'HYGIENE_RATING',
  HYGIENE_RATING_SUCCESS: 'HYGIENE_RATING_SUCCESS',
  /** A silent reload of the current takeaway's configuration. */
  GET_STORE_CONFIG: 'GET_STORE_SETTINGS',
  /** Defined only: store reloads report through the app state's store-configuration success. */
  GET_STORE_CONFIG_SUCCESS: 'GET_STORE_SETTINGS_SUCCESS',
  UPDATE_PREV_STORE_CONFIG,
  /** `route`, `buildLink`: a takeaway page settles its takeaway and starts what it shows. */
  FETCH_TAKEAWAY_DETAILS: 'FETCH_TAKEAWAY_DETAILS',
  /** `route`, `buildLink`: a page back in view writes its record of the takeaway held again. */
  REWRITE_PAGE_RECORD: 'rewrite_takeaway_page_record',
  HOME_OFFER_BANNER: 'home_offer_banner',
  HOME_OFFER_BANNER_SUCCESS: 'home_offer_banner_success',
} as const);

/** One photo of a takeaway's gallery; the server sends more fields, kept as they come. */
export interface GalleryEntry {
  readonly image: string;
  readonly [field: string]: unknown;
}

/** A takeaway's food hygiene rating, as the rating answer gives it. */
export interface HygieneRating {
  readonly scheme_type?: string | null;
  readonly status?: string | null;
  readonly rating_value?: number | string | null;
  readonly rating_date?: string | null;
  readonly image_url?: string | null;
  readonly url?: string | null;
  readonly [field: string]: unknown;
}

export interface TakeawayDetailsState {
  /** The gallery of the takeaway last loaded: only entries with a web address of a picture. */
  readonly images: readonly GalleryEntry[];
  readonly rating: HygieneRating;
  /** The customer web site's offer banners, each sanitised markup. */
  readonly offerBannerResponse: readonly string[];
}

export interface UiState {
  /** The load state of the takeaway pages; null until the first fetch. */
  readonly takeawayDetailsUIState: TakeawayPageLoadState | null;
}

/** The answers of the gallery and offer banner requests. */
export interface GalleryAnswer {
  readonly data?: unknown;
}

export interface OfferBannerAnswer {
  readonly data?: unknown;
}
