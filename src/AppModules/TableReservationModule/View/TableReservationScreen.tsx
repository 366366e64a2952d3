// The table booking form of the customer app: names, phone, e-mail, a day, one of its free
// slots, the party size and notes. The typed details live in this screen only. A day's slots
// come from the booking worker; its first slot is chosen as each reply arrives. The submit
// button waits while a booking is on its way, and a booking taken resets the form.
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { handleSafeGoBack, type GoBackNavigation } from '../../../AppRoot/NavigationHelpers';
import { logEvent, logScreen } from '../../../KvoBaseModule/Analytics/AnalyticsEvents';
import {
  ANALYTICS_EVENTS,
  ANALYTICS_SCREENS,
} from '../../../KvoBaseModule/Analytics/AnalyticsNames';
import { selectS3Response } from '../../../KvoBaseModule/Config/AppState/AppStateReads';
import type { StoreState } from '../../../KvoBaseModule/Store/StoreState';
import { selectTimeZone } from '../../../KvoBaseModule/Config/AppState/StoreSelectors';
import { getPhoneMaxLength } from '../../../KvoBaseModule/Config/Countries/CountryFlagLookups';
import { isLandscapeScreen } from '../../../KvoBaseModule/Config/LayoutTags';
import { PLATFORM_FACTS } from '../../../KvoBaseModule/Config/PlatformFacts';
import { LOCALIZATION_STRINGS } from '../../../KvoBaseModule/Localization/LocalizationStrings';
import { webAria } from '../../../KvoBaseModule/UI/Accessibility/WebAria';
import BaseComponent from '../../../KvoBaseModule/UI/BaseComponent/BaseComponent';
import KvoButton from '../../../KvoBaseModule/UI/CommonUI/KvoButton';
import KvoMUITextInput from '../../../KvoBaseModule/UI/CommonUI/KvoMUITextInput';
import KvoText from '../../../KvoBaseModule/UI/CommonUI/KvoText';
import NavigationUseFocus from '../../../KvoBaseModule/UI/CommonUI/NavigationUseFocus';
import { showErrorMessage } from '../../../KvoBaseModule/UI/FlashMessage/FlashMessages';
import { FONT_ICON } from '../../../KvoBaseModule/UI/Icons/FontIcon';
import { setFont } from '../../../KvoBaseModule/UI/Theme/FontScaling';
import Colors from '../../../KvoBaseModule/UI/Theme/Palette';
import { dayjs } from '../../../KvoBaseModule/Utils/DateLibrary';
import { DATE_FORMAT } from '../../../KvoBaseModule/Utils/DateFormats';
import { formatDateString } from '../../../KvoBaseModule/Utils/DateFormatting';
import { getTableReservationDate } from '../../../KvoBaseModule/Utils/DateWrappers';
import { removePhoneSpecialCharacters } from '../../../KvoBaseModule/Utils/InputFormatters';
import { getPhoneNoTableBooking } from '../../../KvoBaseModule/Utils/PhoneForCountry';
import {
  getCountryCode,
  normalizePhoneNo,
  separateCountryPrefix,
} from '../../../KvoBaseModule/Utils/PhoneFormatting';
import { readPath } from '../../../KvoBaseModule/Utils/RecordReads';
import { useScreenModes } from '../../../KvoBaseModule/Utils/ScreenModesContext';
import { FONT_FAMILY } from '../../../KvoBaseModule/Utils/SharedConstants';
import { trimBlankSpacesInText } from '../../../KvoBaseModule/Utils/TextTrim';
import { isValidString, textForm } from '../../../KvoBaseModule/Utils/ValidityGuards';
import { KvoDateTimePicker } from '../../../platform/datePicker';
import { AccountWrapper } from '../../ProfileModule/View/AccountWrapper';
import DiscardChangesModal from '../../ProfileModule/View/DiscardChangesModal';
import MetaTagsWeb from '../../WebPagesModule/View/MetaTagsWeb';
import {
  bookingMarks,
  cleanEmail,
  cleanName,
  cleanNotes,
  cleanParty,
  cleanPhone,
  isShortName,
  NO_MARKS,
  type BookingMarks,
} from '../BookingFormRules';
import {
  getTableReservationSlotsAction,
  postTableReservationAction,
  resetTableBookedAction,
} from '../TableReservationActions';
import { formatSelectedDate, hasChanges, isNoOfPeopleExceeded } from '../TableReservationHelpers';
import { INITIAL_TABLE_RESERVATION_STATE } from '../TableReservationReducer';
import { SCREEN_NAME, VIEW_ID } from '../TableReservationViewIds';
import PickerField from './PickerField';
import TimeSlotListPopup from './TimeSlotListPopup';

const SCREEN = SCREEN_NAME.TABLE_RESERVATION;
const ANALYTICS = ANALYTICS_SCREENS.TABLE_RESERVATION;
/** The last day offered, counted from the takeaway's today. */
export const BOOKING_DAYS_AHEAD = 90;

interface Navigation extends GoBackNavigation {
  setOptions(options: Readonly<Record<string, unknown>>): void;
}

export interface TableReservationScreenProps {
  readonly navigation?: Navigation;
}

interface Profile {
  readonly first_name?: unknown;
  readonly last_name?: unknown;
  readonly email?: unknown;
  readonly phone?: unknown;
}

interface Form {
  readonly firstName: string;
  readonly lastName: string;
  readonly emailId: string;
  readonly mobileNo: string;
  readonly noOfPersons: string;
  readonly comments: string;
  readonly date: string;
  readonly selectedTime: string | null;
  readonly formattedSelectedDate: string | null;
}

const selectBooking = (state: StoreState) =>
  state.tableReservationState ?? INITIAL_TABLE_RESERVATION_STATE;
const selectProfile = (state: StoreState) => state.profileState?.profileResponse;
const selectZone = (state: StoreState) => selectTimeZone(state);

const text = (value: unknown) => (isValidString(value) ? textForm(value) : '');

/** The person fields as the profile fills them ("" for a guest). */
function personFields(profile: Profile | null | undefined, countryIso: unknown) {
  return {
    firstName: text(profile?.first_name),
    lastName: text(profile?.last_name),
    emailId: trimBlankSpacesInText(profile?.email),
    mobileNo: isValidString(profile?.phone)
      ? text(separateCountryPrefix(text(profile?.phone), countryIso))
      : '',
  };
}

const addDays = (day: string, days: number) =>
  dayjs(day, DATE_FORMAT.YYYY_MM_DD, true).add(days, 'day').format(DATE_FORMAT.YYYY_MM_DD);

export default function TableReservationScreen({ navigation }: TableReservationScreenProps) {
  const dispatch = useDispatch();
  const modes = useScreenModes();
  const landscape = isLandscapeScreen(modes);
  const booking = useSelector(selectBooking);
  const profile = useSelector(selectProfile);
  const zone = useSelector(selectZone);
  const s3 = useSelector(selectS3Response);
  const countryIso = readPath(s3, 'country', 'iso');
  const countryId = readPath(s3, 'country', 'id');
  const countryFlag = readPath(s3, 'country', 'flag');
  const mobileLength = readPath(s3, 'mobile', 'max_length');

  const [today] = useState(() => getTableReservationDate(zone));
  const [endDate] = useState(() => addDays(today, BOOKING_DAYS_AHEAD));
  const [form, setForm] = useState<Form>({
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
  const [calendarVisible, setCalendarVisible] = useState(false);
  const [timeModalVisible, setTimeModalVisible] = useState(false);
  const [phoneFocused, setPhoneFocused] = useState(false);
  const [commentsHeight, setCommentsHeight] = useState(40);
  const [discardVisible, setDiscardVisible] = useState(false);
  const [copies, setCopies] = useState({
    timeSlots: booking.timeSlots,
    errorMsg: booking.errorMsg,
    tableReserved: booking.tableReserved,
  });

  const patch = (fields: Partial<Form>) => setForm((before) => ({ ...before, ...fields }));
  const mark = (fields: Partial<BookingMarks>) => setMarks((before) => ({ ...before, ...fields }));

  // The slots of a reply: its first slot is chosen, and the booking date follows it.
  if (booking.timeSlots !== copies.timeSlots) {
    const first = booking.timeSlots[0] ?? null;
    setCopies((before) => ({ ...before, timeSlots: booking.timeSlots }));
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

  // What the focus step and the booking reset read when they run.
  const latest = useRef({ profile, countryIso, zone });
  useEffect(() => {
    latest.current = { profile, countryIso, zone };
  });

  // The party limit counts only once a day's slots have come: before, no count is too many.
  const limitKnown =
    booking.timeSlots !== INITIAL_TABLE_RESERVATION_STATE.timeSlots && booking.errorMsg === '';
  const limit = limitKnown ? booking.no_of_people : undefined;
  const takeawayToday = () => getTableReservationDate(zone);

  // A booking taken: the form starts again, and today's slots are asked for (again as the
  // reset turns the flag back).
  const reserved = booking.tableReserved;
  if (reserved !== copies.tableReserved) {
    setCopies((before) => ({ ...before, tableReserved: reserved }));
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
  const firstFlag = useRef(reserved);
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

  // Each focus refills the person fields from the profile and asks for today's slots.
  const onFocus = () => {
    const now = latest.current;
    const day = getTableReservationDate(now.zone);
    patch({ date: day, ...personFields(now.profile, now.countryIso) });
    dispatch(getTableReservationSlotsAction(day));
  };

  const submit = () => {
    logEvent(ANALYTICS, ANALYTICS_EVENTS.ICON_SUBMIT);
    Keyboard.dismiss();
    if (booking.isBooking) {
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

  // Leaving with unsaved input asks first (portrait; the landscape page sits in the account frame).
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

  const locked = marks.selectDateError;
  const field = (
    id: string,
    label: string,
    value: string,
    onChangeText: (typed: string) => void,
    error: boolean,
    errorText: string,
    extra: Record<string, unknown> = {},
  ) => (
    <View style={styles.field}>
      <KvoMUITextInput
        screenName={SCREEN}
        id={id}
        isOutlined
        label={label}
        value={value}
        isEditable={!locked}
        error={error}
        errorText={errorText}
        autoCorrect={false}
        returnKeyType="done"
        onSubmitEditing={() => Keyboard.dismiss()}
        onChangeText={onChangeText}
        {...extra}
      />
    </View>
  );

  const nameField = (first: boolean) => {
    const key = first ? 'firstName' : 'lastName';
    const errorKey = first ? 'firstNameError' : 'lastNameError';
    const value = form[key];
    const emptyText = first
      ? LOCALIZATION_STRINGS.ENTER_FIRST_NAME
      : LOCALIZATION_STRINGS.ENTER_LAST_NAME;
    return field(
      first ? VIEW_ID.FIRST_NAME : VIEW_ID.LAST_NAME,
      first ? LOCALIZATION_STRINGS.FIRST_NAME : LOCALIZATION_STRINGS.LAST_NAME,
      value,
      (typed) => {
        const cleaned = cleanName(typed);
        patch({ [key]: cleaned });
        mark({ [errorKey]: cleaned === '' || isShortName(cleaned) });
      },
      marks[errorKey],
      value === '' ? emptyText : LOCALIZATION_STRINGS.VAILD_FIRST_NAME_LASTNAME,
      {
        required: true,
        maxLength: 160,
        autoCapitalize: 'words',
        keyboardType: PLATFORM_FACTS.isAndroid ? 'visible-password' : 'default',
      },
    );
  };

  const phoneField = field(
    VIEW_ID.MOBILE_NO,
    LOCALIZATION_STRINGS.MOBILE_NO,
    form.mobileNo,
    (typed) => {
      patch({ mobileNo: cleanPhone(typed, countryId) });
      mark({ mobileNoError: text(removePhoneSpecialCharacters(typed)) === '' });
    },
    marks.mobileNoError,
    LOCALIZATION_STRINGS.ENTER_MOBILE_NO,
    {
      keyboardType: 'phone-pad',
      prefixTxt: getCountryCode(countryIso) ?? null,
      maxLength: phoneFocused ? getPhoneMaxLength(mobileLength, countryFlag) : 100,
      onFocus: () => {
        setPhoneFocused(true);
        patch({ mobileNo: text(normalizePhoneNo(form.mobileNo)) });
      },
      onBlur: () => setPhoneFocused(false),
    },
  );

  const emailField = field(
    VIEW_ID.EMAIL_ID,
    LOCALIZATION_STRINGS.EMAIL_ID,
    form.emailId,
    (typed) => {
      patch({ emailId: cleanEmail(typed) });
      mark({ emailIdError: typed === '' });
    },
    marks.emailIdError,
    LOCALIZATION_STRINGS.ENTER_EMAIL,
    { required: true, maxLength: 160, keyboardType: 'email-address', autoCapitalize: 'none' },
  );

  const partyOver = limit !== undefined && isNoOfPeopleExceeded(form.noOfPersons, limit);
  const partyField = field(
    VIEW_ID.NO_OF_PEOPLE,
    LOCALIZATION_STRINGS.NO_OF_PEOPLE,
    form.noOfPersons,
    (typed) => {
      const count = cleanParty(typed);
      patch({ noOfPersons: count });
      mark({ noOfPeopleError: limit !== undefined && isNoOfPeopleExceeded(count, limit) });
    },
    marks.noOfPeopleError,
    partyOver
      ? `${LOCALIZATION_STRINGS.NO_OF_PEOPLE_MORE_THAN} ${String(limit)}`
      : LOCALIZATION_STRINGS.ENTER_NO_OF_PEOPLE,
    { required: true, maxLength: 2, keyboardType: 'numeric' },
  );

  const notesField = field(
    VIEW_ID.COMMENTS,
    LOCALIZATION_STRINGS.COMMENTS,
    form.comments,
    (typed) => patch({ comments: cleanNotes(typed) }),
    false,
    '',
    {
      multiline: true,
      scrollEnabled: false,
      autoCorrect: true,
      autoCapitalize: 'words',
      maxLength: 160,
      onContentSizeChange: (event: { nativeEvent: { contentSize: { height: number } } }) =>
        setCommentsHeight(event.nativeEvent.contentSize.height),
      style: PLATFORM_FACTS.isIOS
        ? { minHeight: 60 }
        : PLATFORM_FACTS.isAndroid
          ? { minHeight: commentsHeight }
          : undefined,
    },
  );

  const openPicker = () => {
    Keyboard.dismiss();
    logEvent(ANALYTICS, ANALYTICS_EVENTS.SHOW_DATE_PICKER);
    setCalendarVisible(true);
  };
  const dateField = (
    <PickerField
      screenName={SCREEN}
      id={VIEW_ID.SELECT_DATE}
      containerId={VIEW_ID.DATE_CONTAINER}
      label={LOCALIZATION_STRINGS.SELECT_DATE}
      value={formatDateString(form.date, DATE_FORMAT.YYYY_MM_DD, 'DD MMM YYYY')}
      glyph={FONT_ICON.CALENDAR}
      error={marks.selectDateError}
      errorText={
        booking.errorMsg !== '' ? booking.errorMsg : LOCALIZATION_STRINGS.SELECT_DATE_ERROR
      }
      onPress={openPicker}
    />
  );

  const openSlots = () => {
    Keyboard.dismiss();
    logEvent(ANALYTICS, ANALYTICS_EVENTS.SHOW_TIME_PICKER);
    if (booking.timeSlots.length > 0) {
      setTimeModalVisible(true);
    } else if (!marks.selectDateError) {
      showErrorMessage(LOCALIZATION_STRINGS.NO_TIME_SLOT_ERROR);
    }
  };
  const timeField = (
    <PickerField
      screenName={SCREEN}
      id={VIEW_ID.SELECT_TIME}
      containerId={VIEW_ID.TIME_CONTAINER}
      label={LOCALIZATION_STRINGS.SELECT_TIME}
      value={form.selectedTime ?? ''}
      glyph={FONT_ICON.CLOCK}
      error={marks.selectTimeError}
      errorText={
        booking.timeSlots.length === 0
          ? LOCALIZATION_STRINGS.RESERVATION_NOT_AVAILABLE_ERROR
          : LOCALIZATION_STRINGS.SELECT_TIME_ERROR
      }
      onPress={openSlots}
    />
  );

  const submitButton = (
    <View
      style={landscape ? styles.submitLandscape : styles.submitPortrait}
      aria-busy={booking.isBooking}
    >
      <KvoButton
        screenName={SCREEN}
        id={VIEW_ID.SUBMIT}
        title={LOCALIZATION_STRINGS.SUBMIT_BOOKING}
        uppercase
        disabled={booking.isBooking}
        opacity={booking.isBooking ? 0.6 : 1}
        onPress={submit}
      />
    </View>
  );

  let layout: ReactNode;
  if (landscape) {
    layout = (
      <View style={[styles.panel, { backgroundColor: Colors.white }]}>
        <KvoText
          role="heading"
          {...webAria({ 'aria-level': 2 })}
          screenName={SCREEN_NAME.BOOK_TABLE}
          id="title"
          style={[styles.title, { color: Colors.textMain }]}
        >
          {LOCALIZATION_STRINGS.BOOK_TABLE.toUpperCase()}
        </KvoText>
        <View style={styles.columns}>
          <View style={styles.column}>
            {nameField(true)}
            {phoneField}
            {dateField}
            {partyField}
          </View>
          <View style={styles.column}>
            {nameField(false)}
            {emailField}
            {timeField}
          </View>
        </View>
        {notesField}
        {submitButton}
      </View>
    );
  } else {
    layout = (
      <>
        {nameField(true)}
        {nameField(false)}
        {phoneField}
        {emailField}
        {dateField}
        {timeField}
        {partyField}
        {notesField}
        {submitButton}
      </>
    );
  }

  return (
    <AccountWrapper screenName="table_booking">
      <BaseComponent>
        <MetaTagsWeb page="table_booking" />
        <NavigationUseFocus onFocus={onFocus} />
        <ScrollView
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.page}
          testID={`AK_${SCREEN}_${VIEW_ID.TABLE_RESERVATION}`}
        >
          {layout}
        </ScrollView>
        <KvoDateTimePicker
          isVisible={calendarVisible}
          mode="date"
          date={isValidString(form.date) ? form.date : takeawayToday()}
          minimumDate={takeawayToday()}
          maximumDate={endDate}
          label={LOCALIZATION_STRINGS.SELECT_DATE}
          screenName={SCREEN}
          id={VIEW_ID.CALENDER_BUTTON}
          onCancel={() => {
            logEvent(ANALYTICS, ANALYTICS_EVENTS.HIDE_DATE_PICKER);
            setCalendarVisible(false);
          }}
          onConfirm={(day) => {
            setCalendarVisible(false);
            logEvent(ANALYTICS, ANALYTICS_EVENTS.HIDE_DATE_PICKER);
            logEvent(ANALYTICS, ANALYTICS_EVENTS.DATE_SELECTED);
            patch({ selectedTime: null, formattedSelectedDate: null, date: day });
            dispatch(getTableReservationSlotsAction(day));
          }}
        />
        <TimeSlotListPopup
          title={LOCALIZATION_STRINGS.SELECT_TIME}
          inputData={booking.timeSlots}
          visible={timeModalVisible}
          maxWidth={landscape ? (PLATFORM_FACTS.isWeb ? 504 : 404) : 215}
          onRequestClose={() => {
            setTimeModalVisible(false);
            logEvent(ANALYTICS, ANALYTICS_EVENTS.HIDE_TIME_PICKER);
          }}
          onModelRowItemClicked={(slot) => {
            logEvent(ANALYTICS, ANALYTICS_EVENTS.TIME_SELECTED);
            setTimeModalVisible(false);
            patch({
              selectedTime: slot,
              formattedSelectedDate: formatSelectedDate(form.date, slot),
            });
            mark({ selectTimeError: false });
          }}
        />
        <DiscardChangesModal
          isVisible={discardVisible}
          screenName={SCREEN}
          analyticsScreenName={ANALYTICS}
          requestClose={() => setDiscardVisible(false)}
          handlePositiveButtonClicked={() => {
            setDiscardVisible(false);
            submit();
          }}
          handleNegativeButtonClicked={discard}
        />
      </BaseComponent>
    </AccountWrapper>
  );
}

function removePrefixFromPhone(phone: unknown, countryId: unknown): string {
  return isValidString(phone) ? cleanPhone(textForm(phone), countryId) : '';
}

const styles = StyleSheet.create({
  page: { padding: 16, paddingBottom: 40 },
  field: { marginVertical: 4 },
  panel: { borderRadius: 12, padding: 20 },
  title: { fontFamily: FONT_FAMILY.SEMI_BOLD, fontSize: setFont(18), marginBottom: 10 },
  columns: { flexDirection: 'row', columnGap: 20 },
  column: { flex: 1 },
  submitPortrait: { width: '98%', alignSelf: 'center', marginTop: 16 },
  submitLandscape: { width: '30%', alignSelf: 'flex-end', marginTop: 16 },
});
