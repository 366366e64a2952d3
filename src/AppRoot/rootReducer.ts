import { combineReducers, type Reducer, type UnknownAction } from 'redux';
import { appConfiguratorStateReducer } from '../KvoBaseModule/Config/AppConfiguratorState';
import { envConfigState } from '../KvoBaseModule/Config/EnvConfigState';
import offlineNoticeManagerState from './OfflineNotice/OfflineNoticeReducer';

// The slices of the store, one line per feature. Feature issues add their reducer here.
export interface ShellState {
  readonly startedAt: number | null;
}

const initialShellState: ShellState = { startedAt: null };

export const SHELL_TYPE = {
  APP_STARTED: 'app_started',
} as const;

export const appStartedAction = (startedAt: number) => ({
  type: SHELL_TYPE.APP_STARTED,
  startedAt,
});

export const shellState: Reducer<ShellState, UnknownAction> = (
  state = initialShellState,
  action,
) => {
  if (action.type === SHELL_TYPE.APP_STARTED && typeof action.startedAt === 'number') {
    return { ...state, startedAt: action.startedAt };
  }
  return state;
};

export const rootReducer = combineReducers({
  shellState,
  envConfigState,
  appConfiguratorState: appConfiguratorStateReducer,
  offlineNoticeManagerState,
});

export type RootState = ReturnType<typeof rootReducer>;
