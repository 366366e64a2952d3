/*
 * Checks the two request builders by the plain request objects they return; nothing is sent. Both
 * requests must carry the app name in the query and ask for no session.
 */
import { describe, expect, it } from 'vitest';
import {
  makeGetTableReservationSlotsCall,
  makePostTableReservationCall,
} from './TableReservationNetwork';

const APP = 'app_name=FRANCHISE';

describe('TableReservationNetwork', () => {
  it('asks for the free slots of a day, without a session', () => {
    expect(makeGetTableReservationSlotsCall({ date: '2027-03-12' })).toMatchObject({
      method: 'POST',
      url: `/consumer/table_booking/slots?${APP}`,
      data: { date: '2027-03-12' },
      isAuthRequired: false,
    });
  });

  it('books with the notes in their own field, without a session', () => {
    const request = makePostTableReservationCall({
      firstname: 'Ann',
      lastname: 'Lee',
      date: '2027-03-12',
      time: '19:30 - 20:00',
      phone: '07700900123',
      email: 'ann@example.com',
      message: 'A window table\n',
      people: '4',
    });
    // Compares only the fields named here, so others on the request, such as its answer reader,
    // may differ.
    expect(request).toMatchObject({
      method: 'POST',
      url: `/consumer/table_booking?${APP}`,
      isAuthRequired: false,
    });
    // Compares the whole body: a `message` left beside `notes` would fail. The line break at the
    // end of the notes must survive too.
    expect(request.data).toEqual({
      firstname: 'Ann',
      lastname: 'Lee',
      date: '2027-03-12',
      time: '19:30 - 20:00',
      phone: '07700900123',
      email: 'ann@example.com',
      notes: 'A window table\n',
      people: '4',
    });
  });
});
