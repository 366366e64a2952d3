/*
 * Drives the booking screen over a store harness and checks, from the page and the dispatched
 * actions, how the form fills, cleans, marks and sends a booking. openForm sets the app's
 * settings, imports the modules, dispatches country, store and profile, empties the action log and
 * mounts the screen. The tests then play the server by dispatching slot and booking replies
 * through reply. Date stands at noon UTC on 5 March 2024, and each test's tree is unmounted before
 * the settings and clock are put back.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { Keyboard, TextInput } from 'react-native';
import type { UnknownAction } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { screenStore as screenStoreType } from '@app/testing/screenHarness';
import { loadWith, resetLoadWith } from '@base/Config/testing/loadWith';
import {
  s3ConfigSuccessAction,
  storeConfigResponseAction,
} from '@base/Store/Actions/AppActionsBarrel';
import { EN_GB } from '@base/Localization/languages/enGb';
import { getProfileSuccessAction } from '@features/ProfileModule/ProfileActions';
import type { ProfileResponse } from '@base/Config/Customer/AccountRecords';
import {
  getTableReservationSlotsFailureAction,
  getTableReservationSlotsSuccessAction,
  postTableReservationSuccessAction,
} from '@features/TableReservationModule/TableReservationActions';
import { TABLE_BOOKING_SECOND_SLOT_STATUS } from '@features/TableReservationModule/TableReservationViewIds';

/**
 * Hoisted because vi.mock calls are lifted to the top of the module, above ordinary constants;
 * their factories could not reach a plain const yet.
 */
const seen = vi.hoisted(() => ({
  analytics: { logEvent: vi.fn(), logScreen: vi.fn(), trackEvent: vi.fn(), setUserId: vi.fn() },
  flash: { showErrorMessage: vi.fn(), showInfoMessage: vi.fn() },
}));
vi.mock('@base/Analytics/AnalyticsEvents', () => seen.analytics);
vi.mock('@base/UI/FlashMessage/FlashMessages', () => seen.flash);

beforeEach(() => {
  // Timers stay real, so the waiting done by the findBy queries still works under the fixed date.
  vi.useFakeTimers({ toFake: ['Date'] });
  // 11 pm in London on 4 March would be the 5th in Sydney; here noon of the 5th in London.
  vi.setSystemTime(new Date('2024-03-05T12:00:00Z'));
});

// The harness is loaded afresh per test, so its renders are unmounted here.
const mounted: (() => void)[] = [];

afterEach(() => {
  // splice(0) empties the list as it hands the callbacks over, so a later test can't unmount the
  // same tree twice. It runs first, while the settings and the fixed date the tree was rendered
  // with still stand.
  mounted.splice(0).forEach((unmount) => unmount());
  resetLoadWith();
  vi.useRealTimers();
  // The spies in seen live as long as the module, so calls left over from one test would break the
  // not.toHaveBeenCalled checks of the next.
  vi.clearAllMocks();
});

/**
 * The UK length of 11 fits a number with its leading 0, as 07700900123, while the form holds the
 * 10 digits after it.
 */
const UK = { country: { id: 1, iso: 'GB', flag: 'gb' }, mobile: { max_length: 11 } };
const US = { country: { id: 7, iso: 'US', flag: 'us' }, mobile: { max_length: 10 } };
/**
 * The blank before the e-mail is deliberate: the filled field must show the address without it.
 */
const ANN = { first_name: 'Ann', last_name: 'Lee', email: ' ann@test.uk ', phone: '07700900123' };
/**
 * The three slots stand differently to midnight: the first ends before it, the second runs across
 * it and the third begins after it. The party limit of 6 comes with the same reply.
 */
const SLOTS = { slots: ['22:30-23:00', '23:45-00:15', '00:30-01:00'], no_of_people: 6 };

/**
 * Built on a type-only import, which is erased, so naming the harness here doesn't load it before
 * openForm has set the settings.
 */
type Harness = ReturnType<typeof screenStoreType>;

// The booking form is the customer app's: its phone check is the customer app's.
async function openForm({
  profile = ANN as ProfileResponse | null,
  country = UK as object,
  navigation = null as object | null,
  zone = 'Europe/London',
  held = [] as UnknownAction[],
  wide = false,
  ios = false,
  // The profile as restored at a start: the user's id alone, marked as the stored one.
  restored = false,
} = {}) {
  // Must come before the imports below. They are dynamic so that the harness, the screen and the
  // reducer are loaded under these settings.
  await loadWith({ settings: { APP_TYPE: 'CUSTOMER' }, platform: ios ? { isIOS: true } : {} });
  const { screenStore, renderInStack, renderScreen } = await import('@app/testing/screenHarness');
  const { default: TableReservationScreen } = await import('./TableReservationScreen');
  const { profileReducer, INITIAL_PROFILE_STATE } =
    await import('@features/ProfileModule/ProfileReducer');
  // Signed in but without name, e-mail or phone: a form opened on this profile has nothing to fill
  // in until the full one is fetched.
  const restoredSlice = {
    ...INITIAL_PROFILE_STATE,
    profileResponse: { id: 101 },
    isStoredProfile: true,
  };
  const harness = screenStore(
    {},
    [],
    restored
      ? {
          // The restored slice is a default parameter, so it applies when the store first calls
          // the reducer without a state. From then on the real reducer handles each action, and a
          // fetched profile can replace the stored one.
          profileState: (state = restoredSlice, action: UnknownAction) =>
            profileReducer(state, action as never),
        }
      : {},
  );
  const put = (action: UnknownAction) => harness.store.dispatch(action);
  put(s3ConfigSuccessAction(country));
  // The takeaway's zone decides which day the form takes as today.
  put(storeConfigResponseAction({ id: 4321, time_zone: zone, booking_page: 1 }));
  // A restored profile is already in the store; a success action here would replace it with the
  // fetched one and lose the case under test.
  if (profile !== null && !restored) {
    put(getProfileSuccessAction(profile));
  }
  // Dispatched before mounting, so the screen finds their result in the store on opening instead
  // of seeing it arrive.
  held.forEach(put);
  // Drops the setup's actions, so the tests count what happens from mounting on. The array is
  // emptied in place because the harness goes on logging into this same one.
  harness.dispatched.length = 0;
  const { INITIAL_MODES } = await import('@base/Config/Device/ScreenModes');
  const { MyResponsiveContext } = await import('@base/Config/Device/ScreenModesContext');
  // The wide page draws the site's frame and footer, whose links need the navigation.
  const WideForm = (props: object) => (
    <MyResponsiveContext.Provider value={{ ...INITIAL_MODES, isLargeScreenMode: true }}>
      <TableReservationScreen {...props} />
    </MyResponsiveContext.Provider>
  );
  // The wide page is chosen first, so it takes no notice of a navigation passed in. A test passes
  // its own navigation to read the options the screen sets and the calls it makes; the others run
  // inside a stack.
  const view = wide
    ? renderInStack(harness.store, 'table_booking', WideForm, 'Book a table')
    : navigation === null
      ? renderInStack(harness.store, 'table_booking', TableReservationScreen, 'Book a table')
      : renderScreen(harness.store, <TableReservationScreen navigation={navigation as never} />);
  mounted.push(view.unmount);
  // act finishes the re-rendering before the next line looks at the page; void keeps the
  // dispatched action from becoming act's return value.
  const reply = (action: UnknownAction) => act(() => void harness.store.dispatch(action));
  return { harness, reply };
}

/**
 * Prefix of the screen's test ids, shared by the fields, their containers, the glyphs and the date
 * input.
 */
const S = 'AK_Table_Reservation_';
interface ScrollViewNode {
  scrollResponderScrollNativeHandleToKeyboard: (...args: unknown[]) => void;
}
const field = (label: string) => screen.getByLabelText(label) as HTMLInputElement;
/**
 * Sets the entire value in one change, as a paste would, so the cleaning functions get the whole
 * string at once and not key by key.
 */
const type = (label: string, value: string) =>
  fireEvent.change(field(label), { target: { value } });
const ofType = (harness: Harness, kind: string) =>
  harness.dispatched.filter((action) => action.type === kind);
const submit = () => fireEvent.click(screen.getByTestId(`${S}submit`));

describe('the booking form', () => {
  // The two bounds come from different clocks. Kiritimati is 14 hours ahead of UTC, so noon on the
  // 5th is 02:00 on the 6th there, and the earliest day is the 6th; the latest is counted from the
  // device's own date.
  it('offers days from the takeaway’s today up to the 90th after the device’s date', async () => {
    // Noon UTC on 5 March is already the 6th on Kiritimati.
    await openForm({ zone: 'Pacific/Kiritimati' });
    fireEvent.click(await screen.findByTestId(`${S}date_container`));

    const day = screen.getByTestId(`${S}calender_button_input`);
    expect(day).toHaveAttribute('min', '2024-03-06');
    // Worked out from the local date, so the expected day holds in whatever zone the tests run.
    // setDate carries the overflow into the next months: from 5 March, 90 days on is 3 June.
    const device = new Date();
    device.setDate(device.getDate() + 90);
    const last = [device.getFullYear(), device.getMonth() + 1, device.getDate()]
      .map((part) => String(part).padStart(2, '0'))
      .join('-');
    expect(day).toHaveAttribute('max', last);
  });

  it('fills a user’s details on focus and asks for the takeaway’s today', async () => {
    const { harness } = await openForm();

    expect(await screen.findByDisplayValue('Ann')).toBeInTheDocument();
    expect(field(EN_GB.LAST_NAME).value).toBe('Lee');
    expect(field(EN_GB.EMAIL_ID).value).toBe('ann@test.uk');
    expect(field(EN_GB.MOBILE_NO).value).toBe('7700 900123');
    const asked = ofType(harness, 'get_table_reservation_slots');
    expect(asked.length).toBeGreaterThan(0);
    // How often the screen asks while opening is left free; the set requires just that each
    // request names the same day.
    expect(new Set(asked.map((action) => action.date))).toEqual(new Set(['2024-03-05']));
    expect(screen.getByTestId(`${S}SelectDate`)).toHaveTextContent('05 Mar 2024');
    expect(seen.analytics.logScreen).toHaveBeenCalledWith('table_reservation');
  });

  // The screen opens on a profile with an id alone, a last name is typed, and then the full
  // profile arrives. Filling must touch empty fields only: 'Ann' goes in, while 'Grey' is not
  // overwritten by 'Lee'.
  it('fills a signed-in user’s empty details from the profile fetched after a focus on the restored one, keeping what was typed (they stayed empty)', async () => {
    const { reply } = await openForm({ restored: true });
    await screen.findByTestId(`${S}SelectDate`);
    expect(field(EN_GB.FIRST_NAME).value).toBe('');
    type(EN_GB.LAST_NAME, 'Grey');

    reply(getProfileSuccessAction(ANN as ProfileResponse));

    expect(field(EN_GB.FIRST_NAME).value).toBe('Ann');
    expect(field(EN_GB.LAST_NAME).value).toBe('Grey');
    expect(field(EN_GB.EMAIL_ID).value).toBe('ann@test.uk');
    expect(field(EN_GB.MOBILE_NO).value).toBe('7700 900123');
  });

  it.each([
    [
      'an upright screen in one column',
      false,
      ['FirstName', 'LastName', 'MobileNo', 'EmailId', 'SelectDate', 'SelectTime', 'NOofPeople'],
    ],
    [
      'a wide screen in two columns, the left one first',
      true,
      ['FirstName', 'MobileNo', 'SelectDate', 'NOofPeople', 'LastName', 'EmailId', 'SelectTime'],
    ],
  ])('lays the fields out on %s, the notes and the submit last', async (_case, wide, order) => {
    await openForm({ wide });
    await screen.findByTestId(`${S}SelectDate`);

    const ids = [...order, 'Comments', 'submit'];
    // querySelectorAll returns nodes in document order, so the list of ids shows the layout's
    // order.
    const laid = [...document.querySelectorAll('[data-testid]')]
      .map((node) => node.getAttribute('data-testid')?.replace(S, ''))
      .filter((id) => ids.includes(id ?? ''));
    // The set drops repeats and keeps each id at its first place, so an id found on more than one
    // node doesn't upset the comparison.
    expect([...new Set(laid)]).toEqual(ids);
  });

  it('cleans a typed name and marks one of a single letter', async () => {
    await openForm({ profile: null });
    await screen.findByTestId(`${S}SelectDate`);

    // The digit and the '!' are dropped and the first letter is raised, which gives 'Bb'. The
    // single 'l' below is kept as 'L', but marked.
    type(EN_GB.FIRST_NAME, 'b0b!');
    expect(field(EN_GB.FIRST_NAME).value).toBe('Bb');
    type(EN_GB.LAST_NAME, 'l');
    expect(field(EN_GB.LAST_NAME).value).toBe('L');
    expect(screen.getByText(EN_GB.VAILD_FIRST_NAME_LASTNAME)).toBeInTheDocument();
  });

  it('leaves a guest’s details empty', async () => {
    await openForm({ profile: null });

    await screen.findByTestId(`${S}SelectDate`);
    expect(field(EN_GB.FIRST_NAME).value).toBe('');
    expect(field(EN_GB.EMAIL_ID).value).toBe('');
  });

  it('chooses the first slot of each reply, and a new day clears it until its reply', async () => {
    const { harness, reply } = await openForm();
    await screen.findByTestId(`${S}SelectTime`);

    reply(getTableReservationSlotsSuccessAction(SLOTS));
    expect(screen.getByTestId(`${S}SelectTime`)).toHaveTextContent('22:30-23:00');

    fireEvent.click(screen.getByTestId(`${S}date_container`));
    const day = screen.getByTestId(`${S}calender_button_input`) as HTMLInputElement;
    // In London the device's day and the takeaway's agree, so the range runs from the 5th to 90
    // days later and opens on the day already chosen.
    expect([day.min, day.max, day.value]).toEqual(['2024-03-05', '2024-06-03', '2024-03-05']);
    fireEvent.change(day, { target: { value: '2024-03-07' } });
    fireEvent.click(screen.getByTestId(`${S}calender_button_confirm`));

    // The last request is the one that counts, since opening the form has already asked for the
    // 5th.
    expect(ofType(harness, 'get_table_reservation_slots').at(-1)).toEqual({
      type: 'get_table_reservation_slots',
      date: '2024-03-07',
    });
    // The old slot belonged to the 5th, so the field must be wholly empty until the 7th's reply
    // chooses a new one.
    expect(screen.getByTestId(`${S}SelectTime`)).toHaveTextContent(/^$/);
    expect(screen.getByTestId(`${S}SelectDate`)).toHaveTextContent('07 Mar 2024');
    reply(getTableReservationSlotsSuccessAction({ slots: ['00:30-01:00'], no_of_people: 6 }));
    expect(screen.getByTestId(`${S}SelectTime`)).toHaveTextContent('00:30-01:00');
  });

  // Follows the wait through three states: before the first reply, after a new day is confirmed,
  // and after that day's reply. Pressing the time field stays silent during a wait, and an error
  // is shown just when the reply turns out to hold no slots.
  it('offers no list and books nothing while the slots of the day shown are on their way', async () => {
    const { harness, reply } = await openForm();
    await screen.findByTestId(`${S}SelectDate`);
    // Before the first reply, a press says nothing of a day whose slots are still coming.
    fireEvent.click(screen.getByTestId(`${S}time_container`));
    expect(seen.flash.showErrorMessage).not.toHaveBeenCalled();
    reply(getTableReservationSlotsSuccessAction(SLOTS));
    // Fills in the one detail the profile doesn't give, so the missing party size isn't what stops
    // the submit below.
    type(EN_GB.NO_OF_PEOPLE, '2');

    fireEvent.click(screen.getByTestId(`${S}date_container`));
    fireEvent.change(screen.getByTestId(`${S}calender_button_input`), {
      target: { value: '2024-03-13' },
    });
    fireEvent.click(screen.getByTestId(`${S}calender_button_confirm`));
    fireEvent.click(screen.getByTestId(`${S}time_container`));

    // The 5th's slots are not the 13th's: none is offered, and the submit waits.
    expect(screen.queryByTestId('AK_ListPopup_ListItem_1')).toBeNull();
    expect(screen.getByTestId(`${S}submit`)).toHaveAttribute('aria-disabled', 'true');
    submit();
    expect(ofType(harness, 'post_table_reservation')).toEqual([]);

    // An empty reply ends the wait too: the time field now says there are no slots, and the submit
    // button can be pressed again.
    reply(getTableReservationSlotsSuccessAction({ slots: [], no_of_people: 6 }));
    fireEvent.click(screen.getByTestId(`${S}time_container`));
    expect(seen.flash.showErrorMessage).toHaveBeenCalledWith(EN_GB.NO_TIME_SLOT_ERROR);
    expect(screen.getByTestId(`${S}submit`)).not.toHaveAttribute('aria-disabled', 'true');
  });

  it('refuses a day outside the picker’s bounds', async () => {
    await openForm();
    fireEvent.click(await screen.findByTestId(`${S}date_container`));
    const day = screen.getByTestId(`${S}calender_button_input`);

    // The 4th of March is one day before the earliest day and the 4th of June one day after the
    // latest, so both edges are tried at their nearest wrong value.
    fireEvent.change(day, { target: { value: '2024-03-04' } });
    expect(screen.getByTestId(`${S}calender_button_confirm`)).toHaveAttribute(
      'aria-disabled',
      'true',
    );
    fireEvent.change(day, { target: { value: '2024-06-04' } });
    expect(screen.getByTestId(`${S}calender_button_confirm`)).toHaveAttribute(
      'aria-disabled',
      'true',
    );
  });

  it('keeps the party size as digits, over the limit of 0 before the first reply and over the reply’s limit after it', async () => {
    const { reply } = await openForm();
    await screen.findByTestId(`${S}SelectDate`);
    const party = EN_GB.NO_OF_PEOPLE;

    // No reply has come, so the limit is still 0 and even one person is over it.
    type(party, '1');
    expect(screen.getByText(`${EN_GB.NO_OF_PEOPLE_MORE_THAN} 0`)).toBeInTheDocument();
    reply(getTableReservationSlotsSuccessAction(SLOTS));
    // Equal to the limit is allowed; the '07' further down becomes 7, the first number over it.
    type(party, '6');
    expect(screen.queryByText(`${EN_GB.NO_OF_PEOPLE_MORE_THAN} 6`)).toBeNull();
    // A party of nobody is no answer, so '0' leaves the field empty instead of standing there as a
    // number.
    type(party, '0');
    expect(field(party).value).toBe('');
    type(party, '07');
    expect(field(party).value).toBe('7');
    expect(screen.getByText(`${EN_GB.NO_OF_PEOPLE_MORE_THAN} 6`)).toBeInTheDocument();
  });

  it.each([
    ['with the calling code and blanks', '+44 7700 900123'],
    ['with the code and the 0 in brackets', '+44 (0)7700 900 123'],
    ['with a digit too many', '077009001234'],
  ])(
    'reads a number given whole %s in the focused field before its limit cuts it',
    async (_form, given) => {
      // With no phone in the profile, the digits held at the end can come from the typed text
      // alone.
      const { harness, reply } = await openForm({ profile: { ...ANN, phone: '' } });
      await screen.findByTestId(`${S}SelectDate`);
      reply(getTableReservationSlotsSuccessAction(SLOTS));

      act(() => {
        // Without this focus PhoneField would use its limit of 100, and the country's limit would
        // not be tested.
        fireEvent.focus(field(EN_GB.MOBILE_NO));
      });
      type(EN_GB.MOBILE_NO, given);
      // All three forms end in the same 10 digits. In the last one, 077009001234 loses its leading
      // 0 and then the surplus 4 at the end.
      expect(field(EN_GB.MOBILE_NO).value).toBe('7700900123');
      type(EN_GB.NO_OF_PEOPLE, '4');
      submit();
      // The 0 dropped for display is put back in the number sent.
      expect(ofType(harness, 'post_table_reservation')).toMatchObject([{ phone: '07700900123' }]);
    },
  );

  it('reduces the phone to its digits as its field gains focus', async () => {
    await openForm();
    await screen.findByDisplayValue('7700 900123');

    // The profile's number is shown grouped, as 7700 900123; focus alone must remove the blank,
    // without a change event.
    act(() => {
      fireEvent.focus(field(EN_GB.MOBILE_NO));
    });
    expect(field(EN_GB.MOBILE_NO).value).toBe('7700900123');
  });

  it('scrolls the focused field to stand 20 points above the iPhone keyboard once it is up', async () => {
    const listeners = new Map<string, () => void>();
    // Keeps each listener under its event's name, so the test can raise keyboardDidShow itself; no
    // keyboard opens here.
    const listen = vi.spyOn(Keyboard, 'addListener').mockImplementation((event, listener) => {
      listeners.set(event, listener as () => void);
      const subscription = { remove: () => listeners.delete(event) };
      return subscription as unknown as ReturnType<typeof Keyboard.addListener>;
    });
    await openForm({ ios: true });
    const email = await screen.findByLabelText(EN_GB.EMAIL_ID);
    const page = screen.getByTestId(`${S}table_reservation`) as unknown as ScrollViewNode;
    const scrollToKeyboard = vi.fn();
    // Replaces the scroll view's own method on its node, so the call is recorded and nothing has
    // to scroll.
    page.scrollResponderScrollNativeHandleToKeyboard = scrollToKeyboard;
    const state = TextInput.State as { currentlyFocusedInput?: () => unknown };
    // Makes the e-mail input the focused one for the handler, which has to learn which field to
    // bring into view.
    state.currentlyFocusedInput = () => email;
    try {
      listeners.get('keyboardDidShow')?.();
    } finally {
      delete state.currentlyFocusedInput;
      listen.mockRestore();
    }

    expect(scrollToKeyboard).toHaveBeenCalledWith(email, 20, true);
  });

  it.each([
    ['the UK', UK, '07700 900123', '7700900123', '07700900123'],
    ['the US', US, '1 (212) 555-0100', '2125550100', '12125550100'],
  ])(
    'in %s holds and sends the phone as the country has it',
    async (_c, country, typed, held, sent) => {
      // The US number loses its leading 1 when held and gets it back when sent; the UK number does
      // the same with its 0.
      const { harness, reply } = await openForm({ country });
      await screen.findByTestId(`${S}SelectDate`);
      reply(getTableReservationSlotsSuccessAction(SLOTS));

      type(EN_GB.MOBILE_NO, typed);
      expect(field(EN_GB.MOBILE_NO).value).toBe(held);
      type(EN_GB.NO_OF_PEOPLE, '4');
      submit();

      // toEqual on a list of one fixes both the number of bookings and the full payload: the party
      // size goes as text, and the first slot is sent though nobody pressed it.
      expect(ofType(harness, 'post_table_reservation')).toEqual([
        {
          type: 'post_table_reservation',
          firstname: 'Ann',
          lastname: 'Lee',
          date: '2024-03-05',
          time: '22:30-23:00',
          phone: sent,
          email: 'ann@test.uk',
          message: '',
          people: '4',
        },
      ]);
    },
  );

  it('keeps the notes as free text of several lines within 160 characters, and sends them so', async () => {
    const { harness, reply } = await openForm();
    await screen.findByTestId(`${S}SelectDate`);
    reply(getTableReservationSlotsSuccessAction(SLOTS));

    // Mixes control characters, a right-to-left override and a Windows line break into a text far
    // over the limit. The value is set by script, which an input's maxlength doesn't restrain, so
    // the cut must come from the form's own cleaning.
    type(EN_GB.COMMENTS, `window\u0000 seat\u0007\u001b\u202e\r\nhigh chair ${'x'.repeat(10_038)}`);
    // The words before the x's take 23 characters: 11 for 'Window seat', 1 for the line break and
    // 11 for 'high chair' with its blank. That leaves 137 of the 160 for x's.
    const held = `Window seat\nhigh chair ${'x'.repeat(160 - 23)}`;
    expect(field(EN_GB.COMMENTS).value).toBe(held);
    type(EN_GB.NO_OF_PEOPLE, '2');
    submit();

    expect(ofType(harness, 'post_table_reservation')).toMatchObject([{ message: held }]);
  });

  it.each([
    ['a first name of one letter', EN_GB.FIRST_NAME, 'B', EN_GB.VAILD_FIRST_NAME_LASTNAME],
    ['a last name of one letter', EN_GB.LAST_NAME, 'L', EN_GB.VAILD_FIRST_NAME_LASTNAME],
    ['a phone without digits', EN_GB.MOBILE_NO, '-', EN_GB.ENTER_MOBILE_NO],
  ])('marks %s as it is typed, and a submit sends nothing', async (_case, label, typed, error) => {
    const { harness, reply } = await openForm();
    await screen.findByTestId(`${S}SelectDate`);
    reply(getTableReservationSlotsSuccessAction(SLOTS));
    // With slots, profile details and a party size in place, the field changed next is the only
    // reason for the submit to send nothing.
    type(EN_GB.NO_OF_PEOPLE, '2');

    type(label, typed);
    expect(screen.getByText(error)).toBeInTheDocument();
    submit();

    // Looked for again after the submit, which checks the form anew and must keep the mark, not
    // clear it.
    expect(screen.getByText(error)).toBeInTheDocument();
    expect(ofType(harness, 'post_table_reservation')).toEqual([]);
  });

  it.each([
    ['a control character', 'ann\u0000@test.uk'],
    ['more characters than mail carries', `${'a'.repeat(250)}@test.uk`],
  ])('marks an e-mail with %s and sends nothing', async (_case, email) => {
    const { harness, reply } = await openForm();
    await screen.findByTestId(`${S}SelectDate`);
    reply(getTableReservationSlotsSuccessAction(SLOTS));

    type(EN_GB.EMAIL_ID, email);
    type(EN_GB.NO_OF_PEOPLE, '2');
    // Neither address is empty, so typing sets no mark; the error expected below comes from the
    // check at submit.
    submit();

    expect(screen.getByText(EN_GB.ENTER_EMAIL)).toBeInTheDocument();
    expect(ofType(harness, 'post_table_reservation')).toEqual([]);
  });

  it('sends the night’s date for a slot past midnight, and (mending the double booking of a second press) waits while the booking is on its way', async () => {
    const { harness, reply } = await openForm();
    await screen.findByTestId(`${S}SelectDate`);
    reply(getTableReservationSlotsSuccessAction(SLOTS));
    fireEvent.click(screen.getByTestId(`${S}time_container`));
    // Rows are numbered from 0, so this is the second slot, 23:45-00:15.
    fireEvent.click(screen.getByTestId('AK_ListPopup_ListItem_1'));
    type(EN_GB.NO_OF_PEOPLE, '2');

    submit();
    // The second press comes before any reply to the first. The booking is already on its way, so
    // one action is expected and not two.
    submit();

    expect(ofType(harness, 'post_table_reservation')).toHaveLength(1);
    // The day shown is the 5th, but the slot ends at 00:15 on the 6th and the 6th is sent. The
    // 22:30-23:00 slot, which ends before midnight, is sent with the 5th.
    expect(ofType(harness, 'post_table_reservation')[0]).toMatchObject({
      date: '2024-03-06',
      time: '23:45-00:15',
    });
    expect(screen.getByTestId(`${S}submit`)).toHaveAttribute('aria-disabled', 'true');
  });

  it('names the glyphs and each slot’s text by their test ids', async () => {
    const { reply } = await openForm();
    await screen.findByTestId(`${S}SelectDate`);
    reply(getTableReservationSlotsSuccessAction(SLOTS));

    expect(screen.getByTestId(`${S}calender_button`)).toBeInTheDocument();
    // The glyph sits inside the picker's button, so a press on it bubbles up and opens the list as
    // a press on the box does.
    fireEvent.click(screen.getByTestId(`${S}time_button`));

    expect(screen.getAllByTestId('AK_ListPopup_ListItem').map((slot) => slot.textContent)).toEqual(
      SLOTS.slots,
    );
    expect(TABLE_BOOKING_SECOND_SLOT_STATUS).toEqual({ ENABLED: 1, DISABLED: 0 });
  });

  it.each([
    ['the box outside a slot', 'AK_ListPopup_box'],
    ['the backdrop', 'AK_ListPopup_backdrop'],
  ])('closes the slot list on a press on %s, choosing nothing', async (_where, testId) => {
    const { reply } = await openForm();
    await screen.findByTestId(`${S}SelectDate`);
    reply(getTableReservationSlotsSuccessAction(SLOTS));
    fireEvent.click(screen.getByTestId(`${S}time_container`));

    fireEvent.click(screen.getByTestId(testId));

    // Closing must be the last event logged: a choice made by the same press would show in the
    // time field, which still has the slot chosen by the reply.
    expect(seen.analytics.logEvent).toHaveBeenLastCalledWith(
      'table_reservation',
      'hide_time_picker',
    );
    expect(screen.getByTestId(`${S}SelectTime`)).toHaveTextContent('22:30-23:00');
  });

  it('locks the fields after a slots failure, and a submit unlocks them and marks the time', async () => {
    const { reply } = await openForm();
    await screen.findByTestId(`${S}SelectDate`);

    // A failure sets the day's error, and that same mark makes the text fields read-only.
    reply(getTableReservationSlotsFailureAction(EN_GB.TABLE_BOOKING_SLOTS_ERROR_MSG));
    expect(screen.getByText(EN_GB.TABLE_BOOKING_SLOTS_ERROR_MSG)).toBeInTheDocument();
    expect(field(EN_GB.FIRST_NAME)).toHaveAttribute('readonly');
    fireEvent.click(screen.getByTestId(`${S}time_container`));
    // The day's error already explains the missing slots, so pressing the time field adds no
    // second message.
    expect(seen.flash.showErrorMessage).not.toHaveBeenCalled();

    // The submit takes away the day's error, which frees the fields, and marks what is still
    // missing. As no slots are held, the time's mark reads as no reservation available instead of
    // asking for a time.
    submit();

    expect(screen.queryByText(EN_GB.TABLE_BOOKING_SLOTS_ERROR_MSG)).toBeNull();
    expect(field(EN_GB.FIRST_NAME)).not.toHaveAttribute('readonly');
    expect(screen.getByText(EN_GB.RESERVATION_NOT_AVAILABLE_ERROR)).toBeInTheDocument();
    expect(screen.getByText(EN_GB.ENTER_NO_OF_PEOPLE)).toBeInTheDocument();

    // A later day's slots: choosing one clears the time's mark.
    reply(getTableReservationSlotsSuccessAction(SLOTS));
    fireEvent.click(screen.getByTestId(`${S}time_container`));
    fireEvent.click(screen.getByTestId('AK_ListPopup_ListItem_1'));
    expect(screen.queryByText(EN_GB.SELECT_TIME_ERROR)).toBeNull();
    expect(screen.getByTestId(`${S}SelectTime`)).toHaveTextContent('23:45-00:15');
  });

  // The failure is in the store before the screen mounts, so reacting to a change alone would miss
  // it; the form must also read the state it opens on.
  it('shows on opening a slots failure the slice already holds, with the fields locked', async () => {
    await openForm({
      held: [getTableReservationSlotsFailureAction(EN_GB.TABLE_BOOKING_SLOTS_ERROR_MSG)],
    });

    expect(await screen.findByText(EN_GB.TABLE_BOOKING_SLOTS_ERROR_MSG)).toBeInTheDocument();
    expect(field(EN_GB.FIRST_NAME)).toHaveAttribute('readonly');
  });

  // Here the reply chooses the slot and nobody presses it. The date sent must move to the 6th all
  // the same, so it can't depend on the list's press handler.
  it('sends the night after the day for a first slot past midnight chosen by the reply', async () => {
    const { harness, reply } = await openForm();
    await screen.findByTestId(`${S}SelectDate`);
    reply(getTableReservationSlotsSuccessAction({ slots: ['23:45-00:15'], no_of_people: 6 }));
    type(EN_GB.NO_OF_PEOPLE, '2');

    submit();

    expect(ofType(harness, 'post_table_reservation')).toMatchObject([
      { date: '2024-03-06', time: '23:45-00:15' },
    ]);
  });

  it('starts again after a booking taken, and asks for today’s slots', async () => {
    const { harness, reply } = await openForm({ profile: null });
    await screen.findByTestId(`${S}SelectDate`);
    reply(getTableReservationSlotsSuccessAction(SLOTS));
    type(EN_GB.FIRST_NAME, 'bo');
    type(EN_GB.COMMENTS, 'window');
    // Clears the requests made on opening, so the count at the end covers just what the taken
    // booking sets off.
    harness.dispatched.length = 0;

    reply(postTableReservationSuccessAction(true));

    // With no profile to fill from, the cleared fields stay empty and the reset can be seen.
    expect(field(EN_GB.FIRST_NAME).value).toBe('');
    expect(field(EN_GB.COMMENTS).value).toBe('');
    expect(harness.types()).toEqual(
      expect.arrayContaining(['reset_table_booked', 'get_table_reservation_slots']),
    );
    // Once as the flag turns, again as the reset turns it back.
    const today = { type: 'get_table_reservation_slots', date: '2024-03-05' };
    expect(ofType(harness, 'get_table_reservation_slots')).toEqual([today, today]);
  });

  it('asks before leaving with typed input, and leaves at once without', async () => {
    const navigation = { setOptions: vi.fn(), goBack: vi.fn(), canGoBack: () => true };
    await openForm({ profile: null, navigation });
    // Takes the handler from the latest setOptions call, since an earlier one may have closed over
    // the form as it was before typing.
    const back = () =>
      act(() =>
        (navigation.setOptions.mock.calls.at(-1)?.[0] as { onBackPress(): void }).onBackPress(),
      );
    await screen.findByTestId(`${S}SelectDate`);

    type(EN_GB.FIRST_NAME, 'B');
    back();
    expect(await screen.findByText(EN_GB.UNSAVED_DIALOG_DESCRIPTION)).toBeInTheDocument();
    expect(navigation.goBack).not.toHaveBeenCalled();

    // Discarding leaves and also clears the form with its marks, so neither the one-letter name
    // nor its error remains, and the emptied name isn't marked as missing.
    fireEvent.click(screen.getByText(EN_GB.DISCARD.toUpperCase()));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(field(EN_GB.FIRST_NAME).value).toBe('');
    expect(screen.queryByText(EN_GB.VAILD_FIRST_NAME_LASTNAME)).toBeNull();
    expect(screen.queryByText(EN_GB.ENTER_FIRST_NAME)).toBeNull();
    expect(seen.analytics.logEvent).not.toHaveBeenCalledWith('table_reservation', 'icon_back');
    // The form is empty again, so this press leaves without a question. Just this direct way out
    // logs icon_back; the discard before it did not.
    back();
    expect(navigation.goBack).toHaveBeenCalledTimes(2);
    expect(seen.analytics.logEvent).toHaveBeenCalledWith('table_reservation', 'icon_back');
  });

  it('books from the leave question’s save as the submit button does', async () => {
    const navigation = { setOptions: vi.fn(), goBack: vi.fn(), canGoBack: () => true };
    const { harness, reply } = await openForm({ profile: null, navigation });
    await screen.findByTestId(`${S}SelectDate`);
    reply(getTableReservationSlotsSuccessAction(SLOTS));
    // A guest has nothing filled in, so each required detail is typed here; with one missing, the
    // save would be refused as a submit is.
    type(EN_GB.FIRST_NAME, 'Bo');
    type(EN_GB.LAST_NAME, 'Lee');
    type(EN_GB.MOBILE_NO, '07700 900123');
    type(EN_GB.EMAIL_ID, 'bo@test.uk');
    type(EN_GB.NO_OF_PEOPLE, '2');

    act(() =>
      (navigation.setOptions.mock.calls.at(-1)?.[0] as { onBackPress(): void }).onBackPress(),
    );
    fireEvent.click(await screen.findByText(EN_GB.SAVE.toUpperCase()));

    // The list must hold exactly one booking, with the slot and day taken from the form just as
    // after a press on submit.
    expect(ofType(harness, 'post_table_reservation')).toMatchObject([
      { firstname: 'Bo', time: '22:30-23:00', date: '2024-03-05', people: '2' },
    ]);
  });
});
