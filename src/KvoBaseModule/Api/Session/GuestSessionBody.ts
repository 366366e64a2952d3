// The description of the device that a guest session is created for.
import { device } from '@platform/device';
import { isValidString } from '../../Utils/ValidityGuards';
import { BASE_PRODUCT_CONFIG } from '../../Config/Build/ProductConfig';
import { SESSION_AUTH_TYPE } from './SessionConstants';

export interface GuestSessionBody {
  readonly name: string;
  readonly platform_id: number;
  readonly product_id: string;
  readonly auth_type: string;
  readonly uuid: string;
}

const ID_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

/** A text of that many characters drawn uniformly from letters and digits. */
export function makeid(length: number): string {
  let text = '';
  for (let index = 0; index < length; index += 1) {
    text += ID_ALPHABET.charAt(Math.floor(Math.random() * ID_ALPHABET.length));
  }
  return text;
}

// Three random characters after the device id tell the guest sessions of one device apart.
const UUID_SUFFIX_LENGTH = 3;

/** The guest-session body of this device. */
export function getJWTDeviceDetail(deviceUniqueId: string): GuestSessionBody {
  const model = device.getModel();
  const identifier = device.getUniqueId();
  let name = '';
  if (isValidString(model)) {
    name = model;
  } else if (isValidString(identifier)) {
    name = identifier;
  }
  return {
    name,
    platform_id: BASE_PRODUCT_CONFIG.platform_id,
    product_id: BASE_PRODUCT_CONFIG.product_id,
    auth_type: SESSION_AUTH_TYPE.CONSUMER,
    uuid: `${deviceUniqueId}${makeid(UUID_SUFFIX_LENGTH)}`,
  };
}
