// The failure-log post. It goes straight to the HTTP client, not through the request runner, and
// so needs no session.
import { getSVLogsAPIKey, getSVLogsURL } from '../../Config/Hosts/EnvironmentType';
import { apiHttpClient } from '../LazyHttpClient';

export interface SvLogsPost {
  /** The JSON text of a failure-log document. */
  readonly data: string;
  /** The configurator record as stored (record, JSON text or absent): it picks the endpoint. */
  readonly configType: unknown;
}

/** Posts one failure-log document to the endpoint of the record's environment. */
export function makeSVLogs({ data, configType }: SvLogsPost): Promise<unknown> {
  return apiHttpClient.post(getSVLogsURL(configType), data, {
    headers: { 'x-api-key': getSVLogsAPIKey(configType), 'Content-Type': 'application/json' },
  });
}
