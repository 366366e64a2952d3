// The booking screen's names, the second-slot switch's values and control ids ("AK_" + screen
// + "_" + id).
export const SCREEN_NAME = Object.freeze({
  TABLE_RESERVATION: 'Table_Reservation',
  LIST_POPUP: 'ListPopup',
  BOOK_TABLE: 'Book_table',
} as const);

/** Whether a takeaway's second booking slot is on, as the server writes it. */
export const TABLE_BOOKING_SECOND_SLOT_STATUS = Object.freeze({
  ENABLED: 1,
  DISABLED: 0,
} as const);

export const VIEW_ID = Object.freeze({
  FIRST_NAME: 'FirstName',
  LAST_NAME: 'LastName',
  EMAIL_ID: 'EmailId',
  SELECT_DATE: 'SelectDate',
  MOBILE_NO: 'MobileNo',
  SELECT_TIME: 'SelectTime',
  NO_OF_PEOPLE: 'NOofPeople',
  COMMENTS: 'Comments',
  NEXT_DAY: 'NextDay',
  LIST_ITEM: 'ListItem',
  LIST_POPUP_TITLE: 'ListPopupTitle',
  CONFIRM_TICK_ICON_CLICKED: 'confirm_tick_icon_clicked',
  TIME_CONTAINER: 'time_container',
  DATE_CONTAINER: 'date_container',
  TABLE_RESERVATION: 'table_reservation',
  CALENDER_BUTTON: 'calender_button',
  TIME_BUTTON: 'time_button',
  SUBMIT: 'submit',
} as const);
