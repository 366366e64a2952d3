/*
 * Drives the ticket form through its rendered field and header button, with the help desk and the
 * flash messages replaced by mocks. Most cases open the form alone in a stack, wait for the
 * description field, type, tap Submit and then look at the error text, the button's disabled state
 * and the calls the mocks received. The case about going back uses two real routes, because it
 * needs a screen to return to. The mocks are shared by the cases and put back to their defaults
 * after each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createNavigationContainerRef } from '@react-navigation/native';
import { Text } from 'react-native';
import { renderInStack, renderRoutes, screenStore } from '@app/testing/screenHarness';
import { LOCALIZATION_STRINGS as T } from '@base/Localization/LocalizationStrings';
import MyTicketsScreen from './MyTicketsScreen';

/**
 * `vi.mock` factories are lifted above the imports, so the mocks they hand out must be created by
 * `vi.hoisted` to exist by then.
 */
const seen = vi.hoisted(() => ({
  submit: vi.fn((_profile: unknown, _description: unknown) => Promise.resolve()),
  flash: { showInfoMessage: vi.fn(), showErrorMessage: vi.fn() },
}));
vi.mock('@base/UI/Support/HelpDesk', () => ({ submitNewTicket: seen.submit }));
vi.mock('@base/UI/FlashMessage/FlashMessages', () => seen.flash);

// Clearing the calls is not enough: the reset also drops a one-time answer left over by a case.
// The resolving default is then set again, as the form calls `then` on what `submitNewTicket`
// returns.
afterEach(() => {
  vi.clearAllMocks();
  seen.submit.mockReset();
  seen.submit.mockImplementation(() => Promise.resolve());
});

const SCREEN = T.SUBMIT_TICKET;
const SupportStandIn = () => <Text>Support</Text>;
const field = () => screen.getByTestId(`AK_${SCREEN}_description`) as HTMLTextAreaElement;
const submitButton = () => screen.getByRole('button', { name: T.SUBMIT });
/**
 * `act` flushes the state update, so the next line of a case already sees the new text, error and
 * button state.
 */
const type = (value: string) =>
  act(() => {
    fireEvent.change(field(), { target: { value } });
  });

function open() {
  const harness = screenStore();
  renderInStack(harness.store, 'my_tickets_screen', MyTicketsScreen, SCREEN);
  return harness;
}

describe('the ticket form', () => {
  // A null means the field is left alone. The other texts follow a usable description, which shows
  // that the earlier text is not what gets judged.
  it.each([
    ['nothing typed', null],
    ['three blanks', '   '],
    ['the text "null"', 'null'],
    ['text typed and then deleted', ''],
  ])('with %s shows the error and sends nothing', async (_label, text) => {
    open();
    await screen.findByTestId(`AK_${SCREEN}_description`);
    if (text !== null) {
      type('Cold chips');
      type(text);
    }
    // The button is marked disabled here but still takes the tap. With nothing typed, that tap is
    // what brings up the error.
    fireEvent.click(submitButton());
    expect(screen.getByText(T.EMPTY_DESCRIPTION_ERROR)).toBeInTheDocument();
    expect(submitButton()).toHaveAttribute('aria-disabled', 'true');
    expect(seen.submit).not.toHaveBeenCalled();
  });

  it('shows the error at once when the text is deleted, before any tap', async () => {
    open();
    await screen.findByTestId(`AK_${SCREEN}_description`);
    type('Cold chips');
    expect(screen.queryByText(T.EMPTY_DESCRIPTION_ERROR)).toBeNull();
    type('');
    expect(screen.getByText(T.EMPTY_DESCRIPTION_ERROR)).toBeInTheDocument();
    expect(submitButton()).toHaveAttribute('aria-disabled', 'true');
  });

  // Starting on `support` and navigating from there puts two routes on the stack, so `canGoBack`
  // holds and the form can return.
  it('goes back to the screen it came from once the ticket is filed', async () => {
    const nav = createNavigationContainerRef<ReactNavigation.RootParamList>();
    renderRoutes(screenStore().store, nav, {
      support: SupportStandIn,
      my_tickets_screen: MyTicketsScreen,
    });
    await screen.findByText('Support');
    act(() => nav.navigate('my_tickets_screen' as never));
    await screen.findByTestId(`AK_${SCREEN}_description`);
    type('My chips were cold');
    fireEvent.click(submitButton());
    await waitFor(() => expect(nav.getCurrentRoute()?.name).toBe('support'));
    expect(seen.flash.showInfoMessage).toHaveBeenCalledWith(T.SUBMIT_TICKET_SUCCESS_MSG);
  });

  it('takes at most 160 characters', async () => {
    open();
    await screen.findByTestId(`AK_${SCREEN}_description`);
    expect(field()).toHaveAttribute('maxlength', '160');
  });

  it('files a description with its line breaks and no control characters', async () => {
    open();
    await screen.findByTestId(`AK_${SCREEN}_description`);
    // The NUL and the right-to-left override are dropped, and the carriage return with its line
    // feed becomes a single line break.
    type('No nuts\u0000\u202e\r\nRing twice');
    expect(field()).toHaveValue('No nuts\nRing twice');
    // The `maxlength` attribute does not limit a value set by script, so this checks the form's
    // own cut from 13,000 characters to 160.
    type('x'.repeat(13_000));
    expect(field().value).toHaveLength(160);
  });

  it('files the description and confirms only once the help desk took it', async () => {
    // `accept` does nothing until the form submits; it then becomes the promise's `resolve`, so
    // the case decides when the help desk answers.
    let accept: () => void = () => {};
    seen.submit.mockImplementationOnce(() => new Promise<void>((resolve) => (accept = resolve)));
    open();
    await screen.findByTestId(`AK_${SCREEN}_description`);
    type('My chips were cold');
    expect(submitButton()).not.toHaveAttribute('aria-disabled', 'true');
    // The second tap arrives while the first ticket is pending and must not file another.
    fireEvent.click(submitButton());
    fireEvent.click(submitButton());
    expect(seen.submit).toHaveBeenCalledTimes(1);
    expect(seen.submit.mock.calls[0]?.[1]).toBe('My chips were cold');
    expect(seen.flash.showInfoMessage).not.toHaveBeenCalled();
    // The async `act` also lets the promise's handlers run before the confirmation is checked.
    await act(async () => accept());
    expect(seen.flash.showInfoMessage).toHaveBeenCalledWith(T.SUBMIT_TICKET_SUCCESS_MSG);
  });

  it('says so when the help desk refuses, and keeps the text for another try', async () => {
    seen.submit.mockImplementationOnce(() => Promise.reject(new Error('unavailable')));
    open();
    await screen.findByTestId(`AK_${SCREEN}_description`);
    type('Wrong pizza');
    fireEvent.click(submitButton());
    await waitFor(() => expect(seen.flash.showErrorMessage).toHaveBeenCalled());
    expect(seen.flash.showInfoMessage).not.toHaveBeenCalled();
    expect(field()).toHaveValue('Wrong pizza');
    // The button comes back only when the refusal has cleared `submitting`, hence the wait.
    await waitFor(() => expect(submitButton()).not.toHaveAttribute('aria-disabled', 'true'));
  });
});
