// The table booking worker's steps, fetched with the first of their actions; the listeners and
// their rules run from the start (TableReservationListeners.ts). A body whose `outcome` is other than "success"
// is a refusal (its message is shown, the form kept); a body without `outcome` takes the booking.
import { call, put } from 'redux-saga/effects';
import { callApi } from '@base/Api/ApiCallEffect';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import { showErrorMessage, showInfoMessage } from '@base/UI/FlashMessage/FlashMessages';
import { Constants } from '@base/Config/SharedConstants';
import { isValidString, textForm } from '@base/Utils/ValidityGuards';
import {
  getTableReservationSlotsFailureAction,
  getTableReservationSlotsSuccessAction,
  postTableReservationFailureAction,
  postTableReservationSuccessAction,
  type BookingAction,
  type getTableReservationSlotsAction,
} from './TableReservationActions';
import { TableReservationNetwork } from './TableReservationNetwork';
import { TABLE_RESERVATION_TYPE } from './TableReservationTypes';

/** The slots of a day; any failure leaves the text at the date field, with no flash. */
function* getSlots({ date }: ReturnType<typeof getTableReservationSlotsAction>): Generator {
  try {
    const answer = yield* callApi(TableReservationNetwork.makeGetTableReservationSlotsCall, {
      date,
    });
    yield put(getTableReservationSlotsSuccessAction(answer));
  } catch {
    yield put(
      getTableReservationSlotsFailureAction(LOCALIZATION_STRINGS.TABLE_BOOKING_SLOTS_ERROR_MSG),
    );
  }
}

/** Whether a booking answer took the booking: no `outcome`, or "success". */
function bookingTaken(answer: { readonly outcome?: unknown }): boolean {
  return !('outcome' in answer) || answer.outcome === Constants.SUCCESS;
}

function* postBooking({ type: _type, ...booking }: BookingAction): Generator {
  try {
    const answer = yield* callApi(TableReservationNetwork.makePostTableReservationCall, booking);
    if (!bookingTaken(answer)) {
      yield put(postTableReservationFailureAction());
      yield call(
        showErrorMessage,
        isValidString(answer.message) ? textForm(answer.message) : LOCALIZATION_STRINGS.WENT_WRONG,
      );
      return;
    }
    yield put(postTableReservationSuccessAction(true));
    yield call(showInfoMessage, LOCALIZATION_STRINGS.TABLE_RESERVATION_SUCCESS_MSG);
  } catch (error) {
    yield put(postTableReservationFailureAction());
    yield call(showErrorMessage, error);
  }
}

/** The step of each action the listeners take. */
export const STEPS = {
  [TABLE_RESERVATION_TYPE.GET_TABLE_RESERVATION_SLOTS]: getSlots,
  [TABLE_RESERVATION_TYPE.POST_TABLE_RESERVATION]: postBooking,
};
