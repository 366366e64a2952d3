// The HTTP client's settings, fixed when the app loads.
import { getAppType } from '../Config/ConfiguratorAccessors';
import { URL } from '../Config/Hosts/Hosts';

export const BASE_API_CONFIG = Object.freeze({
  /**
   * The live API base. Each relative request is sent to the configured environment instead;
   * an address a builder joins from this base always reaches the live API.
   */
  baseURL: URL.LIVE,
  /** Sent as "app_name" by nearly every builder; the marketplace's web build says "FRANCHISE". */
  applicationName: getAppType(),
  /** Milliseconds before a request gives up; there are no retries. */
  requestTimeOut: 20000,
});
