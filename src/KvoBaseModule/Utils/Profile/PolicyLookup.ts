// The policy documents of a policy lookup, by their policy kind.
import { readMember } from '../RecordReads';

/** The first policy of the lookup whose `policy_type_id` equals the id exactly. */
export function getPolicy(policyLookupResponse: unknown, policyTypeId: unknown): unknown {
  const data = readMember(policyLookupResponse, 'data');
  if (!Array.isArray(data)) {
    return undefined;
  }
  return data.find((policy: unknown) => readMember(policy, 'policy_type_id') === policyTypeId);
}

export function getPolicyId(policyLookupResponse: unknown, policyTypeId: unknown): unknown {
  return readMember(getPolicy(policyLookupResponse, policyTypeId), 'id');
}
