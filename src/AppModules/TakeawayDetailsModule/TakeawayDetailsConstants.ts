// The takeaway pages' shared vocabulary: test ids and screen names of the information page and
// its widgets, the load states of a takeaway page, and the rating, description and map values.
import {
  GALLERY_SCREEN_NAME,
  GALLERY_VIEW_ID,
  IMAGE_VALUES,
} from '@base/UI/CustomUI/Gallery/GalleryConstants';
import { getBuildSetting } from '@base/Config/Build/BuildSettings';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import { deepFreeze } from '@base/Utils/deepFreeze';

/**
 * Test ids of the page and its widgets: each is its key in lower case, but for five. The
 * gallery's own ids come from the gallery widget, which shares them.
 */
export const VIEW_ID = deepFreeze({
  ...GALLERY_VIEW_ID,
  RATED_PLACEHOLDER_VIEW: 'rated_rating_placeholder_view',
  RATING_REVIEW_VIEW: 'rating_review_view',
  RATING_PLACEHOLDER_VIEW: 'rating_placeholder_view',
  HEADING_VIEW: 'heading_view',
  CLOSE_IMAGE_GALLERY_MODEL_CLICK: 'close_image_gallery_model_click',
  CLOSE_IMAGE_MODEL_CLICK: 'close_image_model_close_image_cLICK',
  SHOW_GALLERY_IMAGE_SELECTED: 'show_gallery_image_selected',
  CALL_ICON: 'call_icon',
  INFORMATION_BODY_SCROLLVIEW: 'info_body_scrollview',
  DESCRIPTION: 'description',
  READ_MORE: 'read_more_button',
  READ_MORE_DOT: 'read_more_dot',
  MAP_LOCATION_TEXT: 'map_location_text',
  MAP_ADDRESS: 'map_address',
  HYGENIC_RATING_HOST_TEXT: 'hygenic_rating_host_text',
  HYGENIC_RATING_HOST_LINK_TEXT: 'hygenic_rating_host_link_text',
  HYGENIC_RATING_STATUS_TEXT: 'hygenic_rating_status_text',
  HYGENIC_RATING_IMAGE_: 'hygenic_rating_image_',
  CUISINE_SELECTED: 'cuisine_selected',
  CUISINE_NAME: 'cuisine_name',
  ABOUT_HEADING: 'about_heading',
  VIEW_MORE: 'view_more',
  OPEN_HOURS_HEADING: 'open_hours_heading',
  OPEN_HOURS_VIEW: 'open_hours_view',
  FOOD_HYGENIC_HEADING_VIEW: 'food_hygenic_heading_view',
  LAST_INSPECTION_HEADING_VIEW: 'last_inspection_heading_view',
  RATING_HEADING_VIEW: 'rating_heading_view',
  SHOW_MORE_VIEW: 'show_more',
  TICK_ICON: 'tick_icon',
  SELECTED: 'selected',
  GALLERY_TEXT: 'gallery_text',
  MORE_TEXT: 'more_text',
  TAKEAWAY_DETAIL_RATING: 'takeaway_detail_rating',
  TAKEAWAY_DETAIL_ORDER_NOW: 'takeaway_detail_order_now',
  TAKEAWAY_DETAIL_ORDER_NOW_TOUCHABLE: 'takeaway_detail_order_now_touchable',
  TAKEAWAY_DETAIL_TAKEAWAY_NAME: 'takeaway_detail_takeaway_name',
  TAKEAWAY_DETAIL_NAME_TOUCHABLE: 'takeaway_detail_name_touchable',
  TAKEAWAY_DETAIL_ABOUT_TEXT: 'takeaway_detail_about_text',
  TAKEAWAY_DETAIL_ABOUT_ICON: 'takeaway_detail_about_icon',
} as const);

/** The screen part of the test ids. */
export const SCREEN_NAME = deepFreeze({
  HYGENIC_RATING_WIDGET: 'hygenic_rating_widget',
  IMAGE_GALLERY_EXPANDING_MODEL: GALLERY_SCREEN_NAME.IMAGE_GALLERY_EXPANDING_MODEL,
  IMAGE_MODAL_VIEW: 'image_modal_view',
  GALLERY_MODAL_VIEW: GALLERY_SCREEN_NAME.GALLERY_MODAL_VIEW,
  INFORMATION: 'takeaway_information',
  CUISINES: 'cuisines_modal_view',
  TAKEAWAY_DETAIL_HEADER: 'takeaway_detail_header',
} as const);

/** The gallery row's photo count before its last tile counts the rest (the gallery's own). */
export { IMAGE_VALUES };

/** The detail header's rating link is inert for a takeaway rated exactly this. */
export const MINIMUM_REVIEW_COUNT = 0;

export interface RatingValue {
  readonly id: number;
  readonly value: string;
}

/** The food hygiene scale and its wording, read afresh so that it follows the language. */
export function RATING_VALUES(): readonly RatingValue[] {
  const texts = LOCALIZATION_STRINGS;
  return [
    { id: 0, value: texts.URGENT_IMPROVEMENT_NECESSARY },
    { id: 1, value: texts.MAJOR_IMPROVEMENT_NECESSARY },
    { id: 2, value: texts.IMPROVEMENT_NECESSARY },
    { id: 3, value: texts.SATISFACTORY },
    { id: 4, value: texts.GOOD },
    { id: 5, value: texts.VERY_GOOD },
  ];
}

export const MAX_RATING_VALUE = 5;
export const AVG_RATING_VALUE = 3;
/**
 * The status of a finished inspection. The card offers no form of its own for the other
 * statuses: an FHRS rating above 0 shows its scale whatever the status says.
 */
export const HYGIENE_RATING_STATUS_COMPLETED = 'Completed';

export const SCHEME = deepFreeze({
  SCHEME_TYPE_FHIS: 'FHIS',
  SCHEME_TYPE_FHRS: 'FHRS',
} as const);

/** Lines of a collapsed description, and the limit of an expanded one (0: none). */
export const MAX_LINE_COUNT = 2;
export const DEFAULT_LINE_COUNT = 0;

const DEFAULT_MAPS_HOST = 'www.google.com';
const HOST_NAME =
  /^(?=.{1,253}$)[a-z0-9](?:[a-z0-9-]*[a-z0-9])?(?:\.[a-z0-9](?:[a-z0-9-]*[a-z0-9])?)+$/i;

/** The maps site of the directions: the MAP_DIRECTIONS_HOST setting when it is a host name. */
function mapsHost(setting = getBuildSetting('MAP_DIRECTIONS_HOST')): string {
  return HOST_NAME.test(setting) ? setting : DEFAULT_MAPS_HOST;
}

/** The parts of a directions address for a maps host: the first part, the position, the second. */
function mapUrlParts(host: string) {
  return Object.freeze({
    IOS_SCHEME_1: `comgooglemapsurl://${host}/maps?f=d&views=traffic&daddr=`,
    IOS_SCHEME_2: '&sspn=0.2,0.1&nav=1',
    ANDROID_SCHEME_1: `https://${host}/maps/dir/?api=1&destination=`,
    ANDROID_SCHEME_2: '&travelmode=driving&dir_action=navigate',
    APPLE_MAPS_SCHEME: 'maps:0,0?q=',
    CHECK_GOOGLE_MAPS_SCHEME: 'comgooglemaps://',
  } as const);
}

/** The directions addresses of this build's maps host. */
export const MAP_URL_CONSTANTS = mapUrlParts(mapsHost());
