/*
 * Renders the beta row and checks its composed texts and which of its parts react to a press, with
 * the link opener replaced by a spy.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LOCALIZATION_STRINGS as T } from '@base/Localization/LocalizationStrings';
import { AppConfig } from '@base/Config/AppConfig';
import JoinBetaTextView from './JoinBetaTextView';

const seen = vi.hoisted(() => ({ handleJoinBetaClick: vi.fn() }));
// The hoisted object serves as the whole module, so `handleJoinBetaClick` is its single export.
vi.mock('@base/UI/Web/AppLinks', () => seen);

afterEach(() => vi.clearAllMocks());

// Two of the ids end in a blank, which the default matcher would trim away.
const byId = (rest: string) =>
  screen.getByTestId(`AK_order_status_screen_${rest}`, { normalizer: (id) => id });

describe('the beta programme row', () => {
  it("tells what's new and opens the beta programme from the app's name or the link only", () => {
    render(<JoinBetaTextView screenName="order_status_screen" fromOrderStatus />);
    // The app's name runs straight into the click text.
    expect(byId('savorly_click_text ').textContent).toBe(`${AppConfig.APP_NAME}${T.CLICK_TEXT}`);
    // The outer text includes the nested name and link, so its content is the full sentence.
    expect(byId('whats_new_text ').textContent).toBe(
      `${T.WHATS_NEW_TEXT} ${AppConfig.APP_NAME}${T.CLICK_TEXT} ${T.JOIN_BETA_TEXT}`,
    );
    // A press on the sentence itself must do nothing; the two presses after it account for both
    // expected calls.
    fireEvent.click(byId('whats_new_text '));
    expect(seen.handleJoinBetaClick).not.toHaveBeenCalled();
    fireEvent.click(byId('savorly_click_text '));
    fireEvent.click(screen.getByRole('link', { name: T.JOIN_BETA_TEXT }));
    expect(seen.handleJoinBetaClick).toHaveBeenCalledTimes(2);
  });
});
