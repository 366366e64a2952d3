// The versions the store-version lookup gave last; kept across restarts, so that each start
// compares the installed version with the answer of an earlier run.
import type { Reducer, UnknownAction } from 'redux';
import { VERSION_UPDATE_API } from '../Launch/VersionUpdateTypes';
import type { AppVersionResponse } from './AppUpdateNetwork';

interface UpdateState {
  /** The oldest version that may still run. */
  readonly forcedVersionNumber?: string | null;
  /** The newest published version. */
  readonly optionalVersionNumber?: string | null;
}

const INITIAL_UPDATE_STATE: UpdateState = Object.freeze({});

export const getVersionUpdateSuccessAction = (payload: AppVersionResponse) => ({
  type: VERSION_UPDATE_API.GET_VERSION_UPDATE_SUCCESS,
  payload,
});

const updateState: Reducer<UpdateState, UnknownAction> = (state = INITIAL_UPDATE_STATE, action) => {
  if (action.type !== VERSION_UPDATE_API.GET_VERSION_UPDATE_SUCCESS) {
    return state;
  }
  const data = (action.payload as AppVersionResponse | null | undefined)?.data;
  return {
    ...state,
    forcedVersionNumber: data?.last_forced_version ?? undefined,
    optionalVersionNumber: data?.name ?? undefined,
  };
};

export default updateState;
