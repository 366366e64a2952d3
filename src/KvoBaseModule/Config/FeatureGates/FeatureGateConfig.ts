// The built-in gate tables, one per flavour, and the country whose set applies before the
// country is known.
import { isFranchiseApp, isSavorlyApp } from '../Build/FlavourRules';
import { CUSTOMER_FEATURE_GATE_CONFIG } from './CustomerFeatureGates';
import type { FeatureGateTable } from './FeatureGateTypes';
import { FRANCHISE_FEATURE_GATE_CONFIG } from './FranchiseFeatureGates';
import { SAVORLY_FEATURE_GATE_CONFIG } from './SavorlyFeatureGates';

export { CUSTOMER_FEATURE_GATE_CONFIG, FRANCHISE_FEATURE_GATE_CONFIG, SAVORLY_FEATURE_GATE_CONFIG };

/** The UK: its built-in set applies while no gate set is held. */
export const DEFAULT_FEATURE_GATE_ID = '1';

/** The running flavour's built-in table, indexed by country id. */
export function getLocalFeatureConfigData(): FeatureGateTable {
  if (isSavorlyApp()) {
    return SAVORLY_FEATURE_GATE_CONFIG;
  }
  return isFranchiseApp() ? FRANCHISE_FEATURE_GATE_CONFIG : CUSTOMER_FEATURE_GATE_CONFIG;
}
