// The booking form's two pickers: the day picker (a new day clears the slot and asks for the
// day's slots) and the slot list (opened only when the day's slots have come and there are some;
// otherwise a message says there are none, unless the day itself is refused).
import { useState } from 'react';
import { Keyboard } from 'react-native';
import { logEvent } from '@base/Analytics/AnalyticsEvents';
import { ANALYTICS_EVENTS, ANALYTICS_SCREENS } from '@base/Analytics/AnalyticsNames';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import { showErrorMessage } from '@base/UI/FlashMessage/FlashMessages';
import type { BookingForm } from '@features/TableReservationModule/BookingFormFill';
import type { BookingMarks } from '@features/TableReservationModule/BookingFormRules';
import { formatSelectedDate } from '@features/TableReservationModule/TableReservationHelpers';

const ANALYTICS = ANALYTICS_SCREENS.TABLE_RESERVATION;

export interface PickerInputs {
  readonly timeSlots: readonly string[];
  /** The day's slots are on their way: the list held is not the day's. */
  readonly slotsPending: boolean;
  /** The chosen day is refused: its error shows on the day. */
  readonly dayLocked: boolean;
  readonly day: string;
  readonly askSlots: (day: string) => void;
  readonly patch: (fields: Partial<BookingForm>) => void;
  readonly mark: (fields: Partial<BookingMarks>) => void;
}

export function useBookingPickers({
  timeSlots,
  slotsPending,
  dayLocked,
  day,
  askSlots,
  patch,
  mark,
}: PickerInputs) {
  const [calendarVisible, setCalendarVisible] = useState(false);
  const [timeModalVisible, setTimeModalVisible] = useState(false);

  const openPicker = () => {
    Keyboard.dismiss();
    logEvent(ANALYTICS, ANALYTICS_EVENTS.SHOW_DATE_PICKER);
    setCalendarVisible(true);
  };
  const closePicker = () => {
    logEvent(ANALYTICS, ANALYTICS_EVENTS.HIDE_DATE_PICKER);
    setCalendarVisible(false);
  };
  const chooseDay = (chosen: string) => {
    setCalendarVisible(false);
    logEvent(ANALYTICS, ANALYTICS_EVENTS.HIDE_DATE_PICKER);
    logEvent(ANALYTICS, ANALYTICS_EVENTS.DATE_SELECTED);
    patch({ selectedTime: null, formattedSelectedDate: null, date: chosen });
    askSlots(chosen);
  };

  const openSlots = () => {
    Keyboard.dismiss();
    logEvent(ANALYTICS, ANALYTICS_EVENTS.SHOW_TIME_PICKER);
    if (slotsPending) {
      return;
    }
    if (timeSlots.length > 0) {
      setTimeModalVisible(true);
    } else if (!dayLocked) {
      showErrorMessage(LOCALIZATION_STRINGS.NO_TIME_SLOT_ERROR);
    }
  };
  const closeSlots = () => {
    setTimeModalVisible(false);
    logEvent(ANALYTICS, ANALYTICS_EVENTS.HIDE_TIME_PICKER);
  };
  const chooseSlot = (slot: string) => {
    logEvent(ANALYTICS, ANALYTICS_EVENTS.TIME_SELECTED);
    setTimeModalVisible(false);
    patch({ selectedTime: slot, formattedSelectedDate: formatSelectedDate(day, slot) });
    mark({ selectTimeError: false });
  };

  return {
    calendarVisible,
    timeModalVisible,
    openPicker,
    closePicker,
    chooseDay,
    openSlots,
    closeSlots,
    chooseSlot,
  };
}
