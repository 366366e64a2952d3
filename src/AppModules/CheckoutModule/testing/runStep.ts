// Test helper: runs one checkout worker step over a fixed state and records what it puts.
import type { UnknownAction } from 'redux';
import { runSaga, type Saga } from 'redux-saga';
import type { StoreState } from '@base/Store/StoreState';

export async function runStep<Args extends unknown[]>(
  state: StoreState,
  step: Saga<Args>,
  ...args: Args
): Promise<{ put: UnknownAction[]; result: unknown }> {
  const put: UnknownAction[] = [];
  const task = runSaga(
    { getState: () => state, dispatch: (action: UnknownAction) => put.push(action) },
    step,
    ...args,
  );
  const result: unknown = await task.toPromise();
  return { put, result };
}
