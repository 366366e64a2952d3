// The failure-log document: the GraphQL mutation and its input.
import { getAppState } from '../../Store/StoreAccess';
import { CP_VERSION } from '../../Config/AppConfig';
import { getDeviceInfo } from '../../Config/Build/BuildIdentity';
import { GRAPH_QL_QUERY } from '../../Config/Countries/CountryVocabulary';
import { isCustomerApp } from '../../Config/Build/FlavourRules';
import { PLATFORM_FACTS } from '../../Config/Build/PlatformFacts';
import { isValidString } from '../../Utils/ValidityGuards';
import { BASE_API_CONFIG } from '../ApiConfig';
import { getInitialConfigWeb, type StateWithInitialConfigWeb } from '../Configuration';
import type { ErrorRecord } from '../Answers/ErrorObject';
import { scrubCredentials } from '../../Utils/Privacy/ScrubCredentials';
import { ERROR_SOURCE, SV_LOG_WEB } from './SvLogsConstants';

/**
 * `deviceInfo` and `errorObject` are JSON texts, not nested objects, so they are encoded a second
 * time when the whole document is serialised for the post. An undefined `customerId` or
 * `errorCode` drops out at that point.
 */
interface SvlogInput {
  readonly actionType: string;
  readonly customerId?: unknown;
  readonly deviceInfo: string;
  readonly errorCode?: string;
  readonly errorObject: string;
  readonly errorSource: string;
  readonly product: string;
  /** Always empty: no credential goes into a document. */
  readonly token: '';
}

export interface SvLogDocument {
  readonly query: string;
  readonly variables: { readonly input: SvlogInput };
}

/**
 * Picks the name in order: off the web, the application name alone; in a customer web build, that
 * name with the suffix, as in CUSTOMER_WEB; otherwise the franchise's `clientType` with the
 * suffix.
 */
function productName(): string {
  if (!PLATFORM_FACTS.isWeb) {
    return BASE_API_CONFIG.applicationName;
  }
  if (isCustomerApp()) {
    return BASE_API_CONFIG.applicationName + SV_LOG_WEB.WEB;
  }
  const state = getAppState() as StateWithInitialConfigWeb | undefined;
  // The web configuration may hold no franchise or client type; the product is then just '_WEB',
  // not 'undefined_WEB'.
  const clientType = getInitialConfigWeb(state).franchise?.clientType;
  return String(clientType ?? '') + SV_LOG_WEB.WEB;
}

function deviceInfoText(): string {
  // A copy, so that adding `cp_version` leaves the object returned by `getDeviceInfo` unchanged.
  const info: Record<string, string> = { ...getDeviceInfo() };
  if (isValidString(CP_VERSION)) {
    info.cp_version = CP_VERSION;
  }
  return JSON.stringify(info);
}

/**
 * The document of one failure, or null without an action type. The error record goes in
 * only after its credentials are removed.
 */
export function getGraphQlQuery(
  actionType: string | null | undefined,
  errorRecord: ErrorRecord | null | undefined,
  errorCode?: string,
  errorSource: string = ERROR_SOURCE.APP,
): SvLogDocument | null {
  // This check comes first, so without an action type neither the device info nor the store is
  // read.
  if (!isValidString(actionType)) {
    return null;
  }
  // `JSON.stringify` gives undefined for an undefined value, so the 'null' fallback keeps
  // `errorObject` a string. An absent error record still yields a document.
  const input: SvlogInput = {
    actionType,
    customerId: errorRecord?.customerId,
    deviceInfo: deviceInfoText(),
    errorCode,
    errorObject: JSON.stringify(scrubCredentials(errorRecord ?? null)) ?? 'null',
    errorSource,
    product: productName(),
    token: '',
  };
  return { query: GRAPH_QL_QUERY, variables: { input } };
}
