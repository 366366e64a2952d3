// The web hosts that belong to the app: the known web sites, the marketplace's country sites in
// every environment, the brand's host and, on the web, the page's own. A host that reaches the
// app from outside (a link's query) is trusted only when it is one of these.
import { AppConfig } from '../AppConfig';
import { COUNTRY_DATA } from '../Countries/CountryList';
import type { EnvConfigRecord } from './EnvConfigRecord';
import { WEB_HOST } from './Hosts';
import { PLATFORM_FACTS } from '../Build/PlatformFacts';
import { getWebHost } from './WebHost';

// Hosts compare without case and without a leading "www.".
function bareHost(host: string): string {
  return host
    .trim()
    .toLowerCase()
    .replace(/^www\./, '');
}

const TABLE_HOSTS: ReadonlySet<string> = new Set(
  [
    ...Object.values(WEB_HOST),
    ...COUNTRY_DATA.data.flatMap((row) => [row.host, row.sit_host, row.preprod_host]),
  ].map(bareHost),
);

/**
 * Whether the host is one of the app's own: its host tables, the brand's host of the build and
 * of the configurator record, the page's host on the web, or one of the `also` hosts a caller
 * has from configuration of its own (a takeaway's configured site).
 */
export function isOwnWebHost(
  host: unknown,
  record?: EnvConfigRecord | null,
  also: readonly unknown[] = [],
): boolean {
  if (typeof host !== 'string' || host.trim() === '') {
    return false;
  }
  const wanted = bareHost(host);
  const configured = [
    AppConfig.FRANCHISE_HOST,
    record?.config_franchise_host,
    PLATFORM_FACTS.isWeb ? getWebHost() : undefined,
    ...also,
  ];
  return (
    TABLE_HOSTS.has(wanted) ||
    configured.some(
      (entry) => typeof entry === 'string' && entry !== '' && bareHost(entry) === wanted,
    )
  );
}
