// Table booking's requests: the free slots of a day and the booking. The takeaway is the one
// the runner's "store" header names; neither needs a signed-in user.
import { BASE_API_CONFIG } from '@base/Api/ApiConfig';
import { recordAnswer } from '@base/Api/Answers/AnswerReaders';
import { NETWORK_METHOD, type NetworkRequest } from '@base/Api/NetworkTypes';
import { withQuery } from '@base/Utils/Text/QueryText';
import type { BookingAction, getTableReservationSlotsAction } from './TableReservationActions';
import type { BookingReply, SlotsReply } from './TableReservationTypes';

const path = (base: string) => withQuery(base, { app_name: BASE_API_CONFIG.applicationName });

/** The free slots of one day. */
export function makeGetTableReservationSlotsCall({
  date,
}: Pick<ReturnType<typeof getTableReservationSlotsAction>, 'date'>): NetworkRequest<SlotsReply> {
  return {
    method: NETWORK_METHOD.POST,
    url: path('/consumer/table_booking/slots'),
    data: { date },
    isAuthRequired: false,
    answer: recordAnswer,
  };
}

/** The booking, with the guest's message as its notes. */
export function makePostTableReservationCall(
  action: Omit<BookingAction, 'type'>,
): NetworkRequest<BookingReply> {
  return {
    method: NETWORK_METHOD.POST,
    url: path('/consumer/table_booking'),
    data: {
      firstname: action.firstname,
      lastname: action.lastname,
      date: action.date,
      time: action.time,
      phone: action.phone,
      email: action.email,
      notes: action.message,
      people: action.people,
    },
    isAuthRequired: false,
    answer: recordAnswer,
  };
}

/** Table booking's request builders as one record, as the worker runs them. */
export const TableReservationNetwork = Object.freeze({
  makeGetTableReservationSlotsCall,
  makePostTableReservationCall,
});
