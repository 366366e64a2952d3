import { describe, expect, it } from 'vitest';
import { VIEW_ID } from './MenuConstants';

describe('the menu vocabulary', () => {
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
