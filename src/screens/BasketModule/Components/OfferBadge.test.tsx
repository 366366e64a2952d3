/*
 * Runs a line's offer fields through renderOfferItem and checks the test id, the wording and the
 * star of the badge that comes out. Further cases cover lines without a badge and the fixed
 * gradient direction.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderScreen, screenStore } from '@app/testing/screenHarness';
import { LOCALIZATION_STRINGS as T } from '@base/Localization/LocalizationStrings';
import { renderOfferItem } from './OfferBadge';
import { BOGOFGradient } from './OfferGradient';

/**
 * The line's name, Chips, is part of each badge's id, so badges of different lines can be told
 * apart.
 */
const ID = 'AK_basket_screen_Chips_';

describe('the offer badge of a line', () => {
  // The inner tuple holds offer, bogoFree, viewMode and free in argument order; then come the id's
  // ending, the text and whether a star shows. The inputs vary in form on purpose: 1 counts as a
  // set bogoFree, and lower-case bogof is still recognised.
  it.each<[string, [unknown, unknown, boolean, unknown], string | null, string, boolean]>([
    ['the free partner of a pair', ['BOGOF', true, false, false], 'Free', T.FREE, false],
    [
      'the half-price partner',
      ['BOGOH', 1, false, false],
      '50% OFF',
      T.APP_FIFTY_PERCENT_OFF,
      false,
    ],
    [
      'a two-for-one line in the basket',
      ['bogof', false, false, false],
      'Buy 1 Get 1 Free',
      T.BOGOF,
      true,
    ],
    [
      'a two-for-one line on a receipt',
      ['BOGOF', false, true, false],
      'Buy 1 Get 1 Free',
      T.BOGOF,
      false,
    ],
    [
      'a half-price line',
      ['BOGOH', false, false, false],
      'Buy 1 & Get 50 % OFF on 2nd',
      T.BOGOH,
      true,
    ],
    ['a gift', ['NONE', false, false, true], 'GIFT', T.GIFT, false],
  ])('names %s', (_case, [offer, bogoFree, viewMode, free], id, text, star) => {
    renderScreen(
      screenStore().store,
      <>{renderOfferItem(offer, bogoFree, viewMode, free, 'Chips')}</>,
    );
    expect(screen.getByTestId(`${ID}${id}`).textContent).toBe(text);
    expect(screen.queryByText('*') !== null).toBe(star);
  });

  it('is not drawn for a plain line', () => {
    // Called as a plain function, since a null result needs no rendering to be checked.
    expect(renderOfferItem('NONE', false, false, false, 'Chips')).toBeNull();
    expect(renderOfferItem(undefined, false, false, false, 'Chips')).toBeNull();
  });

  it('lays the offers’ gradient leftwards, as the menu’s offer labels do', () => {
    expect(BOGOFGradient).toEqual({ start: { x: 1.2, y: 0 }, end: { x: 0.75, y: 0 } });
  });
});
