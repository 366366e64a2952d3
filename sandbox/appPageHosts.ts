// The hosts the app's own pages are served from on this machine: the loopback names, and the
// sites whose web configuration the sandbox's file store holds (the browser tests open each
// flavour's preview under its site's host, which their browser resolves to the loopback
// address). The stand-in pages send a visitor back only to one of these, so that they never
// forward a visitor, or a token, anywhere else.
import { jsonFixture } from './fixtureFiles.ts';

const LOOPBACK_NAMES: readonly string[] = ['localhost', '127.0.0.1', '[::1]'];

/** Whether a host name (no port) is one of the app's pages on this machine. */
export function isAppPageHost(hostname: string): boolean {
  const name = hostname.toLowerCase();
  return (
    LOOPBACK_NAMES.includes(name) ||
    Object.hasOwn(jsonFixture<Record<string, unknown>>('files/webConfig.json'), name)
  );
}
