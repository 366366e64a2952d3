// The rows of the configurator screen, its environment list and its test ids.
import { URL, type ApiEnvironment } from '@base/Config/Hosts/Hosts';
import { deepFreeze } from '@base/Utils/deepFreeze';

/** Each row's label, which is also its test id. */
export const CONFIGURATOR_KEY = deepFreeze({
  ENVIRONMENT: 'ENVIRONMENT',
  ENVIRONMENT_TYPE: 'ENVIRONMENT TYPE',
  LIVE_CHAT_KEY: 'LIVE CHAT KEY',
  STORE_ID: 'STORE ID',
  FRANCHISE_ID: 'FRANCHISE ID',
  FRANCHISE_HOST: 'FRANCHISE HOST',
  API_VERSION: 'API VERSION',
  DEVICE_TOKEN: 'DEVICE TOKEN',
} as const);
export type ConfiguratorKey = (typeof CONFIGURATOR_KEY)[keyof typeof CONFIGURATOR_KEY];

export const ITEM_TYPE = deepFreeze({
  DROP_DOWN: 'drop_down',
  TEXT_INPUT: 'text_input',
  TEXT: 'text',
} as const);
type ItemType = (typeof ITEM_TYPE)[keyof typeof ITEM_TYPE];

export interface ConfiguratorRow {
  readonly key: ConfiguratorKey;
  readonly itemType: ItemType;
}

/** Every row, in screen order; each flavour shows its own of them. */
export const CONFIGURATOR_DATA: readonly ConfiguratorRow[] = deepFreeze([
  { key: CONFIGURATOR_KEY.ENVIRONMENT, itemType: ITEM_TYPE.DROP_DOWN },
  { key: CONFIGURATOR_KEY.ENVIRONMENT_TYPE, itemType: ITEM_TYPE.DROP_DOWN },
  { key: CONFIGURATOR_KEY.LIVE_CHAT_KEY, itemType: ITEM_TYPE.DROP_DOWN },
  { key: CONFIGURATOR_KEY.STORE_ID, itemType: ITEM_TYPE.TEXT_INPUT },
  { key: CONFIGURATOR_KEY.FRANCHISE_ID, itemType: ITEM_TYPE.TEXT_INPUT },
  { key: CONFIGURATOR_KEY.FRANCHISE_HOST, itemType: ITEM_TYPE.TEXT_INPUT },
  { key: CONFIGURATOR_KEY.API_VERSION, itemType: ITEM_TYPE.TEXT_INPUT },
  { key: CONFIGURATOR_KEY.DEVICE_TOKEN, itemType: ITEM_TYPE.TEXT },
]);

// Every environment the drop-down can offer, in its order.
const CONFIGURATOR_ENVIRONMENT_ORDER: readonly ApiEnvironment[] = [
  'LIVE',
  'PRE_PROD_ONLINE',
  'PRE_PROD_NOCG_ONLINE',
  'NOM_VALE_PRE_PROD',
  'QA',
  'SAVORLY_SIT_URL',
  'NOM_VALE',
  'API_SIT_STAGE_URL',
  'API_SIT_URL',
  'API_UAT_URL',
  'CUSTOMER_APP',
  'API_DEV',
  'DEVELOPMENT',
  'PRE_PROD',
  'ALPHA',
  'BETA',
  'GAMMA',
  'AUS',
  'UTC',
  'OPTOMANY',
  'SV_API',
  'NOM_VALE1',
  'NOM_VALE2',
  'NOM_VALE3',
  'NOM_VALE4',
  'NOM_VALE5',
];

/**
 * The environments the drop-down offers, in its order, each shown as its base URL: those of the
 * order that the table holds.
 */
export const CONFIGURATOR_ENVIRONMENTS: readonly ApiEnvironment[] = deepFreeze(
  CONFIGURATOR_ENVIRONMENT_ORDER.filter((environment) => URL[environment] !== undefined),
);

export const environmentBaseUrl = (environment: ApiEnvironment): string =>
  URL[environment] ?? URL.LIVE;

export const SCREEN_NAME = deepFreeze({
  CONFIGURATOR_SCREEN: 'configurator_screen',
  AUTOMATION: 'automation',
} as const);

export const VIEW_ID = deepFreeze({
  BACK_BUTTON: 'back_button',
  UPDATE_BUTTON: 'update_button',
  TOGGLE: 'toggle',
  LOADING: 'loading',
} as const);

/** The wait between saving the record and the app reset, and between the reset and restart. */
export const RESTART_STEP_DELAY_MS = 500;
