// The device's registration for push messages with the back end.
import { BASE_API_CONFIG } from '@base/Api/ApiConfig';
import { NETWORK_METHOD, type NetworkRequest } from '@base/Api/NetworkTypes';
import { isSavorlyApp } from '@base/Config/Build/FlavourRules';
import { PLATFORM_FACTS } from '@base/Config/Build/PlatformFacts';
import { withQuery } from '@base/Utils/Text/QueryText';
import { device } from '@platform/device';

const DEVICE_REGISTRATION_PATH = '/consumer/customer_device_registration';

export interface DeviceRegistrationAnswer {
  readonly outcome?: unknown;
}

function deviceModel(): string {
  try {
    return device.getModel();
  } catch {
    return '';
  }
}

export const deviceRegistration = Object.freeze({
  /** The token, the platform in upper case and the model; the store's host but on the marketplace. */
  makePostDeviceRegistrationCall({
    token,
    host,
  }: {
    readonly token: string;
    readonly host: unknown;
  }): NetworkRequest<DeviceRegistrationAnswer> {
    return {
      method: NETWORK_METHOD.POST,
      url: withQuery(DEVICE_REGISTRATION_PATH, { app_name: BASE_API_CONFIG.applicationName }),
      data: {
        token,
        ...(isSavorlyApp() ? {} : { host }),
        device: PLATFORM_FACTS.os.toUpperCase(),
        device_model: deviceModel(),
      },
      isAuthRequired: false,
    };
  },
});
