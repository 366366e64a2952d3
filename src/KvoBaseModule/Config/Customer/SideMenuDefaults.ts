// The side-menu entries each flavour shows, directly and under "more".
import { FeatureVisible, menu, type SideMenuItem } from './SideMenuTable';
import {
  isCustomerApp,
  isFranchiseApp,
  isNonCustomerApp,
  isSavorlyApp,
} from '../Build/FlavourRules';

/** Whether this flavour shows the side-menu entry, by its `featureVisible`. */
export function isFeatureVisible(
  item: Readonly<Partial<SideMenuItem>> | null | undefined,
): boolean {
  // A missing item reads as undefined here and falls to the default, so it is not shown, and
  // neither is one with an unknown featureVisible.
  switch (item?.featureVisible) {
    case FeatureVisible.ALL:
      return true;
    case FeatureVisible.IS_NOT_CUSTOMER_APP:
      return isNonCustomerApp();
    case FeatureVisible.SAVORLY:
      return isSavorlyApp();
    case FeatureVisible.FRANCHISE:
      return isFranchiseApp();
    case FeatureVisible.CUSTOMER_APP:
      return isCustomerApp();
    default:
      return false;
  }
}

export function getDefaultVisibleSideMenuItems(): SideMenuItem[] {
  // The table is rebuilt on each call, so labels follow the current language.
  return menu().filter((item) => !item.is_more && isFeatureVisible(item));
}

export function getDefaultHiddenSideMenuItems(): SideMenuItem[] {
  // These go under "more"; in the present table all four are ALL entries, so the flavours share
  // them.
  return menu().filter((item) => item.is_more && isFeatureVisible(item));
}
