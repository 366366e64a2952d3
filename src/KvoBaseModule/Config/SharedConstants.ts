// The constant tables that the whole app reads: status words, failure kinds, haptics, fonts,
// shared test ids, flash-message kinds, responsive modes and their breakpoints, safe-area edge
// sets and brand names. Plain data, fixed at build time and frozen.
import { WEB_HOST } from './Hosts/Hosts';
import { KvoConfig } from './KvoConfig';
import { deepFreeze } from '../Utils/deepFreeze';

/** Status words of server answers, feature gates and workers. */
export const Constants = deepFreeze({
  SUCCESS: 'success',
  FAILED: 'failed',
  ENABLED: 'ENABLED',
  DISABLED: 'DISABLED',
  /** What the date formatters give for a missing date. */
  NA: 'NA',
  /** Name and message of the error that marks a request dropped for session reasons. */
  SESSION_SKIPPED: 'SESSION_SKIPPED',
  /** A payment outcome that makes checkout ask for the card's security code. */
  CHALLENGED: 'challenged',
} as const);

/** Operating-system names; compare with the platform's lower-case name via `iOS.toLowerCase()`. */
export const OS_PLATFORM = deepFreeze({
  iOS: 'iOS',
  ANDROID: 'ANDROID',
} as const);

/** Sources of haptic feedback: each names an option of the "haptic_feedback" gate. */
export const HapticFrom = deepFreeze({
  ITEM_ADDED: 'item_added',
  ADDON_ADDED: 'addon_added',
  ORDER_PLACED: 'order_placed',
  TAKEAWAY_ITEM_CLICKED: 'takeaway_item_clicked',
  ADD_TO_BASKET_WITHOUT_ITEM_SELECTED: 'add_to_basket_without_item_selected',
  ADD_ON_NOT_SELECTED: 'add_on_not_selected',
  TEXT_INPUT_ERROR: 'text_input_error',
  NONE: 'none',
} as const);

/** Haptic types handed to the device's haptic service. */
export const HapticType = deepFreeze({
  NOTIFICATION_SUCCESS: 'notificationSuccess',
  IMPACT_MEDIUM: 'impactMedium',
  /** Used whenever the gate names no type. */
  IMPACT_LIGHT: 'impactLight',
} as const);

/** Kinds of request failure. */
export const NETWORK_CONSTANTS = deepFreeze({
  /** The server answered with an error. */
  API_ERROR: 'API_ERROR',
  /** No answer came. */
  NETWORK_ERROR: 'NETWORK_ERROR',
  AUTHORIZATION_ERROR: 'AUTHORIZATION_ERROR',
  EVENT_NAME: {
    API_ERROR_RESPONSE: 'APIErrorResponse',
  },
  ERROR: 'Error',
  ERROR_STATUS: 'ErrorStatus',
} as const);

// The font family of each weight, defined beside the web page's declarations of their faces.
export { FONT_FAMILY } from './Build/textFontFaces';

/** The alphabet random codes are drawn from: capitals, small letters, then 1 to 9 and 0. */
export const RANDOM_STRING_ALPHA_NUMERIC = deepFreeze({
  ALPHANUMERIC: 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz1234567890',
} as const);

/** Test ids of shared components; each joins a screen name to make a test id. */
export const VIEW_ID = deepFreeze({
  ADDON_BUTTON: 'addon_button',
  ADDON_TEXT: 'addon_text',
  TIMER_TEXT: 'timer_text',
  MODAL_TITLE_TEXT: 'title',
  MODAL_DESCRIPTION_TEXT: 'description',
  MODAL_NEGATIVE_BUTTON: 'negativeButton',
  MODAL_POSITIVE_BUTTON: 'positiveButton',
  DELETE_POPUP_MODAL_CLOSE_ICON: 'delete_popup_modal_close_icon',
  CURRENT_LOCATION_SECTION: 'current_location_section',
  PREFIX: 'prefix',
  ERROR_MESSAGE: 'error_message',
  LABEL: 'label',
} as const);

/** Kinds of flash message, each with its own icon and colours. */
export const MESSAGE_ICON = deepFreeze({
  DANGER: 'danger',
  SUCCESS: 'success',
  WARNING: 'warning',
  INFO: 'info',
} as const);

/**
 * A placeholder add-on in the shape of a menu add-on. The chosen add-ons row renders it,
 * transparent, when there are none, so that the row keeps the height of a real chip.
 */
export const DUMMY_ADDON_ITEM = deepFreeze({
  background_color: '',
  categoryIndex: 0,
  created_date: '2023-02-01 09:35:43',
  font_color: '',
  host: 'cdn.savorly.co.uk',
  id: 380793788,
  isSelected: true,
  is_print_label: '0',
  item_addon_cat: 24898193,
  modifier: 'NONE',
  name: 'Curly Fries',
  next_move: '',
  nutrition: null,
  offer: 'NONE',
  partner_id: null,
  pos: 2,
  price: '3.00',
  region_tax_id: null,
  second_language_name: '',
  show_on_receipt: 1,
  show_online: 1,
  suitable_diet: null,
  sys: '',
  tax_percentage: null,
  type: 'radio',
  updated_at: '2023-02-01 09:36:13',
  user: '',
} as const);

export const COMMON_TEXT = deepFreeze({
  /** Prefix of the subtitle naming the takeaway an order came from; keeps its trailing blank. */
  FROM: 'From ',
} as const);

/** Edge sets a screen's safe-area container keeps clear of notches and system bars. */
export const SAFE_AREA_CONSTRAINTS = deepFreeze({
  POSITION: ['top', 'left', 'right', 'bottom'],
  POSITION_NO_BOTTOM: ['top', 'left', 'right'],
  POSITION_NO_TOP_BOTTOM: ['left', 'right'],
} as const);

/** Names of the responsive modes, which are also the fields of the responsive mode record. */
export const DIMENSION_MODES = deepFreeze({
  IS_LARGE_SCREEN_MODE: 'isLargeScreenMode',
  IS_TABLET_LANDSCAPE_MODE: 'isTabletLandscapeMode',
  IS_TABLET_PORTRAIT_MODE: 'isTabletPortraitMode',
  IS_SMALL_SCREEN_MODE: 'isSmallScreenMode',
} as const);

export { LARGE_SCREEN_WIDTH, SMALL_SCREEN_WIDTH, TABLET_SCREEN_WIDTH } from './Device/ScreenWidths';

/** The key name form fields test in key-press events to submit the form. */
export const ON_ENTER_PRESS = 'Enter';

/** Text-case choices of the case converter. */
export const CASE = deepFreeze({
  UPPER_CASE: 'UPPER_CASE',
  LOWER_CASE: 'LOWER_CASE',
  CAMEL_CASE: 'CAMEL_CASE',
} as const);

export const FRANCHISE_APP_NAMES = deepFreeze({
  SAVORLY: 'SAVORLY',
  TINDELMAR: 'Tindelmar',
  NOMVALE: 'NomVale',
} as const);

/** Kinds of navigation action that the handler of unhandled navigation tells apart. */
export const NAVIGATION = deepFreeze({
  NAVIGATE: 'NAVIGATE',
  REPLACE: 'REPLACE',
  RESET: 'RESET',
} as const);

/** Names and addresses used in the web page schema data. */
export const LOCAL_SCHEMA = deepFreeze({
  SAVORLY_SCHEMA: 'Savorly',
  TINDELMAR_SCHEMA: 'Tindelmar',
  RESTAURANT: 'Restaurant',
  SAVORLY_ESTABLISHMENT: 'FoodEstablishment',
  LOGO_URL: `https://${KvoConfig.website_url.UK}/compressed_images/logo.svg`,
  CUISINE_URL: `https://${WEB_HOST.TINDELMAR_UK_LIVE}/cuisines`,
} as const);

/** The type name tested where a value may be a record or a text. */
export const DATA_TYPE = deepFreeze({
  OBJECT: 'object',
} as const);
