// Saving a configurator record: the record first, the app reset 500 ms later and the restart
// 500 ms after that. A worker does it, so leaving the screen cannot stop it half-way (the old
// session would otherwise go on against the new environment).
import { call, delay, put, takeLeading } from 'redux-saga/effects';
import { restartAppAction, updateConfigurationAction } from '@base/Store/Actions/AppActionsBarrel';
import type { EnvConfigRecord } from '@base/Config/Hosts/EnvConfigRecord';
import { otaUpdates } from '@platform/otaUpdates';
import type { SaveConfiguratorAndRestartAction } from './ConfiguratorActions';
import { RESTART_STEP_DELAY_MS } from './ConfiguratorConstants';
import { CONFIGURATOR_TYPE } from './ConfiguratorTypes';

function restartApp(): void {
  otaUpdates.restartApp();
}

/** Stores the record, resets every slice but the record, then restarts on the new record. */
function* saveResetAndRestart(record: EnvConfigRecord): Generator {
  yield put(updateConfigurationAction(record));
  yield delay(RESTART_STEP_DELAY_MS);
  yield put(restartAppAction());
  yield delay(RESTART_STEP_DELAY_MS);
  yield call(restartApp);
}

function* onSave(action: SaveConfiguratorAndRestartAction): Generator {
  yield call(saveResetAndRestart, action.record);
}

/** One save at a time: a second press while a restart is under way is dropped. */
export function* ConfiguratorSaga(): Generator {
  yield takeLeading(CONFIGURATOR_TYPE.SAVE_AND_RESTART, onSave);
}
