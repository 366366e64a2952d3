// Address helpers that other features use.
import { ENV_TYPE } from '../../KvoBaseModule/Config/AppTypes';
import { getEnvType } from '../../KvoBaseModule/Config/EnvironmentType';
import { WEB_HOST } from '../../KvoBaseModule/Config/Hosts';
import { isValidElement } from '../../KvoBaseModule/Utils/ValidityGuards';

const ADDRESS_BOOK_FIELDS = ['house_number', 'address_line1', 'address_line2', 'postcode', 'id'];

/** Whether the address is an entry of the address book (it carries all of its fields). */
export function isSavedAddress(address: unknown): boolean {
  if (address === null || typeof address !== 'object') {
    return false;
  }
  const record = address as Readonly<Record<string, unknown>>;
  return ADDRESS_BOOK_FIELDS.every((field) => field in record && isValidElement(record[field]));
}

export interface HostAndFranchise {
  readonly host: string;
  readonly franchise: string;
}

// The marketplace's site of each environment kind, as the place lookup is told it.
const MARKETPLACE_SITES = Object.freeze({
  QA: Object.freeze({ host: 'qa.savorly.co.uk', franchise: 'qa.savorly.co.uk' }),
  LIVE: Object.freeze({ host: WEB_HOST.SV_UK_LIVE, franchise: WEB_HOST.SV_UK_LIVE }),
});

/** The marketplace's host and franchise for the configurator record's environment. */
export function getHostAndFranchise(configRecord: unknown): HostAndFranchise {
  return getEnvType(configRecord) === ENV_TYPE.QA ? MARKETPLACE_SITES.QA : MARKETPLACE_SITES.LIVE;
}
