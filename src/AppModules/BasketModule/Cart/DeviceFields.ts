// The device fields a cart update, a new cart and a feedback carry: which build sends them and
// from what. The device name is asked for as the native device-information service gives it,
// which waits, so every caller waits for it too.
import { device } from '@platform/device';
import { APP_VERSION } from '@base/Config/Build/AppVersion';
import { PLATFORM_FACTS } from '@base/Config/Build/PlatformFacts';

const MAX_DEVICE_NAME = 40;
const UNKNOWN_DEVICE = 'unknown';

/** The device's name cut to 40 characters; "unknown" when there is none or it cannot be read. */
export async function getDeviceName(): Promise<string> {
  try {
    const name: unknown = await Promise.resolve(device.getModel());
    return typeof name === 'string' && name !== ''
      ? name.slice(0, MAX_DEVICE_NAME)
      : UNKNOWN_DEVICE;
  } catch {
    return UNKNOWN_DEVICE;
  }
}

/** The platform's OS name ("web" in the web build). */
export const getOSName = (): string => PLATFORM_FACTS.os;

/** The application's version, as the device-information service reports it. */
export const getBrowserName = (): string => APP_VERSION;
