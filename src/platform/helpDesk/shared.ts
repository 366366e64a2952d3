import { externalUrl } from '../externalUrl';

/** Opens the help desk's own web help centre; a failure to open leaves the caller going on. */
export function openHelpCentrePage(address: string): void {
  externalUrl.open(address).catch(() => undefined);
}
