// The constants of the two start-up location screens.
import { deepFreeze } from '@base/Utils/deepFreeze';

/** How long the location fetch screen waits for a position, in milliseconds. */
export const ADDRESS_FETCH_TIMEOUT = 3000;

/** The permission statuses the location request screen compares with. */
export const PERMISSION_STATUS = deepFreeze({
  BLOCKED: 'blocked',
  DENIED: 'denied',
  LIMITED: 'limited',
} as const);

/** The control part of the location screens' test ids (the screen part is the route name). */
export const VIEW_ID = deepFreeze({
  DELIVERY_TO_TEXT: 'delivery_to_text',
  FETCHING_ADDRESS_TEXT: 'fetching_address_text',
  ENABLE_DEVICES_LOCATION_TEXT: 'enable_devices_location_text',
  ENABLE_DEVICES_LOCATION_TEXT_CLICK: 'enable_devices_location_text_click',
  ENTER_MANUALLY_TEXT: 'enter_manually_text',
  ENTER_MANUALLY_TEXT_CLICK: 'enter_manually_text_click',
  WHATS_YOUR_LOCATION_TEXT: 'whtas_your_location_text',
  WE_NEED_YOUR_LOCATION_TEXT: 'we_need_your_location_text',
} as const);
