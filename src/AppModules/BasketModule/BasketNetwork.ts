// The basket's requests. The failure-log post lives here as well: it goes straight to the
// HTTP client, not through the runner, and so needs no session.
import { apiHttpClient } from '../../KvoBaseModule/Api/ApiHttpClient';
import { getSVLogsAPIKey, getSVLogsURL } from '../../KvoBaseModule/Config/EnvironmentType';

export interface SvLogsPost {
  /** The JSON text of a failure-log document. */
  readonly data: string;
  /** The configurator record as stored (record, JSON text or absent): it picks the endpoint. */
  readonly configType: unknown;
}

export const BasketNetwork = Object.freeze({
  /** Posts one failure-log document to the endpoint of the record's environment. */
  makeSVLogs({ data, configType }: SvLogsPost): Promise<unknown> {
    return apiHttpClient.post(getSVLogsURL(configType), data, {
      headers: { 'x-api-key': getSVLogsAPIKey(configType), 'Content-Type': 'application/json' },
    });
  },
});
