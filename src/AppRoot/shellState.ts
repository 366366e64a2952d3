/*
 * Holds the time this run started, null until the start action brings it.
 */
import type { Reducer, UnknownAction } from 'redux';

// The shell's own small slice: when this run of the app started.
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
  // The action's fields are unknown to the type, so a `startedAt` that is not a number leaves the
  // state object unchanged.
  if (action.type === SHELL_TYPE.APP_STARTED && typeof action.startedAt === 'number') {
    return { ...state, startedAt: action.startedAt };
  }
  return state;
};
