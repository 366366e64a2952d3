// Posts a failed API request to the failure log, in the background.
import { spawn } from 'redux-saga/effects';
import { selectStoreId } from '../../Store/AppState/StoreSelectors';
import { selectUserResponse } from '../../Store/AppState/SliceReads';
import { getStoreId } from '../../Config/ConfiguratorAccessors';
import { isValidElement } from '../../Utils/ValidityGuards';
import { getConfiguration } from '../Configuration';
import { constructErrorObject } from './ErrorObject';
import type { NetworkRequest } from '../NetworkTypes';
import { SV_LOG_ERROR_CODE, SV_LOG_TYPE } from '../Logs/SvLogsConstants';
import { getGraphQlQuery } from '../Logs/SvLogsQuery';
import { makeSVLogApiCall } from '../Logs/SvLogsSaga';
import { selectState } from '../../Store/selectState';

/**
 * Unless the request opted out, builds the failure's document and starts its post as a task
 * of its own; nothing here fails the caller, whose failure is raised as it was.
 */
export function* handleAPIFailureCall(failure: unknown, request: NetworkRequest): Generator {
  if (request.ignoreLog === true) {
    return;
  }
  try {
    const profile = yield* selectState(selectUserResponse);
    const currentStoreId = yield* selectState(selectStoreId);
    const record = yield* selectState(getConfiguration);
    const storeId = isValidElement(currentStoreId) ? currentStoreId : getStoreId(record);
    const errorRecord = constructErrorObject({
      error: failure,
      networkConfig: request,
      profile,
      store_id: storeId,
    });
    const graphqlQuery = getGraphQlQuery(
      SV_LOG_TYPE.API_FAILURE,
      errorRecord,
      SV_LOG_ERROR_CODE.API_FAILURE_ERROR_CODE,
    );
    yield spawn(makeSVLogApiCall, { graphqlQuery });
  } catch {
    // The log is a courtesy: the caller's failure goes on unchanged.
  }
}
