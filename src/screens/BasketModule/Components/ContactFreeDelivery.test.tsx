/*
 * Draws the contact-free delivery panel on a test store and drives it by taps. The full form must
 * flip the basket's flag, dispatch it and log it on each tap; the collapsed form must keep its
 * description off the screen and tell it as a message. Analytics and the flash message are
 * replaced by spies held in one shared object, which is cleared after each test so that call lists
 * start empty.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderScreen, screenStore } from '@app/testing/screenHarness';
import { LOCALIZATION_STRINGS as T } from '@base/Localization/LocalizationStrings';
import ContactFreeDelivery from './ContactFreeDelivery';

/**
 * Module mocks are lifted above the imports, so the spies their factories return must be lifted
 * too; a plain constant would not be initialised yet.
 */
const seen = vi.hoisted(() => ({
  analytics: { logEvent: vi.fn() },
  flash: { showInfoMessage: vi.fn() },
}));
vi.mock('@base/Analytics/AnalyticsEvents', () => seen.analytics);
// The other exports stay real and only the info message is replaced by a spy.
vi.mock('@base/UI/FlashMessage/FlashMessages', async (original) => ({
  ...(await original<object>()),
  showInfoMessage: seen.flash.showInfoMessage,
}));

afterEach(() => {
  vi.clearAllMocks();
});

describe('ContactFreeDelivery', () => {
  it('two taps set the flag and put it back, each logged with its new value', () => {
    // The basket's own slice: the flag starts unset.
    const harness = screenStore();
    renderScreen(
      harness.store,
      <ContactFreeDelivery screenName="quick_checkout" analyticsScreenName="qc" />,
    );
    expect(screen.getByText(T.CONTACT_FREE_DELIVERY_DESCRIPTION)).toBeInTheDocument();
    const box = screen.getByTestId('AK_basket_screen_qc_checkbox_fill');
    // A function, so that each check reads the attribute as it stands after the latest tap.
    const ticked = () => screen.getByRole('checkbox').getAttribute('aria-checked');
    expect(ticked()).toBe('false');
    fireEvent.click(box);
    expect(ticked()).toBe('true');
    fireEvent.click(box);
    expect(ticked()).toBe('false');
    // The whole dispatch list is compared, so an extra action would fail the test as surely as a
    // missing one.
    expect(harness.dispatched.map((action) => action.isContactFree)).toEqual([true, false]);
    expect(seen.analytics.logEvent.mock.calls).toEqual([
      ['qc', 'cb_contact_free', { contact_free: true }],
      ['qc', 'cb_contact_free', { contact_free: false }],
    ]);
  });

  it('collapsed, tells the description only when the info button is tapped', () => {
    const harness = screenStore({ basketState: {} });
    renderScreen(
      harness.store,
      <ContactFreeDelivery screenName="quick_checkout" analyticsScreenName="qc" collapse />,
    );
    expect(screen.queryByText(T.CONTACT_FREE_DELIVERY_DESCRIPTION)).toBeNull();
    fireEvent.click(screen.getByTestId('AK_quick_checkout_unfilled_info_icon'));
    expect(seen.flash.showInfoMessage).toHaveBeenCalledWith(T.CONTACT_FREE_DELIVERY_DESCRIPTION);
  });
});
