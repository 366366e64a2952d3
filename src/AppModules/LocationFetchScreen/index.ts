// The public face of LocationFetchScreen: what the other features and the app root import of it.
export {
  AdvanceLocationManager,
  isGPSLocationEnabled,
  isMasterLocationEnable,
  LocationManager,
  openSettings,
  showMasterLocationDisableAlertForIOS,
} from '../AddressModule/LocationManager';
export type { LocationRequestHandle } from '../AddressModule/LocationManager';
export { PERMISSION_STATUS, VIEW_ID } from './LocationConstants';
