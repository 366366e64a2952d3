// The launch worker's public surface: the worker, the launch requests and the steps that other
// features run themselves.
export { appBase } from '../../KvoBaseModule/Launch/AppBaseNetwork';
export { appSaga } from './AppSaga';
export { changeCountry } from './CountrySetup';
export { isValidS3Response } from './CountryUsability';
export { makeInitialAppCall } from './InitialAppCall';
export {
  getAppVersionCall,
  isFeatureVisible,
  onAppMountedSetup,
  perviousSessionDataReset,
  refreshSideMenuPropertiesForTakeaway,
} from './LaunchSteps';
export { makeAppConfigCall } from './PolicySteps';
export {
  logStoreConfigResponse,
  makeStoreConfigCall,
  makeStoreConfigCallWithStoreID,
} from '../../KvoBaseModule/Launch/StoreConfigSteps';
export { updateStoreConfigResponse } from './StoreInView';
export { VERSION_UPDATE_API } from './VersionUpdateTypes';
export { getDeviceUniqueId } from '../../KvoBaseModule/Config/DeviceUniqueId';
