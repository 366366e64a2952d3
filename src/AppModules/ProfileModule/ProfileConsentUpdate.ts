// A consent the server accepted, written into the profile record. Kept apart from the profile
// helpers so that the reducer, which the entry holds, loads none of their libraries.
import { BASE_PRODUCT_CONFIG } from '@base/Config/Build/ProductConfig';
import { getPolicyId } from '@base/Utils/Profile/PolicyLookup';
import { isValidElement } from '@base/Utils/ValidityGuards';
import { CONSENT_FIELD, CONSENT_KEYS, type ConsentKey } from './ConsentKeys';
import type { ProfileResponse } from './ProfileTypes';

// Policy types of the three marketing consents, in the order an id list is matched.
const CONSENT_POLICY_TYPES: ReadonlyArray<readonly [ConsentKey, number]> = [
  [CONSENT_FIELD.EMAIL, BASE_PRODUCT_CONFIG.policy_type_id.email],
  [CONSENT_FIELD.SMS, BASE_PRODUCT_CONFIG.policy_type_id.sms],
  [CONSENT_FIELD.NOTIFICATION, BASE_PRODUCT_CONFIG.policy_type_id.pushNotification],
];

function isConsentKey(key: unknown): key is ConsentKey {
  return CONSENT_KEYS.some((consentKey) => consentKey === key);
}

/**
 * The profile with a consent the server accepted: a field name and its value, or a list of
 * policy ids (each mapped through the policy lookup to its consent field). A new record when
 * anything changes; the same record otherwise.
 */
export function getUpdatedProfileResponse<P extends ProfileResponse | null | undefined>(
  profile: P,
  key: unknown,
  value: unknown,
  policyLookupResponse?: unknown,
): P {
  if (!isValidElement(profile) || !isValidElement(key) || !isValidElement(value)) {
    return profile;
  }
  const changes: Partial<Record<ConsentKey, unknown>> = {};
  if (Array.isArray(key)) {
    for (const policyId of key) {
      const match = CONSENT_POLICY_TYPES.find(([, type]) => {
        const id = getPolicyId(policyLookupResponse, type);
        return isValidElement(id) && String(id) === String(policyId);
      });
      if (match !== undefined) {
        changes[match[0]] = value;
      }
    }
  } else if (isConsentKey(key)) {
    changes[key] = value;
  }
  return Object.keys(changes).length === 0 ? profile : { ...profile, ...changes };
}
