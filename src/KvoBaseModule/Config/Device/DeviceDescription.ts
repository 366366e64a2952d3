// The device description that consent requests send as their `device` field.
import { getDeviceInfo } from '../Build/BuildIdentity';

/** JSON text of `{ os, version }`: the device model (the browser on the web) and the app version. */
export const DEVICE: string = JSON.stringify(getDeviceInfo());
