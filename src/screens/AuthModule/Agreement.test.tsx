import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderScreen, screenStore } from '@app/testing/screenHarness';
import { TYPES_CONFIG } from '@base/Store/Actions/AppActionTypes';
import { LOCALIZATION_STRINGS as T } from '@base/Localization/LocalizationStrings';
import { profileSuccessWithoutConsentAction } from '@features/AuthModule/AuthActions';
import type { SignInRecord } from '@features/AuthModule/AuthTypes';
import Agreement from './Agreement';

const seen = vi.hoisted(() => ({
  handleSafeGoBack: vi.fn(),
  showErrorMessage: vi.fn(),
  order: [] as string[],
}));
vi.mock('@base/UI/Navigation/NavigationHelpers', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  handleSafeGoBack: seen.handleSafeGoBack,
  handleNavigation: vi.fn(),
}));
vi.mock('@base/UI/FlashMessage/FlashMessages', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  showErrorMessage: seen.showErrorMessage,
}));

const TERMS = (short_description?: string) => ({
  data: [{ id: 11, policy_type_id: 1, short_description, description: '<b>Long terms</b>' }],
});

function openAgreement({
  profileId,
  policies,
  country,
}: { profileId?: number; policies?: object; country?: object } = {}) {
  const harness = screenStore();
  seen.handleSafeGoBack.mockReset();
  seen.showErrorMessage.mockReset();
  if (policies !== undefined) {
    harness.store.dispatch({ type: TYPES_CONFIG.POLICY_LOOKUP_SUCCESS, payload: policies });
  }
  if (country !== undefined) {
    harness.store.dispatch({ type: TYPES_CONFIG.S3_CONFIG_SUCCESS, payload: country });
  }
  if (profileId !== undefined) {
    harness.store.dispatch(
      profileSuccessWithoutConsentAction({ id: profileId } as unknown as SignInRecord),
    );
  }
  harness.dispatched.length = 0;
  seen.handleSafeGoBack.mockImplementation(() => {
    seen.order.push(`back after ${harness.dispatched.length} actions`);
  });
  renderScreen(harness.store, <Agreement />);
  return harness;
}

const termsText = () => screen.getByTestId('AK_agreement_screen_policy_content_text');

describe('Agreement', () => {
  it('asks for the policies when it has no terms, and shows them, as text, once they arrive', () => {
    const { store, types } = openAgreement({ profileId: 101 });
    expect(types()).toEqual(['get_policy_lookup']);
    expect(termsText()).toHaveTextContent(/^$/);
    act(() => {
      store.dispatch({
        type: TYPES_CONFIG.POLICY_LOOKUP_SUCCESS,
        payload: TERMS('<img src=x onerror=alert(1)> Be fair.'),
      });
    });
    expect(termsText()).toHaveTextContent('<img src=x onerror=alert(1)> Be fair.');
    expect(document.querySelector('img[src="x"]')).toBeNull();
  });

  it('shows no terms from a policy without its short text, even with a long one', () => {
    const { types } = openAgreement({ policies: TERMS(undefined) });
    expect(types()).toEqual(['get_policy_lookup']);
    expect(termsText()).toHaveTextContent(/^$/);
  });

  it('starts the boxes from the country campaigns and sends the consents, going back first', () => {
    seen.order.length = 0;
    const { dispatched } = openAgreement({
      profileId: 101,
      policies: TERMS('Be fair.'),
      country: { promotion_campaigns: { opt_in_opt_out_email: 'YES', opt_in_opt_out_sms: 'NO' } },
    });
    expect(screen.getByRole('checkbox', { name: T.EMAIL })).toHaveAttribute('aria-checked', 'true');
    expect(screen.getByRole('checkbox', { name: T.SMS })).toHaveAttribute('aria-checked', 'false');
    fireEvent.click(screen.getByTestId('AK_agreement_screen_agree_button'));
    expect(seen.order).toEqual(['back after 0 actions']);
    expect(dispatched).toEqual([
      {
        type: 'bulk_update_consent',
        gdprChecked: true,
        emailChecked: true,
        smsChecked: false,
        notificationChecked: true,
        profileID: 101,
        storeId: null,
        isFromSignUp: true,
      },
    ]);
  });

  it('refuses to agree without the signed-in profile: a message, no move, nothing sent', () => {
    const { dispatched } = openAgreement({ policies: TERMS('Be fair.') });
    fireEvent.click(screen.getByTestId('AK_agreement_screen_agree_button'));
    expect(seen.showErrorMessage).toHaveBeenCalledWith(T.ERROR_MESSAGE_AGREE_GDPR);
    expect(seen.handleSafeGoBack).not.toHaveBeenCalled();
    expect(dispatched).toEqual([]);
  });
});
