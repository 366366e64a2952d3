// Which rows of the account menu show: the collapse of the more group, the flavour of each row
// and the rows with conditions of their own (the wallet in the UK, refer-and-earn).
import { useMemo } from 'react';
import { getAppType } from '@base/Config/ConfiguratorAccessors';
import { isUKApp } from '@base/Config/Countries/CountryIds';
import { getReferralCampaignStatus } from '@base/Config/FeatureGates/FeatureGateAccessors';
import type { MaybeGateSet } from '@base/Config/FeatureGates/gateReads';
import { isSavorlyApp } from '@base/Config/Build/FlavourRules';
import { isValidString } from '@base/Utils/ValidityGuards';
import type { AccountMenuEntry, AccountMenuRow } from './SideMenuGroups';
import { FeatureVisible } from '@base/Config/Customer/SideMenuTable';

export interface RowConditions {
  readonly loggedIn: boolean;
  readonly countryId: unknown;
  readonly featureGates: MaybeGateSet;
  readonly referralLink: unknown;
}

function isMenuRow(entry: AccountMenuEntry | null | undefined): entry is AccountMenuRow {
  return entry !== null && entry !== undefined && entry !== false && typeof entry.key === 'string';
}

/** Whether the row is of a flavour this build is. */
function isFlavourRow(featureVisible: unknown, appType: unknown = getAppType()): boolean {
  switch (featureVisible) {
    case FeatureVisible.ALL:
      return true;
    case FeatureVisible.CUSTOMER_APP:
    case FeatureVisible.FRANCHISE:
      return appType === featureVisible;
    case FeatureVisible.SAVORLY:
      // The marketplace's web build names itself as the franchise app.
      return appType === FeatureVisible.SAVORLY || isSavorlyApp();
    case FeatureVisible.IS_NOT_CUSTOMER_APP:
      return appType !== FeatureVisible.CUSTOMER_APP;
    default:
      return false;
  }
}

function passesOwnCondition(row: AccountMenuRow, conditions: RowConditions): boolean {
  if (row.key === 'wallet') {
    return isUKApp(conditions.countryId);
  }
  if (row.key === 'referral_screen') {
    return (
      conditions.loggedIn &&
      isUKApp(conditions.countryId) &&
      getReferralCampaignStatus(conditions.featureGates) &&
      isSavorlyApp() &&
      isValidString(conditions.referralLink) &&
      String(conditions.referralLink).trim() !== ''
    );
  }
  return true;
}

/**
 * The rows of a group that show, each entry judged with its position in the list: in the more
 * group while it is collapsed only the first entry (the more-or-less row) counts. Worked out
 * again only when the list, the conditions or the collapse change.
 */
export function useAccountOptions(
  entries: readonly AccountMenuEntry[] | null | undefined,
  conditions: RowConditions,
  collapsed?: boolean,
): AccountMenuRow[] {
  return useMemo(() => {
    if (!entries) {
      return [];
    }
    return entries.filter(
      (entry, index): entry is AccountMenuRow =>
        !(collapsed === true && index > 0) &&
        isMenuRow(entry) &&
        isFlavourRow(entry.featureVisible) &&
        passesOwnCondition(entry, conditions),
    );
  }, [entries, conditions, collapsed]);
}
