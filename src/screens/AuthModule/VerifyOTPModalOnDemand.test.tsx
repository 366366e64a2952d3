/*
 * Checks that the on-demand wrapper draws nothing until the account state asks for the dialog, and
 * then loads and shows it. The store is changed after the first render, so the switch from nothing
 * to the dialog is what gets tested.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderScreen, screenStore } from '@app/testing/screenHarness';
import { TYPES_CONFIG } from '@base/Store/Actions/AppActionTypes';
import { duplicatePhoneNumberAction } from '@features/ProfileModule/ProfileActions';
import VerifyOTPModalOnDemand from './VerifyOTPModalOnDemand';
import { STATE_WAIT_LIMIT_MS } from '@base/Utils/testing/untilSettled';
import {
  accountVerifiedAction,
  otpPhoneNumberAction,
} from '@features/ProfileModule/VerificationActions';

/**
 * Renders with only the country in the store, so no confirmation is due yet.
 */
function showOnMenu() {
  const { store } = screenStore();
  store.dispatch({
    type: TYPES_CONFIG.S3_CONFIG_SUCCESS,
    payload: { country: { id: 1, iso: 'GB' } },
  });
  renderScreen(store, <VerifyOTPModalOnDemand />);
  return store;
}

describe('the confirm-your-phone dialog fetched on demand', () => {
  it('draws nothing while the account state asks for no confirmation', () => {
    showOnMenu();
    expect(screen.queryByTestId('AK_Profile_positiveButton')).toBeNull();
  });

  it.each([
    [
      'the server reports an existing account',
      () => [accountVerifiedAction({ verify: true, existing: true })],
    ],
    [
      'the number is another account’s',
      () => [otpPhoneNumberAction('07700900456'), duplicatePhoneNumberAction(true, true, true)],
    ],
  ])('shows the dialog, with the number, once %s', async (_when, actions) => {
    // All actions go out within one act, so React has handled the state change before the search
    // begins.
    const store = showOnMenu();
    act(() => {
      store.dispatch(otpPhoneNumberAction('07700900456'));
      actions().forEach((action) => store.dispatch(action));
    });
    // The dialog's code arrives through a dynamic import, so the button has to be awaited, with a
    // longer limit than the default search; the description can then be read directly.
    expect(
      await screen.findByTestId('AK_Profile_positiveButton', undefined, {
        timeout: STATE_WAIT_LIMIT_MS,
      }),
    ).toBeInTheDocument();
    expect(screen.getByTestId('AK_Profile_description')).toHaveTextContent('07700 900456');
  });
});
