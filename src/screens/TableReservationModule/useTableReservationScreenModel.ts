// The table booking form's model. The typed details live here only. A day's slots come from the
// booking worker; its first slot is chosen as each reply arrives. The submit waits while a
// booking is on its way, and a booking taken resets the form. Leaving with unsaved input asks
// first (portrait; the landscape page sits in the account frame).
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { useDispatch } from 'react-redux';
import { handleSafeGoBack, type GoBackNavigation } from '@base/UI/Navigation/NavigationHelpers';
import { logEvent, logScreen } from '@base/Analytics/AnalyticsEvents';
import { ANALYTICS_EVENTS, ANALYTICS_SCREENS } from '@base/Analytics/AnalyticsNames';
import { selectS3Response } from '@base/Store/AppState/AppStateReads';
import type { StoreState } from '@base/Store/StoreState';
import { selectTimeZone } from '@base/Store/AppState/StoreSelectors';
import { isLandscapeScreen } from '@base/Config/Takeaway/LayoutTags';
import { currentDateString, getTableReservationDate } from '@base/Utils/Time/DateWrappers';
import { DATE_FORMAT } from '@base/Utils/Time/DateFormats';
import { getPhoneNoTableBooking } from '@base/Config/Phone/PhoneForCountry';
import { readPath } from '@base/Utils/RecordReads';
import { useScreenModes } from '@base/Config/Device/ScreenModesContext';
import {
  addDays,
  fillEmptyPersonFields,
  personFields,
  removePrefixFromPhone,
  text,
  type BookingForm,
  type BookingProfile,
} from '@features/TableReservationModule/BookingFormFill';
import {
  bookingMarks,
  NO_MARKS,
  type BookingMarks,
} from '@features/TableReservationModule/BookingFormRules';
import {
  getTableReservationSlotsAction,
  postTableReservationAction,
  resetTableBookedAction,
} from '@features/TableReservationModule/TableReservationActions';
import {
  formatSelectedDate,
  hasChanges,
} from '@features/TableReservationModule/TableReservationHelpers';
import { INITIAL_TABLE_RESERVATION_STATE } from '@features/TableReservationModule/TableReservationReducer';
import { selectIsStoredProfile } from '@features/ProfileModule/ProfileSelectors';
import { useBookingPickers } from './useBookingPickers';
import { useAppSelector } from '@base/Store/storeHooks';

export const ANALYTICS = ANALYTICS_SCREENS.TABLE_RESERVATION;
/** The last day offered, counted from the device's date when the screen is built. */
const BOOKING_DAYS_AHEAD = 90;

interface Navigation extends GoBackNavigation {
  setOptions(options: Readonly<Record<string, unknown>>): void;
}

export interface TableReservationScreenProps {
  readonly navigation?: Navigation;
}

const selectBooking = (state: StoreState) =>
  state.tableReservationState ?? INITIAL_TABLE_RESERVATION_STATE;
const selectProfile = (state: StoreState) =>
  state.profileState?.profileResponse as BookingProfile | null | undefined;
const selectZone = (state: StoreState) => selectTimeZone(state);

type Booking = ReturnType<typeof selectBooking>;

/** The booking form and its fields: what is typed, its error marks, and the pickers it opens. */
export interface BookingFormGroup {
  readonly landscape: boolean;
  readonly booking: Booking;
  readonly form: BookingForm;
  readonly marks: BookingMarks;
  readonly limit: Booking['no_of_people'];
  readonly s3: ReturnType<typeof selectS3Response>;
  readonly countryIso: unknown;
  readonly countryId: unknown;
  readonly phoneFocused: boolean;
  /** The slots the screen asked for have not come yet: the list held is another day's. */
  readonly slotsPending: boolean;
  readonly commentsHeight: number;
  readonly patch: (fields: Partial<BookingForm>) => void;
  readonly mark: (fields: Partial<BookingMarks>) => void;
  readonly setPhoneFocused: (focused: boolean) => void;
  readonly setCommentsHeight: (height: number) => void;
  readonly openPicker: () => void;
  readonly openSlots: () => void;
  readonly submit: () => void;
}

/** The day picker: from the takeaway's today to the last day bookings are taken for. */
interface BookingCalendarGroup {
  readonly isVisible: boolean;
  readonly date: BookingForm['date'];
  readonly today: () => string;
  readonly endDate: string;
  readonly closePicker: () => void;
  readonly chooseDay: (chosen: string) => void;
}

/** The time slots' list, wider in the two-column layout. */
interface BookingSlotsGroup {
  readonly landscape: boolean;
  readonly timeSlots: Booking['timeSlots'];
  readonly visible: boolean;
  readonly closeSlots: () => void;
  readonly chooseSlot: (slot: string) => void;
}

/** The question whether to keep the changes when leaving. */
interface BookingDiscardGroup {
  readonly isVisible: boolean;
  readonly closeDiscard: () => void;
  readonly saveAndLeave: () => void;
  readonly discard: () => void;
}

/** What the screen's parts take, one group a part. */
export interface TableReservationModel {
  readonly screen: { readonly onFocus: () => void };
  readonly form: BookingFormGroup;
  readonly calendar: BookingCalendarGroup;
  readonly slots: BookingSlotsGroup;
  readonly discard: BookingDiscardGroup;
}

export function useTableReservationScreenModel({
  navigation,
}: TableReservationScreenProps): TableReservationModel {
  const dispatch = useDispatch();
  const modes = useScreenModes();
  const landscape = isLandscapeScreen(modes);
  const booking = useAppSelector(selectBooking);
  const profile = useAppSelector(selectProfile);
  const storedProfile = useAppSelector(selectIsStoredProfile);
  const zone = useAppSelector(selectZone);
  const s3 = useAppSelector(selectS3Response);
  const countryIso = readPath(s3, 'country', 'iso');
  const countryId = readPath(s3, 'country', 'id');

  // The form starts on the device's date, which the first focus replaces by the takeaway's.
  const [today] = useState(() => currentDateString(DATE_FORMAT.YYYY_MM_DD));
  const [endDate] = useState(() => addDays(today, BOOKING_DAYS_AHEAD));
  const [form, setForm] = useState<BookingForm>({
    firstName: '',
    lastName: '',
    emailId: '',
    mobileNo: '',
    noOfPersons: '',
    comments: '',
    date: today,
    selectedTime: null,
    formattedSelectedDate: null,
  });
  const [marks, setMarks] = useState<BookingMarks>(NO_MARKS);
  const [phoneFocused, setPhoneFocused] = useState(false);
  const [commentsHeight, setCommentsHeight] = useState(40);
  const [discardVisible, setDiscardVisible] = useState(false);
  // The copies start empty, so that what the slice already holds (a failed day, a list of
  // slots) shows on opening as a reply arriving would.
  const [copies, setCopies] = useState<{
    readonly timeSlots: Booking['timeSlots'];
    readonly errorMsg: string;
    readonly tableReserved: boolean;
  }>(() => ({ timeSlots: [], errorMsg: '', tableReserved: false }));
  // Set when the screen asks for a day's slots, cleared by the next reply (every reply, a failure
  // too, is a new list). Until then the list held belongs to another day or visit: it is not
  // offered, and nothing is booked from it.
  const [slotsPending, setSlotsPending] = useState(false);
  // Set when a focus found the profile restored at the start, which holds the id alone: the
  // person fields wait for the fetched profile.
  const [awaitingProfile, setAwaitingProfile] = useState(false);

  const patch = (fields: Partial<BookingForm>) => setForm((before) => ({ ...before, ...fields }));
  const mark = (fields: Partial<BookingMarks>) => setMarks((before) => ({ ...before, ...fields }));

  // The slots of a reply: its first slot is chosen, and the booking date follows it.
  if (booking.timeSlots !== copies.timeSlots) {
    const first = booking.timeSlots[0] ?? null;
    setCopies((before) => ({ ...before, timeSlots: booking.timeSlots }));
    setSlotsPending(false);
    setForm((before) => ({
      ...before,
      selectedTime: first,
      formattedSelectedDate: first === null ? null : formatSelectedDate(before.date, first),
    }));
  }
  if (booking.errorMsg !== copies.errorMsg) {
    setCopies((before) => ({ ...before, errorMsg: booking.errorMsg }));
    setMarks((before) => ({ ...before, selectDateError: booking.errorMsg !== '' }));
  }

  // The fetched profile fills the person fields the customer has left empty.
  if (awaitingProfile && !storedProfile) {
    setAwaitingProfile(false);
    setForm((before) => fillEmptyPersonFields(before, personFields(profile, countryIso)));
  }

  // What the focus step and the booking reset read when they run.
  const latest = useRef({ profile, storedProfile, countryIso, zone });
  useEffect(() => {
    latest.current = { profile, storedProfile, countryIso, zone };
  });

  // The party limit of the last slots reply: 0 before the first one and after a failure, so
  // any party is too many until a day's slots have come.
  const limit = booking.no_of_people;
  const takeawayToday = () => getTableReservationDate(zone);

  // A booking taken: the form starts again, and today's slots are asked for (again as the
  // reset turns the flag back).
  const reserved = booking.tableReserved;
  if (reserved !== copies.tableReserved) {
    setCopies((before) => ({ ...before, tableReserved: reserved }));
    setSlotsPending(true);
    setForm((before) => ({
      ...before,
      firstName: text(profile?.first_name),
      lastName: text(profile?.last_name),
      emailId: text(profile?.email),
      mobileNo: removePrefixFromPhone(profile?.phone, countryId),
      noOfPersons: '',
      selectedTime: null,
      formattedSelectedDate: null,
      comments: '',
      date: getTableReservationDate(zone),
    }));
  }
  const firstFlag = useRef(false);
  useEffect(() => {
    if (reserved === firstFlag.current) {
      return;
    }
    firstFlag.current = reserved;
    if (reserved) {
      dispatch(resetTableBookedAction());
    }
    dispatch(getTableReservationSlotsAction(getTableReservationDate(latest.current.zone)));
  }, [reserved, dispatch]);

  useEffect(() => {
    logScreen(ANALYTICS);
  }, []);

  const askSlots = (day: string) => {
    setSlotsPending(true);
    dispatch(getTableReservationSlotsAction(day));
  };

  // Each focus refills the person fields from the profile and asks for today's slots.
  const onFocus = () => {
    const now = latest.current;
    const day = getTableReservationDate(now.zone);
    patch({ date: day, ...personFields(now.profile, now.countryIso) });
    setAwaitingProfile(now.storedProfile);
    askSlots(day);
  };

  const submit = () => {
    logEvent(ANALYTICS, ANALYTICS_EVENTS.ICON_SUBMIT);
    Keyboard.dismiss();
    if (booking.isBooking || slotsPending) {
      return;
    }
    const checked = bookingMarks(form, { s3ConfigResponse: s3, limit });
    if (!checked.valid) {
      setMarks(checked.marks);
      return;
    }
    dispatch(
      postTableReservationAction(
        form.firstName,
        form.lastName,
        form.formattedSelectedDate ?? form.date,
        form.selectedTime ?? '',
        text(getPhoneNoTableBooking(form.mobileNo, countryId, countryIso)),
        form.emailId,
        form.comments,
        form.noOfPersons,
      ),
    );
  };

  const changed = hasChanges(form, {
    profileResponse: profile,
    countryId,
    timeSlots: booking.timeSlots,
    today: takeawayToday(),
  });
  const back = useRef(() => {});
  useEffect(() => {
    back.current = () => {
      if (changed && !landscape) {
        setDiscardVisible(true);
        return;
      }
      logEvent(ANALYTICS, ANALYTICS_EVENTS.ICON_BACK);
      handleSafeGoBack(navigation);
    };
  });
  useLayoutEffect(() => {
    navigation?.setOptions({ onBackPress: () => back.current() });
  }, [navigation]);

  const discard = () => {
    setDiscardVisible(false);
    setForm({
      ...personFields(profile, countryIso),
      mobileNo: text(profile?.phone),
      noOfPersons: '',
      comments: '',
      date: takeawayToday(),
      selectedTime: null,
      formattedSelectedDate: null,
    });
    handleSafeGoBack(navigation);
    setMarks(NO_MARKS);
    setCommentsHeight(40);
  };

  const pickers = useBookingPickers({
    timeSlots: booking.timeSlots,
    slotsPending,
    dayLocked: marks.selectDateError,
    day: form.date,
    askSlots,
    patch,
    mark,
  });

  // Saving from the leave question submits the form.
  const saveAndLeave = () => {
    setDiscardVisible(false);
    submit();
  };

  return {
    screen: { onFocus },
    form: {
      landscape,
      booking,
      form,
      marks,
      limit,
      s3,
      countryIso,
      countryId,
      phoneFocused,
      slotsPending,
      commentsHeight,
      patch,
      mark,
      setPhoneFocused,
      setCommentsHeight,
      openPicker: pickers.openPicker,
      openSlots: pickers.openSlots,
      submit,
    },
    calendar: {
      isVisible: pickers.calendarVisible,
      date: form.date,
      today: takeawayToday,
      endDate,
      closePicker: pickers.closePicker,
      chooseDay: pickers.chooseDay,
    },
    slots: {
      landscape,
      timeSlots: booking.timeSlots,
      visible: pickers.timeModalVisible,
      closeSlots: pickers.closeSlots,
      chooseSlot: pickers.chooseSlot,
    },
    discard: {
      isVisible: discardVisible,
      closeDiscard: () => setDiscardVisible(false),
      saveAndLeave,
      discard,
    },
  };
}
