import type { EnvConfigRecord } from '@base/Config/Hosts/EnvConfigRecord';
import { CONFIGURATOR_TYPE } from './ConfiguratorTypes';

/** Saves the record, then resets the app state and restarts the app on it. */
export const saveConfiguratorAndRestartAction = (record: EnvConfigRecord) => ({
  type: CONFIGURATOR_TYPE.SAVE_AND_RESTART,
  record,
});
export type SaveConfiguratorAndRestartAction = ReturnType<typeof saveConfiguratorAndRestartAction>;
