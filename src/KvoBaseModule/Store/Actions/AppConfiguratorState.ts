// The display flags of one app build: built-in defaults, merged at launch (customer and
// franchise phone apps) with the remote app-configurator files.
import type { Reducer, UnknownAction } from 'redux';
import { TYPES_CONFIG } from './AppActionTypes';
import { isRecord } from '../../Utils/RecordReads';

export interface AppConfiguratorFlags {
  readonly live_tracking: boolean;
  readonly show_phone_number_prefix_in_profile: boolean;
  readonly show_live_chat_option: boolean;
  readonly show_powered_by_savorly_logo: boolean;
  readonly show_home_screen_gallery: boolean;
  readonly show_advance_home_screen: boolean;
  readonly advanced_category_image: boolean;
  readonly show_menu_column_view_type: boolean;
  readonly app_fallback_web_view: boolean;
}

/** The flags plus whatever further members the remote files bring (stored, never read). */
export type AppConfiguratorState = AppConfiguratorFlags & Readonly<Record<string, unknown>>;

export const APP_CONFIGURATOR_DEFAULTS: AppConfiguratorFlags = Object.freeze({
  live_tracking: true,
  show_phone_number_prefix_in_profile: true,
  show_live_chat_option: true,
  show_powered_by_savorly_logo: true,
  show_home_screen_gallery: false,
  show_advance_home_screen: false,
  advanced_category_image: false,
  show_menu_column_view_type: false,
  app_fallback_web_view: false,
});

const INITIAL_STATE: AppConfiguratorState = Object.freeze({ ...APP_CONFIGURATOR_DEFAULTS });

function asRecord(value: unknown): Readonly<Record<string, unknown>> {
  return isRecord(value) && !Array.isArray(value) ? value : {};
}

export const appConfiguratorStateReducer: Reducer<AppConfiguratorState, UnknownAction> = (
  state = INITIAL_STATE,
  action,
) => {
  if (action.type === TYPES_CONFIG.SET_APP_CONFIGURATOR) {
    return { ...state, ...asRecord(action.payload) };
  }
  return state;
};

export function setAppConfiguratorAction(payload: Readonly<Record<string, unknown>>) {
  return { type: TYPES_CONFIG.SET_APP_CONFIGURATOR, payload };
}

/**
 * The launch's merge of the two remote files, weakest first: the slice as it stands, the
 * defaults (only when the default file arrived), the default file, the store file. A file that
 * failed is passed as null and adds nothing.
 */
export function mergeAppConfiguratorFiles(
  current: AppConfiguratorState | null | undefined,
  defaultFile: unknown,
  storeFile: unknown,
): Record<string, unknown> {
  const merged: Record<string, unknown> = { ...asRecord(current) };
  if (defaultFile !== null && defaultFile !== undefined) {
    Object.assign(merged, APP_CONFIGURATOR_DEFAULTS, asRecord(defaultFile));
  }
  return Object.assign(merged, asRecord(storeFile));
}
