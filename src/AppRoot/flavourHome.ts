/*
 * Chooses the home screen component for the app's flavour, which comes from the build settings
 * unless the caller passes one.
 */
import type { ComponentType } from 'react';
import { getBuildSetting } from '../KvoBaseModule/Config/BuildSettings';
import { CustomerHomePlaceholder } from '../CustomerApp/CustomerHomePlaceholder';
import { FranchiseHomePlaceholder } from '../FranchiseApp/FranchiseHomePlaceholder';
import { SavorlyHomePlaceholder } from '../SavorlyApp/SavorlyHomePlaceholder';

const HOME_BY_FLAVOUR: Readonly<Record<string, ComponentType>> = {
  SAVORLY: SavorlyHomePlaceholder,
  CUSTOMER: CustomerHomePlaceholder,
  FRANCHISE: FranchiseHomePlaceholder,
};

export function getFlavourHome(appType = getBuildSetting('APP_TYPE', 'SAVORLY')): ComponentType {
  // A flavour the table lacks, such as "customer" in lower case, gets the Savorly home.
  return HOME_BY_FLAVOUR[appType] ?? SavorlyHomePlaceholder;
}
