import { describe, expect, it } from 'vitest';
import { isFreeName, isModifierWord, MODIFIER_ADD_ON_ARRAY, VIEW_ID } from './MenuConstants';

describe('the menu vocabulary', () => {
  it.each([
    ['On Chips', true],
    ['on chips', true],
    ['ON-BURGER', true],
    ['no', true],
    ['Free', true],
    ['On  Chips', false],
    ['Onion', false],
    [undefined, false],
  ])('%j is a modifier word: %j', (name, expected) => {
    expect(isModifierWord(name)).toBe(expected);
  });

  it('matches "Free" as a modifier word and as the hidden name alike', () => {
    expect(isModifierWord('FREE')).toBe(true);
    expect(isFreeName('FREE')).toBe(true);
    expect(isFreeName('Freebie')).toBe(false);
  });

  it('lays the modifier chips out in their order', () => {
    expect(MODIFIER_ADD_ON_ARRAY).toEqual([
      'No',
      'Free',
      'On Chips',
      'On-Chips',
      'On Burger',
      'On-Burger',
      'On Half',
      'On-Half',
      'Less',
    ]);
  });

  it('keeps the test ids as the screens have always used them', () => {
    expect(Object.keys(VIEW_ID)).toHaveLength(115);
    expect(VIEW_ID.SEARCH_ICON).toBe('search_icon');
    expect(VIEW_ID.DATE_AND_TIME_Text).toBe('Date_And_Time_Text');
    expect(VIEW_ID.HEART_FILL_ICON).toBe('heart_fil_icon');
    expect(VIEW_ID.HEADER_TITTLE).toBe('Header_Tittle');
    expect(VIEW_ID.VIEW_ALL_BUTTON).toBe('view-all-button');
    expect(Object.isFrozen(VIEW_ID)).toBe(true);
  });
});
