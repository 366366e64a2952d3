// The table booking worker, `TableReservationSaga`: its listeners run from the start. The slots of a day are taken
// latest: a new day abandons the reply of the one before. A booking is taken leading: while
// one is on its way (its steps' code included) a second press sends nothing, so one form never
// books two tables. The steps (TableReservationSaga.ts) are fetched with the first of these
// actions; a step whose code cannot be fetched has sent nothing and ends as its request
// failing would.
import { call, put } from 'redux-saga/effects';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import { listenersOnDemand } from '@base/Store/listenersOnDemand';
import { showErrorMessage } from '@base/UI/FlashMessage/FlashMessages';
import {
  getTableReservationSlotsFailureAction,
  postTableReservationFailureAction,
} from './TableReservationActions';
import { TABLE_RESERVATION_TYPE } from './TableReservationTypes';

function* slotsNotFetched(): Generator {
  yield put(
    getTableReservationSlotsFailureAction(LOCALIZATION_STRINGS.TABLE_BOOKING_SLOTS_ERROR_MSG),
  );
}

function* bookingNotSent(): Generator {
  yield put(postTableReservationFailureAction());
  yield call(showErrorMessage, LOCALIZATION_STRINGS.WENT_WRONG);
}

export const TableReservationSaga = listenersOnDemand(() => import('./TableReservationSaga'), {
  [TABLE_RESERVATION_TYPE.GET_TABLE_RESERVATION_SLOTS]: {
    rule: 'latest',
    notFetched: slotsNotFetched,
  },
  [TABLE_RESERVATION_TYPE.POST_TABLE_RESERVATION]: {
    rule: 'leading',
    notFetched: bookingNotSent,
  },
});
