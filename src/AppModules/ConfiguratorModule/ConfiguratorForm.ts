// The configurator screen's form: filled from the record in use, changed by typing and picking,
// and turned back into a whole record on save.
import { AppConfig } from '@base/Config/AppConfig';
import {
  getBaseURL,
  getEnvType,
  getFranchiseHost,
  getFranchiseId,
  getLiveChatKey,
  getStoreId,
} from '@base/Config/ConfiguratorAccessors';
import type { EnvConfigRecord } from '@base/Config/Hosts/EnvConfigRecord';
import { isCustomerApp, isFranchiseApp } from '@base/Config/Build/FlavourRules';
import { isValidElement, isValidString } from '@base/Utils/ValidityGuards';
import {
  CONFIGURATOR_DATA,
  CONFIGURATOR_KEY,
  type ConfiguratorKey,
  type ConfiguratorRow,
} from './ConfiguratorConstants';

/** A field's text, or null for a value the record does not hold (saved back as null). */
type FieldText = string | null;

export interface ConfiguratorForm {
  readonly environment: FieldText;
  readonly environmentType: FieldText;
  readonly liveChatKey: FieldText;
  readonly storeId: FieldText;
  readonly franchiseId: FieldText;
  readonly franchiseHost: FieldText;
  readonly apiVersion: FieldText;
  readonly deviceToken: FieldText;
  readonly showErrorEnvironment: boolean;
  readonly showErrorStoreId: boolean;
  readonly showErrorApiVersion: boolean;
  readonly showUpdateButton: boolean;
}

const asText = (value: unknown): FieldText => (isValidElement(value) ? String(value) : null);

/**
 * The form of the record in use. The API version starts as the build's, whatever the record
 * holds: a save sends the build's version unless the tester types another.
 */
export function formOfRecord(record: EnvConfigRecord, deviceToken: unknown): ConfiguratorForm {
  return {
    environment: asText(getBaseURL(record)),
    environmentType: asText(getEnvType(record)),
    liveChatKey: asText(getLiveChatKey(record)),
    storeId: asText(getStoreId(record)),
    franchiseId: asText(getFranchiseId(record)),
    franchiseHost: asText(getFranchiseHost(record)),
    apiVersion: AppConfig.API_VERSION,
    deviceToken: asText(deviceToken),
    showErrorEnvironment: false,
    showErrorStoreId: false,
    showErrorApiVersion: false,
    showUpdateButton: false,
  };
}

/** The rows the flavour shows, in screen order. */
export function rowsOfFlavour(): readonly ConfiguratorRow[] {
  return CONFIGURATOR_DATA.filter(({ key }) => {
    if (key === CONFIGURATOR_KEY.STORE_ID) {
      return isCustomerApp();
    }
    if (key === CONFIGURATOR_KEY.FRANCHISE_ID || key === CONFIGURATOR_KEY.FRANCHISE_HOST) {
      return isFranchiseApp();
    }
    return true;
  });
}

// The customer flavour saves only with a store id; the others only with an API version.
function withUpdateRule(form: ConfiguratorForm): ConfiguratorForm {
  const deciding = isCustomerApp() ? form.storeId : form.apiVersion;
  return { ...form, showUpdateButton: isValidString(deciding) };
}

/** The form after the user typed the text into the row's field. */
export function typeIntoForm(
  form: ConfiguratorForm,
  key: ConfiguratorKey,
  text: string,
): ConfiguratorForm {
  switch (key) {
    case CONFIGURATOR_KEY.ENVIRONMENT: {
      const environment = text.trim();
      return withUpdateRule({
        ...form,
        environment,
        showErrorEnvironment: !isValidString(environment),
      });
    }
    case CONFIGURATOR_KEY.STORE_ID:
      return withUpdateRule({ ...form, storeId: text, showErrorStoreId: !isValidString(text) });
    case CONFIGURATOR_KEY.API_VERSION:
      return withUpdateRule({
        ...form,
        apiVersion: text,
        showErrorApiVersion: !isValidString(text),
      });
    case CONFIGURATOR_KEY.FRANCHISE_ID:
      return withUpdateRule({ ...form, franchiseId: text });
    case CONFIGURATOR_KEY.FRANCHISE_HOST:
      return withUpdateRule({ ...form, franchiseHost: text });
    default:
      return form;
  }
}

/** The form after the user picked the value from the row's drop-down; errors stay as they are. */
export function pickInForm(
  form: ConfiguratorForm,
  key: ConfiguratorKey,
  value: string,
): ConfiguratorForm {
  switch (key) {
    case CONFIGURATOR_KEY.ENVIRONMENT:
      return withUpdateRule({ ...form, environment: value });
    case CONFIGURATOR_KEY.ENVIRONMENT_TYPE:
      return withUpdateRule({ ...form, environmentType: value });
    case CONFIGURATOR_KEY.LIVE_CHAT_KEY:
      return withUpdateRule({ ...form, liveChatKey: value });
    default:
      return form;
  }
}

/** The whole record the form saves; outside the customer flavour the build's store id. */
export function recordOfForm(form: ConfiguratorForm): EnvConfigRecord {
  return {
    config_base_url: form.environment,
    config_live_chat_key: form.liveChatKey,
    config_store_id: isCustomerApp() ? form.storeId : AppConfig.STORE_ID,
    config_api_version: form.apiVersion,
    config_franchise_id: form.franchiseId,
    config_franchise_host: form.franchiseHost,
    config_env_type: form.environmentType,
  };
}
